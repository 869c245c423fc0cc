// The question-wise tabulation requests: the staff member's papers, an assessment's tables and
// question sections, the paper's course objectives, the cognitive levels, the students and their
// marks, and the writes of marks and questions.
import { TovaskService } from '@/utils/service/api_service';
import type { Answer } from '@/utils/service/answer';
import { anything, list, record, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { COLevel, CognitiveLevel, Course, Sessions, Tabulation, TabulationStudent, type MarkBody } from './tabulation_models';

/** The list member `key` of the "data" object. */
function within<T>(key: string, fromMap: (m: JsonMap) => T): Decoder<T[]> {
  const rows = list(fromMap);
  return record((m) => rows(m[key], key));
}

const WRITE = { decode: anything, success: true } as const;
/** The question writes announce no success; a refusal still reaches the user. */
const REFUSALS_ONLY = { showMessage: 'refusals' } as const;

/** The message of a write the backend took; undefined for anything else (a refusal included). */
function messageOfWrite(a: Answer<unknown>): string | undefined {
  return a.ok ? a.message : undefined;
}

export class TabulationService extends TovaskService {
  /** The staff member's papers; undefined when they could not be read. */
  async getStaffPapers(): Promise<Course[] | undefined> {
    const a = await this.getData('mentor/get-staff-papers', { member: 'papers', decode: list(Course.fromJson) });
    return a.ok ? a.value : undefined;
  }

  async getTabulation(assessmentId: number | undefined): Promise<Tabulation | undefined> {
    const a = await this.getData(`tabulation/tabulation/copo/${seg(assessmentId)}`, { member: 'data', decode: record(Tabulation.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** The assessment's question sections, without marks. */
  async getSessions(assessmentId: number | undefined): Promise<Sessions[] | undefined> {
    const a = await this.getData(`tabulation/tabulation/details/copo/${seg(assessmentId)}`, { member: 'data', decode: within('question_sections', Sessions.fromMap) });
    return a.ok ? a.value : undefined;
  }

  async getCourseObjective(courseId: number | undefined): Promise<COLevel[] | undefined> {
    const a = await this.getData(`copo/course/${seg(courseId)}/objectives`, { member: 'data', decode: within('course_objectives', COLevel.fromMap) });
    return a.ok ? a.value : undefined;
  }

  async getCognitiveLevel(): Promise<CognitiveLevel[] | undefined> {
    const a = await this.getData('tabulation/cognitive/levels', { member: 'data', decode: list(CognitiveLevel.fromMap) });
    return a.ok ? a.value : undefined;
  }

  async getPaperStudents(paperId: number | undefined, assessmentId: number | undefined): Promise<TabulationStudent[] | undefined> {
    const a = await this.getData(`tabulation/paper/student/details/${seg(paperId)}/${seg(assessmentId)}`, { member: 'data', decode: list(TabulationStudent.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** The assessment's sections, each question carrying the student's mark. */
  async getStudentTabulationMark(studentId: number | undefined, assessmentId: number | undefined): Promise<Sessions[] | undefined> {
    const a = await this.getData(`tabulation/student/tabulation/${seg(studentId)}/${seg(assessmentId)}`, { member: 'data', decode: within('question_sections', Sessions.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** The backend's message once it stored the marks (it is shown, as a refusal's is); undefined otherwise. */
  async addTabulationMark(body: MarkBody): Promise<string | undefined> {
    return messageOfWrite(await this.postData('tabulation/student/tabulation', body, WRITE, { showMessage: true }));
  }

  async addQuestion(body: Record<string, unknown>): Promise<string | undefined> {
    return messageOfWrite(await this.postData('tabulation/tabulation/copo', body, WRITE, REFUSALS_ONLY));
  }

  async editQuestion(body: Record<string, unknown>, tabulationId: number | undefined): Promise<string | undefined> {
    return messageOfWrite(await this.putData(`tabulation/tabulation/copo/${seg(tabulationId)}`, body, WRITE, REFUSALS_ONLY));
  }

  async deleteQuestion(tabulationId: number | undefined): Promise<string | undefined> {
    return messageOfWrite(await this.deleteData(`tabulation/tabulation/copo/${seg(tabulationId)}`, WRITE, REFUSALS_ONLY));
  }
}
