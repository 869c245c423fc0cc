import { provide } from '@/utils/state/providers';
import { FeesServices } from '../data/fees_services';
import type { FeesModel } from '../data/fee_models';
import { FeeDueBloc } from './fee_due_bloc';

/** The shown student's invoices for the chosen account, with what is ticked for collection. */
export class MentorFeeBloc extends FeeDueBloc {
  constructor() {
    const repo = new FeesServices();
    super({ fetch: async ({ studentId, accountId }) => (studentId === undefined ? undefined : repo.getFees(studentId, accountId)) });
  }

  /** The invoices to remit: the ticked ones, in the order of the due list. */
  get toRemit(): readonly FeesModel[] {
    return this.ticked;
  }
}

provide('MentorFeeBloc', MentorFeeBloc);
