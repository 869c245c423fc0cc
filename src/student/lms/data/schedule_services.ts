import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, type Answer } from '@/utils/service/answer';
import { list, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { ScheduleModel } from './schedule_model';
import { WeekModel } from './week_model';

/** The server's 401 (the base service has logged the student out). */
export type Unauthorized = true;

/** A 401 gives true; any other failure is raised for the holder's error state. */
function listOr401<T>(answer: Answer<T[]>): T[] | Unauthorized {
  if (answer.ok) return answer.value;
  if (answer.failure.kind === 'status' && answer.failure.status === 401) return true;
  throw new AnswerError(answer.failure);
}

/** The student's weeks and live classes. */
export class ScheduleServices extends TovaskService {
  /** The weeks of a paper (the answer keeps them under "papers"). */
  async getWeek(paperId: string): Promise<WeekModel[] | Unauthorized> {
    return listOr401(await this.getData(`lms-student/get-week/${seg(paperId)}`, { member: 'papers', decode: list(WeekModel.fromJson) }));
  }

  /** The classes of a day ("2025-3-9"); each one's state is fixed at the moment of reading. */
  async getAllSchedules(day: string): Promise<ScheduleModel[] | Unauthorized> {
    const now = new Date();
    return listOr401(await this.getData(`lms-student/get-schedules/${seg(day)}`, { member: 'data', decode: list((m) => ScheduleModel.fromDayJson(m, now)) }));
  }

  /** The upcoming live classes; an answer whose "success" is not true is an empty list. */
  async getUpcomingSchedule(): Promise<ScheduleModel[] | Unauthorized> {
    return listOr401(
      await this.getData('lms-student/get-upcoming-schedules', {
        decode: record((m) => (m['success'] === true ? list(ScheduleModel.fromJson)(m['data'], 'data') : [])),
      }),
    );
  }
}
