// The cash book's saves and the two loads its sheets and report own. The screens run the saves through
// `useAction` and show the outcome; an accepted save reloads what the bloc shows.
import type { Answer } from '@/utils/service/answer';
import { stateRegistry } from '@/utils/state/locator';
import { LoadableNotifier } from '@/utils/state/loadable';
import { Properties } from '@/utils/properties/properties';
import { dateTimeText, startOfMonth } from '@/utils/dates';
import { CashBookService } from '../data/cash_book_service';
import { CashBook, CLUB_BOOK, Transaction, MONEY_IN, MONEY_OUT, type Clubs } from '../data/cashbook_models';
import { CashbookBloc } from './cashbook_bloc';
import { GetCashbooks, GetTaskEntry } from './cashbook_event';
import { pathDay } from './cash_texts';

/** How a save ended: the server's message, or what to say when it gave none. */
export interface SaveOutcome {
  readonly saved: boolean;
  readonly message: string;
}

function outcome(a: Answer<unknown>, failedText: string): SaveOutcome {
  if (a.ok) return { saved: true, message: a.message ?? '' };
  const refusal = a.failure.kind === 'refused' ? a.failure.message : undefined;
  return { saved: false, message: refusal || failedText };
}

const bloc = () => stateRegistry.get(CashbookBloc);

/** A department (1) or individual (3) book of the staff member's department, or a club (2) book of `clubId`. */
export async function addBook(name: string, kind: number, clubId?: number): Promise<SaveOutcome> {
  const groupId = kind === CLUB_BOOK ? clubId : Properties.depId;
  const a = await new CashBookService().addCashBook(new CashBook(undefined, name, kind, Properties.userId, groupId));
  const o = outcome(a, 'somthing went wrong please try again');
  if (o.saved) void bloc().add(new GetCashbooks());
  return o;
}

/** Deletes a book; the books reload once it is gone. A failure has no text of its own (the error status has its snack bar). */
export async function deleteBook(bookId: number): Promise<SaveOutcome> {
  const o = outcome(await new CashBookService().deleteCashbook(bookId), '');
  if (o.saved) void bloc().add(new GetCashbooks());
  return o;
}

/**
 * Records money in (1) or out (2); `amount` has passed `checkAmount`. The entry carries the moment of
 * sending as "yyyy-MM-dd HH:mm:ss.SSS"; the day reloads once it is taken.
 */
export async function addEntry(kind: typeof MONEY_IN | typeof MONEY_OUT, bookId: number, day: string, amount: number, particulars: string): Promise<SaveOutcome> {
  const entry = new Transaction({
    bookId,
    particulars,
    type: kind,
    date: dateTimeText(new Date()),
    ...(kind === MONEY_IN ? { inAmount: amount } : { outAmount: amount }),
  });
  const o = outcome(await new CashBookService().addTransaction(entry), 'Somthing went wrong pleae try again');
  if (o.saved) void bloc().add(new GetTaskEntry({ bookId, date: day }));
  return o;
}

/** Deletes an entry; the day reloads once it is gone. */
export async function deleteEntry(entryId: number, bookId: number, day: string): Promise<SaveOutcome> {
  const o = outcome(await new CashBookService().deleteTransaction(entryId), '');
  if (o.saved) void bloc().add(new GetTaskEntry({ bookId, date: day }));
  return o;
}

/** The clubs a club book can belong to, for one opening of the club sheet. */
export class ClubListHolder extends LoadableNotifier<readonly Clubs[]> {
  load(): Promise<unknown> {
    return this.slot.load(() => new CashBookService().getClubList());
  }
}

/** The report of one opening: the two days (from the first of the month to now) and the rows between them. */
export class ReportHolder extends LoadableNotifier<readonly Transaction[]> {
  private _from: Date;
  private _to: Date;

  constructor(
    private readonly bookId: number,
    now = new Date(),
  ) {
    super();
    this._from = startOfMonth(now);
    this._to = now;
  }

  get from(): Date {
    return this._from;
  }
  get to(): Date {
    return this._to;
  }

  /** Asks for the rows again; an answer to an older choice of days is dropped. */
  load(): Promise<unknown> {
    const [from, to, id] = [pathDay(this._from), pathDay(this._to), this.bookId];
    return this.slot.load(() => new CashBookService().getBookReport(from, to, id));
  }

  setFrom(d: Date): void {
    this._from = d;
    void this.load();
  }

  setTo(d: Date): void {
    this._to = d;
    void this.load();
  }
}
