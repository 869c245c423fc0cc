// Typed readers for the attendance answers: a member of another type fails the read,
// so a malformed list ends its load in an error state instead of showing half-read rows.
import { JsonTypeError, isMap, type JsonMap } from '../../../../utils/json';

export function optInt(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonTypeError(key, 'an integer', v);
}

export function reqInt(m: JsonMap, key: string): number {
  const v = optInt(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'an integer', m[key]);
  return v;
}

export function optStr(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'a text', v);
}

export function reqStr(m: JsonMap, key: string): string {
  const v = optStr(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'a text', m[key]);
  return v;
}

/** Any present value as text (numbers become their decimal text). */
export function anyStr(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

/** A list member read element by element; a missing member is an empty list. */
export function listMember<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}
