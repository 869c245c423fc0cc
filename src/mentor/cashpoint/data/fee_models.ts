// Records of the staff cash point: a bank account, a student found for collection, an invoice with its
// payments, a cash sub-ledger and a line of the receipt. Amounts are rupees as the server writes them;
// sums are made in paise (`toPaise`). The student's fees read their accounts and invoices with these
// records too, under the student's reading (`STUDENT_READING`).
import { anyStr, JsonTypeError, listMember, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';

/** An amount in whole paise, so that sums never drift. */
export const toPaise = (rupees: number) => Math.round(rupees * 100);

/**
 * How a role's answers write their invoices. "paid", "balance" and "remitt_amount" come as JSON text
 * ("1500.00") in both, a bare number failing the answer.
 */
export interface FeeReading {
  /** "invoice_amount" comes only as JSON text too; else text or number. */
  readonly invoiceAmountAsText: boolean;
  /** An invoice's "main_account_id" is checked to be a number. */
  readonly checkMainAccount: boolean;
}

/** The cash point's answers: the invoice amount as text or number. */
export const STAFF_READING: FeeReading = { invoiceAmountAsText: false, checkMainAccount: false };
/** The student's answers: every amount as text, and the account id checked. */
export const STUDENT_READING: FeeReading = { invoiceAmountAsText: true, checkMainAccount: true };

/** A decimal amount, as text only unless `orNumber`; an unreadable one fails the answer. */
function amount(m: JsonMap, key: string, orNumber: boolean, fallback?: number): number {
  const v = m[key];
  if ((v === undefined || v === null) && fallback !== undefined) return fallback;
  const n = typeof v === 'number' && orNumber ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonTypeError(key, orNumber ? 'a decimal amount' : 'a decimal amount as text', v);
  return n;
}

/** An ISO date; the current time when absent; an unreadable one fails the answer. */
function dateOf(m: JsonMap, key: string): Date {
  const v = strictStr(m, key);
  if (v === undefined) return new Date();
  const d = isoAsWritten(v);
  if (!d) throw new JsonTypeError(key, 'an ISO date', v);
  return d;
}

/** A bank account of the institution, which collections and payments go into. */
export class Account {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromMap(m: JsonMap): Account {
    const id = m['id'];
    if (id !== undefined && id !== null && typeof id !== 'number') throw new JsonTypeError('id', 'a number', id);
    const status = m['status'];
    if (status !== undefined && status !== null && typeof status !== 'number') throw new JsonTypeError('status', 'a number', status);
    return new Account(typeof id === 'number' ? Math.trunc(id) : undefined, strictStr(m, 'name'));
  }
}

/** A student found by name, admission number or QR code. */
export class Students {
  constructor(
    readonly studentId?: number,
    readonly admissionNumber?: string,
    readonly batchAlias?: string,
    readonly batchId?: number,
    readonly firstName?: string,
    readonly photoUrl = 'null',
  ) {}

  static fromJson(m: JsonMap): Students {
    for (const k of ['batch_name', 'guardian_name']) strictStr(m, k);
    for (const k of ['student_number', 'guardian_number']) strictInt(m, k);
    return new Students(strictInt(m, 'student_id'), strictStr(m, 'admission_number'), strictStr(m, 'batch_alias'), strictInt(m, 'batch_id'), strictStr(m, 'first_name'), anyStr(m, 'photo_url') ?? 'null');
  }

  /** From a batch-due row's map: no batch id. */
  static fromBatchDueModel(m: JsonMap): Students {
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : undefined);
    return new Students(typeof m['student_id'] === 'number' ? m['student_id'] : undefined, text('admission_number'), text('batch_alias'), undefined, text('std_name'), text('photo_url') ?? 'null');
  }
}

/** An earlier payment against an invoice. */
export class History {
  constructor(
    readonly remitAmount: number,
    readonly challanId: number | undefined,
    readonly date: Date,
  ) {}

  static fromJson(m: JsonMap): History {
    return new History(amount(m, 'remitt_amount', false, 0), strictInt(m, 'challan_id'), dateOf(m, 'remit_date'));
  }
}

export const NOT_PAID = 0;
export const PARTIALLY_PAID = 1;
export const PAID = 2;

/** One invoice of the student for the chosen account, with what the collection or the payment makes of it. */
export class FeesModel {
  readonly invoiceId: string = 'null';
  readonly subDescription: string = '';
  readonly dueDate: Date = new Date();
  readonly invoiceAmount: number = 0;
  readonly paid: number = 0;
  readonly balance: number = 0;
  /** The amount to collect or pay now: the balance until it is edited. */
  readonly payAmount: number = 0;
  /** 0 not paid, 1 partially paid, 2 paid; anything else shows as paid. */
  readonly status?: number;
  /** Only invoices whose "is_online" is the number 1 can be ticked and collected. */
  readonly isOnline: boolean = false;
  readonly ticked: boolean = false;
  /** Paid by the student through the gateway: payable only where the answer offers it (`paymentGateway`). */
  readonly throughGateway: boolean = false;
  /** The answer's "is_payment_gateway" is the number 1. */
  readonly paymentGateway: boolean = false;
  /** The answer's "partial_payment_allow" is the number 1: the amount to pay may be less than the balance. */
  readonly partialPayment: boolean = false;
  readonly history: readonly History[] = [];

  constructor(init: Partial<FeesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap, reading: FeeReading = STAFF_READING): FeesModel {
    if (reading.checkMainAccount) strictInt(m, 'main_account_id');
    if (!Array.isArray(m['history'])) throw new JsonTypeError('history', 'a list', m['history']);
    const balance = amount(m, 'balance', false);
    return new FeesModel({
      invoiceId: anyStr(m, 'invoice_id') ?? 'null',
      subDescription: strictStr(m, 'sub_description') ?? '',
      dueDate: dateOf(m, 'due_date'),
      invoiceAmount: amount(m, 'invoice_amount', !reading.invoiceAmountAsText),
      paid: amount(m, 'paid', false),
      balance,
      payAmount: balance,
      status: strictInt(m, 'status'),
      isOnline: m['is_online'] === 1,
      history: listMember(m, 'history', History.fromJson),
    });
  }

  with(change: Partial<FeesModel>): FeesModel {
    return new FeesModel({ ...this, ...change });
  }

  /** Can be ticked: online and not paid yet, and through the gateway where the student pays. */
  get payable(): boolean {
    return this.isOnline && (!this.throughGateway || this.paymentGateway) && this.status !== PAID;
  }
}

/** A cash sub-ledger a collection is booked to. */
export class SubledgerModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): SubledgerModel {
    return new SubledgerModel(strictInt(m, 'mode_sub_ledger_id'), strictStr(m, 'mode_sub_ledger_name'));
  }
}

/** One line of the receipt: the amount as the server wrote it. */
export class SummaryModel {
  constructor(
    readonly subDescription?: string,
    readonly remitAmount = 'null',
  ) {}

  static fromJson(m: JsonMap): SummaryModel {
    return new SummaryModel(strictStr(m, 'sub_description'), anyStr(m, 'remitt_amount') ?? 'null');
  }
}

/** What a remittance that was taken hands back: the receipt's lines and the total as text. */
export interface Receipt {
  readonly summary: readonly SummaryModel[];
  readonly total: string;
}

export function receiptFromJson(m: JsonMap): Receipt {
  return { summary: strictList(m, 'data', SummaryModel.fromJson) ?? [], total: anyStr(m, 'total') ?? 'null' };
}


