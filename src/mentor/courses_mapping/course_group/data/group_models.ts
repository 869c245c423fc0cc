// Course groups for learning: a named group of the staff member's papers.
import { JsonTypeError, reqInt, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One paper, as a member of a group or of the staff member's own list; the same paper when the paper ids are equal. */
export class GroupCourse {
  /**
   * Only the paper id has no default.
   */
  constructor(
    public readonly paperId: number,
    public readonly id = 0,
    public readonly courseType = 1,
    public readonly paperCode = '',
    public readonly paperName = '',
    public readonly batchAlias = '',
    public readonly semester?: number,
    public readonly grpPaperStatus = false,
  ) {}

  /**
   * The course type is taken from `course_type_id`, then `course_type`, then 1: an entry with only
   * `course_type` 3 gives 3. The group status is true for the number 1 alone; `true` or "1" gives
   * false.
   */
  static fromJson(m: JsonMap): GroupCourse {
    return new GroupCourse(
      reqInt(m, 'paper_id'),
      strictInt(m, 'id') ?? 0,
      strictInt(m, 'course_type_id') ?? strictInt(m, 'course_type') ?? 1,
      strictStr(m, 'paper_code') ?? '',
      strictStr(m, 'paper_name') ?? '',
      strictStr(m, 'batch_alias') ?? '',
      strictInt(m, 'semester'),
      m['grp_paper_status'] === 1,
    );
  }
}

/**
 * The fields are readonly, so a changed group is a new object made through `with`.
 */
export class GroupModel {
  constructor(
    public readonly id?: number,
    public readonly groupAlias = '',
    public readonly groupName = '',
    public readonly paper: readonly GroupCourse[] = [],
    public readonly facultyId?: number,
    public readonly facultyName = '',
    public readonly semester = 0,
    public readonly status = false,
  ) {}

  /**
   * An empty `paper` list is accepted, but a missing or null one throws, as does a single entry
   * that is not an object.
   */
  static fromJson(m: JsonMap): GroupModel {
    const papers = m['paper'];
    if (!Array.isArray(papers)) throw new JsonTypeError('paper', 'a list', papers);
    return new GroupModel(
      strictInt(m, 'id'),
      strictStr(m, 'group_alias') ?? '',
      strictStr(m, 'group_name') ?? '',
      papers.map((p) => {
        // `typeof` answers "object" for null and arrays too, so both are ruled out before the
        // cast.
        if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new JsonTypeError('paper', 'a list of objects', p);
        return GroupCourse.fromJson(p as JsonMap);
      }),
      strictInt(m, 'faculty_id'),
      strictStr(m, 'faculty_name') ?? '',
      strictInt(m, 'semester') ?? 0,
      m['status'] === 1,
    );
  }

  /**
   * Only undefined keeps the old value; an empty text or empty list replaces it. The id carries
   * over, so the copy is still found as the same group.
   */
  with(change: Partial<Pick<GroupModel, 'groupName' | 'groupAlias' | 'paper'>>): GroupModel {
    return new GroupModel(this.id, change.groupAlias ?? this.groupAlias, change.groupName ?? this.groupName, change.paper ?? this.paper, this.facultyId, this.facultyName, this.semester, this.status);
  }
}
