import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise, type Answer } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { ExternalPaper } from './external_model';
import { InternalPaper, type MaxMarkReading } from './internal_model';

/**
 * The three read requests of the marks of one term; the student's and the parent's services are
 * this one, differing in how an assessment's maximum mark is read. Their requests carry no student
 * id (the token says whose marks they are); a mentor's copy names the mentee at the end of each path.
 *
 * A status other than 200 gives an empty list (the base service has shown its snack bar, and a 401
 * has ended the session); an answer that cannot be read is raised as an `AnswerError`.
 */
export abstract class AssessmentReads extends TovaskService {
  protected abstract readonly maxMarkReading: MaxMarkReading;

  /** What follows each path: nothing, or "/" and the student's id. */
  protected studentSegment(): string {
    return '';
  }

  /** The marks before conversion. */
  async getInternalAssessment(term: number): Promise<InternalPaper[]> {
    const reading = this.maxMarkReading;
    return this.listOf(await this.getData(`student-assessment/students/term/${seg(term)}/papers${this.studentSegment()}`, { member: 'data', decode: list((m) => InternalPaper.fromJson(m, reading)) }), 'papers');
  }

  /** The marks after conversion. */
  async getConvertedInternalAssessment(term: number): Promise<InternalPaper[]> {
    const reading = this.maxMarkReading;
    return this.listOf(await this.getData(`student-assessment/students/term/${seg(term)}/internal/marks${this.studentSegment()}`, { member: 'data', decode: list((m) => InternalPaper.fromJson(m, reading)) }), 'internal/marks');
  }

  async getExternalAssessment(term: number): Promise<ExternalPaper[]> {
    return this.listOf(await this.getData(`student-assessment/students/term/${seg(term)}/externalmark${this.studentSegment()}`, { member: 'data', decode: list(ExternalPaper.fromJson) }), 'externalmark');
  }

  private listOf<T>(answer: Answer<T[]>, what: string): T[] {
    if (!answer.ok) devLog(`student-assessment ${what}`, failureText(answer.failure));
    return valueOrRaise(answer, []);
  }
}
