import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { seg } from '@/utils/url';
import { LessonPlan } from './model';

/** A course's lesson plan: reading, exporting and deleting it. */
export class MentorLessonPlanService extends TovaskService {
  /** The plan; undefined when no list came. */
  async getLessonPlan(paperId: string): Promise<LessonPlan | undefined> {
    return valueOr(await this.getData(`lms-new/lesson/report/${seg(paperId)}`, { member: 'data', decode: LessonPlan.fromList }), undefined);
  }

  /** The backend's message when it deleted the plan. */
  async deleteLessonPlan(paperId: string): Promise<string | undefined> {
    const answer = await this.deleteData(`lms-new/delete/lesson/plan/${seg(paperId)}`, { decode: (v) => v }, { map: {} });
    return answer.ok ? answer.message : undefined;
  }

  /** Asks the backend for the plan's report; its word is shown as a snack bar. True when it accepted. */
  async planExport(paperId: string): Promise<boolean> {
    return (await this.getData(`lms-new/lesson/report/export/${seg(paperId)}`, { decode: (v) => v, success: true }, { showMessage: true })).ok;
  }
}
