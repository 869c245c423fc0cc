// Readers for backend JSON. `strict*` throw on a value of the wrong type (absent/null gives undefined);
// the plain readers never throw and fall back instead.
export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, got: unknown) {
    super(`"${key}" should be ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'a list' : typeof got}`);
    this.name = 'JsonTypeError';
  }
}

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown): JsonMap {
  return isMap(v) ? v : {};
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Integer or undefined; numeric text is accepted ("12" → 12). */
export function asInt(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return undefined;
}

export function asNum(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

export function asStr(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

export function asBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1' || v === 'true') return true;
  if (v === 0 || v === '0' || v === 'false') return false;
  return undefined;
}

/** Maps each element with `fromJson`; elements that are not objects or fail to decode are dropped. */
export function listOf<T>(v: unknown, fromJson: (m: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const e of asList(v)) {
    if (!isMap(e)) continue;
    try {
      out.push(fromJson(e));
    } catch {
      /* one bad row never blanks the list */
    }
  }
  return out;
}

export function strictInt(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonTypeError(key, 'an integer', v);
}

export function strictNum(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return v;
  throw new JsonTypeError(key, 'a number', v);
}

export function strictStr(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'a text', v);
}

export function strictBool(m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  throw new JsonTypeError(key, 'a truth value', v);
}

export function strictList<T>(m: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}

/** Like `strictInt`, but an absent member fails too. */
export function reqInt(m: JsonMap, key: string): number {
  const v = strictInt(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'an integer', m[key]);
  return v;
}

/** Like `strictStr`, but an absent member fails too. */
export function reqStr(m: JsonMap, key: string): string {
  const v = strictStr(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'a text', m[key]);
  return v;
}


/** Any present value as its text form: a number or a truth value as written, an object or a list as its JSON text. */
export function anyStr(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** `strictList` where an absent member is an empty list. */
export function listMember<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  return strictList(m, key, fromJson) ?? [];
}

/**
 * Decodes one value of an answer (the envelope member named `key`); throws `JsonTypeError` on
 * the wrong shape. The base service's typed requests take one (see `Read` in service/answer.ts).
 */
export type Decoder<T> = (v: unknown, key: string) => T;

/** An object, decoded by `fromJson`. */
export function record<T>(fromJson: (m: JsonMap) => T): Decoder<T> {
  return (v, key) => {
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    return fromJson(v);
  };
}

/** A list of objects, each decoded by `fromJson`; one bad element fails the whole list. */
export function list<T>(fromJson: (m: JsonMap) => T): Decoder<T[]> {
  return (v, key) => {
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
    return v.map((e) => {
      if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
      return fromJson(e);
    });
  };
}

/** `list`, where an absent or null member is an empty list. */
export function optionalList<T>(fromJson: (m: JsonMap) => T): Decoder<T[]> {
  const strict = list(fromJson);
  return (v, key) => (v === undefined || v === null ? [] : strict(v, key));
}

/** A list whose elements that are not objects or fail to decode are dropped; anything but a list fails. */
export function rows<T>(fromJson: (m: JsonMap) => T): Decoder<T[]> {
  return (v, key) => {
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
    return listOf(v, fromJson);
  };
}

/** Absent or null gives undefined; anything else goes to `decoder`. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (v, key) => (v === undefined || v === null ? undefined : decoder(v, key));
}

/** Whatever the member holds, unchecked (for answers read only for their envelope). */
export const anything: Decoder<unknown> = (v) => v;

/** Drops undefined members so `toJson` output matches what was read. */
export function compact(m: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(m)) if (v !== undefined) out[k] = v;
  return out;
}

/** Parses an answer body; throws `SyntaxError` for a body that is not JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * Parses an answer body that must be a JSON object. Throws `SyntaxError` for a body that is not
 * JSON and `JsonTypeError` for any other value. The base service reads every answer through it;
 * requests made straight to the network (before a college is chosen) use it too.
 */
export function parseObject(text: string): JsonMap {
  const v = parseJson(text);
  if (!isMap(v)) throw new JsonTypeError('body', 'an object', v);
  return v;
}
