/*
 * Maps a faculty between JSON and a record, using the same three snake_case keys both ways; fields
 * may be undefined, since nothing here supplies a fallback.
 */
import type { JsonMap } from '@/utils/json';
import { strictInt, strictStr } from '@/utils/json';

/** An entry of the Engage faculty drop-down. */
export class Faculty {
  constructor(
    public facultyId?: number,
    public facultyName?: string,
    public facultyImage?: string,
  ) {}

  static fromJson(json: JsonMap): Faculty {
    return new Faculty(strictInt(json, 'faculty_id'), strictStr(json, 'faculty_name'), strictStr(json, 'faculty_image'));
  }

  toJson(): JsonMap {
    return { faculty_id: this.facultyId, faculty_name: this.facultyName, faculty_image: this.facultyImage };
  }
}
