import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, valueOrRaise } from '@/utils/service/answer';
import { JsonTypeError, list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { Batch } from '@/utils/service/models/model';
import { devLog } from '@/utils/logger';
import { Course, editPermission, markEntryBody, ResultModel, StudentMark, type Paper, type TermResult } from './external_mark_entry_model';

/** The "success" truth value of a 200 answer; anything else makes the answer unreadable. */
function successOf(body: unknown): boolean {
  const s = (body as JsonMap)['success'];
  if (typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
  return s;
}

/**
 * External mark entry and its result view. A status other than 200 gives the empty value (the base
 * service has shown its snack bar and logged out on 401); an unreadable or unsent answer throws.
 */
export class MarkEntryServices extends TovaskService {
  async getBatches(): Promise<Batch[]> {
    const campus = Properties.campusId ?? 'null';
    return valueOrRaise(await this.getData(`batch-list/${seg(campus)}`, { member: 'data', decode: list(Batch.fromJson) }), []);
  }

  /** The students of a batch and term. The edit permission is cleared first and set from the answer, whatever its status. */
  async getMarkEntryDetails(batchId: number, termId: number): Promise<StudentMark[]> {
    editPermission.canEdit = false;
    const answer = await this.postData('external-mark-entry/student-details/batch/term', { batch_id: batchId, term_id: termId }, {
      decode: (body) => ({ permission: (body as JsonMap)['permission'], students: list(StudentMark.fromJson)((body as JsonMap)['data'], 'data') }),
    });
    const permission = answer.ok ? answer.value.permission : answer.failure.kind === 'status' ? answer.failure.body?.['permission'] : undefined;
    editPermission.canEdit = permission === 1;
    // an error status is read too: one whose body is no JSON object fails the load rather than listing no students
    if (!answer.ok && answer.failure.kind === 'status' && answer.failure.body === undefined) throw new AnswerError(answer.failure);
    return valueOrRaise(answer, { permission: undefined, students: [] }).students;
  }

  /** Saves one student; true when the backend answers "success" true. */
  async addUpdateMrk(mark: { studentId?: number; papers: readonly Paper[]; termResult?: TermResult }, termId: number, batchId: number): Promise<boolean> {
    const answer = await this.postData('external-mark-entry/student-mark-entry/batch/term', markEntryBody(mark, termId, batchId), { decode: successOf }, { showMessage: true });
    if (!answer.ok) devLog('addUpdateMrk', answer.failure.kind);
    return valueOrRaise(answer, false);
  }

  async getCourses(batchId: number, term: number): Promise<Course[]> {
    return valueOrRaise(await this.getData(`paper/batch-term-active-papers/${seg(batchId)}/${seg(term)}`, { member: 'papers', decode: list(Course.fromJson) }), []);
  }

  async getResult(batchId: number, term: number, paperId: number | undefined): Promise<ResultModel> {
    const answer = await this.postData('external-mark-entry/entry-result/batch/term/paper', { batch_id: batchId, term_id: term, paper_id: paperId ?? null }, {
      decode: (body) => (Object.keys(body as JsonMap).length ? ResultModel.fromJson(body as JsonMap) : new ResultModel()),
      blank: () => new ResultModel(),
    });
    return valueOrRaise(answer, new ResultModel());
  }

  /** Asks the backend to mail the term's external results; its "message" when it accepted. */
  async exclExport(batchId: number, term: number): Promise<string | undefined> {
    const answer = await this.getData(`excel-export/get/paper/external/${seg(batchId)}/${seg(term)}`, { decode: successOf }, { showMessage: true });
    const ok = valueOrRaise(answer, false);
    return ok && answer.ok ? answer.message : undefined;
  }
}
