// The day attendance's codes as texts and colours.

export interface CodeMember {
  /** The backend's code; none for the members that stand for "anything else". */
  readonly code: number | undefined;
  readonly color: string | undefined;
  readonly text: string;
}

const member = (code: number | undefined, color: string | undefined, text: string): CodeMember => Object.freeze({ code, color, text });

/** The mark of an hour. */
export const AttendanceType = {
  present: member(1, '#28A745', 'Present'),
  absent: member(0, '#F63135', 'Absent'),
  late: member(2, '#FFC107', 'Late'),
  unMarked: member(undefined, '#E1E7EA', ''),
} as const;
export type AttendanceType = (typeof AttendanceType)[keyof typeof AttendanceType];
export const attendanceTypeOf = (code: number | undefined): AttendanceType =>
  code === 0 ? AttendanceType.absent : code === 1 ? AttendanceType.present : code === 2 ? AttendanceType.late : AttendanceType.unMarked;

/** What an hour was marked for. */
export const ProgrammeType = {
  letOff: member(4, '#727272', 'Let-Off'),
  event: member(2, '#9F56E2', 'Event'),
  classAttendance: member(1, undefined, 'Class'),
  engage: member(3, undefined, 'Engage'),
  undefined: member(undefined, undefined, 'Unmarked'),
} as const;
export type ProgrammeType = (typeof ProgrammeType)[keyof typeof ProgrammeType];
export const programmeTypeOf = (code: number | undefined): ProgrammeType =>
  code === 1 ? ProgrammeType.classAttendance : code === 2 ? ProgrammeType.event : code === 3 ? ProgrammeType.engage : code === 4 ? ProgrammeType.letOff : ProgrammeType.undefined;

/** A student's attendance for the whole day. */
export const DayAttendance = {
  fullDay: member(2, '#28A745', 'Present'),
  halfDay: member(1, '#727272', 'Half Day'),
  absent: member(0, '#F63135', 'Absent'),
  undefined: member(undefined, '#E1E7EA', ''),
} as const;
export type DayAttendance = (typeof DayAttendance)[keyof typeof DayAttendance];
export const dayAttendanceOf = (code: number | undefined): DayAttendance =>
  code === 0 ? DayAttendance.absent : code === 1 ? DayAttendance.halfDay : code === 2 ? DayAttendance.fullDay : DayAttendance.undefined;

export interface StatusMember extends CodeMember {
  readonly code: number;
  /** The member's name, as the applied-filter chips show it. */
  readonly id: string;
}
const status = (code: number, color: string, text: string, id: string): StatusMember => Object.freeze({ code, color, text, id });

/** A student's standing in the batch. */
export const StudentStatus = {
  live: status(1, '#28A745', 'Live', 'live'),
  resume: status(2, '#F63135', 'Resume', 'resume'),
  rollOut: status(3, '#FFC107', 'Roll Out', 'rollOut'),
  yearOut: status(4, '#727272', 'Year Out', 'yearOut'),
  tcIssued: status(5, '#9F56E2', 'TC Issued', 'tcIssued'),
  discontinued: status(6, '#002348', 'Discontinued', 'discontinued'),
} as const;
export type StudentStatus = (typeof StudentStatus)[keyof typeof StudentStatus];
export const STUDENT_STATUSES: readonly StudentStatus[] = Object.values(StudentStatus);
/** Any code but 1 to 5, and no code, is discontinued. */
export const studentStatusOf = (code: number | undefined): StudentStatus => STUDENT_STATUSES.find((s) => s.code === code) ?? StudentStatus.discontinued;

export type FilterType = 'hour' | 'attendance' | 'programme' | 'status';
