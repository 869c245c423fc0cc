/*
 * Turns the JSON of an attendance group into a group object that owns its papers, each built by
 * the paper's own `fromJson`. Only the descriptive fields come from the JSON; student lists start
 * empty and counters at zero, to be filled afterwards. The four counters have the shape that
 * `recount` in mark_counts.ts resets and adds to.
 */
import { JsonTypeError, listMember, reqInt, strictInt, strictStr, type JsonMap } from '@/utils/json';
import type { StudentDetails } from './attendance_model';
import type { AttendanceMarkedDetails } from './attendance_marked_details';
import type { MarkCounters } from './paper_model';

/** One paper of an attendance group, with the working data its tile fills. */
export class GroupCourse implements MarkCounters {
  students: StudentDetails[] = [];
  markedDetails: AttendanceMarkedDetails[] = [];
  lateCount = 0;
  absentCount = 0;
  letOffCount = 0;
  presentCount = 0;

  constructor(
    public id: number,
    public paperId: number,
    public paperCode = '',
    public batchAlias = '',
    public paperName = '',
    public paperTerm?: number,
  ) {}

  static fromJson(json: JsonMap): GroupCourse {
    // "course_type_id", else (absent or null) "course_type": read for its kind only
    if (json['course_type_id'] !== undefined && json['course_type_id'] !== null) strictInt(json, 'course_type_id');
    else strictInt(json, 'course_type');
    strictInt(json, 'semester');
    // A paper without an id gets 0, so ids need not be unique within a group; `paper_id` has no
    // such fallback.
    return new GroupCourse(
      strictInt(json, 'id') ?? 0,
      reqInt(json, 'paper_id'),
      strictStr(json, 'paper_code') ?? '',
      strictStr(json, 'batch_alias') ?? '',
      strictStr(json, 'paper_name') ?? '',
      strictInt(json, 'paper_term'),
    );
  }
}

/** An attendance group. */
export class AttendanceGroupModel {
  constructor(
    public paper: GroupCourse[],
    public maxHour?: number,
    public groupName = '',
    public id?: number,
    public semester = 0,
  ) {}

  static fromJson(json: JsonMap): AttendanceGroupModel {
    // Stops a missing or non-list "paper" before the members are read; an empty list passes and
    // gives a group without papers.
    if (!Array.isArray(json['paper'])) throw new JsonTypeError('paper', 'a list', json['paper']);
    // The results of these three reads are dropped, as the group has no field for them.
    strictInt(json, 'faculty_id');
    strictStr(json, 'faculty_name');
    strictStr(json, 'group_alias');
    return new AttendanceGroupModel(
      listMember(json, 'paper', GroupCourse.fromJson),
      strictInt(json, 'max_hour'),
      strictStr(json, 'group_name') ?? '',
      strictInt(json, 'id'),
      strictInt(json, 'semester') ?? 0,
    );
  }
}
