// One student's marks in one paper, for the details sheet.
import { anyStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { defined } from './numbers';

/**
 * Marks are kept as text here, unlike the numbers in the course report, so convert them before any
 * arithmetic.
 */
export class Assessments {
  assessmentId?: number;
  assessment?: string;
  /** A text here. */
  paperId?: string;
  mark?: string;
  maxMark?: string;

  constructor(init: Partial<Assessments> = {}) {
    Object.assign(this, init);
  }

  /**
   * The mark and the maximum go through anyStr, the name and paper id through strictStr.
   */
  static fromJson(m: JsonMap): Assessments {
    return new Assessments({
      assessmentId: strictInt(m, 'assessment_id'),
      assessment: strictStr(m, 'assessment'),
      paperId: strictStr(m, 'paper_id'),
      mark: anyStr(m, 'mark'),
      maxMark: anyStr(m, 'max_mark'),
    });
  }

  toJson(): JsonMap {
    return defined({ assessment_id: this.assessmentId, assessment: this.assessment, paper_id: this.paperId, mark: this.mark, max_mark: this.maxMark });
  }
}

/**
 * What the provider's getStudentDetails loads for one student and the paper of the current course.
 * The provider keeps the last one until another load, a change of batch or its own disposal.
 */
export class StudentDetail {
  studentId?: number;
  studentName?: string;
  admissionNumber?: string;
  /**
   * A number here, while the rank list and the course report hold the roll number as text;
   * comparing them needs a conversion.
   */
  rollNumber?: number;
  overAllPercentage?: string;
  studentImage?: string;
  assessments?: readonly Assessments[];

  constructor(init: Partial<StudentDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * Assessments.fromJson is this file's class, whose paper id is a text.
   */
  static fromJson(m: JsonMap): StudentDetail {
    return new StudentDetail({
      studentId: strictInt(m, 'student_id'),
      studentName: strictStr(m, 'student_name'),
      admissionNumber: strictStr(m, 'admission_number'),
      rollNumber: strictInt(m, 'roll_number'),
      overAllPercentage: anyStr(m, 'over_all_percentage'),
      studentImage: strictStr(m, 'student_image'),
      assessments: strictList(m, 'assessments', Assessments.fromJson),
    });
  }

  /**
   * Each assessment is turned into plain JSON first, since defined does not convert nested
   * objects.
   */
  toJson(): JsonMap {
    return defined({
      student_id: this.studentId,
      student_name: this.studentName,
      admission_number: this.admissionNumber,
      roll_number: this.rollNumber,
      over_all_percentage: this.overAllPercentage,
      student_image: this.studentImage,
      assessments: this.assessments?.map((a) => a.toJson()),
    });
  }
}
