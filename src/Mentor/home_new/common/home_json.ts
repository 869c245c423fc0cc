// Decoding of the homes' answers: the member a list or record lives under, decoded strictly.
import { isMap, JsonTypeError, type JsonMap } from '../../../utils/json';
import type { TovaskResponse } from '../../../utils/service/api_service';
import { devLog } from '../../../utils/logger';

/** A menu load: the entries decoded, and whether the answer failed (status or decoding). */
export interface MenuLoad<T> {
  menus: T[];
  failed: boolean;
}

/** The answer's body as a JSON object; anything else fails. */
export function bodyOf(res: TovaskResponse): JsonMap {
  const v = JSON.parse(res.body) as unknown;
  if (!isMap(v)) throw new JsonTypeError('body', 'an object', v);
  return v;
}

/** Decodes the list under `key` of a 200 answer, appending to `out` element by element. */
export function decodeListInto<T>(res: TovaskResponse, key: string, fromJson: (m: JsonMap) => T, out: T[]): void {
  const list = bodyOf(res)[key];
  if (!Array.isArray(list)) throw new JsonTypeError(key, 'a list', list);
  for (const e of list) {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    out.push(fromJson(e));
  }
}

/** A list operation without a guard: empty on a status other than 200, exceptions pass on. */
export function decodeList<T>(res: TovaskResponse, key: string, fromJson: (m: JsonMap) => T): T[] {
  const out: T[] = [];
  if (res.statusCode === 200) decodeListInto(res, key, fromJson, out);
  return out;
}

/** A menu operation: any failure is logged and the entries decoded before it are kept. */
export async function loadMenu<T>(
  name: string,
  request: () => Promise<TovaskResponse>,
  fromJson: (m: JsonMap) => T,
  logBody: boolean,
): Promise<MenuLoad<T>> {
  const menus: T[] = [];
  try {
    const res = await request();
    if (logBody) devLog(name, res.body);
    if (res.statusCode !== 200) return { menus, failed: true };
    decodeListInto(res, 'data', fromJson, menus);
    return { menus, failed: false };
  } catch (e) {
    devLog(name, String(e));
    return { menus, failed: true };
  }
}

/** The object under `key` of an answer; anything else fails. */
export function memberObject(res: TovaskResponse, key: string): JsonMap {
  const v = bodyOf(res)[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}
