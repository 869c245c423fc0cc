/*
 * Turns the server's JSON for one paper and hour into objects the marking screen can change and
 * count. IntraGroupPaperAttendance.fromJson builds a Groups object per entry of `groups`, and each
 * of those parses its students and counts them on construction. The students and the four counters
 * belong to the group and are changed in place, so whoever edits marks has to keep both in step.
 * The way back to JSON is narrower: it carries the descriptive fields but no students and no
 * marking details.
 */
import type { JsonMap } from '@/utils/json';
import { StudentDetails } from '@/mentor/direct_attendance/data/attendance_model';
import { AttendanceMarkedDetails } from '@/mentor/direct_attendance/data/attendance_marked_details';
import { listMember, strictInt, strictStr } from '@/utils/json';
import type { MarkCounters } from '@/mentor/direct_attendance/data/paper_model';
import { plainRule, recount } from '@/mentor/direct_attendance/data/mark_counts';

export { IntraGroupPaper } from '@/mentor/direct_attendance/data/intra_group_paper';

/** One group of an intra-group paper, with its students and their counts. */
export class Groups implements MarkCounters {
  presentCount = 0;
  absentCount = 0;
  lateCount = 0;
  letOffCount = 0;
  private list: StudentDetails[] = [];

  constructor(
    public groupId?: number,
    public groupName?: string,
    public facultyId?: number,
    public facultyName?: string,
    public staffCode?: string,
    students: StudentDetails[] = [],
  ) {
    // Goes through the setter instead of writing `list`, so a new group starts with counters that
    // match its students. Field initialisers have already run here, so the recount starts from
    // counters that exist.
    this.attendance = students;
  }

  /** The students; replacing the list recounts it. */
  get students(): StudentDetails[] {
    return this.list;
  }

  set students(v: StudentDetails[]) {
    this.list = v;
  }

  get attendance(): StudentDetails[] {
    return this.list;
  }

  /**
   * Takes over the given array without copying it, then recounts this group by plainRule.
   */
  set attendance(v: StudentDetails[]) {
    this.list = v;
    recount(this, v, plainRule);
  }

  static fromJson(json: JsonMap): Groups {
    return new Groups(
      strictInt(json, 'group_id'),
      strictStr(json, 'group_name'),
      strictInt(json, 'faculty_id'),
      strictStr(json, 'faculty_name'),
      strictStr(json, 'staff_code'),
      listMember(json, 'attendance', (m) => StudentDetails.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    return { group_id: this.groupId, group_name: this.groupName, faculty_id: this.facultyId, faculty_name: this.facultyName, staff_code: this.staffCode };
  }
}

/** The groups answer of one paper, date and hour. */
export class IntraGroupPaperAttendance {
  constructor(
    public paperId?: number,
    public paperName?: string,
    public paperCode?: string,
    public batchId?: number,
    public batchName?: string,
    public batchAlias?: string,
    public maxHour?: number,
    public groups?: Groups[],
    public attMarkedDetails?: AttendanceMarkedDetails[],
  ) {}

  /**
   * An absent `groups` or `att_marked_details` key stays undefined instead of becoming an empty
   * list, so the two cases remain distinguishable.
   */
  static fromJson(json: JsonMap): IntraGroupPaperAttendance {
    return new IntraGroupPaperAttendance(
      strictInt(json, 'paper_id'),
      strictStr(json, 'paper_name'),
      strictStr(json, 'paper_code'),
      strictInt(json, 'batch_id'),
      strictStr(json, 'batch_name'),
      strictStr(json, 'batch_alias'),
      strictInt(json, 'max_hour'),
      json['groups'] === undefined ? undefined : listMember(json, 'groups', Groups.fromJson),
      json['att_marked_details'] === undefined ? undefined : listMember(json, 'att_marked_details', AttendanceMarkedDetails.fromJson),
    );
  }

  /**
   * The `groups` key is left out entirely when groups is undefined; an empty list is still written
   * as [].
   */
  toJson(): JsonMap {
    return {
      paper_id: this.paperId,
      paper_name: this.paperName,
      paper_code: this.paperCode,
      batch_id: this.batchId,
      batch_name: this.batchName,
      batch_alias: this.batchAlias,
      max_hour: this.maxHour,
      ...(this.groups ? { groups: this.groups.map((g) => g.toJson()) } : {}),
    };
  }
}
