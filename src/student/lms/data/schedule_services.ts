import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, readWhateverStatus, type Answer, type Read } from '@/utils/service/answer';
import { list, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { ScheduleModel } from './schedule_model';
import { WeekModel } from './week_model';

/** The server's 401 (the base service has logged the student out). */
export type Unauthorized = true;

/** A 401 gives true; any other status is read like a 200; any other failure is raised for the holder's error state. */
function listOr401<T>(answer: Answer<T[]>, read: Read<T[]>): T[] | Unauthorized {
  if (!answer.ok && answer.failure.kind === 'status' && answer.failure.status === 401) return true;
  const read200 = readWhateverStatus(answer, read);
  if (read200.ok) return read200.value;
  throw new AnswerError(read200.failure);
}

/** The student's weeks and live classes. */
export class ScheduleServices extends TovaskService {
  /** The weeks of a paper (the answer keeps them under "papers"). */
  async getWeek(paperId: string): Promise<WeekModel[] | Unauthorized> {
    const read = { member: 'papers', decode: list(WeekModel.fromJson) };
    return listOr401(await this.getData(`lms-student/get-week/${seg(paperId)}`, read), read);
  }

  /** The classes of a day ("2025-3-9"); each one's state is fixed at the moment of reading. */
  async getAllSchedules(day: string): Promise<ScheduleModel[] | Unauthorized> {
    const now = new Date();
    const read = { member: 'data', decode: list((m) => ScheduleModel.fromDayJson(m, now)) };
    return listOr401(await this.getData(`lms-student/get-schedules/${seg(day)}`, read), read);
  }

  /** The upcoming live classes; an answer whose "success" is not true is an empty list. */
  async getUpcomingSchedule(): Promise<ScheduleModel[] | Unauthorized> {
    const read = { decode: record((m) => (m['success'] === true ? list(ScheduleModel.fromJson)(m['data'], 'data') : [])) };
    return listOr401(await this.getData('lms-student/get-upcoming-schedules', read), read);
  }
}
