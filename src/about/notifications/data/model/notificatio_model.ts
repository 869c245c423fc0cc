// One notification of the user's list.
import { isValid, parseISO } from 'date-fns';
import { JsonTypeError, isMap, strictBool, strictInt, strictStr, type JsonMap } from '../../../../utils/json';

/** Reads an ISO 8601 date-time; a time with a zone is held in UTC and kept as its wall-clock parts. */
// The backend's usual forms, read without the general parser (a list holds thousands of them).
const COMMON_FORM = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The quick path of readWallClock. Null means only "not handled here": the caller then tries
 * parseISO, which decides whether the text is refused.
 */
function readCommonForm(text: string): Date | null {
  const m = COMMON_FORM.exec(text);
  if (!m) return null;
  // Absent seconds or fraction become 0. The fraction is padded on the right to milliseconds, so
  // ".5" is "500" and not 5; digits after the third are dropped by the pattern.
  const [y, mo, d, h, mi, sec, ms] = [1, 2, 3, 4, 5, 6, 7].map((i) => (m[i] ? Number(i === 7 ? m[i]!.padEnd(3, '0') : m[i]) : 0));
  // Date would roll such values over silently, month 13 becoming January of the next year, so they
  // are turned away first.
  if (mo! < 1 || mo! > 12 || d! < 1 || d! > 31 || h! > 23 || mi! > 59 || sec! > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y!, mo! - 1, d!, h!, mi!, sec!, ms!);
    // Catches days the month lacks: 31 February 2024 rolls to 2 March, and 2 differs from 31.
    return local.getDate() === d ? local : null;
  }
  // Minutes ahead of UTC: "+05:30" gives 5 * 60 + 30 = 330, "-03" gives -180 since the missing
  // minutes count as 0.
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  // Subtracting the offset leads back to UTC: 10:00 at +05:30 is 04:30.
  const utc = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, sec!, ms!) - offsetMin * 60000);
  // The day is checked as written, before the offset, because the offset may rightly move the
  // result to the day before or after.
  if (new Date(Date.UTC(y!, mo! - 1, d!)).getUTCDate() !== d) return null;
  // The UTC parts are put into a local Date, so the local getters show the UTC clock in whatever
  // zone the browser runs. The instant itself shifts, so it should not be compared with real
  // instants.
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
}

export function readWallClock(text: string, key = 'created_at'): Date {
  const fast = readCommonForm(text);
  if (fast) return fast;
  // The "T" is required because the end of a plain date such as "2024-03-05" looks like the offset
  // "-05".
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text) && text.includes('T');
  const d = parseISO(text);
  if (!isValid(d)) throw new JsonTypeError(key, 'a date and time', text);
  if (!zoned) return d;
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
}

/**
 * A missing text stays undefined, but one that is present and unreadable throws, naming its own
 * key.
 */
function optionalDate(m: JsonMap, key: string): Date | undefined {
  const t = strictStr(m, key);
  return t === undefined ? undefined : readWallClock(t, key);
}

export class NotificationModel {
  id?: string;
  type?: string;
  notifiableType?: string;
  notifiableId?: number;
  message?: string;
  title?: string;
  isFavorite = false;
  readAt?: Date;
  createdAt: Date;
  updatedAt?: string;

  constructor(init: Partial<NotificationModel> & { createdAt: Date }) {
    // Set directly so the compiler sees the required field filled; the copy below would not show
    // it that.
    this.createdAt = init.createdAt;
    // Copies undefined values too, so an isFavorite passed as undefined replaces the default
    // false; fromJson passes a boolean.
    Object.assign(this, init);
  }

  /** Throws on a value of another kind, a missing "data" object or a missing or unreadable "created_at". */
  static fromJson(m: JsonMap): NotificationModel {
    const data = m['data'];
    if (!isMap(data)) throw new JsonTypeError('data', 'an object', data);
    const created = strictStr(m, 'created_at');
    if (created === undefined) throw new JsonTypeError('created_at', 'a text', created);
    return new NotificationModel({
      id: strictStr(m, 'id'),
      type: strictStr(m, 'type'),
      notifiableType: strictStr(m, 'notifiable_type'),
      notifiableId: strictInt(m, 'notifiable_id'),
      message: strictStr(data, 'message'),
      title: strictStr(data, 'title'),
      isFavorite: strictBool(m, 'is_favorite') ?? false,
      readAt: optionalDate(m, 'read_at'),
      createdAt: readWallClock(created),
      updatedAt: strictStr(m, 'updated_at'),
    });
  }
}
