// The student's and the staff's feedback forms under the fault harness.
import { signInAnita, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { Properties } from '@/utils/properties/properties';
import { AnswerError } from '@/utils/service/answer';
import { FeedbackServices } from '@/student/feedback/data/service';
import { PostFeedback } from '@/student/feedback/data/model';
import { MentorFeedbackService } from '@/mentor/mentor_feedback/data/service';

/**
 * The details are written to Properties through a static method, so they are shared state that
 * outlives a single case. FeedbackServices is constructed without arguments and cannot receive
 * them that way. A new student case needs this setup and not a bare signInStudent.
 */
const student = () => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, depId: 4, batchId: 31 });
};
/**
 * The mentor cases need the sign-in alone and set no student details.
 */
const staff = () => {
  signInAnita();
};
/**
 * Undefined is kept apart from null on purpose of the checks: null is tested by refused below, and
 * the strict comparison stops one from passing as the other.
 */
const none = (r: unknown) => r === undefined;
/** A refused or failed status gives null; an unreadable answer raises. */
const refused = (r: unknown) => r === null;
/** A refused list is an empty one. */
const noneOrEmpty = { accepts: { 'success false': (r: unknown) => Array.isArray(r) && r.length === 0 } };
/**
 * The fallback is fixed to none, and setup is a parameter because student and staff cases share
 * this wrapper. A case with another fallback has to call serviceCase directly, as the two student
 * question reads do.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, setup: () => void, rest: Partial<ServiceCase> = {}) => serviceCase(name, method, path, call, none, { setup, ...rest });
const fs = () => new FeedbackServices();
const ms = () => new MentorFeedbackService();
/**
 * Gives four entries with the same score id, the first being { feedback_question_id: 101,
 * feedback_score_id: 12 }. It is built once at import and used by the student's postFeedback; the
 * mentor's case maps its own three questions.
 */
const answers = [101, 102, 103, 104].map((q) => ({ feedback_question_id: q, feedback_score_id: 12 }));

/**
 * The same question path appears for both roles with different outcomes. The student methods
 * expect null or a raised AnswerError, whereas the mentor method expects undefined and names no
 * error. The three student list reads also accept an empty array on 'success false' through
 * noneOrEmpty, so for them undefined and an empty list mean different things.
 */
export const feedbackCases: ServiceCase[] = [
  c('FeedbackServices.getFeedbackForm', 'get', 'feedback/form/student/feedback', () => fs().getFeedbackForm(), student, noneOrEmpty),
  c('FeedbackServices.getCourseFeedbacks', 'get', 'feedback/form/coursewise', () => fs().getCourseFeedbacks(), student, noneOrEmpty),
  c('FeedbackServices.getFeedbackCourses', 'get', 'feedback/courses/:details/:term', () => fs().getFeedbackCourses(103, 5), student, noneOrEmpty),
  serviceCase('FeedbackServices.getFeedbackQuestion', 'get', 'feedback/question/:form/feedback', () => fs().getFeedbackQuestion(1), refused, { setup: student, raises: AnswerError }),
  serviceCase('FeedbackServices.getCourseFeedbackQuestion', 'get', 'feedback/question/:form/feedback', () => fs().getCourseFeedbackQuestion(3), refused, { setup: student, raises: AnswerError }),
  c('FeedbackServices.getFeedbackScore', 'get', 'feedback/scores/feedback/:form', () => fs().getFeedbackScore(1), student),
  c('FeedbackServices.postFeedback', 'post', 'feedback/student/feedback', () => fs().postFeedback(new PostFeedback(1, 4, 1, 101, undefined, answers)), student),
  c('MentorFeedbackService.getMentorFeedbackForm', 'get', 'feedback/mentor/forms', () => ms().getMentorFeedbackForm(), staff),
  c('MentorFeedbackService.getFeedbackQuestion', 'get', 'feedback/question/:form/feedback', () => ms().getFeedbackQuestion(10), staff),
  c('MentorFeedbackService.getMentorFeedbackScore', 'get', 'feedback/scores/feedback/:form', () => ms().getMentorFeedbackScore(10), staff),
  c('MentorFeedbackService.getAttendedFeedback', 'get', 'feedback/mentor/feedback/:form', () => ms().getAttendedFeedback(11), staff),
  c('MentorFeedbackService.postFeedback', 'post', 'feedback/mentor/feedback', () => ms().postFeedback({ feedbackable_type: 1, feedbackable_id: 4, feedback_form_id: 10, feedback_form_details_id: 110, faculty_id: null, feed_back: [1001, 1002, 1003].map((q) => ({ feedback_question_id: q, feedback_score_id: 11 })) }), staff),
];
