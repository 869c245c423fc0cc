// The campus's batches the staff question bank offers, loaded when its home opens (a holder of that page).
import { LoadableNotifier } from '@/utils/state/loadable';
import type { Batch } from '@/utils/service/models/model';
import { QuestionBankServices } from '../data/question_bank_services';

export class CampusBatches extends LoadableNotifier<readonly Batch[]> {
  async load(): Promise<void> {
    await this.slot.load(() => new QuestionBankServices().getBatches());
  }
}
