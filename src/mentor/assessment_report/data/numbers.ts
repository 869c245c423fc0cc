// How the report answers' numbers are read.
import { JsonTypeError, type JsonMap } from '@/utils/json';

/**
 * A real read from the value's text form: absent or null gives undefined, a text or number that is
 * not a number fails the reading.
 */
export function strictReal(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'object' || typeof v === 'boolean') throw new JsonTypeError(key, 'a number', v);
  const text = String(v).trim();
  const n = text === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new JsonTypeError(key, 'a number', v);
  return n;
}

/** Drops the members that are unset, as the models write themselves. */
export function defined(m: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(m).filter(([, v]) => v !== undefined));
}
