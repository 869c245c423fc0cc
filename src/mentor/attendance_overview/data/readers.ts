import { JsonTypeError, strictList, type JsonMap } from '@/utils/json';

/** A JSON number truncated to an integer (12.0 and 12 are 12); absent or null is none; anything else fails. */
export function num(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  throw new JsonTypeError(key, 'a number', v);
}

/** Any present value as text (the number 12 is "12"); absent or null is `fallback`. */
export function textOf(m: JsonMap, key: string): string | undefined;
export function textOf(m: JsonMap, key: string, fallback: string): string;
export function textOf(m: JsonMap, key: string, fallback?: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** A list that must be present. */
export function requiredList<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = strictList(m, key, fromJson);
  if (v === undefined) throw new JsonTypeError(key, 'a list', m[key]);
  return v;
}

/** A truth value; absent or null is false. */
export function flag(m: JsonMap, key: string): boolean {
  const v = m[key];
  if (v === undefined || v === null) return false;
  if (typeof v === 'boolean') return v;
  throw new JsonTypeError(key, 'a truth value', v);
}
