/*
 * Holds one designation offered by the staff sign-up form; an unset id or name is written as null,
 * so both keys stay in the JSON.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

export class Designation {
  designationId?: number;
  designation?: string;

  static fromJson(json: JsonMap): Designation {
    const d = new Designation();
    d.designationId = strictInt(json, 'designation_id');
    d.designation = strictStr(json, 'designation');
    return d;
  }

  toJson(): JsonMap {
    return { designation_id: this.designationId ?? null, designation: this.designation ?? null };
  }
}
