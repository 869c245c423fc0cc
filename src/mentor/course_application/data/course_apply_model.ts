// Records of the course applications: a paper open for application, a student with his application,
// and a course mode (a group of open-elective papers of a batch and term).
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One paper open for application. */
export class ApplyCourseModel {
  constructor(
    readonly paperId?: number,
    readonly paperName?: string,
    readonly facultyName?: string,
    readonly batchAlias = '',
    readonly batchId?: number,
    readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): ApplyCourseModel {
    strictStr(m, 'paper_code');
    strictInt(m, 'faculty_id');
    strictStr(m, 'batch');
    return new ApplyCourseModel(
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'faculty_name'),
      strictStr(m, 'batch_alias') ?? '',
      strictInt(m, 'batch_id'),
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** A student's application: status absent (not applied), 0 (applied) or 1 (approved). */
export class CourseStudents {
  constructor(
    readonly studentId?: number,
    readonly studentName?: string,
    readonly admissionNumber?: string,
    readonly rollNo?: number,
    readonly status?: number,
    readonly paperId?: number,
    readonly requestId?: number,
    readonly appliedCourse = '-----',
    readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): CourseStudents {
    strictStr(m, 'language_name');
    strictInt(m, 'language_id');
    return new CourseStudents(
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      strictInt(m, 'roll_no'),
      strictInt(m, 'status'),
      strictInt(m, 'paper_id'),
      strictInt(m, 'request_id'),
      strictStr(m, 'applied_course') ?? '-----',
      strictStr(m, 'photo_url') ?? '',
    );
  }

  /** The row a write sends for this student. */
  row(paperId: number | undefined): { student_id: number | null; paper_id: number | null; id: number | null } {
    return { student_id: this.studentId ?? null, paper_id: paperId ?? null, id: this.requestId ?? null };
  }
}

/** A course mode of a batch and term; `courseType` is its label. */
export class CourseMode {
  constructor(
    readonly courseMode?: number,
    readonly courseType?: string,
  ) {}

  static fromJson(m: JsonMap): CourseMode {
    return new CourseMode(strictInt(m, 'course_mode'), strictStr(m, 'course_type'));
  }
}
