import { TovaskService } from '@/utils/service/api_service';
import { seg } from '@/utils/url';
import { rows } from '@/utils/json';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { PaperWiseQuestionsStudent } from './question_bank_models';

/** The question papers of a batch's courses in a term. */
export class QuestionBankServices extends TovaskService {

  /** The courses with their papers; undefined when they could not be loaded. */
  async getQuestions(term: number, batch: number | undefined): Promise<PaperWiseQuestionsStudent[] | undefined> {
    const path = `question-bank/get/question/papers/${seg(batch ?? 'null')}/${seg(term)}`;
    const a = await this.getData(path, { member: 'data', decode: rows(PaperWiseQuestionsStudent.fromJson) });
    if (a.ok) return a.value;
    devLog(path, failureText(a.failure));
    return undefined;
  }
}
