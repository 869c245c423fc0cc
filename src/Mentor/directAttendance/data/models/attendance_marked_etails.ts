/*
 * Turns the server's record of who marked an hour into a typed object. Programme type, programme
 * id, faculty id and faculty name must be present or the read throws; the other text members may
 * be missing.
 */
import type { JsonMap } from '../../../../utils/json';
import { optStr, reqInt, reqStr } from './json_read';
import { localDateTime } from '../../../../utils/dates';

/** Who marked an hour, and under which programme. */
export class AttendanceMarkedDetails {
  constructor(
    public programType: number,
    public facultyId: number,
    public facultyName: string,
    public programName?: string,
    public paperName?: string,
    public depName?: string,
    public image?: string,
    public markedOn?: Date,
    public updatedOn?: Date,
  ) {}

  static fromJson(json: JsonMap): AttendanceMarkedDetails {
    // These two reads check without storing: "description" must be text if present, and
    // "program_id" must be there as an integer.
    optStr(json, 'description');
    reqInt(json, 'program_id');
    return new AttendanceMarkedDetails(
      reqInt(json, 'program_type'),
      reqInt(json, 'faculty_id'),
      reqStr(json, 'faculty_name'),
      optStr(json, 'program_name'),
      optStr(json, 'paper_name'),
      optStr(json, 'dep_name'),
      optStr(json, 'image'),
      localDateTime(json['marked_on']),
      localDateTime(json['updated_on']),
    );
  }
}
