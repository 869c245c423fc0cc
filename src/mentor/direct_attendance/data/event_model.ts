import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** An attendance event. */
export class Event {
  constructor(
    /** Batch ids of a type-2 event, in order. */
    public typeIds: number[],
    public programName?: string,
    public attendancePermissionToAll = false,
    public facultyId?: number,
    /** The event id sent with every request. */
    public programDetailsId?: number,
    public type?: number,
    /** The club, department or campus the type refers to. */
    public typeId?: number,
  ) {}

  static fromJson(json: JsonMap): Event {
    const ids = json['type_ids'];
    if (!Array.isArray(ids) || ids.some((v) => typeof v !== 'number' || !Number.isInteger(v))) {
      throw new JsonTypeError('type_ids', 'a list of integers', ids);
    }
    strictStr(json, 'description');
    strictInt(json, 'program_status');
    return new Event(
      ids as number[],
      strictStr(json, 'program_name'),
      json['attendance_permission_to_all'] === 1,
      strictInt(json, 'faculty_id'),
      strictInt(json, 'program_details_id'),
      strictInt(json, 'type'),
      strictInt(json, 'type_id'),
    );
  }
}
