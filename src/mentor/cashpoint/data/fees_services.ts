import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr, valueOrRaise, type Answer } from '@/utils/service/answer';
import { isMap, JsonTypeError, list, listMember, optional, record, type Decoder } from '@/utils/json';
import { unpaddedDayText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { Account, FeesModel, receiptFromJson, Students, SubledgerModel, type Receipt } from './fee_models';
import { BatchDue } from './due_model';
import { MyCollection } from './my_collection_model';

/** The answer's "students": a list, or none (an empty list). */
const studentList: Decoder<Students[]> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return listMember(v, 'students', Students.fromJson);
};

/** One invoice of a remittance: the id as an integer, the amount as the number to collect. */
export interface RemitInvoice {
  invoice_id: number;
  pay_amount: number;
}

/** Marks a fee load that ended the session (401). */
export const SESSION_ENDED = true;

/** The staff cash point ("main-account", "mentor/get-fees", "fee-collect/…") and the batch dues. */
export class FeesServices extends TovaskService {
  /** The bank accounts; undefined when they cannot be had. */
  async getAvailableAccounts(): Promise<Account[] | undefined> {
    const a = await this.getData('main-account/main/account', { member: 'data', decode: list(Account.fromMap) });
    if (!a.ok) devLog('getAvailableAccounts', failureText(a.failure));
    return valueOr(a, undefined);
  }

  /**
   * The student's invoices for the account, from the answer's "details" whatever its status;
   * `SESSION_ENDED` after a 401; undefined when no "details" can be read.
   */
  async getFees(studentId: number, accountId: number): Promise<FeesModel[] | typeof SESSION_ENDED | undefined> {
    const invoices = list(FeesModel.fromJson);
    const a = await this.getData(`mentor/get-fees/${seg(studentId)}/${seg(accountId)}`, { member: 'details', decode: invoices });
    if (a.ok) return a.value;
    const f = a.failure;
    if (f.kind === 'status' && f.status === 401) return SESSION_ENDED;
    if (f.kind === 'status' && f.body) {
      try {
        return invoices(f.body['details'], 'details');
      } catch (error) {
        devLog('getFees', `${String(error)} error1`);
        return undefined;
      }
    }
    devLog('getFees', `${failureText(f)} error1`);
    return undefined;
  }

  /** The students whose name or admission number matches; undefined when the answer cannot be had. */
  async getStudent(text: string): Promise<Students[] | undefined> {
    return valueOr(await this.postData('fee-collect/search-student-details', { key: text }, { decode: studentList }), undefined);
  }

  /** The student of a scanned code; undefined when none is found or the answer cannot be had. */
  async getStudentByQR(text: string): Promise<Students | undefined> {
    // the scanned text stays out of the log
    const read = { member: 'data', decode: optional(record(Students.fromJson)) };
    return valueOr(await this.postData('fee-collect/search-student-details-by-qr', { key: text }, read, { logAs: { body: { key: '[scanned]' } } }), undefined);
  }

  /** The cash sub-ledgers; empty when refused; undefined for any other failure. */
  async getSubLedger(): Promise<SubledgerModel[] | undefined> {
    const a = await this.postData('fee-collect/get-ledger-using-mode', { key: 'Cash' }, { member: 'data', decode: list(SubledgerModel.fromJson), success: true });
    if (a.ok) return a.value;
    devLog('getSubLedger', failureText(a.failure));
    return a.failure.kind === 'refused' ? [] : undefined;
  }

  /** Records a cash collection; taken only when "success" is true (its message is shown either way). */
  async payInHand(remitDate: string, invoices: readonly RemitInvoice[], subLedgerId: number | undefined, userId: number | undefined, userName: string | undefined): Promise<Answer<Receipt>> {
    const body = { user_type: 1, user_id: userId ?? null, user_name: userName ?? null, remitt_date: remitDate, mode: 1, mode_sub_ledger_id: subLedgerId ?? null, invoices };
    return this.postData('fee-collect/insert-remittance', body, { decode: record(receiptFromJson), success: true }, { showMessage: true });
  }

  /** The students of a batch with a due; empty for a status other than 200; an unreadable answer raises. */
  async getBatchWiseDue(batchId: string): Promise<BatchDue[]> {
    return valueOrRaise(await this.getData(`fees/batches/${seg(batchId)}/students/totalDue`, { member: 'data', decode: list(BatchDue.fromJson) }), []);
  }

  /** The staff member's collections; empty for a status other than 200 or a null body; an unreadable answer raises. */
  async getMyCollection(): Promise<MyCollection> {
    // a null body is nothing collected yet, not an unreadable answer
    const read = { decode: record(MyCollection.fromJson), nullBody: () => MyCollection.empty };
    return valueOrRaise(await this.getData('fee-collect/get-remitt-history-mentor', read), MyCollection.empty);
  }

  /**
   * The collections of a range of days; empty for a status other than 200, and `undefined` for an answer
   * without a total (nothing in the range); an unreadable answer raises.
   */
  async filter(from: Date, to: Date): Promise<MyCollection | undefined> {
    const noTotal: Decoder<MyCollection | undefined> = (v, key) => {
      if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
      return v['total'] === undefined || v['total'] === null ? undefined : MyCollection.fromJson(v);
    };
    const path = `fee-collect/get-remitt-history-filter/${seg(unpaddedDayText(from))}/${seg(unpaddedDayText(to))}`;
    return valueOrRaise(await this.getData(path, { decode: noTotal }), MyCollection.empty);
  }
}
