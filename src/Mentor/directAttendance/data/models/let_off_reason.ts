/*
 * Represents a reason for a let-off, either read from the server or built locally as the "Other"
 * choice.
 */
import type { JsonMap } from '../../../../utils/json';
import { optInt, optStr } from './json_read';

/** A let-off reason; id 0 is "Other" (a typed reason). */
export class LetOfReason {
  constructor(
    public id?: number,
    public programName?: string,
    public description?: string,
  ) {}

  static fromJson(json: JsonMap): LetOfReason {
    // The id is taken from "program_details_id", and this is the value later sent as `program_id`
    // when a let-off is marked.
    return new LetOfReason(optInt(json, 'program_details_id'), optStr(json, 'program_name'), optStr(json, 'description'));
  }

  static other(): LetOfReason {
    return new LetOfReason(0, 'Other', 'Other');
  }
}
