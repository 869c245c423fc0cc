import { JsonTypeError, anyStr, reqInt, reqStr, strictStr, type JsonMap } from '@/utils/json';

/** The value's text form; a missing value fails. */
export function text(m: JsonMap, key: string): string {
  const v = anyStr(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'a value', m[key]);
  return v;
}
export const textOrEmpty = (m: JsonMap, key: string) => anyStr(m, key) ?? '';
export const stringOrEmpty = (m: JsonMap, key: string) => strictStr(m, key) ?? '';
export { reqInt as integer, reqStr as string };

/** The text form read as a real number; anything that does not parse fails. */
export function realStrict(m: JsonMap, key: string): number {
  const v = m[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonTypeError(key, 'a real number', v);
  return n;
}

/** The text form read as a real number; absent, null or not a number is none. */
export function realOrNone(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}
