/*
 * Turns the backend's course JSON into objects the learning home can draw. Course.fromJson reads
 * the plain fields and hands each staff entry to Faculty.fromJson, and the term words are derived
 * on reading.
 */
import { isMap, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

const TERM_WORDS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];
/**
 * Accepts a number or a string, so an id of 12 becomes "12". Missing values stay undefined instead
 * of turning into the text "undefined" or "null".
 */
const textOf = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** One teaching-staff entry of a course. */
export class Faculty {
  constructor(
    readonly additionalFacultyId?: string,
    readonly additionalFacultyName?: string,
    readonly departmentId?: string,
    readonly facultyImage = '',
  ) {}

  static fromJson(json: JsonMap): Faculty {
    return new Faculty(
      textOf(json['additional_faculty_id']),
      strictStr(json, 'additional_faculty_name'),
      textOf(json['department_id']),
      strictStr(json, 'faculty_image') ?? '',
    );
  }
}

/** A course (paper) the signed-in staff member teaches. */
export class Course {
  paperId?: number;
  paperCode?: string;
  paperName?: string;
  courseTypeName?: string;
  batchAlias?: string;
  semester?: number;
  motherFaculty?: Faculty;
  additionalFaculties: readonly Faculty[] = [];
  lessonCount?: number;
  syllabusCourseId?: number;
  coeDepCourseId?: number;

  constructor(init: Partial<Course> = {}) {
    // Runs after the field defaults, so a key passed as undefined overwrites them. That is why
    // fromJson gives `[]` itself when the staff list is absent.
    Object.assign(this, init);
  }

  /** "First" to "Eighth" for terms 1 to 8, "-" otherwise. */
  get term(): string {
    const s = this.semester;
    // The range test guards the lookup, which counts from 0: semester 3 reads index 2, "Third",
    // while 0, 9 or a missing semester gives "-".
    return s !== undefined && s >= 1 && s <= 8 ? TERM_WORDS[s - 1]! : '-';
  }

  static fromJson(json: JsonMap): Course {
    // Parsed only when it really is an object; otherwise the course simply has no mother faculty.
    const mother = json['mother_faculty'];
    return new Course({
      paperId: strictInt(json, 'paper_id'),
      paperCode: textOf(json['paper_code']),
      paperName: strictStr(json, 'paper_name'),
      courseTypeName: strictStr(json, 'course_type_name'),
      batchAlias: strictStr(json, 'batch_alias'),
      semester: strictInt(json, 'semester'),
      motherFaculty: isMap(mother) ? Faculty.fromJson(mother) : undefined,
      additionalFaculties: strictList(json, 'additional_faculties', Faculty.fromJson) ?? [],
      lessonCount: strictInt(json, 'lesson_count'),
      syllabusCourseId: strictInt(json, 'syllabus_course_id'),
      coeDepCourseId: strictInt(json, 'coe_dep_course_id'),
    });
  }
}
