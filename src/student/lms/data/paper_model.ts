import { JsonTypeError, isMap, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One class hour of a subject card: its attendance code as the backend writes it (a text holding an integer). */
export interface HourAttendance {
  readonly attendance?: string;
}

/** Attendance codes of one class hour. */
export const AttendanceCode = { absent: 0, present: 1, late: 2, noEntry: 3 } as const;

function hours(m: JsonMap): HourAttendance[] | undefined {
  const v = m['hour_attendance'];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError('hour_attendance', 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError('hour_attendance', 'a list of objects', e);
    const a = e['attendance'];
    return { attendance: a === undefined || a === null ? undefined : String(a) };
  });
}

/** One subject (paper) of the student in a term. */
export class PaperModel {
  constructor(
    readonly paperId: number,
    readonly paperName: string,
    readonly facultyName: string,
    readonly otherTeachersName: string,
    readonly hourAttendance: readonly HourAttendance[] | undefined,
    readonly attendance: number | undefined,
    readonly lessonCount: number,
    readonly totalHours: number | undefined,
  ) {}

  static fromJson(m: JsonMap): PaperModel {
    return new PaperModel(
      strictInt(m, 'paper_id') ?? 1,
      strictStr(m, 'paper_name') ?? '',
      strictStr(m, 'faculty_name') ?? '',
      strictStr(m, 'other_teachers_name') ?? '',
      hours(m),
      strictInt(m, 'attendance_count'),
      strictInt(m, 'lesson_count') ?? 1,
      strictInt(m, 'total_hours'),
    );
  }

  /**
   * The card's five slots: the codes of the first five hours, 3 (no entry) where the list has no
   * element; a text that is no integer, or a code outside 0 to 3, is an empty slot as well.
   */
  lastFive(): number[] {
    return [0, 1, 2, 3, 4].map((i) => {
      const text = this.hourAttendance?.[i]?.attendance;
      if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return AttendanceCode.noEntry;
      const code = parseInt(text, 10);
      return code >= 0 && code <= 3 ? code : AttendanceCode.noEntry;
    });
  }
}
