// The tests open to the student, loaded each time the list page shows.
import { LoadableNotifier } from '@/utils/state/loadable';
import { McqService } from '../data/mcq_service';
import type { ExamModel } from '../data/test_model';

export class ExamListNotifier extends LoadableNotifier<readonly ExamModel[]> {
  /** Undefined (could not be read) fails the load; an empty list is none open. */
  async load(): Promise<void> {
    await this.slot.load(() => new McqService().getTestPaper());
  }
}
