// The three lists the add-question form offers, each loaded when the form opens.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { QuestionPoolServices } from '../data/question_pool_services';
import type { Module, Objective, Section } from '../data/question_pool_models';

/**
 * Each slot gets the same notifyListeners callback, so a listener follows the three lists through
 * one subscription and reads them through the getters.
 */
export class QuestionFormLists extends ChangeNotifier {
  private readonly service = new QuestionPoolServices();
  private readonly moduleList = new LoadSlot<readonly Module[]>(() => this.notifyListeners());
  private readonly sectionList = new LoadSlot<readonly Section[]>(() => this.notifyListeners());
  private readonly objectiveList = new LoadSlot<readonly Objective[]>(() => this.notifyListeners());

  get modules(): Loadable<readonly Module[]> {
    return this.moduleList.state;
  }
  get sections(): Loadable<readonly Section[]> {
    return this.sectionList.state;
  }
  get objectives(): Loadable<readonly Objective[]> {
    return this.objectiveList.state;
  }

  /** Starts the three loads side by side; each list fails on its own. */
  load(syllabusCourseId: number, coeDepartmentCourseId: number): void {
    // The promises are dropped with `void`: no load waits for another, and the outcome is read
    // from the getters alone. Modules go by the syllabus course, objectives by the department
    // course, and sections are the same for both ids.
    void this.moduleList.load(() => this.service.getModules(syllabusCourseId));
    void this.sectionList.load(() => this.service.getSections());
    void this.objectiveList.load(() => this.service.getObjectives(coeDepartmentCourseId));
  }

  /**
   * The slots are cancelled first, while the notifier they report to is still in use.
   */
  override dispose(): void {
    for (const slot of [this.moduleList, this.sectionList, this.objectiveList]) slot.cancel();
    super.dispose();
  }
}
