// The test of a staff preview, loaded once when the preview opens.
import { LoadableNotifier } from '@/utils/state/loadable';
import type { ExamModel } from '@/student/mcq_test/shared';
import { McqService } from '../data/mcq_service';

export class PreviewNotifier extends LoadableNotifier<ExamModel> {
  async load(testId: number | string): Promise<void> {
    await this.slot.load(() => new McqService().getTestPaper(testId));
  }
}
