import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { CashBookService } from '../data/cash_book_service';
import { CLUB_BOOK, DEPARTMENT_BOOK, INDIVIDUAL_BOOK } from '../data/cashbook_models';
import { CashbookEvent, GetCashbooks, GetTaskEntry } from './cashbook_event';
import { CashBookLoaded, CashBooksFailed, CashbookInitial, LoadingState, NoTransactions, TransactionLoaded, TransactionsFailed, type CashbookState } from './cashbook_state';

/**
 * The staff member's books and one book's day. The home and a book's screen share the state, so every
 * load starts with `LoadingState`, and a newer load drops the answer of an older one.
 */
export class CashbookBloc extends Bloc<CashbookEvent, CashbookState> {
  constructor() {
    super(new CashbookInitial());
    this.on(GetCashbooks, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new LoadingState(),
        fetch: () => new CashBookService().getCashBook(),
        loaded: (books) => {
          const of = (kind: number) => books.filter((b) => b.kind === kind);
          return new CashBookLoaded(of(DEPARTMENT_BOOK), of(CLUB_BOOK), of(INDIVIDUAL_BOOK));
        },
        failed: () => new CashBooksFailed(),
      });
    });
    this.on(GetTaskEntry, async ({ bookId, date }, emit) => {
      await this.runLoad(emit, {
        loading: () => new LoadingState(),
        // a failed or refused day shows as a day without entries; only an unreadable one fails
        fetch: async () => (await new CashBookService().getTransaction(bookId, date)) ?? null,
        loaded: (day) =>
          day === null || day.entries.length === 0
            ? new NoTransactions()
            : new TransactionLoaded(day.entries, day.totalExpense, day.totalIncome, day.totalBalance, day.currentDayBalance),
        failed: () => new TransactionsFailed(),
      });
    });
  }
}

provide('CashbookBloc', CashbookBloc);
