// Records of the certificate courses: a course with its coordinator and staff, and a person on it.
import { isMap, listMember, strictInt, strictNum, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

const truncInt = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};
/** The first of two keys that is present and not null. */
const either = <T>(m: JsonMap, a: string, b: string, read: (m: JsonMap, k: string) => T | undefined) => read(m, a) ?? read(m, b);

/** A staff member or a student on a certificate course; `id` names the membership in removals and status changes. */
export class Members {
  constructor(
    readonly personId?: number,
    readonly id?: number,
    readonly status?: number,
    readonly name?: string,
    readonly department?: string,
    readonly image?: string,
    readonly admissionNumber?: string,
  ) {}

  static fromMap(m: JsonMap): Members {
    return new Members(
      either(m, 'faculty_id', 'student_id', strictInt),
      strictInt(m, 'id'),
      strictInt(m, 'status'),
      either(m, 'faculty_name', 'student_name', strictStr),
      strictStr(m, 'dep_name'),
      either(m, 'faculty_image_url', 'std_image_url', strictStr),
      strictStr(m, 'admission_number'),
    );
  }
}

/** One certificate course: status 1 active, 0 closed. */
export class CertificateCourseModel {
  constructor(
    readonly id?: number,
    readonly status?: number,
    readonly hours?: number,
    readonly intake?: number,
    readonly name?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
    readonly coordinator?: Members,
    readonly members: readonly Members[] = [],
  ) {}

  static fromJson(m: JsonMap): CertificateCourseModel {
    const c = m['coordinators'];
    if (c !== undefined && c !== null && !isMap(c)) throw new JsonTypeError('coordinators', 'an object', c);
    return new CertificateCourseModel(
      truncInt(m, 'id'),
      truncInt(m, 'status'),
      truncInt(m, 'hours'),
      truncInt(m, 'intake'),
      strictStr(m, 'course_name'),
      strictStr(m, 'from_date'),
      strictStr(m, 'to_date'),
      isMap(c) ? Members.fromMap(c) : undefined,
      listMember(m, 'members', Members.fromMap),
    );
  }
}

/** The three statuses of a student on a course. */
export const STUDENT_STATUSES: ReadonlyArray<readonly [number, string]> = [
  [1, 'Live'],
  [2, 'Discontinued'],
  [3, 'Completed'],
];
export const statusName = (status: number | undefined) => STUDENT_STATUSES.find(([id]) => id === status)?.[1] ?? '';
