// The library's REST service, staff and student alike: the catalogue pages, the search, the books in hand
// and the history, the library-go value, the look-ups of a copy and the issue. Each role's service adds
// its own requests (the staff tagging, the student transfer).
import { TovaskService } from '@/utils/service/api_service';
import { messageOf, valueOr, type Answer } from '@/utils/service/answer';
import { anything, list, record, strictInt, type JsonMap } from '@/utils/json';
import { dateTimeText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { Book, BookLookup, type Verdict } from './library_model';
import { scannedSegment } from './scanned_value';
import { seg } from '@/utils/url';

/** The page size the client asks for; part of the catalogue and search paths. */
export const PAGE_SIZE = 20;

/** A list load's outcome: the books, the session ended by the server (401), or a failure (undefined). */
export const SESSION_ENDED = 'sessionEnded';
export type ListOutcome = readonly Book[] | typeof SESSION_ENDED | undefined;

export const is401 = (a: Answer<unknown>) => !a.ok && a.failure.kind === 'status' && a.failure.status === 401;
const listOutcome = (a: Answer<Book[]>): ListOutcome => (a.ok ? a.value : is401(a) ? SESSION_ENDED : undefined);

/** The page asked when `held` books are held: 0 → 1, 20 → 2, 45 → 4. */
export function pageFor(held: number): number {
  return Math.ceil(held / PAGE_SIZE) + 1;
}

/** A verdict of the server on a 200; undefined when the request failed or its answer could not be read. */
export function verdictOf(a: Answer<unknown>): Verdict | undefined {
  if (a.ok) return { accepted: true, message: a.message };
  if (a.failure.kind === 'refused') return { accepted: false, message: messageOf(a) };
  return undefined;
}

/** `verdictOf`, or `SESSION_ENDED` after a 401: the page then does nothing further with the answer. */
export const verdictOrEnded = (a: Answer<unknown>): Verdict | typeof SESSION_ENDED | undefined => (is401(a) ? SESSION_ENDED : verdictOf(a));

const lookup = { decode: record(BookLookup.fromJson) } as const;
const verdict = { decode: anything, success: true } as const;

export abstract class LibraryServiceBase extends TovaskService {
  /** 1 in a staff session, 2 in a student session. */
  protected abstract readonly issuableType: 1 | 2;
  protected abstract readonly inHandPath: string;
  protected abstract readonly inHandRow: (m: JsonMap) => Book;

  /** The library-go value; undefined when it could not be had. */
  async checkLibraryStatus(): Promise<number | undefined> {
    return valueOr(await this.getData('lms-mission/get-library-go', { member: 'value', decode: (v, k) => strictInt({ [k]: v }, k) }), undefined);
  }

  async getBookInHand(): Promise<ListOutcome> {
    return listOutcome(await this.getData(this.inHandPath, { member: 'booksINhand', decode: list(this.inHandRow) }));
  }

  async getReadList(): Promise<ListOutcome> {
    return listOutcome(await this.getData('lms-student/get-student-book-history', { member: 'booksHistory', decode: list(Book.fromHistory) }));
  }

  /** One catalogue page after the `held` books already held. */
  async fetchBook(held: number): Promise<ListOutcome> {
    return listOutcome(await this.getData(`lms-student/get-books/${PAGE_SIZE}?page=${pageFor(held)}`, { member: 'data', decode: list(Book.fromCatalogue) }));
  }

  /** One page of results for `query` (sent as one path segment, even when empty). */
  async searchBook(held: number, query: string): Promise<ListOutcome> {
    const path = `lms-student/search-books/${PAGE_SIZE}/${seg(query)}?page=${pageFor(held)}`;
    return listOutcome(await this.getData(path, { member: 'data', decode: list(Book.fromCatalogue) }));
  }

  /** A copy by its QR code or barcode; undefined when the code is refused, the request failed or nothing came back readable. */
  async getBookByQr(code: string): Promise<BookLookup | undefined> {
    const s = scannedSegment(code);
    if (s === undefined) return undefined;
    return this.lookUp(`lms-mission/get-book-details/${s}`, 'lms-mission/get-book-details/…', true);
  }

  /** A copy by the text of its NFC tag; undefined when the request failed (any status but 200 too). */
  async getBookByRfid(tag: string): Promise<BookLookup | undefined> {
    const s = scannedSegment(tag);
    if (s === undefined) return undefined;
    return this.lookUp(`lms-mission/get-book/${s}`, 'lms-mission/get-book/…', false);
  }

  /**
   * Whether a copy has the tag, by the same request as `getBookByRfid` with only "success" read: false is a
   * free tag, any other value a linked one. Undefined when the request failed.
   */
  async isTagLinked(tag: string): Promise<boolean | undefined> {
    const s = scannedSegment(tag);
    if (s === undefined) return undefined;
    const a = await this.getData(`lms-mission/get-book/${s}`, { decode: record((m: JsonMap) => m['success'] !== false) }, { logAs: { path: 'lms-mission/get-book/…' } });
    return a.ok ? a.value : undefined;
  }

  /**
   * The scanned text stays out of the log (`logged` stands for the path there). With `statusAsRefusal`
   * an answer of any status but 200 and 401 reads as "not found".
   */
  private async lookUp(path: string, logged: string, statusAsRefusal: boolean): Promise<BookLookup | undefined> {
    const a = await this.getData(path, lookup, { logAs: { path: logged } });
    if (a.ok) return a.value;
    return statusAsRefusal && a.failure.kind === 'status' && a.failure.status !== 401 ? new BookLookup(false, undefined, a.failure.message) : undefined;
  }

  /** Issues the looked-up copy to the signed-in user, now; `SESSION_ENDED` after a 401. */
  async issueBook(biblioId: unknown): Promise<Verdict | typeof SESSION_ENDED | undefined> {
    const body = { book_id: biblioId ?? null, issuable_id: Properties.userId ?? null, issuable_type: this.issuableType, issued_date: dateTimeText(new Date()) };
    const a = await this.postData('library/issueBook', body, verdict, { showMessage: true });
    return verdictOrEnded(a);
  }
}
