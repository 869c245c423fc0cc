/*
 * Converts a faculty entry from and to the backend's JSON keys, with each value optional.
 */
import type { JsonMap } from '../../../../utils/json';
import { optInt, optStr } from './json_read';

/** An entry of the Engage faculty drop-down. */
export class Faculty {
  constructor(
    public facultyId?: number,
    public facultyName?: string,
    public facultyImage?: string,
  ) {}

  static fromJson(json: JsonMap): Faculty {
    return new Faculty(optInt(json, 'faculty_id'), optStr(json, 'faculty_name'), optStr(json, 'faculty_image'));
  }

  toJson(): JsonMap {
    // Missing values stay undefined, so their keys vanish once the object is turned into JSON
    // text.
    return { faculty_id: this.facultyId, faculty_name: this.facultyName, faculty_image: this.facultyImage };
  }
}
