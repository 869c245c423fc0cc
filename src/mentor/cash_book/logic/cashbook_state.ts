import type { CashBook, Transaction } from '../data/cashbook_models';

export abstract class CashbookState {}
export class CashbookInitial extends CashbookState {}
/** The books or a day's entries are loading. */
export class LoadingState extends CashbookState {}
/** The books by kind, each list in the answer's order. */
export class CashBookLoaded extends CashbookState {
  constructor(
    readonly department: readonly CashBook[],
    readonly club: readonly CashBook[],
    readonly individual: readonly CashBook[],
  ) {
    super();
  }
}
/** The books could not be loaded. */
export class CashBooksFailed extends CashbookState {}
/** A day's entries in the answer's order and its four totals. */
export class TransactionLoaded extends CashbookState {
  constructor(
    readonly entries: readonly Transaction[],
    readonly totalExpense: number,
    readonly totalIncome: number,
    readonly totalBalance: number,
    readonly currentDayBalance: number,
  ) {
    super();
  }
}
/** No entries to show for the day (also when the day was refused). */
export class NoTransactions extends CashbookState {}
/** The day's answer could not be read. */
export class TransactionsFailed extends CashbookState {}
