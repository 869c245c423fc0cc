import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, readWhateverStatus } from '@/utils/service/answer';
import { anyStr, list, strictStr, type JsonMap } from '@/utils/json';
import { localDateTime } from '@/utils/dates';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { MentorScheduleModel } from '../../home_page/data/mentor_schedule_model';

/** The server's 401 (the base service has logged the staff member out). */
export type Unauthorized = true;

/** One class of a day: 2 when its end lies before `now`, else 0. A class without a readable end fails the load. */
export function scheduleOfDay(m: JsonMap, now: Date): MentorScheduleModel {
  const end = strictStr(m, 'end_date_time');
  const endAt = localDateTime(end);
  if (!endAt) throw new TypeError('"end_date_time" is missing or unreadable');
  return new MentorScheduleModel(
    anyStr(m, 'schedule_id') ?? 'null',
    anyStr(m, 'class_id') ?? 'null',
    strictStr(m, 'paper_name'),
    strictStr(m, 'live_topic'),
    strictStr(m, 'date_time'),
    end,
    strictStr(m, 'faculty_name'),
    endAt < now ? 2 : 0,
  );
}

/** The staff member's live classes of a day. */
export class ScheduleServices extends TovaskService {
  /** The classes of a day ("2025-3-5"); true after a 401; any other failure is raised for the bloc's error. */
  async getAllSchedules(day: string): Promise<MentorScheduleModel[] | Unauthorized> {
    const now = new Date();
    const read = { member: 'data', decode: list((m: JsonMap) => scheduleOfDay(m, now)) };
    const sent = await this.getData(`mentor/live/schedules/${seg(day)}`, read);
    if (!sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401) return true;
    // any other status is read like a 200
    const answer = readWhateverStatus(sent, read);
    if (answer.ok) {
      devLog('schedules', `${day}: ${answer.value.length}`);
      return answer.value;
    }
    throw new AnswerError(answer.failure);
  }
}
