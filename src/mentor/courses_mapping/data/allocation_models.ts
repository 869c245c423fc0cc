// The students of a paper (allocation), the earlier papers and their students (taking over), and
// the course-wise attendance report.
import { anyStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** One student allocated to a paper. */
export class StudentModel {
  /**
   * The photo falls back to '' when the argument is undefined, so readers of photoUrl get a
   * string, while the other members may be undefined.
   */
  constructor(
    public readonly studentId?: number,
    public readonly rollNo?: string,
    public readonly stdAdmissionNumber?: string,
    public readonly name?: string,
    public readonly statusId?: number,
    public readonly statusName?: string,
    public readonly photoUrl = '',
  ) {}

  /**
   * AllocationService.getStudents hands this function over unbound, as
   * list(StudentModel.fromJson), so it must not rely on "this".
   */
  static fromJson(m: JsonMap): StudentModel {
    // The status is read as text and becomes a number only when the whole trimmed text is an
    // integer: " 3 " gives 3, while "2.5" gives undefined, where parseInt alone would give 2.
    const status = anyStr(m, 'status_id');
    // Arguments go by position and neighbouring ones share a type, so two swapped lines would
    // still compile.
    return new StudentModel(
      strictInt(m, 'student_id'),
      anyStr(m, 'roll_no'),
      strictStr(m, 'std_admissionnumber'),
      strictStr(m, 'std_name'),
      status !== undefined && /^-?\d+$/.test(status.trim()) ? parseInt(status, 10) : undefined,
      strictStr(m, 'status_name'),
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** The student statuses the filter offers, in order. */
export const STUDENT_STATUSES: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: 'Live' },
  { id: 2, name: 'Resume' },
  { id: 3, name: 'Roll Out' },
  { id: 4, name: 'Year Out' },
  { id: 5, name: 'TC Issued' },
  { id: 6, name: 'Discontinued' },
];

/** An earlier paper whose students can be taken over. */
export class StudentCourse {
  /**
   * No member has a default here; one that was not read stays undefined and the caller has to
   * handle it.
   */
  constructor(
    public readonly courseMode?: number,
    public readonly courseType?: number,
    public readonly paperId?: number,
    public readonly batchId?: number,
    public readonly courseName?: string,
    public readonly courseCode?: string,
    public readonly batchAlias?: string,
    public readonly batchName?: string,
    public readonly term?: number,
  ) {}

  static fromJson(m: JsonMap): StudentCourse {
    // The first four arguments are all numbers: their order must follow the constructor's, as the
    // compiler cannot tell a mode from a paper or batch id.
    return new StudentCourse(
      strictInt(m, 'course_mode'),
      strictInt(m, 'course_type'),
      strictInt(m, 'paper_id'),
      strictInt(m, 'batch_id'),
      strictStr(m, 'course_name'),
      strictStr(m, 'course_code'),
      strictStr(m, 'batch_alias'),
      strictStr(m, 'batch_name'),
      strictInt(m, 'term'),
    );
  }
}

/** A student of an earlier paper. */
export class Student {
  /**
   * Unlike photoUrl in StudentModel, studentImage has no '' fallback, so it can be undefined.
   */
  constructor(
    public readonly paperId?: number,
    public readonly studentName?: string,
    public readonly studentId?: number,
    public readonly admissionNumber?: string,
    public readonly rollNo?: string,
    public readonly batchId?: number,
    public readonly courseName?: string,
    public readonly courseCode?: string,
    public readonly studentImage?: string,
  ) {}

  /**
   * The admission number's key is "admission_number" here but "std_admissionnumber" in
   * StudentModel, so the two decoders cannot share a record.
   */
  static fromJson(m: JsonMap): Student {
    return new Student(
      strictInt(m, 'paper_id'),
      strictStr(m, 'student_name'),
      strictInt(m, 'student_id'),
      strictStr(m, 'admission_number'),
      anyStr(m, 'roll_no'),
      strictInt(m, 'batch_id'),
      strictStr(m, 'course_name'),
      strictStr(m, 'course_code'),
      strictStr(m, 'student_image'),
    );
  }
}

/** One student's line of the course-wise attendance. */
export class Students {
  /**
   * attendance falls back to 0, but present and maxHour stay undefined when not given. percentage
   * is kept as text and is not worked out from them.
   */
  constructor(
    public readonly paperId?: number,
    public readonly studentId?: number,
    public readonly admissionNumber?: string,
    public readonly stdName?: string,
    public readonly rollNo?: string,
    public readonly currentTerm?: number,
    public readonly attendance = 0,
    public readonly present?: number,
    public readonly maxHour?: number,
    public readonly percentage?: string,
    public readonly photoUrl = '',
  ) {}

  /**
   * CourseAttendance.fromJson passes this function unbound to strictList for the nested rows.
   */
  static fromJson(m: JsonMap): Students {
    return new Students(
      strictInt(m, 'paper_id'),
      strictInt(m, 'student_id'),
      strictStr(m, 'admission_number'),
      strictStr(m, 'std_name'),
      anyStr(m, 'roll_no'),
      strictInt(m, 'current_term'),
      strictInt(m, 'attendance') ?? 0,
      strictInt(m, 'present'),
      strictInt(m, 'max_hour'),
      strictStr(m, 'percentage'),
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** The course-wise attendance of one paper. */
export class CourseAttendance {
  /**
   * students may be undefined as well as empty, so test for it before looping.
   */
  constructor(
    public readonly paperId?: number,
    public readonly paperName?: string,
    public readonly paperCode?: string,
    public readonly batchId?: number,
    public readonly semester?: number,
    public readonly attendance = 0,
    public readonly present?: number,
    public readonly maxHour?: number,
    public readonly students?: readonly Students[],
  ) {}

  /**
   * CourseServices.getCourseWiseAttendance calls this with the first element of "data" only, once
   * "success" is true and that element is an object.
   */
  static fromJson(m: JsonMap): CourseAttendance {
    return new CourseAttendance(
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'paper_code'),
      strictInt(m, 'batch_id'),
      strictInt(m, 'semester'),
      strictInt(m, 'attendance') ?? 0,
      strictInt(m, 'present'),
      strictInt(m, 'max_hour'),
      strictList(m, 'students', Students.fromJson),
    );
  }

  /**
   * Stands for a refused request, an empty "data" list and the service's fallback value; each call
   * builds a new object.
   */
  static empty(): CourseAttendance {
    // Eight arguments have to come first to reach students by position; its [] gives callers a
    // list to loop over instead of undefined.
    return new CourseAttendance(undefined, undefined, undefined, undefined, undefined, 0, undefined, undefined, []);
  }
}

