// Records of the examination cell's internal marks: the exam notifications with their programmes, a
// programme's batches, a batch's courses and a course's students with the mark the server holds.
import { isMap, JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { dayText, isValidDate, monthNameYearText, wallClockDateTime } from '@/utils/dates';

/** Any JSON number with its fraction dropped; absent or null gives none. */
function wholeNumber(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  throw new JsonTypeError(key, 'a number', v);
}

/** Any JSON number as it stands. */
function real(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new JsonTypeError(key, 'a number', v);
}

/** An ISO date or date-time member as "dd-MM-yyyy" (a zoned one by its UTC date); a text that does not parse fails the answer. */
function dayMember(m: JsonMap, key: string): string | undefined {
  const text = strictStr(m, key);
  if (text === undefined) return undefined;
  const d = wallClockDateTime(text.trim());
  if (!isValidDate(d)) throw new JsonTypeError(key, 'an ISO date', text);
  return dayText(d);
}

export class CoeProgramme {
  constructor(
    readonly coeProgrammeId?: number,
    readonly programmeName?: string,
  ) {}

  static fromMap(m: JsonMap): CoeProgramme {
    return new CoeProgramme(wholeNumber(m, 'coe_programme_id'), strictStr(m, 'programme_name'));
  }
}

/** One examination notification: an exam the cell has announced, with its programmes. */
export class CoeNotification {
  constructor(
    readonly coeExamNotificationId: number | undefined,
    readonly month: number | undefined,
    readonly year: number | undefined,
    readonly examName: string | undefined,
    /** "dd-MM-yyyy". */
    readonly notificationDate: string | undefined,
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
    readonly programmes: readonly CoeProgramme[],
  ) {}

  static fromMap(m: JsonMap): CoeNotification {
    const list = m['programmes'];
    if (!Array.isArray(list)) throw new JsonTypeError('programmes', 'a list', list);
    const programmes = list.map((e) => {
      if (!isMap(e)) throw new JsonTypeError('programmes', 'a list of objects', e);
      return CoeProgramme.fromMap(e);
    });
    return new CoeNotification(
      wholeNumber(m, 'coe_exam_notification_id'),
      wholeNumber(m, 'month'),
      wholeNumber(m, 'year'),
      strictStr(m, 'exam_name'),
      dayMember(m, 'notification_date'),
      dayMember(m, 'start_date'),
      dayMember(m, 'end_date'),
      programmes,
    );
  }

  /** "Mar 2024"; empty without a month or a year (or with a month outside 1 to 12). */
  get monthAndYear(): string {
    if (this.year === undefined || this.month === undefined || this.month < 1 || this.month > 12) return '';
    return monthNameYearText(new Date(this.year, this.month - 1, 1));
  }

  /** "05-03-2024 to 20-03-2024"; a missing date counts as empty text. */
  get period(): string {
    return `${this.startDate ?? ''} to ${this.endDate ?? ''}`;
  }
}

/** One batch of a programme in the exam's term. */
export class CoeBatch {
  constructor(
    readonly batchId?: number,
    readonly batchType?: number,
    readonly term?: number,
    readonly batchAlias?: string,
  ) {}

  static fromMap(m: JsonMap): CoeBatch {
    strictInt(m, 'batch_current_term');
    strictInt(m, 'batch_term');
    strictStr(m, 'batch_name');
    return new CoeBatch(strictInt(m, 'batch_id'), strictInt(m, 'batch_type'), strictInt(m, 'term'), strictStr(m, 'batch_alias'));
  }

  /** The batch's id and term written one after the other, as the batch choice tells entries apart. */
  get uid(): string {
    return `${this.batchId ?? ''}|${this.term ?? ''}`;
  }
}

/** One course (paper) of a batch as the examination cell lists it. */
export class CoeCourses {
  constructor(
    readonly courseId?: number,
    readonly term?: number,
    /** The paper's maximum internal mark. */
    readonly internalMarks?: number,
    readonly courseTypeName?: string,
    readonly courseCode?: string,
    readonly courseName?: string,
    readonly batchAlias?: string,
  ) {}

  static fromMap(m: JsonMap): CoeCourses {
    wholeNumber(m, 'coe_department_course_id');
    wholeNumber(m, 'course_type');
    strictStr(m, 'batch_name');
    return new CoeCourses(
      wholeNumber(m, 'paper_id'),
      strictInt(m, 'term'),
      strictInt(m, 'internal_marks'),
      strictStr(m, 'course_type_name'),
      strictStr(m, 'course_code'),
      strictStr(m, 'course_name'),
      strictStr(m, 'batch_alias'),
    );
  }
}

export enum MarkStatus {
  marked = 'marked',
  unMarked = 'unMarked',
  edited = 'edited',
}

/** One student registered for the paper's exam, with the internal mark the server holds. */
export class CoeStudent {
  constructor(
    readonly courseId?: number,
    readonly studentId?: number,
    readonly rollNo?: number,
    /** Identifies the student on the mark-entry screens and in the saved marks. */
    readonly coeCourseRegistrationId?: number,
    readonly studentName?: string,
    readonly regNumber?: string,
    readonly imageUrl?: string,
    readonly internalMark?: number,
  ) {}

  static fromMap(m: JsonMap): CoeStudent {
    wholeNumber(m, 'coe_department_course_id');
    return new CoeStudent(
      wholeNumber(m, 'paper_id'),
      wholeNumber(m, 'student_id'),
      wholeNumber(m, 'roll_no'),
      wholeNumber(m, 'coe_course_registration_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'reg_number'),
      strictStr(m, 'image_url'),
      real(m, 'internal_mark'),
    );
  }
}

/** One mark of the save body. */
export interface InternalMark {
  coe_course_registration_id: number;
  internal_mark: number;
}

/** The save body: one mark per student that has a valid typed mark, in the order of the list. */
export interface InternalMarkBody {
  data: InternalMark[];
}
