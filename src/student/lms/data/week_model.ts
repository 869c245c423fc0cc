import { anyStr, strictInt, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';

/** Lesson types ("lesson_type"). */
export const LessonType = { file: 1, link: 2, pdf: 3, pptx: 4, live: 5 } as const;

/** One lesson of a subject's week (the student's copy of the record). */
export class LessonModel {
  constructor(
    readonly liveId: string,
    readonly lessonId: string,
    readonly lessonName: string,
    readonly facultyName: string,
    readonly startDateTime: string,
    readonly endDateTime: string,
    /** The lesson's date as the backend wrote it; the moment of reading when absent. */
    readonly date: string,
    readonly hour: string,
    readonly status: number,
    readonly lessonUrl: string,
    readonly lessonType: number,
  ) {}

  static fromJson(m: JsonMap): LessonModel {
    devLog('lesson', m);
    return new LessonModel(
      anyStr(m, 'live_id') ?? 'null',
      anyStr(m, 'lesson_id') ?? 'null',
      strictStr(m, 'lesson_name') ?? strictStr(m, 'live_topic') ?? '',
      strictStr(m, 'faculty_name') ?? '',
      strictStr(m, 'start_date_time') ?? '',
      strictStr(m, 'end_date_time') ?? '',
      strictStr(m, 'date') ?? dateTimeText(new Date()),
      anyStr(m, 'hour') ?? 'null',
      strictInt(m, 'status') ?? 1,
      strictStr(m, 'lesson_url') ?? '',
      strictInt(m, 'lesson_type') ?? LessonType.live,
    );
  }
}

/** One week of a subject with its lessons in answer order. */
export class WeekModel {
  constructor(
    readonly weekName: string | undefined,
    readonly lessons: readonly LessonModel[],
  ) {}

  static fromJson(m: JsonMap): WeekModel {
    const lessons = strictList(m, 'lessons', LessonModel.fromJson);
    if (!lessons) throw new JsonTypeError('lessons', 'a list', m['lessons']);
    return new WeekModel(strictStr(m, 'week_name'), lessons);
  }
}
