/*
 * Reads the course-wise report, in which each paper carries its own list of students.
 * `AttendanceCourses.fromJson` decodes a paper and passes each student to
 * `StudentAttendanceCourseWise.fromJson`, which keeps the figures in whatever form they came.
 * Reordering the students makes a new paper object through `withStudents`.
 */
import { strictInt, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { string, stringOrEmpty, text, textOrEmpty } from './report_readers';
import type { AsSent } from './termly_attendance_model';

/**
 * Keeps a number or a string untouched and turns everything else, a missing key included, into
 * null. A percentage of "75.5" stays a string, so code that sorts or calculates must handle both
 * forms.
 */
const asSent = (m: JsonMap, key: string): AsSent => {
  const v = m[key];
  return typeof v === 'number' || typeof v === 'string' ? v : null;
};

/** One student of one paper. */
export class StudentAttendanceCourseWise {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string,
    readonly stdName: string,
    readonly rollNo: string,
    readonly present: AsSent,
    readonly maxHour: AsSent,
    readonly percentage: AsSent,
    readonly photoUrl: string,
  ) {}

  static fromJson(m: JsonMap): StudentAttendanceCourseWise {
    return new StudentAttendanceCourseWise(text(m, 'student_id'), stringOrEmpty(m, 'admission_number'), string(m, 'std_name'), textOrEmpty(m, 'roll_no'), asSent(m, 'present'), asSent(m, 'max_hour'), asSent(m, 'percentage'), stringOrEmpty(m, 'photo_url'));
  }
}

/** One paper of the course-wise report and its students. */
export class AttendanceCourses {
  constructor(
    readonly paperName: string | undefined,
    readonly courseId: number | undefined,
    readonly attendance: readonly StudentAttendanceCourseWise[],
  ) {}

  /** The same paper with its students in another order. */
  withStudents(students: readonly StudentAttendanceCourseWise[]): AttendanceCourses {
    // The given array is held, not copied, so it should not be changed afterwards. The paper it
    // was called on keeps its own order.
    return new AttendanceCourses(this.paperName, this.courseId, students);
  }

  static fromJson(m: JsonMap): AttendanceCourses {
    // The result is dropped and no field holds the paper code; the call can matter only through
    // the reader's own check.
    strictStr(m, 'paper_code');
    const students = strictList(m, 'students', StudentAttendanceCourseWise.fromJson);
    // A paper without a list is an error, while an empty list passes and gives a paper with no
    // students.
    if (students === undefined) throw new JsonTypeError('students', 'a list', m.students);
    return new AttendanceCourses(strictStr(m, 'paper_name'), strictInt(m, 'paper_id'), students);
  }
}
