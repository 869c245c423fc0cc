/*
 * Holds one course, with its batches when the server nests them, and converts it from and to JSON.
 * Plain members go through the strict readers, and the batches through nestedList and SignupBatch.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { SignupBatch } from './batch_model';
import { nestedList } from './nested_list';

export class SignupCourse {
  courseId?: number;
  courseName?: string;
  courseProgramme?: string;
  nick?: string;
  isSecondLanguage?: number;
  depId?: number;
  displayStatus?: string;
  batches?: SignupBatch[];

  static fromJson(json: JsonMap): SignupCourse {
    const c = new SignupCourse();
    c.courseId = strictInt(json, 'course_id');
    c.courseName = strictStr(json, 'course_name');
    c.courseProgramme = strictStr(json, 'course_programme');
    c.nick = strictStr(json, 'nick');
    c.isSecondLanguage = strictInt(json, 'is_second_language');
    c.depId = strictInt(json, 'dep_id');
    c.displayStatus = strictStr(json, 'display_status');
    // A missing or null member gives undefined, and an empty list gives []. The two must stay
    // distinct, since toJson and the multi-campus batch choice both test for undefined.
    c.batches = nestedList(json, 'batches', SignupBatch.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      course_id: this.courseId ?? null,
      course_name: this.courseName ?? null,
      course_programme: this.courseProgramme ?? null,
      nick: this.nick ?? null,
      is_second_language: this.isSecondLanguage ?? null,
      dep_id: this.depId ?? null,
      display_status: this.displayStatus ?? null,
    };
    // Added after the plain members because it is conditional: those become null when undefined,
    // but this key is then absent.
    if (this.batches !== undefined) out['batches'] = this.batches.map((b) => b.toJson());
    return out;
  }
}
