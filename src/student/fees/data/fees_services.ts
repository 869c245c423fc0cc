import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr, type Answer } from '@/utils/service/answer';
import { list, record } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { Account, feesFromDetails, PaymentDetails, PaymentRecord, type FeesModel } from './fees_models';

/** Marks a fee load that ended the session (401). */
export const SESSION_ENDED = true;

/** One invoice of a checkout. */
export interface CheckoutInvoice {
  std_admissionnumber: number | null;
  invoice_id: string;
  pay: number;
  success_url: string | null;
  failed_url: string | null;
}

/** A checkout the backend refused (a 200 whose "success" is not true), with its message. */
export class CheckoutRefusal {
  constructor(readonly message: string | undefined) {}
}

/** What the log shows of a checkout: how many invoices, never the answer's gateway fields. */
const CHECKOUT_LOG = { answer: '[checkout answer not logged]' };

/** The student's (and the parent's) fees: the accounts, the invoices, the checkout and a payment's status. */
export class FeesServices extends TovaskService {
  /** The institution's bank accounts; undefined when they cannot be had. */
  async getAvailableAccounts(): Promise<Account[] | undefined> {
    const a = await this.getData('main-account/main/account', { member: 'data', decode: list(Account.fromMap) });
    if (!a.ok) devLog('getAvailableAccounts', failureText(a.failure));
    return valueOr(a, undefined);
  }

  /**
   * The student's invoices for the account, from the answer's "details" whatever its status;
   * `SESSION_ENDED` after a 401; undefined when no "details" can be read.
   */
  async getFees(accountId: number): Promise<FeesModel[] | typeof SESSION_ENDED | undefined> {
    const a = await this.getData(`lms-student/get-fees/${seg(accountId)}`, { decode: feesFromDetails });
    if (a.ok) return a.value;
    const f = a.failure;
    if (f.kind === 'status' && f.status === 401) return SESSION_ENDED;
    if (f.kind === 'status' && f.body) {
      try {
        return feesFromDetails(f.body, 'body');
      } catch (error) {
        devLog('getFees', `${String(error)} error1`);
        return undefined;
      }
    }
    devLog('getFees', `${failureText(f)} error1`);
    return undefined;
  }

  /**
   * Asks the backend to check out the invoices: the gateway's address and the values to post there.
   * Empty details after a 401 (the session has ended); a refusal with its message; undefined when the
   * answer cannot be had.
   */
  async getPaymentUrl(invoices: readonly CheckoutInvoice[]): Promise<PaymentDetails | CheckoutRefusal | undefined> {
    const a: Answer<PaymentDetails> = await this.postData('payment/checkout', { data: invoices }, { decode: record(PaymentDetails.fromJson), success: true }, { logAs: { body: { data: `[${invoices.length} invoices]` }, ...CHECKOUT_LOG } });
    if (a.ok) return a.value;
    devLog('get free url error ', failureText(a.failure));
    if (a.failure.kind === 'refused') return new CheckoutRefusal(a.failure.message);
    return a.failure.kind === 'status' && a.failure.status === 401 ? PaymentDetails.empty : undefined;
  }

  /**
   * The payment's record; empty for a status other than 200 (the page shows a failed payment); undefined
   * when no answer can be read, so the page can tell it does not know.
   */
  async getPaymentStatus(id: string): Promise<PaymentRecord | undefined> {
    const a = await this.postData('payment/status', { id }, { member: 'data', decode: record(PaymentRecord.fromJson) });
    if (a.ok) return a.value;
    devLog('error', `get free url error ${failureText(a.failure)}`);
    return a.failure.kind === 'status' || a.failure.kind === 'refused' ? PaymentRecord.empty : undefined;
  }
}
