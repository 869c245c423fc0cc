// The staff member's own collections: the server's grand total and each remittance with its fee heads.
import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { strictIsoDateTime } from '@/utils/dates';

/** A decimal amount, as a number or a text unless `textOnly`; an unreadable one fails the answer. */
const decimal = (m: JsonMap, key: string, textOnly = false): number => {
  const v = m[key];
  // Number turns "12.50" into 12.5, but it would also turn blank text into 0, so blank text is
  // made NaN here along with a missing or null value. The check below then rejects NaN and an
  // infinite result such as that of "1e999".
  const n = typeof v === 'number' && !textOnly ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonTypeError(key, textOnly ? 'a decimal amount as text' : 'a decimal amount', v);
  return n;
};

export class FeeDetails {
  constructor(
    readonly description?: string,
    readonly remitAmount?: string,
  ) {}

  /**
   * Both fields go through strictStr, so the amount of a fee head stays the text that was
   * received. Nothing here checks that it is a decimal, unlike the amount of the remittance around
   * it.
   */
  static fromJson(m: JsonMap): FeeDetails {
    return new FeeDetails(strictStr(m, 'description'), strictStr(m, 'remitt_amount'));
  }
}

export class Remittance {
  constructor(
    readonly studentName: string | undefined,
    readonly admissionNumber: string | undefined,
    readonly challanId: number | undefined,
    readonly date: Date,
    readonly batchAlias: string | undefined,
    readonly photoUrl: string,
    readonly amount: number,
    readonly feeDetails: readonly FeeDetails[],
  ) {}

  /**
   * A date, list or amount that cannot be read throws instead of being left out, and since
   * MyCollection.fromJson calls this for each row, one bad remittance fails the whole collection.
   * Only the photo has a fallback, the empty text.
   */
  static fromJson(m: JsonMap): Remittance {
    const date = strictIsoDateTime(strictStr(m, 'remitt_date'));
    if (!date) throw new JsonTypeError('remitt_date', 'an ISO date', m['remitt_date']);
    const details = m['fee_details'];
    if (!Array.isArray(details)) throw new JsonTypeError('fee_details', 'a list', details);
    return new Remittance(
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      strictInt(m, 'challan_id'),
      date,
      strictStr(m, 'batch_alias'),
      strictStr(m, 'photo_url') ?? '',
      decimal(m, 'amount', true),
      details.map((d) => {
        // typeof null is 'object', so null needs its own test; without it the cast below would let
        // null through to the field reads.
        if (d === null || typeof d !== 'object') throw new JsonTypeError('fee_details', 'a list of objects', d);
        return FeeDetails.fromJson(d as JsonMap);
      }),
    );
  }
}

export class MyCollection {
  constructor(
    readonly total: number,
    readonly remittances: readonly Remittance[],
  ) {}

  /**
   * One shared instance stands for "nothing collected": the services return it for a refused
   * status or a null body, and the holder for a filter without a total. Callers must not change
   * it, as readonly is checked only at compile time.
   */
  static readonly empty = new MyCollection(0, []);

  /**
   * The grand total may arrive as a number or as text, while each remittance's amount must be
   * text. The total is taken from the answer and not compared with the sum of the rows.
   */
  static fromJson(m: JsonMap): MyCollection {
    const total = m['total'];
    if (total === null || typeof total !== 'object') throw new JsonTypeError('total', 'an object', total);
    const data = m['data'];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
    return new MyCollection(
      decimal(total as JsonMap, 'grand_total'),
      data.map((r) => {
        if (r === null || typeof r !== 'object') throw new JsonTypeError('data', 'a list of objects', r);
        return Remittance.fromJson(r as JsonMap);
      }),
    );
  }
}
