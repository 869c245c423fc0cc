/*
 * Fetches the question pool's courses, questions and form choices from the server and posts new
 * questions. The reads go through one private helper, which takes a path and a decoder and turns a
 * failed answer into a log entry and undefined. Callers therefore get no reason for a failure,
 * only its absence of data. Adding a question goes its own way and reports plain success or
 * failure.
 */
import { TovaskService } from '@/utils/service/api_service';
import { failureText } from '@/utils/service/answer';
import { anything, isMap, rows, type Decoder } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { Module, Objective, QuestionPart, QuestionPoolCourse, Section, type Question } from './question_pool_models';

/** The question pool; every list is undefined when it could not be loaded. */
export class QuestionPoolServices extends TovaskService {
  /**
   * An empty array means the server answered with no rows, undefined that the answer failed;
   * callers must keep the two apart.
   */
  private async list<T>(path: string, decode: Decoder<T[]>): Promise<T[] | undefined> {
    const a = await this.getData(path, { member: 'data', decode });
    if (a.ok) return a.value;
    devLog(path, failureText(a.failure));
    return undefined;
  }

  getCourses(): Promise<QuestionPoolCourse[] | undefined> {
    return this.list(`question-pool/faculty/papers/${seg(Properties.campusId ?? 'null')}`, rows(QuestionPoolCourse.fromJson));
  }

  getQuestions(syllabusCourseId: number): Promise<QuestionPart[] | undefined> {
    return this.list(`question-pool/question/pool/${seg(syllabusCourseId)}`, rows(QuestionPart.fromJson));
  }

  getSections(): Promise<Section[] | undefined> {
    return this.list('question-pool/question/section', rows(Section.fromJson));
  }

  getModules(syllabusCourseId: number): Promise<Module[] | undefined> {
    return this.list(`question-pool/question/module/${seg(syllabusCourseId)}`, rows(Module.fromJson));
  }

  getObjectives(coeDepartmentCourseId: number): Promise<Objective[] | undefined> {
    // the list under "data" then "course_objectives" (an answer without it is not had); like the
    // other choices of the form, an objective that does not read is left out
    return this.list(`copo/course/${seg(coeDepartmentCourseId)}/objectives`, (v, k) => {
      // The throw reports a "data" that is no object by its key, before course_objectives is read
      // from it.
      if (!isMap(v)) throw new TypeError(`"${k}" is not an object`);
      return rows(Objective.fromJson)(v['course_objectives'], `${k}.course_objectives`);
    });
  }

  async addQuestions(q: Question): Promise<boolean> {
    // JSON drops undefined members, so each missing value is written as null and its key stays in
    // the body: a question without a module sends module_id: null. The id, code, status and module
    // name are not sent.
    const body = {
      question: q.question ?? null, question_level: q.questionLevel ?? null, section_id: q.sectionId ?? null, question_type: q.questionType ?? null,
      module_id: q.moduleId ?? null, syllabus_course_id: q.syllabusCourseId ?? null, cognitive_level: q.cognitiveLevel ?? null, course_objective_id: q.courseObjectiveId ?? null,
    };
    const a = await this.postData('question-pool/question/pool', body, { decode: anything, success: true }, { showMessage: true });
    return a.ok;
  }
}
