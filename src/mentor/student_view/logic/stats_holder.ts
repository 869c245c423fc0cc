import { LoadableNotifier } from '@/utils/state/loadable';
import { MentorStudentService } from '../data/mentor_student_service';
import type { StatusInnerList } from '../data/mentor_student_model';

/** One opening of a batch's statistics: the four breakdowns, loaded once. */
export class BatchStatsHolder extends LoadableNotifier<readonly StatusInnerList[]> {
  load(batchId: string): Promise<unknown> {
    return this.slot.load(() => new MentorStudentService().getStatistics(batchId));
  }
}
