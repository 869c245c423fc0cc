/*
 * Gives the models their field readers and adds one that throws when a list is undefined; an empty
 * list passes.
 */
import { JsonTypeError, strictList, type JsonMap } from '@/utils/json';

export { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** A list member that must be present. */
export function reqList<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = strictList(m, key, fromJson);
  if (v === undefined) throw new JsonTypeError(key, 'a list', m[key]);
  return v;
}
