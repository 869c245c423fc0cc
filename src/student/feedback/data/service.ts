import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise, type Answer } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import { FbQuestions, FbScore, FeedbackForm, type PostFeedback } from './model';
import { FeedbackCourse } from './feedback_course';

/** The "questions" list inside "data". */
const questions: Decoder<FbQuestions[]> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return list(FbQuestions.fromMap)(v['questions'], 'questions');
};
const good = { success: true } as const;
/** The answer's "message" when the backend took the answers; an answer without one opens no dialog. */
const done = (a: Answer<unknown>) => (a.ok ? a.message : undefined);
/** A list of a 200 whose "success" is not true is empty; any other failure is undefined. */
const listOr = <T>(a: Answer<T[]>): T[] | undefined => (a.ok ? a.value : a.failure.kind === 'refused' ? [] : undefined);

/** The student's feedback forms. The scores give undefined when refused or unreadable. */
export class FeedbackServices extends TovaskService {
  async getFeedbackForm(): Promise<FeedbackForm[] | undefined> {
    return listOr(await this.getData('feedback/form/student/feedback', { member: 'data', decode: list(FeedbackForm.fromMap), ...good }));
  }

  async getCourseFeedbacks(): Promise<FeedbackForm[] | undefined> {
    return listOr(await this.getData('feedback/form/coursewise', { member: 'data', decode: list(FeedbackForm.fromMap), ...good }));
  }

  async getFeedbackCourses(detailsId: number, termId: number): Promise<FeedbackCourse[] | undefined> {
    return listOr(await this.getData(`feedback/courses/${seg(detailsId)}/${seg(termId)}`, { member: 'data', decode: list(FeedbackCourse.fromJson), ...good }));
  }

  /** Null for a status other than 200 or a refusal; an unreadable or unanswered request throws. */
  async getFeedbackQuestion(formId: number): Promise<FbQuestions[] | null> {
    return valueOrRaise(await this.getData(`feedback/question/${seg(formId)}/feedback`, { member: 'data', decode: questions, ...good }), null);
  }

  /** The same request as `getFeedbackQuestion`, for a course form. */
  getCourseFeedbackQuestion(formId: number): Promise<FbQuestions[] | null> {
    return this.getFeedbackQuestion(formId);
  }

  async getFeedbackScore(formId: number): Promise<FbScore[] | undefined> {
    return valueOr(await this.getData(`feedback/scores/feedback/${seg(formId)}`, { member: 'data', decode: list(FbScore.fromMap), ...good }), undefined);
  }

  /** The backend's message once it took the answers; undefined for a failure, a refusal or an answer without one. */
  async postFeedback(body: PostFeedback): Promise<string | undefined> {
    return done(await this.postData('feedback/student/feedback', body.toMap(), { decode: anything, success: true }, { showMessage: true }));
  }
}
