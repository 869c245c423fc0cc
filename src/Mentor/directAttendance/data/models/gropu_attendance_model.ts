/*
 * Models an attendance group and the papers in it, as read from the group list. Each `GroupCourse`
 * combines fixed data from the server with students, marking details and counters that start empty
 * and are filled later. Reading is strict: one malformed paper fails its group, and with it the
 * whole list being read.
 */
import { JsonTypeError, type JsonMap } from '../../../../utils/json';
import type { StudentDetails } from './attendance_model';
import type { AttendanceMarkedDetails } from './attendance_marked_etails';
import type { MarkCounters } from './paper_model';
import { listMember, optInt, optStr, reqInt } from './json_read';

/** One paper of an attendance group, with the working data its tile fills. */
export class GroupCourse implements MarkCounters {
  /**
   * These working fields are not read from JSON, so a newly read group starts with no students and
   * zero counts.
   */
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
    // The course type may come under either key and is checked but not stored. A "course_type_id"
    // of null counts as present, so "course_type" is then not looked at.
    if (json['course_type_id'] !== undefined) optInt(json, 'course_type_id');
    else optInt(json, 'course_type');
    optInt(json, 'semester');
    // A missing "id" becomes 0 and missing texts become empty, but "paper_id" is required because
    // the group save sends it as the programme id.
    return new GroupCourse(
      optInt(json, 'id') ?? 0,
      reqInt(json, 'paper_id'),
      optStr(json, 'paper_code') ?? '',
      optStr(json, 'batch_alias') ?? '',
      optStr(json, 'paper_name') ?? '',
      optInt(json, 'paper_term'),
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
    // Without this check `listMember` would accept a missing "paper" and produce a group with no
    // papers.
    if (!Array.isArray(json['paper'])) throw new JsonTypeError('paper', 'a list', json['paper']);
    // The next three reads reject values of the wrong type; their results are dropped.
    optInt(json, 'faculty_id');
    optStr(json, 'faculty_name');
    optStr(json, 'group_alias');
    return new AttendanceGroupModel(
      listMember(json, 'paper', GroupCourse.fromJson),
      optInt(json, 'max_hour'),
      optStr(json, 'group_name') ?? '',
      optInt(json, 'id'),
      optInt(json, 'semester') ?? 0,
    );
  }
}
