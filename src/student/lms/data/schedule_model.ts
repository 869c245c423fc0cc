import { anyStr, strictStr, type JsonMap } from '@/utils/json';
import { localDateTime } from '@/utils/dates';

/** One scheduled live class, as the upcoming list reads it. */
export class ScheduleModel {
  constructor(
    readonly scheduleId: string,
    readonly classId: string,
    readonly liveTopic: string | undefined,
    readonly dateTime: string | undefined,
    readonly paperName: string | undefined,
    readonly facultyName: string | undefined,
    readonly endDateTime: string | undefined,
    /** 0 while the class is not over, 2 once it is; unset for the upcoming list. */
    readonly scheduleState?: number,
  ) {}

  /** The upcoming reading. */
  static fromJson(m: JsonMap): ScheduleModel {
    return new ScheduleModel(
      anyStr(m, 'schedule_id') ?? 'null',
      anyStr(m, 'class_id') ?? 'null',
      strictStr(m, 'live_topic') ?? '',
      strictStr(m, 'date_time'),
      strictStr(m, 'paper_name') ?? '',
      strictStr(m, 'faculty_name'),
      strictStr(m, 'end_date_time'),
    );
  }

  /** The reading of a day's classes: 2 once the end lies before `now`, else 0; a class without a readable end fails. */
  static fromDayJson(m: JsonMap, now: Date): ScheduleModel {
    const end = strictStr(m, 'end_date_time');
    const endAt = localDateTime(end);
    if (!endAt) throw new TypeError('"end_date_time" is missing or unreadable');
    return new ScheduleModel(
      anyStr(m, 'schedule_id') ?? 'null',
      anyStr(m, 'class_id') ?? 'null',
      strictStr(m, 'live_topic'),
      strictStr(m, 'date_time'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'faculty_name'),
      end,
      endAt < now ? 2 : 0,
    );
  }
}
