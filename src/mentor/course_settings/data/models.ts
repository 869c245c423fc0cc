// Records of the department course catalogue: departments, graduations, a department's courses by term,
// and the look-ups of the course form and of the mapping onto own courses.
import { anyStr, listMember, reqInt, reqStr, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A JSON number as an integer (truncated); absent or null is undefined. */
function truncInt(m: JsonMap, key: string): number | undefined {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

/** One active department of the examination administration. */
export class CoeDepartments {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly departmentSymbol?: string,
  ) {}

  static fromJson(m: JsonMap): CoeDepartments {
    return new CoeDepartments(truncInt(m, 'coe_dep_id'), strictStr(m, 'name'), strictStr(m, 'department_symbol'));
  }
}

/** A graduation level; `nickName` labels the filter. */
export class CoeGraduation {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly nickName?: string,
  ) {}

  static fromJson(m: JsonMap): CoeGraduation {
    return new CoeGraduation(truncInt(m, 'graduation_id'), strictStr(m, 'graduation_name'), strictStr(m, 'nick_name'));
  }
}

/** One catalogue course. */
export class DepartmentCourse {
  id?: number;
  courseType?: number;
  graduationId?: number;
  term?: number;
  departmentCourseModeId?: number;
  introducingYear?: number;
  coeDepId?: number;
  courseCode?: string;
  courseName?: string;
  courseTypeName?: string;
  graduationName?: string;
  mode?: string;
  depName?: string;
  status?: number;
  credits?: string;
  weekHours?: string;
  examHours?: string;
  internalMarks?: string;
  externalMarks?: string;
  internalPassMinimum?: string;
  externalPassMinimum?: string;
  totalMarks?: string;
  totalPassMinimum?: string;

  constructor(init: Partial<DepartmentCourse> = {}) {
    Object.assign(this, init);
  }

  static fromMap(m: JsonMap): DepartmentCourse {
    return new DepartmentCourse({
      id: truncInt(m, 'id'),
      courseType: truncInt(m, 'course_type'),
      graduationId: truncInt(m, 'graduation_id'),
      term: truncInt(m, 'term'),
      departmentCourseModeId: truncInt(m, 'department_course_mode_id'),
      introducingYear: truncInt(m, 'introducing_year'),
      coeDepId: strictInt(m, 'coe_dep_id'),
      courseCode: strictStr(m, 'course_code'),
      courseName: strictStr(m, 'course_name'),
      courseTypeName: strictStr(m, 'course_type_name'),
      graduationName: strictStr(m, 'graduation_name'),
      mode: strictStr(m, 'mode'),
      depName: strictStr(m, 'name'),
      status: strictInt(m, 'status'),
      credits: anyStr(m, 'credits'),
      weekHours: anyStr(m, 'week_hours'),
      examHours: anyStr(m, 'exam_hours'),
      internalMarks: anyStr(m, 'internal_marks'),
      externalMarks: anyStr(m, 'external_marks'),
      internalPassMinimum: anyStr(m, 'internal_pass_minimum'),
      externalPassMinimum: anyStr(m, 'external_pass_minimum'),
      totalMarks: anyStr(m, 'total_marks'),
      totalPassMinimum: anyStr(m, 'total_pass_minimum'),
    });
  }

  copy(): DepartmentCourse {
    return new DepartmentCourse({ ...this });
  }

  /** The body of an add or an edit: these 18 members in this order (the id travels in the path). */
  toMap(): Record<string, number | string | null> {
    return {
      coe_dep_id: this.coeDepId ?? null,
      course_type: this.courseType ?? null,
      graduation_id: this.graduationId ?? null,
      term: this.term ?? null,
      department_course_mode_id: this.departmentCourseModeId ?? null,
      introducing_year: this.introducingYear ?? null,
      course_code: this.courseCode ?? null,
      course_name: this.courseName ?? null,
      status: this.status ?? null,
      credits: this.credits ?? null,
      week_hours: this.weekHours ?? null,
      exam_hours: this.examHours ?? null,
      internal_marks: this.internalMarks ?? null,
      external_marks: this.externalMarks ?? null,
      internal_pass_minimum: this.internalPassMinimum ?? null,
      external_pass_minimum: this.externalPassMinimum ?? null,
      total_marks: this.totalMarks ?? null,
      total_pass_minimum: this.totalPassMinimum ?? null,
    };
  }
}

/** One term of a department's catalogue with its courses in answer order. */
export class DepartmentTerms {
  constructor(
    readonly term?: number,
    readonly courses: readonly DepartmentCourse[] = [],
  ) {}

  static fromJson(m: JsonMap): DepartmentTerms {
    return new DepartmentTerms(truncInt(m, 'term'), listMember(m, 'courses', DepartmentCourse.fromMap));
  }
}

/** A course type of the form. */
export class CoeTypes {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromMap(m: JsonMap): CoeTypes {
    return new CoeTypes(truncInt(m, 'id'), strictStr(m, 'course_type_name'));
  }
}

/** A course mode of the form. */
export class CoeModes {
  constructor(
    readonly id?: number,
    readonly mode?: string,
  ) {}

  static fromMap(m: JsonMap): CoeModes {
    return new CoeModes(truncInt(m, 'id'), strictStr(m, 'mode'));
  }
}

/** A batch the new course can be mapped to; without a syllabus it cannot be chosen. */
export class BatchMap {
  constructor(
    readonly id?: number,
    readonly batchName?: string,
    readonly batchAlias?: string,
    readonly syllabusId?: number,
  ) {}

  static fromJson(m: JsonMap): BatchMap {
    return new BatchMap(strictInt(m, 'id'), strictStr(m, 'batch_name'), strictStr(m, 'batch_alias'), strictInt(m, 'syllabus_id'));
  }

  toMap(): { batch_id: number | null; syllabus_id: number | null } {
    return { batch_id: this.id ?? null, syllabus_id: this.syllabusId ?? null };
  }
}

/** An allocation mode: type 2 asks for a second language, type 4 for a specialisation. */
export class Allocation {
  constructor(
    readonly id?: number,
    readonly type?: string,
    readonly allocationType?: number,
  ) {}

  static fromJson(m: JsonMap): Allocation {
    return new Allocation(strictInt(m, 'id'), strictStr(m, 'type'), strictInt(m, 'allocation_type'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, type: this.type ?? null, allocation_type: this.allocationType ?? null };
  }
}

export class Specialization {
  constructor(
    readonly id?: number,
    readonly specialization?: string,
  ) {}

  static fromJson(m: JsonMap): Specialization {
    return new Specialization(strictInt(m, 'id'), strictStr(m, 'specialization'));
  }
}

/** A second language; both members are required. */
export class Language {
  constructor(
    readonly languageName: string,
    readonly id: number,
  ) {}

  static fromJson(m: JsonMap): Language {
    return new Language(reqStr(m, 'language_name'), reqInt(m, 'id'));
  }
}
