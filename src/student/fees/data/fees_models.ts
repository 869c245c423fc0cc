// Records of the student's fees: the institution's bank accounts, the invoices with their payments, the
// checkout answer that leads to the payment gateway and the payment's status. Amounts are rupees as the
// server writes them (decimal texts); sums are made in paise (`toPaise`). The accounts and invoices are
// the cash point's records, read the student's way (`STUDENT_READING`).
import { anyStr, isMap, JsonTypeError, strictBool, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { FeesModel, STUDENT_READING } from '@/mentor/cashpoint/shared';

export { Account, FeesModel, History, NOT_PAID, PAID, PARTIALLY_PAID, toPaise } from '@/mentor/cashpoint/shared';

/** The invoices of one answer, with the answer's gateway and partial-payment switches on each. */
export function feesFromDetails(body: unknown, key: string): FeesModel[] {
  if (!isMap(body)) throw new JsonTypeError(key, 'an object', body);
  const details = body['details'];
  if (!Array.isArray(details)) throw new JsonTypeError('details', 'a list', details);
  const paymentGateway = body['is_payment_gateway'] === 1;
  const partialPayment = body['partial_payment_allow'] === 1;
  return details.map((d) => {
    if (!isMap(d)) throw new JsonTypeError('details', 'a list of objects', d);
    return FeesModel.fromJson(d, STUDENT_READING).with({ throughGateway: true, paymentGateway, partialPayment });
  });
}

/** Optional text members: absent or text; another type fails the answer. */
const text = strictStr;

/** The text form of any value; "null" when absent. */
const anyText = (m: JsonMap, key: string) => anyStr(m, key) ?? 'null';

export class Prefill {
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly contact?: number,
  ) {}

  static fromJson(m: JsonMap): Prefill {
    return new Prefill(text(m, 'name'), text(m, 'email'), strictInt(m, 'contact'));
  }

  toJson() {
    return { name: this.name ?? null, email: this.email ?? null, contact: this.contact ?? null };
  }
}

/** The values the payment page posts to the gateway. */
export class Data {
  readonly merchantRequest?: string;
  readonly mid?: string;
  readonly key?: string;
  readonly txnid?: string;
  readonly hash?: string;
  readonly amount?: string;
  readonly firstname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly productinfo?: string;
  readonly udf5?: string;
  readonly surl?: string;
  readonly furl?: string;
  readonly mode?: string;
  readonly website?: string;
  readonly industryTypeId?: string;
  readonly channelId?: string;
  readonly orderId?: string;
  readonly customerId?: string;
  readonly mobileNo?: string;
  readonly txnAmount?: string;
  readonly callbackUrl?: string;
  readonly checksumhash?: string;
  readonly keyId?: string;
  readonly name?: string;
  readonly description?: string;
  readonly prefill?: Prefill;
  readonly checkoutOrderId?: string;
  readonly checkoutCallbackUrl?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): Data {
    text(m, 'image');
    for (const [k, inner] of [['notes', 'merchant_order_id'], ['theme', 'color']] as const) {
      const v = m[k];
      if (v === undefined || v === null) continue;
      if (!isMap(v)) throw new JsonTypeError(k, 'an object', v);
      text(v, inner);
    }
    const prefill = m['prefill'];
    if (prefill !== undefined && prefill !== null && !isMap(prefill)) throw new JsonTypeError('prefill', 'an object', prefill);
    return new Data({
      merchantRequest: text(m, 'merchantRequest'),
      mid: text(m, 'MID'),
      key: text(m, 'key'),
      txnid: text(m, 'txnid'),
      hash: text(m, 'hash'),
      amount: anyText(m, 'amount'),
      firstname: text(m, 'firstname'),
      email: m['EMAIL'] !== undefined && m['EMAIL'] !== null ? text(m, 'EMAIL') : text(m, 'email'),
      phone: anyText(m, 'phone'),
      productinfo: text(m, 'productinfo'),
      udf5: text(m, 'udf5'),
      surl: text(m, 'surl'),
      furl: text(m, 'furl'),
      mode: text(m, 'mode'),
      website: text(m, 'WEBSITE'),
      industryTypeId: text(m, 'INDUSTRY_TYPE_ID'),
      channelId: text(m, 'CHANNEL_ID'),
      orderId: text(m, 'ORDER_ID'),
      customerId: anyText(m, 'CUST_ID'),
      mobileNo: anyText(m, 'MOBILE_NO'),
      txnAmount: anyText(m, 'TXN_AMOUNT'),
      callbackUrl: text(m, 'CALLBACK_URL'),
      checksumhash: text(m, 'CHECKSUMHASH'),
      keyId: text(m, 'key_id'),
      name: text(m, 'name'),
      description: text(m, 'description'),
      prefill: isMap(prefill) ? Prefill.fromJson(prefill) : undefined,
      checkoutOrderId: text(m, 'order_id'),
      checkoutCallbackUrl: text(m, 'callback_url'),
    });
  }
}

/** The checkout answer: where the gateway is, how to reach it and what to post. It never reaches a log. */
export class PaymentDetails {
  constructor(
    readonly data?: Data,
    readonly gatewayUrl?: string,
    readonly method?: string,
  ) {}

  static readonly empty = new PaymentDetails();

  static fromJson(m: JsonMap): PaymentDetails {
    strictBool(m, 'success');
    strictStr(m, 'transaction');
    const data = m['data'];
    if (data !== undefined && data !== null && !isMap(data)) throw new JsonTypeError('data', 'an object', data);
    return new PaymentDetails(isMap(data) ? Data.fromJson(data) : undefined, strictStr(m, 'gateway_url'), strictStr(m, 'method'));
  }
}

/** One payment as the status request returns it. */
export class PaymentRecord {
  readonly id?: number;
  readonly userId?: number;
  readonly payableId?: number;
  readonly payableType?: string;
  readonly txnid?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly amount?: number;
  readonly discount?: number;
  readonly netAmountDebit?: number;
  readonly status?: string;
  readonly createdAt?: string;
  readonly successUrl?: string;
  readonly failedUrl?: string;

  constructor(init: Partial<PaymentRecord> = {}) {
    Object.assign(this, init);
  }

  static readonly empty = new PaymentRecord();

  static fromJson(m: JsonMap): PaymentRecord {
    return new PaymentRecord({
      id: strictInt(m, 'id'),
      userId: strictInt(m, 'user_id'),
      payableId: strictInt(m, 'payable_id'),
      payableType: text(m, 'payable_type'),
      txnid: text(m, 'txnid'),
      firstname: text(m, 'firstname'),
      lastname: text(m, 'lastname'),
      email: text(m, 'email'),
      phone: text(m, 'phone'),
      amount: strictInt(m, 'amount'),
      discount: strictInt(m, 'discount'),
      netAmountDebit: strictInt(m, 'net_amount_debit'),
      status: text(m, 'status'),
      createdAt: text(m, 'created_at'),
      successUrl: text(m, 'success_url'),
      failedUrl: text(m, 'failed_url'),
    });
  }

  toJson() {
    const v = <T>(x: T | undefined) => x ?? null;
    return {
      id: v(this.id), payable_id: v(this.payableId), payable_type: v(this.payableType), txnid: v(this.txnid), firstname: v(this.firstname),
      lastname: v(this.lastname), email: v(this.email), phone: v(this.phone), amount: v(this.amount), discount: v(this.discount),
      net_amount_debit: v(this.netAmountDebit), status: v(this.status), created_at: v(this.createdAt), success_url: v(this.successUrl), failed_url: v(this.failedUrl),
    };
  }

  /** Only the status answer decides that a payment went through. */
  get succeeded(): boolean {
    return this.status === 'TXN_SUCCESS';
  }
}
