/*
 * Holds an hour's attendance as read-only records built from the server's JSON. A student keeps
 * the stored mark and the shown mark apart, together with the raw map from which the service later
 * takes the fields that have no property here. A change builds new objects: withMark copies one
 * student, and withStudents wraps the new list.
 */
import { listOf, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { AttendanceMarkedDetails } from '@/mentor/direct_attendance/shared';

/** Mark codes: 0 absent, 1 present, 2 late, 3 shown as "LT". */
export const Mark = { absent: 0, present: 1, late: 2, lt: 3 } as const;
/** Program type 2: the stored mark comes from an event. */
export const EVENT_PROGRAM = 2;

/** One student of the lesson's hour; `markedAtt` is the mark shown and edited. */
export class StudentAtt {
  /**
   * The arguments go by position, and attendance and markedAtt have the same type side by side:
   * the compiler would not notice a swap in fromJson or withMark.
   */
  constructor(
    readonly fields: JsonMap,
    readonly stdAdmissionNumber: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly rollNo: string | undefined,
    readonly stdName: string | undefined,
    /** The mark stored on the server. */
    readonly attendance: number | undefined,
    readonly markedAtt: number | undefined,
    readonly isUpdate: boolean,
    readonly programType: number | undefined,
    /** Who marked it (any value as text). */
    readonly userId: string | undefined,
    readonly imageUrl: string,
  ) {}

  static fromJson(m: JsonMap): StudentAtt {
    // The results are dropped: these fields are later read from the raw map, so the strict readers
    // run here just for their checks.
    for (const k of ['paper_id', 'std_currentsemester', 'id', 'hour', 'program_id']) strictInt(m, k);
    for (const k of ['register_number', 'std_universityregisternumber', 'date', 'paper_code', 'paper_name', 'program_name', 'description']) strictStr(m, k);
    // The id may come as a number or as text; as text, 101 and "101" both match a faculty id of
    // "101".
    const user = m['user_id'];
    return new StudentAtt(
      m,
      strictInt(m, 'std_admissionnumber'),
      strictStr(m, 'admission_number'),
      strictStr(m, 'roll_no'),
      strictStr(m, 'std_name'),
      strictInt(m, 'attendance'),
      m['marked_att'] === undefined || m['marked_att'] === null ? Mark.present : strictInt(m, 'marked_att'),
      m['is_update'] === 1,
      strictInt(m, 'program_type'),
      user === undefined || user === null ? undefined : String(user),
      strictStr(m, 'image_url') ?? '',
    );
  }

  get isEvent(): boolean {
    return this.programType === EVENT_PROGRAM;
  }

  /**
   * The stored attendance is carried over unchanged, so the shown mark can still be compared with
   * it after a tap.
   */
  withMark(mark: number | undefined): StudentAtt {
    return new StudentAtt(this.fields, this.stdAdmissionNumber, this.admissionNumber, this.rollNo, this.stdName, this.attendance, mark, this.isUpdate, this.programType, this.userId, this.imageUrl);
  }
}

/** The lesson's hour: its students and who marked it. */
export class LessonAttendance {
  constructor(
    readonly attData: readonly StudentAtt[] | undefined,
    readonly attMarkedDetails: readonly AttendanceMarkedDetails[] | undefined,
  ) {}

  /**
   * A missing or null att_marked_details stays undefined and does not reach listOf.
   */
  static fromJson(m: JsonMap): LessonAttendance {
    const marked = m['att_marked_details'];
    return new LessonAttendance(strictList(m, 'att_data', StudentAtt.fromJson), marked === undefined || marked === null ? undefined : listOf(marked, AttendanceMarkedDetails.fromJson));
  }

  /**
   * Who marked the hour stays as loaded, even when the students' marks change.
   */
  withStudents(list: readonly StudentAtt[]): LessonAttendance {
    return new LessonAttendance(list, this.attMarkedDetails);
  }
}
