/*
 * Turns the timetable answer's JSON into read-only records, from the outside in: an examination is
 * read first, and each entry of its paper list then becomes a paper record. Any field of either
 * record may be undefined, so whoever shows them has to supply the fallback.
 */
import { strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';

/** One paper of an examination. */
export class Timetables {
  constructor(
    readonly date: Date | undefined,
    readonly isCurrentDate: number | undefined,
    readonly isActive: number | undefined,
    readonly day: string | undefined,
    readonly timeSlotName: string | undefined,
    readonly fromTime: string | undefined,
    readonly toTime: string | undefined,
    readonly coeDepartmentCourseId: number | undefined,
    readonly courseCode: string | undefined,
    readonly courseName: string | undefined,
    readonly mode: string | undefined,
    readonly term: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Timetables {
    const s = (k: string) => strictStr(m, k);
    const i = (k: string) => strictInt(m, k);
    // The arguments go by position and many share a type, so their order must follow the
    // constructor: swapping from_time and to_time would still compile.
    return new Timetables(
      isoAsWritten(s('date')), i('is_current_date'), i('is_active'), s('day'), s('time_slot_name'), s('from_time'), s('to_time'),
      i('coe_department_course_id'), s('course_code'), s('course_name'), s('mode'), i('term'),
    );
  }
}

/** One examination and its papers (none when the answer has no paper list). */
export class TimetableModel {
  constructor(
    readonly coeExamNotificationId: number | undefined,
    readonly examName: string | undefined,
    readonly timetables: readonly Timetables[] | undefined,
  ) {}

  static fromJson(m: JsonMap): TimetableModel {
    // Timetables.fromJson can be passed unbound because it names its class and does not use
    // `this`.
    return new TimetableModel(strictInt(m, 'coe_exam_notification_id'), strictStr(m, 'exam_name'), strictList(m, 'timetables', Timetables.fromJson));
  }
}
