// Shared academic records. Decoders check each member's type and throw `JsonTypeError` on a wrong one;
// a list of records is read with `listOf` so that one bad row drops only that row.
import { JsonTypeError, strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A JSON number truncated toward zero, or undefined when absent. */
function truncNum(m: JsonMap, key: string): number | undefined {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

function required<T>(m: JsonMap, key: string, read: (m: JsonMap, key: string) => T | undefined): T {
  const v = read(m, key);
  if (v === undefined) throw new JsonTypeError(key, 'present', m[key]);
  return v;
}

/** The first key unless it is absent or null, else the second. */
function either(m: JsonMap, first: string, second: string): string | undefined {
  return m[first] === undefined || m[first] === null ? strictStr(m, second) : strictStr(m, first);
}

/** Any value as its text form; absent gives "null". */
function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** A named area that mentoring records are filed under. */
export class Area {
  constructor(
    public id?: number,
    public name?: string,
  ) {}

  static fromMap(m: JsonMap): Area {
    return new Area(truncNum(m, 'id'), strictStr(m, 'name'));
  }
}

/** One band of a grading scale. */
export class Scale {
  constructor(
    public id: number | undefined,
    public from: string,
    public to: string,
    public result?: string,
  ) {}

  static fromJson(m: JsonMap): Scale {
    return new Scale(truncNum(m, 'id'), textForm(m['from']), textForm(m['to']), strictStr(m, 'result'));
  }

  toMap(): JsonMap {
    return { id: this.id ?? null, from: this.from, to: this.to, result: this.result ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The grading scale of a course. */
export class CourseScale {
  constructor(
    public id?: number,
    public type?: number,
    public courseId?: number,
    public maxGradePoint?: number,
    public name?: string,
    public details?: Scale[],
  ) {}

  static fromJson(m: JsonMap): CourseScale {
    return new CourseScale(
      strictInt(m, 'course_scale_id'),
      strictInt(m, 'type'),
      strictInt(m, 'course_id'),
      strictNum(m, 'max_grade_point'),
      strictStr(m, 'name'),
      strictList(m, 'details', Scale.fromJson),
    );
  }

  toMap(): JsonMap {
    return {
      course_scale_id: this.id ?? null,
      course_id: this.courseId ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      details: this.details ? this.details.map((s) => s.toMap()) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A status a student can have. */
export class StudentStatus {
  constructor(
    public id: number,
    public statusName: string,
  ) {}

  static fromJson(m: JsonMap): StudentStatus {
    return new StudentStatus(required(m, 'id', strictInt), required(m, 'status_name', strictStr));
  }
}

/** A term of study (a semester or a year). */
export class Term {
  constructor(
    public readonly name: string,
    public readonly number: number,
  ) {}

  setName(name: string): Term {
    return new Term(name, this.number);
  }

  equals(other: unknown): boolean {
    return other instanceof Term && other.name === this.name && other.number === this.number;
  }
}

export class Club {
  constructor(
    public id?: number,
    public name?: string,
    public alias?: string,
    /** The starting date as the backend writes it. */
    public date?: string,
  ) {}

  static fromMap(m: JsonMap): Club {
    strictNum(m, 'max_member');
    return new Club(strictInt(m, 'club_id'), strictStr(m, 'club_name'), strictStr(m, 'alias'), strictStr(m, 'statrting_date'));
  }
}

export class Department {
  constructor(
    public id?: number,
    public depName?: string,
  ) {}

  static fromMap(m: JsonMap): Department {
    strictStr(m, 'display_status');
    return new Department(truncNum(m, 'dep_id'), strictStr(m, 'dep_name'));
  }
}

/** Students admitted together to one programme. */
export class Batch {
  batchId?: number;
  /** The programme. */
  courseId?: number;
  depId?: number;
  graduationId?: number;
  batchType?: number;
  batchCurrentTerm?: number;
  /** Hours per day. */
  noOfHours?: number;
  /** The number of terms of the batch. */
  noOfTerm?: number;
  batchAlias?: string;
  batchName?: string;
  syllabusId?: number;

  constructor(init: Partial<Batch> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): Batch {
    return new Batch({
      batchId: strictInt(m, 'id'),
      courseId: strictInt(m, 'course_id'),
      depId: strictInt(m, 'dep_id'),
      graduationId: strictInt(m, 'graduation_id'),
      batchType: strictInt(m, 'batch_type'),
      batchCurrentTerm: strictInt(m, 'batch_current_term'),
      noOfHours: strictInt(m, 'no_of_hours'),
      noOfTerm: strictInt(m, 'batch_term'),
      batchAlias: strictStr(m, 'batch_alias'),
      batchName: strictStr(m, 'batch_name'),
      syllabusId: strictInt(m, 'syllabus_id'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.batchId ?? null,
      batch_type: this.batchType ?? null,
      batch_current_term: this.batchCurrentTerm ?? null,
      no_of_hours: this.noOfHours ?? null,
      batch_alias: this.batchAlias ?? null,
      batch_name: this.batchName ?? null,
      syllabus_id: this.syllabusId ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Student {
  id?: number;
  rollNo?: number;
  batchId?: number;
  name?: string;
  admissionNumber?: string;
  batchAlias?: string;
  /** Photo address. */
  image?: string;
  /** Ticked in a selection list. */
  selected = false;

  constructor(init: Partial<Student> = {}) {
    Object.assign(this, init);
  }

  static fromMap(m: JsonMap): Student {
    strictInt(m, 'status');
    strictStr(m, 'batch_name');
    return new Student({
      id: strictInt(m, 'student_id'),
      rollNo: strictInt(m, 'roll_no'),
      batchId: strictInt(m, 'batch_id'),
      name: either(m, 'student_name', 'std_name'),
      admissionNumber: either(m, 'admission_number', 'std_admissionnumber'),
      batchAlias: strictStr(m, 'batch_alias'),
      image: strictStr(m, 'student_image'),
    });
  }
}

/** A staff member. */
export class Faculty {
  facultyId?: number;
  depId?: number;
  depName?: string;
  name?: string;
  /** Photo address. */
  image?: string;
  status?: number;
  designation?: string;
  /** Ticked in a selection list. */
  selected = false;

  constructor(init: Partial<Faculty> = {}) {
    Object.assign(this, init);
  }

  static fromMap(m: JsonMap): Faculty {
    strictNum(m, 'faculty_type');
    strictStr(m, 'staff_code');
    strictStr(m, 'faculty_status');
    return new Faculty({
      facultyId: truncNum(m, 'faculty_id'),
      depId: truncNum(m, 'dep_id'),
      depName: strictStr(m, 'dep_name'),
      name: strictStr(m, 'faculty_name'),
      image: either(m, 'faculty_image', 'image'),
      status: strictInt(m, 'status'),
      designation: strictStr(m, 'designation'),
    });
  }

  /** Clears the selection flag. */
  setSelection(): void {
    this.selected = false;
  }

  /** Inverts the selection flag. */
  toggleSelection(): void {
    this.selected = !this.selected;
  }
}
