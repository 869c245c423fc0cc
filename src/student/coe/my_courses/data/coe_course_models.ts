import { strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** One examination course. */
export class Courses {
  constructor(
    readonly coeDepartmentCourseId?: number,
    readonly courseCode?: string,
    readonly courseName?: string,
    readonly mode?: string,
    readonly term?: number,
    readonly courseType?: number,
    readonly courseTypeName?: string,
    readonly coeDepId?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): Courses {
    return new Courses(
      strictInt(m, 'coe_department_course_id'), strictStr(m, 'course_code'), strictStr(m, 'course_name'), strictStr(m, 'mode'), strictInt(m, 'term'),
      strictInt(m, 'course_type'), strictStr(m, 'course_type_name'), strictInt(m, 'coe_dep_id'), strictStr(m, 'name'),
    );
  }
}

/** One semester and its courses (none when the answer has no course list). */
export class CourseTerm {
  constructor(
    readonly term?: number,
    readonly courses?: readonly Courses[],
  ) {}

  static fromJson(m: JsonMap): CourseTerm {
    return new CourseTerm(strictInt(m, 'term'), strictList(m, 'courses', Courses.fromJson));
  }
}
