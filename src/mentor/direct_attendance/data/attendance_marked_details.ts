import type { JsonMap } from '@/utils/json';
import { strictStr, reqInt, reqStr } from '@/utils/json';
import { zoneKeepingDateTime } from '@/utils/dates';

/** A lenient read of a marking time: a zoned text keeps the clock it was written with. */
const markingTime = (v: unknown) => (typeof v === 'string' ? zoneKeepingDateTime(v) : undefined);

/** Who marked an hour, and under which programme. */
export class AttendanceMarkedDetails {
  constructor(
    public programType: number,
    public facultyId: number,
    public facultyName: string,
    public programName?: string,
    public paperName?: string,
    public depName?: string,
    public image?: string,
    public markedOn?: Date,
    public updatedOn?: Date,
  ) {}

  static fromJson(json: JsonMap): AttendanceMarkedDetails {
    strictStr(json, 'description');
    reqInt(json, 'program_id');
    return new AttendanceMarkedDetails(
      reqInt(json, 'program_type'),
      reqInt(json, 'faculty_id'),
      reqStr(json, 'faculty_name'),
      strictStr(json, 'program_name'),
      strictStr(json, 'paper_name'),
      strictStr(json, 'dep_name'),
      strictStr(json, 'image'),
      markingTime(json['marked_on']),
      markingTime(json['updated_on']),
    );
  }
}
