/*
 * Holds one campus with its nested courses and converts it from and to JSON, handing each course
 * to SignupCourse in both directions.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { nestedList } from './nested_list';
import { SignupCourse } from './course_model';

export class Campus {
  campusId?: number;
  campusName?: string;
  courses?: SignupCourse[];

  static fromJson(json: JsonMap): Campus {
    const c = new Campus();
    c.campusId = strictInt(json, 'campus_id');
    c.campusName = strictStr(json, 'campus_name');
    c.courses = nestedList(json, 'courses', SignupCourse.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { campus_id: this.campusId ?? null, campus_name: this.campusName ?? null };
    // The key is left out when courses is undefined, while an empty list is still written as [].
    if (this.courses !== undefined) out['courses'] = this.courses.map((c) => c.toJson());
    return out;
  }
}
