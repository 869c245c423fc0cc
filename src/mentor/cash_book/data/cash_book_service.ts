import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise, type Answer } from '@/utils/service/answer';
import { anything, isMap, list, listMember, record, JsonTypeError, type Decoder } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { CashBook, Clubs, Transaction, dayEntriesFromJson, type DayEntries } from './cashbook_models';

/** A list load: the list when "success" is true, empty when refused, undefined for any other failure. */
function listOrEmpty<T>(name: string, a: Answer<T[]>): T[] | undefined {
  if (a.ok) return a.value;
  devLog(name, failureText(a.failure));
  return a.failure.kind === 'refused' ? [] : undefined;
}

/** A save: accepted only when "success" is true; the screen reads the message either way. */
const SAVE = { decode: anything, success: true } as const;

/** The club list sits under "club" and is taken only when its flag, spelt "sucess", is true. */
const clubList: Decoder<Clubs[]> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v['sucess'] === true ? listMember(v, 'club', Clubs.fromJson) : [];
};

/** The cash books ("finance/…") and the clubs a club book can belong to. */
export class CashBookService extends TovaskService {
  /** The active books in the answer's order; empty when refused; undefined for a failed answer. */
  async getCashBook(): Promise<CashBook[] | undefined> {
    devLog('CashBookService', 'geting cashbook....');
    return listOrEmpty('getCashBook', await this.getData('finance/get-active-cashbook', { member: 'data', decode: list(CashBook.fromJson), success: true }));
  }

  /** One day of a book (`date` as "2024-3-5"); undefined for an error status or a refusal; an unreadable answer raises. */
  async getTransaction(bookId: number, date: string): Promise<DayEntries | undefined> {
    devLog('CashBookService', 'getting transaction..');
    const a = await this.getData(`finance/get-transactions/${seg(bookId)}/${seg(date)}`, { decode: record(dayEntriesFromJson), success: true });
    if (!a.ok) devLog('getTransaction', failureText(a.failure));
    return valueOrRaise(a, undefined);
  }

  /** The report's rows between two days ("2024-3-1"); empty when refused; undefined for a failed answer. */
  async getBookReport(from: string, to: string, bookId: number): Promise<Transaction[] | undefined> {
    devLog('CashBookService', 'get report...');
    const path = `finance/get-transactions-by-date/${seg(from)}/${seg(to)}/${seg(bookId)}`;
    return listOrEmpty('getBookReport', await this.getData(path, { member: 'data', decode: list(Transaction.fromJson), success: true }));
  }

  async addCashBook(book: CashBook): Promise<Answer<unknown>> {
    devLog('CashBookService', 'adding cashbook..');
    const body = { cashbook_name: book.name ?? null, view_group: book.kind ?? null, view_group_id: book.groupId ?? null, access_by: book.creator ?? null, status: 1 };
    return this.postData('finance/add-cash-book', body, SAVE);
  }

  async deleteCashbook(bookId: number): Promise<Answer<unknown>> {
    devLog('CashBookService', 'deleting cashbook...');
    return this.postData('finance/delete-cash-book', { id: bookId }, SAVE);
  }

  async addTransaction(entry: Transaction): Promise<Answer<unknown>> {
    devLog('CashBookService', 'adding transaction..');
    return this.postData('finance/add-cashbook-tranaction', entry.toJson(), SAVE);
  }

  async deleteTransaction(entryId: number): Promise<Answer<unknown>> {
    devLog('CashBookService', 'deleting transaction...');
    return this.postData('finance/delete-tranaction', { transaction_id: entryId }, SAVE);
  }

  /** The clubs; empty when the answer's "sucess" is not true; undefined for a failed answer. */
  async getClubList(): Promise<Clubs[] | undefined> {
    devLog('CashBookService', 'fetching clubs...');
    const a = await this.getData('club/get-club-details', { decode: clubList });
    if (!a.ok) devLog('getClubList', failureText(a.failure));
    return a.ok ? a.value : undefined;
  }
}
