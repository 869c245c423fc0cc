import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise } from '@/utils/service/answer';
import { anything, asInt, asStr, isMap, rows } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { PaperWiseQuestions, type QuestionPapers } from './question_bank_models';

const SUCCESS = { decode: anything, success: true };

/** The staff question bank: batches, the courses of a batch and term with their papers, and the paper changes. */
export class QuestionBankServices extends TovaskService {
  /** The campus's batches; empty for a status other than 200; an answer that does not read (or none) throws. */
  async getBatches(): Promise<Batch[]> {
    const path = `batch-list/${seg(Properties.campusId ?? 'null')}`;
    return valueOrRaise(await this.getData(path, { member: 'data', decode: rows(Batch.fromJson) }), []);
  }

  /** The courses with their papers (both roles read them); undefined when they could not be loaded. */
  async getQuestions(term: number, batch: number | undefined): Promise<PaperWiseQuestions[] | undefined> {
    const path = `question-bank/get/question/papers/${seg(batch ?? 'null')}/${seg(term)}`;
    const a = await this.getData(path, { member: 'data', decode: rows(PaperWiseQuestions.fromJson) });
    if (a.ok) return a.value;
    devLog(path, failureText(a.failure));
    return undefined;
  }

  /**
   * Uploads a PDF (the part typed application/x-tar, as the backend takes its uploads); the address of
   * the stored file, or the empty text when the upload failed.
   * The server's "message" is shown as a toast.
   */
  async uploadFile(file: File): Promise<string> {
    const a = await this.multiPartData([], [{ key: 'file', value: file, name: file.name }], 'question-bank/upload/question/bank', {
      decode: (v) => {
        if (!isMap(v)) throw new TypeError('no upload answer');
        return { url: asStr(v['url']) ?? '', message: asStr(v['message']) };
      },
    }, { showMessage: false, fileType: 'application/x-tar' });
    if (!a.ok) return '';
    if (a.value.message) Helpers.showToast(a.value.message);
    return a.value.url;
  }

  /** The new paper's id, or false when it was not added. */
  async addQuestionPapers(paper: QuestionPapers, syllabusCourseId: number): Promise<number | false> {
    const a = await this.postData(
      'question-bank/add/question/bank',
      { syllabus_course_id: syllabusCourseId, title: paper.questionName ?? null, attachement: paper.questionUrl ?? null },
      { member: 'data', decode: (v) => (isMap(v) ? asInt(v['id']) : undefined), success: true },
      { showMessage: true },
    );
    if (!a.ok) return false;
    // an added paper without its id in the answer is still added; the reload brings the id
    return a.value ?? 0;
  }

  async editQuestionPapers(paper: QuestionPapers): Promise<boolean> {
    const a = await this.postData('question-bank/edit/question/bank', { id: paper.id ?? null, title: paper.questionName ?? null, attachement: paper.questionUrl ?? null }, SUCCESS, { showMessage: true });
    return a.ok;
  }

  async deleteQuestionPaper(paperId: number): Promise<boolean> {
    const a = await this.deleteData(`question-bank/delete/question/bank/${seg(paperId)}`, SUCCESS, { map: {}, showMessage: true });
    return a.ok;
  }
}
