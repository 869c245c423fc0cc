import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer as Reply } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import type { Answer } from '@/student/feedback/shared';
import { MentorFbScore, MentorFeedbackQuestions, MentorFeedbackModel, SubmittedQsModel } from './model';

const questions: Decoder<MentorFeedbackQuestions[]> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return list(MentorFeedbackQuestions.fromJson)(v['questions'], 'questions');
};
/** The answer's "message" when the backend took the answers; an answer without one opens no dialog. */
const done = (a: Reply<unknown>) => (a.ok ? a.message : undefined);

/** The submission body of a staff form: the department is what is rated, "faculty_id" is always null. */
export interface MentorPostFeedback {
  feedbackable_type: number | null;
  feedbackable_id: number | null;
  feedback_form_id: number | null;
  feedback_form_details_id: number | null;
  faculty_id: null;
  feed_back: Answer[];
}

/** The staff feedback forms. Loads give undefined for a status other than 200 or an unreadable "data"; "success" is not read. */
export class MentorFeedbackService extends TovaskService {
  async getMentorFeedbackForm(): Promise<MentorFeedbackModel[] | undefined> {
    return valueOr(await this.getData('feedback/mentor/forms', { member: 'data', decode: list(MentorFeedbackModel.fromJson) }), undefined);
  }

  async getFeedbackQuestion(formId: number): Promise<MentorFeedbackQuestions[] | undefined> {
    return valueOr(await this.getData(`feedback/question/${seg(formId)}/feedback`, { member: 'data', decode: questions }), undefined);
  }

  async getMentorFeedbackScore(formId: number): Promise<MentorFbScore[] | undefined> {
    return valueOr(await this.getData(`feedback/scores/feedback/${seg(formId)}`, { member: 'data', decode: list(MentorFbScore.fromMap) }), undefined);
  }

  async getAttendedFeedback(formId: number): Promise<SubmittedQsModel[] | undefined> {
    return valueOr(await this.getData(`feedback/mentor/feedback/${seg(formId)}`, { member: 'data', decode: list(SubmittedQsModel.fromJson) }), undefined);
  }

  /** The backend's message once it took the answers; undefined for a failure, a refusal or an answer without one. */
  async postFeedback(body: MentorPostFeedback): Promise<string | undefined> {
    return done(await this.postData('feedback/mentor/feedback', body, { decode: anything, success: true }, { showMessage: true }));
  }
}
