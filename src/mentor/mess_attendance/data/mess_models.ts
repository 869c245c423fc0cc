// Records of the hostel mess attendance: blocks, the days of a month, a block's students with their mark.
import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';

export class HostelModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** 1 a men's block; any other value a women's block. */
    readonly type?: number,
    readonly blockNo?: number,
    readonly nick?: string,
    readonly totalStudents?: number,
    readonly presentStudents?: number,
  ) {}

  static fromJson(m: JsonMap): HostelModel {
    return new HostelModel(strictInt(m, 'id'), strictStr(m, 'name'), strictInt(m, 'type'), strictInt(m, 'block_no'), strictStr(m, 'nick'), strictInt(m, 'total_students'), strictInt(m, 'present_students'));
  }
}

/** 1 present, 0 absent; anything else (or nothing) is not marked. */
export class HostelStudents {
  constructor(
    readonly studentId?: number,
    readonly studentName?: string,
    readonly admissionNumber?: string,
    readonly rollNo?: number,
    readonly roomId?: number,
    readonly attendance?: number,
    readonly studentProfile?: string,
  ) {}

  static fromJson(m: JsonMap): HostelStudents {
    return new HostelStudents(strictInt(m, 'student_id'), strictStr(m, 'student_name'), strictStr(m, 'admission_number'), strictInt(m, 'roll_no'), strictInt(m, 'room_id'), strictInt(m, 'attendance'), strictStr(m, 'student_profile'));
  }

  withAttendance(attendance: number): HostelStudents {
    return new HostelStudents(this.studentId, this.studentName, this.admissionNumber, this.rollNo, this.roomId, attendance, this.studentProfile);
  }
}

/** One date of a month and its day order (none on a day without one). */
export class DayOrder {
  constructor(
    readonly date?: Date,
    readonly day?: string,
  ) {}

  /** A zoned date text keeps the day it names, whatever the device's zone. */
  static fromJson(m: JsonMap): DayOrder {
    const text = strictStr(m, 'date');
    const date = text === undefined ? undefined : isoAsWritten(text);
    if (text !== undefined && !date) throw new JsonTypeError('date', 'a date', text);
    return new DayOrder(date, strictStr(m, 'day'));
  }
}

/** One pending mark. */
export interface HostelAttSubmit {
  readonly student_id: number;
  readonly attendance: number;
}

export enum AttendanceStatus {
  present = 'present',
  absent = 'absent',
  notMarked = 'notMarked',
}

export function statusOf(attendance: number | undefined): AttendanceStatus {
  return attendance === 1 ? AttendanceStatus.present : attendance === 0 ? AttendanceStatus.absent : AttendanceStatus.notMarked;
}
