// One paper's performance: its students, and per assessment each student's mark and the class figures.
import { anyStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { defined, strictReal } from './numbers';

/**
 * One line of the grid's left column. MarkColumns sizes its strip by the number of these, so a
 * student added here adds a row to the whole grid.
 */
export class Students {
  studentId?: number;
  studentName?: string;
  admissionNumber?: string;
  rollNumber?: string;
  /** The student's average percentage in the paper, without "%". */
  avg?: string;

  constructor(init: Partial<Students> = {}) {
    Object.assign(this, init);
  }

  /**
   * Holds no reference to this, which lets AssessmentReportCourse.fromJson hand it to strictList
   * as a bare function.
   */
  static fromJson(m: JsonMap): Students {
    return new Students({
      studentId: strictInt(m, 'student_id'),
      studentName: strictStr(m, 'student_name'),
      admissionNumber: strictStr(m, 'admission_number'),
      rollNumber: anyStr(m, 'roll_number'),
      avg: strictStr(m, 'avg'),
    });
  }

  toJson(): JsonMap {
    return defined({ student_id: this.studentId, student_name: this.studentName, admission_number: this.admissionNumber, roll_number: this.rollNumber, avg: this.avg });
  }
}

/**
 * One student's cell in an assessment's column.
 */
export class Marks {
  studentId?: number;
  mark?: number;
  maxMark?: number;
  paperAssessmentMaxMarkId?: number;

  constructor(init: Partial<Marks> = {}) {
    Object.assign(this, init);
  }

  /**
   * The mark may have a fraction and is read by strictReal: 17.5 and "17.5" both give 17.5, null
   * gives undefined, and a blank text throws. The maximum is read as a whole number.
   */
  static fromJson(m: JsonMap): Marks {
    return new Marks({
      studentId: strictInt(m, 'student_id'),
      mark: strictReal(m, 'mark'),
      maxMark: strictInt(m, 'max_mark'),
      paperAssessmentMaxMarkId: strictInt(m, 'paper_assessment_max_mark_id'),
    });
  }

  toJson(): JsonMap {
    return defined({ student_id: this.studentId, mark: this.mark, max_mark: this.maxMark, paper_assessment_max_mark_id: this.paperAssessmentMaxMarkId });
  }
}

/**
 * One column of the grid. Two other models of this report also export a class named Assessments
 * with different fields, so check the import path before using it; this is the one the course
 * performance tab draws.
 */
export class Assessments {
  assessmentId?: number;
  assessment?: string;
  assessmentTypeId?: number;
  /** One per student, in the order of the paper's students. */
  marks?: readonly Marks[];
  avgPercentage?: number;
  /** How many students scored above 50 %. */
  noStudentsGreater50?: number;

  constructor(init: Partial<Assessments> = {}) {
    Object.assign(this, init);
  }

  /**
   * Marks are parsed first, one by one, so a single mark that is not a number makes the whole
   * answer fail instead of leaving a gap.
   */
  static fromJson(m: JsonMap): Assessments {
    return new Assessments({
      assessmentId: strictInt(m, 'assessment_id'),
      assessment: strictStr(m, 'assessment'),
      assessmentTypeId: strictInt(m, 'assessment_type_id'),
      marks: strictList(m, 'marks', Marks.fromJson),
      avgPercentage: strictReal(m, 'avg_percentage'),
      noStudentsGreater50: strictInt(m, 'no_students_greater_50'),
    });
  }

  /**
   * An undefined marks list stays undefined through the optional call and its key is left out,
   * while an empty list is written as [].
   */
  toJson(): JsonMap {
    return defined({
      assessment_id: this.assessmentId,
      assessment: this.assessment,
      assessment_type_id: this.assessmentTypeId,
      marks: this.marks?.map((x) => x.toJson()),
      avg_percentage: this.avgPercentage,
      no_students_greater_50: this.noStudentsGreater50,
    });
  }
}

/**
 * The provider keeps a list of these and shows one at a time by index. The screen reads undefined
 * students or assessments as empty lists.
 */
export class AssessmentReportCourse {
  courseName?: string;
  paperId?: number;
  courseCode?: string;
  students?: readonly Students[];
  assessments?: readonly Assessments[];

  constructor(init: Partial<AssessmentReportCourse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): AssessmentReportCourse {
    return new AssessmentReportCourse({
      courseName: strictStr(m, 'course_name'),
      paperId: strictInt(m, 'paper_id'),
      courseCode: strictStr(m, 'course_code'),
      students: strictList(m, 'students', Students.fromJson),
      assessments: strictList(m, 'assessments', Assessments.fromJson),
    });
  }

  /**
   * The nested lists are converted here because defined filters the top level alone and does not
   * look inside its values.
   */
  toJson(): JsonMap {
    return defined({
      course_name: this.courseName,
      paper_id: this.paperId,
      course_code: this.courseCode,
      students: this.students?.map((s) => s.toJson()),
      assessments: this.assessments?.map((a) => a.toJson()),
    });
  }
}
