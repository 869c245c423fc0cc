import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { JsonTypeError, list, record, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { CourseTimeTable, LessonModule, LessonPlan } from './model';

/** The number of slots a day: an integer, or nothing. */
function slotCount(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

/** A course's lesson plan: reading, exporting and deleting it, and the requests of its form. */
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

  /** The number of slots a day of the course's batch; undefined when it did not come. */
  async getTimeSlot(paperId: string): Promise<number | undefined> {
    return valueOr(await this.getData(`lms-new/get/bach/solts/${seg(paperId)}`, { member: 'data', decode: slotCount }), undefined);
  }

  /** The course's modules with their topics and each topic's plan; undefined when no list came. */
  async getModules(paperId: string): Promise<LessonModule[] | undefined> {
    return valueOr(await this.getData(`lms-new/lesson/plan/${seg(paperId)}`, { member: 'data', decode: list(LessonModule.fromMap) }), undefined);
  }

  /** The course's dated slots under one timetable template; undefined when they did not come. */
  async getCourseTimeTable(paperId: string, masterId: number | undefined): Promise<CourseTimeTable | undefined> {
    return valueOr(await this.getData(`lms-new/time-table/${seg(paperId)}/${seg(masterId)}`, { member: 'data', decode: record(CourseTimeTable.fromMap) }), undefined);
  }

  /** Sends a new plan; the backend's message when it saved it. */
  addLesson(entries: readonly JsonMap[]): Promise<string | undefined> {
    return this.sendPlan('lms-new/add/lesson/plan', entries);
  }

  /** Sends the edited plan; the backend's message when it saved it. */
  editLesson(entries: readonly JsonMap[]): Promise<string | undefined> {
    return this.sendPlan('lms-new/lesson/plan', entries);
  }

  // A 200 whose "success" is false did not save the plan: the form stays open with what was chosen.
  private async sendPlan(path: string, entries: readonly JsonMap[]): Promise<string | undefined> {
    const answer = await this.postData(path, { data: [...entries] }, { decode: (v) => v, success: true });
    if (answer.ok) return answer.message ?? '';
    // an error status has had its snack bar already; a refusal has not
    if (answer.failure.kind === 'refused') rootMessenger.showSnackBar(errorSnackBar(answer.failure.message ?? 'Failed!'));
    return undefined;
  }
}
