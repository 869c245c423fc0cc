// The internal assessments of a paper and the marks of one assessment.
import { JsonTypeError, listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { lenientReal, textForm } from './numbers';

/** 1 exactly. */
const isOne = (m: JsonMap, key: string) => m[key] === 1;

/** One internal assessment of a paper. */
export class AssessmentModel {
  /**
   * Arguments are positional and most neighbours are numbers, so two swapped ones still compile;
   * keep this order in step with `fromJson`.
   */
  constructor(
    readonly assessment?: string,
    readonly id?: number,
    readonly paperId?: number,
    readonly assessmentTypeId?: number,
    readonly maxMark?: number,
    readonly convertMaxMark?: number,
    /** 1 mark-type, 2 grade-type. */
    readonly type?: number,
    readonly courseScaleId?: number,
    /** 1 Single, 2 Best out of, 3 Average of. */
    readonly assessmentGroupId?: number,
    readonly conversionScale?: string,
    /** 1 while mark entry is open. */
    readonly markEntryStatus?: number,
    readonly isAttendance = false,
    readonly isSubmittable = false,
  ) {}

  /**
   * Absent keys are accepted and leave their fields undefined, but an `id` sent as the text '4'
   * throws, and one throwing field rejects the whole assessment.
   */
  static fromJson(m: JsonMap): AssessmentModel {
    // The results of these two reads are dropped on purpose of the check alone: a value
    // `strictInt` rejects fails the record even though no field keeps it.
    strictInt(m, 'status');
    strictInt(m, 'mark_type');
    // The two maxima go through `lenientReal`, so '10' becomes 10 and 'abc' becomes undefined
    // without failing the record. The flags need the number 1: '1', 2 or a missing key all give
    // false.
    return new AssessmentModel(
      strictStr(m, 'assessment'),
      strictInt(m, 'id'),
      strictInt(m, 'paper_id'),
      strictInt(m, 'assessment_type_id'),
      lenientReal(m, 'max_mark'),
      lenientReal(m, 'convert_max_mark'),
      strictInt(m, 'type'),
      strictInt(m, 'course_scale_id'),
      strictInt(m, 'assessment_group_id'),
      strictStr(m, 'conversion_scale'),
      strictInt(m, 'mark_entry_status'),
      isOne(m, 'is_attendance'),
      isOne(m, 'is_submittable'),
    );
  }
}

/** One assessment group of a paper with its assessments. */
export class AssessmentsViewModel {
  constructor(
    readonly groupName: string | undefined,
    readonly assessments: readonly AssessmentModel[],
  ) {}

  static fromJson(m: JsonMap): AssessmentsViewModel {
    // A missing or null list throws here, while an empty list passes and gives a group without
    // assessments.
    if (!Array.isArray(m['assessments'])) throw new JsonTypeError('assessments', 'a list', m['assessments']);
    return new AssessmentsViewModel(strictStr(m, 'group_name'), listMember(m, 'assessments', AssessmentModel.fromJson));
  }
}

/** One assessment type of the institution. */
export class AssessmentTypes {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly isAttendance: boolean,
  ) {}

  static fromJson(m: JsonMap): AssessmentTypes {
    return new AssessmentTypes(strictInt(m, 'id'), strictStr(m, 'assessment'), isOne(m, 'is_attendance'));
  }
}

/** A mark as typed or loaded: a number, a text or none. */
export type MarkValue = number | string | null;

/** The mark of one student in one assessment. */
export class MarkModel {
  constructor(
    readonly studentId: number | undefined,
    readonly photoUrl: string,
    readonly stdName: string | undefined,
    readonly studentPaperMarkId: number | undefined,
    readonly studentPaperAllocationId: number | undefined,
    readonly paperAssessmentMaxMarkId: number | undefined,
    readonly percentage: number | undefined,
    readonly gradePoint: number | undefined,
    readonly mark: MarkValue,
    readonly maxMark: number | undefined,
    readonly rollNo: string | undefined,
    readonly admissionNumber: string | undefined,
    readonly grade: string | undefined,
    readonly type: number | undefined,
  ) {}

  /**
   * Stricter than `AssessmentModel` about the maximum: `max_mark` must be a number or absent, so
   * '20' throws here. `percentage` and `grade_point` stay lenient and turn unreadable values into
   * undefined.
   */
  static fromJson(m: JsonMap): MarkModel {
    const mark = m['mark'];
    // Numbers and texts pass unconverted, so '12' stays the text '12'; a boolean, list or object
    // throws.
    if (mark !== undefined && mark !== null && typeof mark !== 'number' && typeof mark !== 'string') throw new JsonTypeError('mark', 'a number or a text', mark);
    const max = m['max_mark'];
    if (max !== undefined && max !== null && typeof max !== 'number') throw new JsonTypeError('max_mark', 'a number', max);
    // An absent and a null mark both become null, the one form of "no mark" in `MarkValue`,
    // whereas a null maximum becomes undefined. A missing photo becomes an empty text, so
    // `photoUrl` is never undefined.
    return new MarkModel(
      strictInt(m, 'student_id'),
      strictStr(m, 'photo_url') ?? '',
      strictStr(m, 'std_name'),
      strictInt(m, 'student_paper_mark_id'),
      strictInt(m, 'student_paper_allocation_id'),
      strictInt(m, 'paper_assessment_max_mark_id'),
      lenientReal(m, 'percentage'),
      lenientReal(m, 'grade_point'),
      mark ?? null,
      typeof max === 'number' ? max : undefined,
      textForm(m, 'roll_no'),
      strictStr(m, 'admission_number'),
      strictStr(m, 'grade'),
      strictInt(m, 'type'),
    );
  }

  /** The same student with another mark. */
  withMark(mark: MarkValue): MarkModel {
    // Copies the own fields onto a new object with the same prototype, so `toEntry` still works
    // and this instance stays unchanged. The new mark comes last in order to override the copied
    // one; grade, grade point and percentage keep their old values.
    return Object.assign(Object.create(MarkModel.prototype) as MarkModel, this, { mark });
  }

  /** One element of the save's "marks" list. */
  toEntry(): JsonMap {
    // Missing values are written as null because JSON drops undefined keys. The grade goes out
    // only for type 2: a type 1 row with grade 'A' sends null, while the mark is sent for either
    // type.
    return {
      paper_assessment_max_mark_id: this.paperAssessmentMaxMarkId ?? null,
      student_paper_allocation_id: this.studentPaperAllocationId ?? null,
      student_paper_mark_id: this.studentPaperMarkId ?? null,
      mark: this.mark,
      grade: this.type === 2 ? (this.grade ?? null) : null,
      admission_number: this.admissionNumber ?? null,
      type: this.type ?? null,
    };
  }
}
