/*
 * Holds one department of the staff sign-up form's drop-down; an unset field is written as null,
 * so both keys stay in the JSON.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

export class Department {
  depId?: number;
  depName?: string;

  static fromJson(json: JsonMap): Department {
    const d = new Department();
    d.depId = strictInt(json, 'dep_id');
    d.depName = strictStr(json, 'dep_name');
    return d;
  }

  toJson(): JsonMap {
    return { dep_id: this.depId ?? null, dep_name: this.depName ?? null };
  }
}
