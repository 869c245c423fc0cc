// The homes' menu load, on the base service's typed requests.
import { isMap, JsonTypeError, type JsonMap } from '@/utils/json';
import type { TovaskService } from '@/utils/service/api_service';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';

/** A menu load: the entries decoded, and whether the answer failed (status or decoding). */
export interface MenuLoad<T> {
  menus: T[];
  failed: boolean;
}

/** A menu operation: any failure is logged and the entries decoded before it are kept. */
export async function loadMenu<T>(service: TovaskService, name: string, path: string, fromJson: (m: JsonMap) => T): Promise<MenuLoad<T>> {
  const menus: T[] = [];
  const a = await service.getData(path, {
    member: 'data',
    decode: (v, key) => {
      if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
      for (const e of v) {
        if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
        menus.push(fromJson(e));
      }
    },
  });
  if (a.ok) return { menus, failed: false };
  devLog(name, failureText(a.failure));
  return { menus, failed: true };
}
