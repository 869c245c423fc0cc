// The look-up records of the paper form: programmes, campuses, specialisations, second languages, the
// syllabus of a batch and term, department courses and paper modes.
import { reqInt, reqStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A programme (degree course) that batches belong to. */
export class Programme {
  /**
   * All three members are optional, so code that shows a programme has to cope with each of them
   * being undefined.
   */
  constructor(
    public readonly courseId?: number,
    public readonly courseName?: string,
    public readonly depName?: string,
  ) {}

  /**
   * The values are passed by position, so their order has to follow the constructor's. Swapping
   * the two texts, course_name and dep_name, would still compile and would show up only as wrong
   * labels.
   */
  static fromJson(m: JsonMap): Programme {
    return new Programme(strictInt(m, 'course_id'), strictStr(m, 'course_name'), strictStr(m, 'dep_name'));
  }
}

export class Campus {
  constructor(
    public readonly campusId?: number,
    public readonly instituteName?: string,
    public readonly nickname?: string,
    public readonly address1?: string,
    public readonly place?: string,
    public readonly institutionPhone?: number,
  ) {}

  /**
   * Four texts stand in a row here (institute_name, nickname, address1, place), so a changed order
   * passes the type check and mixes them up. The phone number is read as an integer and held as a
   * number, not as text.
   */
  static fromJson(m: JsonMap): Campus {
    return new Campus(strictInt(m, 'campus_id'), strictStr(m, 'institute_name'), strictStr(m, 'nickname'), strictStr(m, 'address1'), strictStr(m, 'place'), strictInt(m, 'institution_phone'));
  }
}

/**
 * An id with its text. Both are optional, so unlike Language a record can exist without either.
 */
export class Specialization {
  constructor(
    public readonly id?: number,
    public readonly specialization?: string,
  ) {}

  static fromJson(m: JsonMap): Specialization {
    return new Specialization(strictInt(m, 'id'), strictStr(m, 'specialization'));
  }
}

/** A second language; both members are required. */
export class Language {
  /**
   * The name comes first and the id second, the reverse of Specialization. One is a text and the
   * other a number, so the compiler catches a swap.
   */
  constructor(
    public readonly languageName: string,
    public readonly id: number,
  ) {}

  /**
   * Uses the req readers in place of the strict ones, in line with the two fields being typed
   * without undefined.
   */
  static fromJson(m: JsonMap): Language {
    return new Language(reqStr(m, 'language_name'), reqInt(m, 'id'));
  }
}

/** One course of a batch's syllabus. */
export class SyllabusCourse {
  constructor(
    public readonly id?: number,
    public readonly courseCode?: string,
    public readonly courseName?: string,
    public readonly allocationModeId?: number,
    public readonly allocationMode?: string,
    public readonly courseTypeName?: string,
    public readonly introducingYear?: number,
    public readonly mode?: string,
    /** "1" when the course is already a paper of this batch. */
    public readonly isPaper?: string,
  ) {}

  /**
   * Uses no `this`, which is why Syllabus.fromJson can hand it to strictList as a bare function.
   * The nine kept members are passed by position, in the constructor's order.
   */
  static fromJson(m: JsonMap): SyllabusCourse {
    // The results of these eight integer reads, and of the two text reads after them, are dropped:
    // the members have no field in this class. Whatever the strict readers do with an unsuitable
    // value therefore happens before the record is built.
    for (const k of ['department_course_id', 'term', 'course_type', 'graduation_id', 'syllabus_id', 'syllabus_course_id', 'department_course_mode_id', 'coe_dep_id']) strictInt(m, k);
    for (const k of ['graduation_name', 'nick_name']) strictStr(m, k);
    return new SyllabusCourse(
      strictInt(m, 'id'),
      strictStr(m, 'course_code'),
      strictStr(m, 'course_name'),
      strictInt(m, 'allocation_mode_id'),
      strictStr(m, 'allocation_mode'),
      strictStr(m, 'course_type_name'),
      strictInt(m, 'introducing_year'),
      strictStr(m, 'mode'),
      strictStr(m, 'is_paper'),
    );
  }
}

/** The syllabus of one batch and term; no `id` means none is set up for the batch. */
export class Syllabus {
  constructor(
    public readonly batchId?: number,
    public readonly id?: number,
    public readonly courses?: readonly SyllabusCourse[],
  ) {}

  static fromJson(m: JsonMap): Syllabus {
    // Code and name are read but not kept, in the same way as the extra members of SyllabusCourse.
    strictStr(m, 'syllabus_code');
    strictStr(m, 'syllabus_name');
    // Every entry of `courses` becomes a SyllabusCourse. The field is optional, so a caller has to
    // allow for an undefined list as well as an empty one.
    return new Syllabus(strictInt(m, 'batch_id'), strictInt(m, 'id'), strictList(m, 'courses', SyllabusCourse.fromJson));
  }
}

/** One active department. */
export class DepartmentModel {
  constructor(
    public readonly coeDepId?: number,
    public readonly name?: string,
    public readonly departmentSymbol?: string,
    public readonly status?: number,
  ) {}

  static fromJson(m: JsonMap): DepartmentModel {
    return new DepartmentModel(strictInt(m, 'coe_dep_id'), strictStr(m, 'name'), strictStr(m, 'department_symbol'), strictInt(m, 'status'));
  }

  /**
   * Writes the same four keys that fromJson reads, so the two must change together. A member that
   * is undefined stays in this object but is left out once JSON.stringify turns it into text.
   */
  toJson(): JsonMap {
    return { coe_dep_id: this.coeDepId, name: this.name, department_symbol: this.departmentSymbol, status: this.status };
  }
}

/** One course of a department's catalogue. */
export class DepartmentCourse {
  /**
   * These fields are writable, unlike the readonly ones of the other records here, so an instance
   * that is shared can change under its other holders.
   */
  id?: number;
  courseCode?: string;
  courseName?: string;
  courseType?: number;
  courseTypeName?: string;
  introducingYear?: number;
  graduationId?: number;
  graduationName?: string;
  nickName?: string;
  term?: number;
  departmentCourseModeId?: number;
  mode?: string;
  coeDepId?: number;
  name?: string;
  status?: number;

  /**
   * Copies the given members by name, so their order doesn't matter and whatever is left out stays
   * undefined. The copy is shallow and also accepts an existing DepartmentCourse, which gives a
   * second, independent record with the same values.
   */
  constructor(init: Partial<DepartmentCourse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Builds the record through named members, so lines can be moved freely. courseType is the
   * number and courseTypeName the text beside it; they come from separate keys and nothing here
   * checks that they agree.
   */
  static fromJson(m: JsonMap): DepartmentCourse {
    return new DepartmentCourse({
      id: strictInt(m, 'id'),
      courseCode: strictStr(m, 'course_code'),
      courseName: strictStr(m, 'course_name'),
      courseType: strictInt(m, 'course_type'),
      courseTypeName: strictStr(m, 'course_type_name'),
      introducingYear: strictInt(m, 'introducing_year'),
      graduationId: strictInt(m, 'graduation_id'),
      graduationName: strictStr(m, 'graduation_name'),
      nickName: strictStr(m, 'nick_name'),
      term: strictInt(m, 'term'),
      departmentCourseModeId: strictInt(m, 'department_course_mode_id'),
      mode: strictStr(m, 'mode'),
      coeDepId: strictInt(m, 'coe_dep_id'),
      name: strictStr(m, 'name'),
      status: strictInt(m, 'status'),
    });
  }

  /**
   * The mirror of fromJson, with the same fifteen keys. A field added to the class has to be added
   * in both places, or it is lost when a course is written out and read back.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      course_code: this.courseCode,
      course_name: this.courseName,
      course_type: this.courseType,
      course_type_name: this.courseTypeName,
      introducing_year: this.introducingYear,
      graduation_id: this.graduationId,
      graduation_name: this.graduationName,
      nick_name: this.nickName,
      term: this.term,
      department_course_mode_id: this.departmentCourseModeId,
      mode: this.mode,
      coe_dep_id: this.coeDepId,
      name: this.name,
      status: this.status,
    };
  }
}

/** A paper mode; every member is required. */
export class CourseMode {
  constructor(
    public readonly id: number,
    public readonly type: string,
    public readonly allocationType: number,
  ) {}

  /**
   * All three reads use the req readers, so users of a CourseMode need no fallback for a missing
   * id, type or allocation type.
   */
  static fromJson(m: JsonMap): CourseMode {
    return new CourseMode(reqInt(m, 'id'), reqStr(m, 'type'), reqInt(m, 'allocation_type'));
  }
}
