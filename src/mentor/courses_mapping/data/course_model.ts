// The paper record of course mapping (a course offered to one batch in one term), its staff and its
// assessments. Decoders check each member's type: a value of another JSON type fails the paper.
import { anyStr, isMap, JsonTypeError, listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** Any present value as its text form; absent or null gives "null" (as the backend's ids are read). */
function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : String(v);
}

/** An empty text travels as null, like an absent value. */
const blank = (v: string | undefined) => (v === undefined || v === '' ? null : v);

const TERM_NAMES = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];

/** "First" … "Eighth" for terms 1 to 8, "-" otherwise. */
export function termName(semester: number | undefined): string {
  return semester !== undefined && semester >= 1 && semester <= 8 ? TERM_NAMES[semester - 1]! : '-';
}

/** A staff member of a paper (main or additional), or one of the live staff list. */
export class Faculty {
  constructor(
    public id?: string,
    public name?: string,
    public image?: string,
    public depName?: string,
    public departmentId?: string,
  ) {}

  /** The main or an additional staff member of a paper. */
  static fromJson(m: JsonMap): Faculty {
    return new Faculty(textForm(m['additional_faculty_id']), strictStr(m, 'additional_faculty_name'), strictStr(m, 'faculty_image') ?? '', undefined, textForm(m['department_id']));
  }

  /** One member of the live staff list. */
  static fromJsonAllFaculty(m: JsonMap): Faculty {
    return new Faculty(textForm(m['faculty_id']), strictStr(m, 'faculty_name'), strictStr(m, 'faculty_image') ?? '', strictStr(m, 'dep_name') ?? '-', undefined);
  }

  /** Two records are the same staff member when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Faculty && other.id === this.id;
  }

  copy(): Faculty {
    return new Faculty(this.id, this.name, this.image, this.depName, this.departmentId);
  }
}

/** One assessment held in a paper. */
export class Assessments {
  constructor(
    public readonly id?: number,
    public readonly assessment?: string,
    public readonly assessmentType?: number,
    public readonly paperId?: number,
    public readonly totalMark?: string,
    public readonly convertMaxMark?: string,
    public readonly markEntryStatus?: number,
  ) {}

  static fromJson(m: JsonMap): Assessments {
    return new Assessments(
      strictInt(m, 'id'),
      strictStr(m, 'assessment'),
      strictInt(m, 'assesment_type'),
      strictInt(m, 'paper_id'),
      textForm(m['total_mark']),
      textForm(m['convert_max_mark']),
      strictInt(m, 'mark_entry_status'),
    );
  }
}

function facultyMember(m: JsonMap, key: string): Faculty {
  const v = m[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return Faculty.fromJson(v);
}

function facultyList(m: JsonMap, key: string): Faculty[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return Faculty.fromJson(e);
  });
}

function realOf(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  const n = Number(String(v));
  if (typeof v === 'object' || String(v).trim() === '' || !Number.isFinite(n)) throw new JsonTypeError(key, 'a number', v);
  return n;
}

/** One paper. A paper made without arguments has every member empty (the add form starts from one). */
export class Course {
  courseId?: number;
  paperId?: number;
  courseScaleId?: number;
  roundMarkDecimalTo?: number;
  syllabusCourseId = 0;
  name?: string;
  depName?: string;
  paperCode?: string;
  paperName?: string;
  credits?: string;
  batchId?: number;
  batchName?: string;
  batchAlias?: string;
  semester?: number;
  attendanceStatus?: number;
  courseStatus?: number;
  courseModeId?: number;
  allocationType?: number;
  courseMode?: string;
  languageName?: string;
  languageId?: number;
  courseType?: number;
  courseTypeName?: string;
  isCreditMark?: number;
  internalTotal = '';
  externalTotal = '';
  lectureHours?: string;
  practicalHours?: string;
  motherFaculty?: Faculty;
  additionalFaculties: Faculty[] = [];
  intraGroup = 0;
  isIndividualAttendance = 0;
  mode?: string;
  introducingYear?: number;
  lessonCount?: number;
  batchAdmissionYear?: string;
  coeDepCourseId?: number;
  courseAttainment?: number;
  assessment: Assessments[] = [];
  academicYear = '-';
  calculationMethod?: number;

  constructor(init: Partial<Course> = {}) {
    Object.assign(this, init);
  }

  /** The term's name: "First" … "Eighth", "-" for any other term. */
  get termName(): string {
    return termName(this.semester);
  }

  static fromJson(m: JsonMap): Course {
    // read for their type only: a paper whose member is of another kind does not read
    for (const k of ['faculty_id', 'department_course_mode_id', 'syllabus_id', 'specialization_id']) strictInt(m, k);
    strictStr(m, 'specialization_name');
    return new Course({
      courseId: strictInt(m, 'course_id'),
      paperId: strictInt(m, 'paper_id'),
      courseScaleId: strictInt(m, 'course_scale_id'),
      roundMarkDecimalTo: strictInt(m, 'round_mark_decimal_to'),
      syllabusCourseId: strictInt(m, 'syllabus_course_id') ?? 0,
      name: strictStr(m, 'name'),
      depName: strictStr(m, 'dep_name'),
      paperCode: strictStr(m, 'paper_code'),
      paperName: strictStr(m, 'paper_name'),
      credits: anyStr(m, 'credits'),
      batchId: strictInt(m, 'batch_id'),
      batchName: strictStr(m, 'batch_name'),
      batchAlias: strictStr(m, 'batch_alias'),
      semester: strictInt(m, 'semester'),
      attendanceStatus: strictInt(m, 'attendance_status'),
      courseStatus: strictInt(m, 'course_status'),
      courseModeId: strictInt(m, 'course_mode_id'),
      allocationType: strictInt(m, 'allocation_type'),
      courseMode: strictStr(m, 'course_mode'),
      languageName: strictStr(m, 'language_name'),
      languageId: strictInt(m, 'language_id'),
      courseType: strictInt(m, 'course_type'),
      courseTypeName: strictStr(m, 'course_type_name'),
      isCreditMark: strictInt(m, 'is_credit_mark'),
      internalTotal: anyStr(m, 'internal_total') ?? '',
      externalTotal: anyStr(m, 'external_total') ?? '',
      lectureHours: anyStr(m, 'lecture_hours'),
      practicalHours: anyStr(m, 'practical_hours'),
      motherFaculty: facultyMember(m, 'mother_faculty'),
      additionalFaculties: facultyList(m, 'additional_faculties'),
      intraGroup: strictInt(m, 'intra_group') ?? 0,
      isIndividualAttendance: strictInt(m, 'is_individual_attendance') ?? 0,
      mode: strictStr(m, 'mode'),
      introducingYear: strictInt(m, 'introducing_year'),
      lessonCount: strictInt(m, 'lesson_count'),
      batchAdmissionYear: strictStr(m, 'batch_admission_year'),
      coeDepCourseId: strictInt(m, 'coe_dep_course_id'),
      courseAttainment: realOf(m, 'course_attainment'),
      assessment: listMember(m, 'assessment', Assessments.fromJson),
      academicYear: strictStr(m, 'academic_year') ?? '-',
      calculationMethod: strictInt(m, 'calculation_method'),
    });
  }

  /** A working copy for an edit form: the listed paper stays as it was until the save succeeds. */
  copy(): Course {
    return new Course({ ...this, motherFaculty: this.motherFaculty?.copy(), additionalFaculties: this.additionalFaculties.map((f) => f.copy()) });
  }

  private staffId(): string {
    if (!this.motherFaculty) throw new Error('A paper needs a main staff member');
    return this.motherFaculty.id ?? 'null';
  }

  /** The body of a new paper. */
  toMap(): JsonMap {
    return {
      astatus: this.attendanceStatus ?? null,
      syllabus_course_id: this.syllabusCourseId ?? null,
      batch_id: this.batchId ?? null,
      credits: blank(this.credits),
      allocation_type: this.allocationType ?? null,
      faculty_id: this.staffId(),
      is_credit_mark: this.isCreditMark ?? null,
      language_name: this.languageId ?? null,
      lecture_hours: blank(this.lectureHours),
      practical_hours: blank(this.practicalHours),
      status: this.courseStatus ?? null,
      total_credit_mark_exteranal: blank(this.externalTotal),
      total_credit_mark_internal: blank(this.internalTotal),
      course_scale_id: this.courseScaleId ?? null,
      name: this.name ?? null,
      round_mark_decimal_to: this.roundMarkDecimalTo ?? null,
      calculation_method: this.calculationMethod ?? null,
    };
  }

  /** The body of a changed paper. */
  toUpdateMap(): JsonMap {
    return {
      data: {
        attendance_status: this.attendanceStatus ?? null,
        batch_id: this.batchId ?? null,
        allocation_type: this.allocationType ?? null,
        credits: blank(this.credits),
        faculty_id: this.staffId(),
        is_credit_mark: this.isCreditMark ?? null,
        language_name: this.languageId ?? null,
        lecture_hours: blank(this.lectureHours),
        paper_id: this.paperId ?? null,
        practical_hours: blank(this.practicalHours),
        status: this.courseStatus ?? null,
        total_credit_mark_exteranal: blank(this.externalTotal),
        total_credit_mark_internal: blank(this.internalTotal),
        course_scale_id: this.courseScaleId ?? null,
        name: this.name ?? null,
        round_mark_decimal_to: this.roundMarkDecimalTo ?? null,
        calculation_method: this.calculationMethod ?? null,
        intra_group: this.intraGroup ?? null,
        is_individual_attendance: this.isIndividualAttendance ?? null,
      },
    };
  }
}
