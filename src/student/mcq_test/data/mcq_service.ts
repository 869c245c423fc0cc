import { TovaskService } from '@/utils/service/api_service';
import { isMap, rows, type Decoder } from '@/utils/json';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { ExamModel, type SubmitTest } from './test_model';

/** The scored test of a hand-in answer: confirmed by "status" true, the first entry of "data". */
const scored: Decoder<ExamModel | null> = (body) => {
  if (!isMap(body) || body['status'] !== true) return null;
  const first = Array.isArray(body['data']) ? body['data'][0] : undefined;
  return isMap(first) ? ExamModel.fromMap(first, { withKey: true }) : null;
};

/** The student's MCQ tests. */
export class McqService extends TovaskService {
  /** The tests open to the student; an empty list when the answer is not a success; undefined on a failure. */
  async getTestPaper(): Promise<ExamModel[] | undefined> {
    const answer = await this.getData('MCQ/test/questions/students', { member: 'data', success: true, decode: rows((m) => ExamModel.fromMap(m)) });
    if (answer.ok) return answer.value;
    if (answer.failure.kind === 'refused') return [];
    devLog('MCQ/test/questions/students', failureText(answer.failure));
    return undefined;
  }

  /** Hands the answer sheet in; the scored test, or undefined when the backend did not confirm it. */
  async submitTest(sheet: SubmitTest): Promise<ExamModel | undefined> {
    const body = sheet.toMap();
    devLog('answer', body.answer);
    const answer = await this.postData('MCQ/submit/quiz/result', body, { decode: scored });
    if (answer.ok && answer.value) return answer.value;
    devLog('submit', answer.ok ? 'not confirmed' : failureText(answer.failure));
    return undefined;
  }
}
