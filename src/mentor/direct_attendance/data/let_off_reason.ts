/*
 * Holds let-off reasons read from JSON and builds the fixed entry that `getReasons` appends after
 * the server's own.
 */
import type { JsonMap } from '@/utils/json';
import { strictInt, strictStr } from '@/utils/json';

/** A let-off reason; id 0 is "Other" (a typed reason). */
export class LetOfReason {
  constructor(
    public id?: number,
    public programName?: string,
    public description?: string,
  ) {}

  static fromJson(json: JsonMap): LetOfReason {
    // The id is taken from "program_details_id", not "id".
    return new LetOfReason(strictInt(json, 'program_details_id'), strictStr(json, 'program_name'), strictStr(json, 'description'));
  }

  static other(): LetOfReason {
    return new LetOfReason(0, 'Other', 'Other');
  }
}
