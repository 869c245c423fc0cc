import { provide } from '@/utils/state/providers';
import { FeeDueBloc } from '@/mentor/cashpoint/shared';
import { FeesServices } from '../data/fees_services';
import type { FeesModel } from '../data/fees_models';

/**
 * The signed-in student's invoices for the chosen account, with what is ticked for payment; an amount
 * is edited only where the institution allows a partial payment.
 */
export class FeesBloc extends FeeDueBloc {
  constructor() {
    const repo = new FeesServices();
    super({ fetch: ({ accountId }) => repo.getFees(accountId), editable: (f) => f.partialPayment });
  }

  /** The invoices to pay: the ticked ones, in the order of the due list. */
  get toPay(): readonly FeesModel[] {
    return this.ticked;
  }
}

provide('FeesBloc', FeesBloc);
