// How the cash books write amounts, balances, times and days.
import { unpaddedDayText, wallClockDateTime } from '@/utils/dates';

/** An amount as the books show it: the whole number with ".00". */
export const amountText = (n: number) => `${n}.00`;

/** A balance: its digits without the sign, with ".00"; `negative` draws it red. */
export function balanceText(n: number): { text: string; negative: boolean } {
  const digits = String(n);
  const negative = digits.startsWith('-');
  return { text: `${negative ? digits.substring(1) : digits}.00`, negative };
}

/**
 * An entry's time of creation as the backend's clock wrote it (a zoned time is not moved to the device's
 * zone), minutes padded ("9:05"); blank when unreadable.
 */
export function entryTime(createdAt: string | undefined): string {
  const d = createdAt === undefined ? undefined : wallClockDateTime(createdAt.trim());
  return d ? `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}` : '';
}

/** A day as the request paths write it: "2024-3-5". */
export const pathDay = (d: Date) => unpaddedDayText(d);

/** A day as the report's chips show it: "5/3/2024". */
export const chipDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/**
 * The amount field's check: any text that reads as a whole number is the amount (the backend judges
 * its value). A fraction or a number too large to read is refused rather than cut or rounded.
 */
export function checkAmount(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'enter an amount';
  if (!/^[+-]?\d+$/.test(t) || !Number.isSafeInteger(Number(t))) return 'enter a whole amount';
  return undefined;
}

/** The greeting of a day without entries: the name's first letter upper case, the rest lower case. */
export function noEntriesGreeting(name: string | undefined): string {
  const n = (name ?? '').trim();
  const shown = n === '' ? '' : ` ${n[0]!.toUpperCase()}${n.substring(1).toLowerCase()}`;
  return `Hello${shown}! You have no entries today`;
}
