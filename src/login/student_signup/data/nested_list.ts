import { isMap, JsonTypeError, type JsonMap } from '@/utils/json';

/** A nested list, set only when the member is present; a wrong type fails the parse. */
export function nestedList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  if (json[key] === undefined || json[key] === null) return undefined;
  const v = json[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}
