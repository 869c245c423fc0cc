// The body of the own-course add request. The form writes it member by member; `toJson` sends every
// member, unset ones as null, in a fixed order.

export const ADD_COURSE_KEYS = [
  'batch_id', 'paper_id', 'allocation_type', 'attendance_status', 'is_credit_mark', 'internal_marks',
  'external_marks', 'lecture_hours', 'practical_hours', 'mode_id', 'course_scale_id', 'calculation_method',
  'round_mark_decimal_to', 'credits', 'course_status', 'is_other', 'is_syllabus_course', 'faculty_id',
  'syllabus_course_id', 'allocation_mode_id', 'syllabus_id', 'coe_dep_course_id', 'course_code', 'course_name',
  'course_type', 'introducing_year', 'graduation_id', 'term', 'department_course_mode_id', 'coe_dep_id',
  'course_order', 'week_hours', 'exam_hours', 'total_marks', 'internal_pass_minimum', 'external_pass_minimum',
  'total_pass_minimum', 'is_additional_teachers',
] as const;

export type AddCourseKey = (typeof ADD_COURSE_KEYS)[number];
export type AddCourseValue = number | string | undefined;

/** The paper being created; every member unset except the (empty) list of additional teachers. */
export class AddCourseModel {
  private readonly values: Partial<Record<AddCourseKey, AddCourseValue>> = {};
  additionalTeachers: number[] = [];

  get(key: AddCourseKey): AddCourseValue {
    return this.values[key];
  }

  set(key: AddCourseKey, value: AddCourseValue): void {
    this.values[key] = value;
  }

  /** All 39 members in their fixed order; unset members as null. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of ADD_COURSE_KEYS) out[key] = this.values[key] ?? null;
    // the flag follows the list of additional teachers
    out['is_additional_teachers'] = this.additionalTeachers.length > 0 ? 1 : 0;
    out['additional_teachers'] = [...this.additionalTeachers];
    return out;
  }
}
