import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { seg } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { Course } from './course_model';
import { MentorScheduleModel } from './mentor_schedule_model';

/** The staff learning home's two loads. */
export class PaperServices extends TovaskService {
  /** The courses of the campus; undefined when no "papers" list came (the home shows its error). */
  async getPaper(): Promise<Course[] | undefined> {
    return valueOr(await this.getData(`mentor/get-papers/${seg(Properties.campusId ?? 'null')}`, { member: 'papers', decode: list(Course.fromJson) }), undefined);
  }

  /**
   * The upcoming live classes: an empty list when "success" is not true, undefined for a failed status
   * or an unreadable answer (the base service has shown a failed status, and logged out on 401).
   */
  async getSchedules(): Promise<MentorScheduleModel[] | undefined> {
    const answer = await this.getData('mentor/active/schedules', {
      decode: (body, key) => ((body as Record<string, unknown>)['success'] === true ? list(MentorScheduleModel.fromMap)((body as Record<string, unknown>)['data'], key) : []),
    });
    if (answer.ok) devLog('schedules', `${answer.value.length}`);
    return valueOr(answer, undefined);
  }
}
