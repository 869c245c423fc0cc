import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One upcoming live class of the signed-in staff member. */
export class MentorScheduleModel {
  constructor(
    readonly scheduleId: string,
    readonly classId: string,
    readonly paperName?: string,
    readonly liveTopic?: string,
    readonly dateTime?: string,
    readonly endDateTime?: string,
    readonly facultyName?: string,
    /** 0 while the class has not ended, 2 once it has. */
    readonly scheduleType?: number,
  ) {}

  static fromMap(json: JsonMap): MentorScheduleModel {
    return new MentorScheduleModel(
      String(json['schedule_id'] ?? 'null'),
      String(json['class_id'] ?? 'null'),
      strictStr(json, 'paper_name'),
      strictStr(json, 'live_topic'),
      strictStr(json, 'date_time'),
      strictStr(json, 'end_date_time'),
      strictStr(json, 'faculty_name'),
      strictInt(json, 'schedule_type'),
    );
  }
}
