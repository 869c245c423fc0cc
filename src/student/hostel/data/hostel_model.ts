// The hostel register's answer: the entries of a date range, the student's room and the latest entry.
import { strictBool, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { entryTime, objectMember, type RegisterEntry } from '@/mentor/library_visit/shared';

/** One check-in and check-out of the hostel; the other members are read for their types only. */
export class Data implements RegisterEntry {
  constructor(
    readonly id?: number,
    readonly inOut?: number,
    readonly inTime?: Date,
    readonly outTime?: Date,
  ) {}

  static fromJson(m: JsonMap): Data {
    for (const k of ['hostel_admission_id', 'user_type', 'user_id', 'block_id', 'status']) strictInt(m, k);
    for (const k of ['remarks', 'inout_value']) strictStr(m, k);
    return new Data(strictInt(m, 'id'), strictInt(m, 'in_out'), entryTime(m, 'in_time'), entryTime(m, 'out_time'));
  }
}

export class HostelOutModel {
  constructor(
    readonly data?: readonly Data[],
    readonly bedNo?: string,
    readonly block?: string,
    readonly floorNo?: number,
    readonly currentStatus?: Data,
  ) {}

  static fromJson(m: JsonMap): HostelOutModel {
    strictBool(m, 'success');
    strictStr(m, 'message');
    return new HostelOutModel(
      strictList(m, 'data', Data.fromJson),
      strictStr(m, 'bed_no'),
      strictStr(m, 'block'),
      strictInt(m, 'floor_no'),
      objectMember(m, 'current_status', Data.fromJson),
    );
  }
}
