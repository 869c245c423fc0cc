// Records of the cash books: a book, one entry (also one row of the report) and a club a book can belong to.
import { reqInt, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** The kinds of book. */
export const DEPARTMENT_BOOK = 1;
export const CLUB_BOOK = 2;
export const INDIVIDUAL_BOOK = 3;

/** One cash book. */
export class CashBook {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** 1 department book, 2 club book, 3 individual book. */
    readonly kind?: number,
    /** The user id of the staff member who created it. */
    readonly creator?: number,
    /** The department id for kinds 1 and 3, the club id for kind 2. */
    readonly groupId?: number,
  ) {}

  static fromJson(m: JsonMap): CashBook {
    return new CashBook(strictInt(m, 'id'), strictStr(m, 'cashbook_name'), strictInt(m, 'view_group'), strictInt(m, 'access_by'), strictInt(m, 'view_group_id'));
  }
}

/** Money in or money out. */
export const MONEY_IN = 1;
export const MONEY_OUT = 2;

/** One entry of a book, or one row of the report. */
export class Transaction {
  id?: number;
  bookId?: number;
  particulars?: string;
  /** 1 money in, 2 money out; sent with a new entry, never read. */
  type?: number;
  date?: string;
  outAmount?: number;
  inAmount?: number;
  time?: string;
  createdAt?: string;
  /** In a report row: the cash in hand. */
  totalBalance = 0;
  /** In a report row: that day's balance. */
  dayBalance = 0;

  constructor(init: Partial<Transaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): Transaction {
    return new Transaction({
      id: strictInt(m, 'id'),
      bookId: strictInt(m, 'cashbook_id'),
      particulars: strictStr(m, 'particulars'),
      date: strictStr(m, 'date'),
      outAmount: strictInt(m, 'expence_amount'),
      inAmount: strictInt(m, 'income_amount'),
      time: strictStr(m, 'time'),
      createdAt: strictStr(m, 'created_at'),
      totalBalance: strictInt(m, 'total_balance') ?? 0,
      dayBalance: strictInt(m, 'current_day_balance') ?? 0,
    });
  }

  /** The body of "finance/add-cashbook-tranaction"; absent values go as null. */
  toJson() {
    return {
      cashbook_id: this.bookId ?? null,
      particulars: this.particulars ?? null,
      type: this.type ?? null,
      date: this.date ?? null,
      expence_amount: this.outAmount ?? null,
      income_amount: this.inAmount ?? null,
      time: this.time ?? null,
    };
  }
}

/** A club that a club book can belong to. */
export class Clubs {
  constructor(
    readonly clubId?: number,
    readonly clubName?: string,
  ) {}

  static fromJson(m: JsonMap): Clubs {
    return new Clubs(strictInt(m, 'club_id'), strictStr(m, 'club_name'));
  }
}

/** One day of a book: its entries and the four totals the answer carries. */
export interface DayEntries {
  readonly entries: readonly Transaction[];
  readonly totalExpense: number;
  readonly totalIncome: number;
  readonly totalBalance: number;
  readonly currentDayBalance: number;
}

/** A day answer: both balances must be there, the two totals are 0 when absent. */
export function dayEntriesFromJson(m: JsonMap): DayEntries {
  return {
    entries: strictList(m, 'data', Transaction.fromJson) ?? [],
    totalExpense: strictInt(m, 'total_expence') ?? 0,
    totalIncome: strictInt(m, 'total_income') ?? 0,
    totalBalance: reqInt(m, 'total_balance'),
    currentDayBalance: reqInt(m, 'current_day_balance'),
  };
}
