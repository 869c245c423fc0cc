/*
 * Turns the JSON for a batch's day into read-only objects nested three deep: a student, the
 * student's hours, and for each hour who marked it. Reading starts at the student, whose reader
 * passes each hour down to the next one, and that in turn passes on the marker. Status and
 * attendance codes are stored as received and translated by getters when asked for.
 */
import { isMap, JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { wallClockDateTime } from '@/utils/dates';
import { num, requiredList } from '../../data/readers';
import { attendanceTypeOf, dayAttendanceOf, programmeTypeOf, studentStatusOf, type AttendanceType, type DayAttendance, type ProgrammeType, type StudentStatus } from '../../data/enum';

/** Who marked an hour, how and when. */
export class HourFaculty {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly depName: string | undefined,
    readonly imageUrl: string | undefined,
    readonly mode: string | undefined,
    readonly programName: string | undefined,
    /** As the backend's clock read it; none when the text is no date-time. */
    readonly markedAt: Date | undefined,
  ) {}

  static fromMap(m: JsonMap): HourFaculty {
    // Held in a local so that a missing time skips the date parser and stays undefined.
    const at = strictStr(m, 'marked_at');
    return new HourFaculty(num(m, 'id'), strictStr(m, 'faculty_name'), strictStr(m, 'dep_name'), strictStr(m, 'image_url'), strictStr(m, 'mode'), strictStr(m, 'program_name'), at === undefined ? undefined : wallClockDateTime(at));
  }
}

/** One hour of one student. */
export class HourData {
  constructor(
    readonly timeSlotId: number | undefined,
    readonly attendance: number | undefined,
    readonly programType: number | undefined,
    readonly markedBy: HourFaculty | undefined,
  ) {}

  /**
   * The code may be undefined; it is passed on as it is, so the choice of type for a missing code
   * lies with attendanceTypeOf.
   */
  get attendanceType(): AttendanceType { return attendanceTypeOf(this.attendance); }
  get programmeType(): ProgrammeType { return programmeTypeOf(this.programType); }

  static fromMap(m: JsonMap): HourData {
    const by = m.marked_by;
    // Absent and null both mean that no marker is given. Any other value that is not an object, 0
    // included, throws, so the truthiness test below can only meet a map or nothing.
    if (by !== undefined && by !== null && !isMap(by)) throw new JsonTypeError('marked_by', 'an object', by);
    return new HourData(num(m, 'time_slot_id'), num(m, 'attendance'), num(m, 'program_type'), by ? HourFaculty.fromMap(by) : undefined);
  }
}

/** One student of the batch for the day. */
export class StudentData {
  /**
   * Filled by position from fromMap. Neighbours such as day and rollNo share a type, so swapping
   * them would still compile.
   */
  constructor(
    readonly studentId: number | undefined,
    readonly name: string | undefined,
    readonly admissionNumber: string | undefined,
    readonly registerNumber: string | undefined,
    readonly imageUrl: string | undefined,
    readonly statusName: string | undefined,
    readonly statusId: number | undefined,
    readonly day: number | undefined,
    readonly rollNo: number | undefined,
    readonly hours: readonly HourData[],
  ) {}

  get studentStatus(): StudentStatus { return studentStatusOf(this.statusId); }
  get dayAttendance(): DayAttendance { return dayAttendanceOf(this.day); }

  /**
   * HourData.fromMap is handed over as a bare function, which works because it names its class and
   * does not use `this`.
   */
  static fromMap(m: JsonMap): StudentData {
    return new StudentData(
      num(m, 'student_id'), strictStr(m, 'student_name'), strictStr(m, 'admission_number'), strictStr(m, 'register_number'), strictStr(m, 'image_url'),
      strictStr(m, 'status_name'), strictInt(m, 'status_id'), num(m, 'day'), num(m, 'roll_no'), requiredList(m, 'hours', HourData.fromMap),
    );
  }
}
