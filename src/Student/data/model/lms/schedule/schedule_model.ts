import { anyStr, strictStr, type JsonMap } from '@/utils/json';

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
}
