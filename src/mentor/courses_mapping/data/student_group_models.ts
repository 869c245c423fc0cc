// Student groups within a paper: the paper's students with their group, and the groups.
import { anyStr, JsonTypeError, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

const truncated = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

/** One student of the paper and the group they are in (none: `groupId` undefined). */
export class GroupStudents {
  constructor(
    public readonly studentId?: number,
    public readonly groupId?: number,
    public readonly memberId?: number,
    public readonly studentPaperAllocationId?: number,
    public readonly stdName?: string,
    public readonly groupName?: string,
    public readonly rollNo = '-',
    public readonly admissionNumber?: string,
    public readonly image?: string,
  ) {}

  static fromMap(m: JsonMap): GroupStudents {
    return new GroupStudents(
      truncated(m, 'student_id'),
      truncated(m, 'id'),
      strictInt(m, 'member_id'),
      strictInt(m, 'student_paper_allocation_id'),
      strictStr(m, 'std_name'),
      strictStr(m, 'group_name'),
      anyStr(m, 'roll_no') ?? '-',
      strictStr(m, 'admission_number'),
      strictStr(m, 'image'),
    );
  }
}

/** One group of the paper; id 0 is the filter's "All". */
export class CourseGroup {
  constructor(
    public readonly id?: number,
    public readonly groupName?: string,
    public readonly facultyId?: number,
    public readonly facultyName?: string,
    public readonly profile?: string,
  ) {}

  static fromMap(m: JsonMap): CourseGroup {
    return new CourseGroup(truncated(m, 'id'), strictStr(m, 'group_name'), strictInt(m, 'faculty_id'), strictStr(m, 'faculty_name'), strictStr(m, 'faculty_image'));
  }
}

export class CourseGroupDetails {
  constructor(
    public readonly students: readonly GroupStudents[],
    public readonly groups: readonly CourseGroup[],
  ) {}
}

/** Reads an answer's list member; anything else than a list fails. */
export function listOf<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return read(e as JsonMap);
  });
}
