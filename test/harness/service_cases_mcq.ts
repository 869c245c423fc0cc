// MCQ tests under the fault harness.
import { signInStaff, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { McqService } from '@/student/mcq_test/data/mcq_service';
import { SubmitTest } from '@/student/mcq_test/data/test_model';
import { McqService as StaffMcqService } from '@/mentor/mcq_test/data/mcq_service';
import { MentorQuizService } from '@/mentor/quiz/data/quiz_service';
import { ChoiceModal, GetQuestionModal } from '@/mentor/quiz/data/quiz_modal';
import { QuestionBankServices as StaffQuestionBankServices } from '@/mentor/question_bank/data/question_bank_services';
import { QuestionPapers } from '@/mentor/question_bank/data/question_bank_models';
import { QuestionPoolServices } from '@/mentor/question_pool/data/question_pool_services';
import { Question as PoolQuestion } from '@/mentor/question_pool/data/question_pool_models';

/**
 * Besides the student's own test service, this sign-in is used for a getQuestions row on the same
 * question bank class that the staff rows use, so one class is run under both kinds of session.
 */
const student = () => {
  signInStudent();
};
/**
 * Also the fixed setup of every row built with sc, so a change here reaches both exported tables.
 */
const staff = () => {
  signInStaff();
};
/**
 * For loads that leave their caller without a value. Null does not pass, and neither does [],
 * which several loads here keep for an answer that arrived with "success" not true.
 */
const nothing = (r: unknown) => r === undefined;
/**
 * Separates "answered, but with no entries" from "no answer": [] passes and undefined does not.
 * The type test comes first, so reading length cannot throw on undefined.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Two outcomes count as a failed change: undefined, or an object with taken set to false. {taken:
 * true} and an object without the field both fail, since the comparison is with false itself. Null
 * is ruled out before the read because its typeof is 'object' too.
 */
const notTaken = (r: unknown) => r === undefined || (typeof r === 'object' && r !== null && (r as { taken?: unknown }).taken === false);

/**
 * The first row spreads the built case and then sets accepts, so this map replaces any that
 * serviceCase put there rather than merging with it. getBatches is the one row here with raises:
 * its failures may surface as an AnswerError or as an empty list. In the paper writes the id sits
 * in the model: it is undefined for an add, which passes 931 beside it, and 11 for an edit.
 */
export const mcqCases: ServiceCase[] = [
  // an answer whose "success" is not true is a list without tests
  { ...serviceCase('McqService.getTestPaper', 'get', 'MCQ/test/questions/students', () => new McqService().getTestPaper(), nothing, { setup: student }), accepts: { 'success false': emptyList } },
  serviceCase(
    'McqService.submitTest',
    'post',
    'MCQ/submit/quiz/result',
    () => new McqService().submitTest(new SubmitTest(401, [{ questionId: 7001, answerId: 2 }], '2026-03-05 09:30:00.000')),
    nothing,
    { setup: student },
  ),
  serviceCase('student QuestionBankServices.getQuestions', 'get', 'question-bank/get/question/papers/:batch/:term', () => new StaffQuestionBankServices().getQuestions(5, 31), nothing, { setup: student }),
  serviceCase('staff QuestionBankServices.getBatches', 'get', 'batch-list/:campus', () => new StaffQuestionBankServices().getBatches(), emptyList, { setup: staff, raises: AnswerError }),
  serviceCase('staff QuestionBankServices.getQuestions', 'get', 'question-bank/get/question/papers/:batch/:term', () => new StaffQuestionBankServices().getQuestions(3, 21), nothing, { setup: staff }),
  serviceCase('staff QuestionBankServices.uploadFile', 'post', 'question-bank/upload/question/bank', () => new StaffQuestionBankServices().uploadFile(new File(['%PDF-1.1'], 'q.pdf', { type: 'application/pdf' })), (r) => r === '', { setup: staff }),
  serviceCase('staff QuestionBankServices.addQuestionPapers', 'post', 'question-bank/add/question/bank', () => new StaffQuestionBankServices().addQuestionPapers(new QuestionPapers(undefined, 'T', 'https://x.test/q.pdf'), 931), (r) => r === false, { setup: staff }),
  serviceCase('staff QuestionBankServices.editQuestionPapers', 'post', 'question-bank/edit/question/bank', () => new StaffQuestionBankServices().editQuestionPapers(new QuestionPapers(11, 'T', 'https://x.test/q.pdf')), (r) => r === false, { setup: staff }),
  serviceCase('staff QuestionBankServices.deleteQuestionPaper', 'delete', 'question-bank/delete/question/bank/:id', () => new StaffQuestionBankServices().deleteQuestionPaper(11), (r) => r === false, { setup: staff }),
  serviceCase('QuestionPoolServices.getCourses', 'get', 'question-pool/faculty/papers/:campus', () => new QuestionPoolServices().getCourses(), nothing, { setup: staff }),
  serviceCase('QuestionPoolServices.getQuestions', 'get', 'question-pool/question/pool/:id', () => new QuestionPoolServices().getQuestions(931), nothing, { setup: staff }),
  serviceCase('QuestionPoolServices.getSections', 'get', 'question-pool/question/section', () => new QuestionPoolServices().getSections(), nothing, { setup: staff }),
  serviceCase('QuestionPoolServices.getModules', 'get', 'question-pool/question/module/:id', () => new QuestionPoolServices().getModules(931), nothing, { setup: staff }),
  serviceCase('QuestionPoolServices.getObjectives', 'get', 'copo/course/:id/objectives', () => new QuestionPoolServices().getObjectives(7), nothing, { setup: staff }),
  serviceCase('QuestionPoolServices.addQuestions', 'post', 'question-pool/question/pool', () => new QuestionPoolServices().addQuestions(new PoolQuestion({ question: 'Q', syllabusCourseId: 931, moduleId: 11, sectionId: 1, questionLevel: 1, questionType: 1, cognitiveLevel: 1, courseObjectiveId: 1 })), (r) => r === false, { setup: staff }),
  serviceCase('staff McqService.getTestPaper', 'get', 'MCQ/test/:id/questions/mentors', () => new StaffMcqService().getTestPaper(501), nothing, { setup: staff }),
];

/**
 * A new service for each call, so a row cannot depend on fields that an earlier row left behind.
 */
const quiz = () => new MentorQuizService();
/**
 * Narrower than its name: 0, undefined and an empty list all fail, and just the boolean false
 * passes.
 */
const falsy = (r: unknown) => r === false;
/**
 * Month 2 is March, so both values fall on 5 March 2026, closingDate at midnight and closingTime
 * at 17:00 local time. The closing hour is thus a full Date, not a text or a number. Without "as
 * const" the type of isImmediate would widen from 0 to number. The object is shared by
 * getPaperQuestions and addTest, so neither may alter it.
 */
const aTest = { closingDate: new Date(2026, 2, 5), closingTime: new Date(2026, 2, 5, 17, 0), duration: 300, isImmediate: 0 as const, papers: [301], noOfQuestion: 2, testName: 'T' };
/**
 * One question with a single choice, shared by the add and edit rows. Its id, 9001, is also the
 * one that deleteQuestion and addTest pass.
 */
const aQuestion = new GetQuestionModal(9001, 'Q', '', [new ChoiceModal('1', 'a')]);
/**
 * accepts is spread in just when a row gives it. Writing the key every time would put undefined
 * over whatever serviceCase had set; this way a row without the argument keeps the built case as
 * it is.
 */
const sc = (name: string, method: 'get' | 'post', path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) => ({
  ...serviceCase(name, method, path, call, isFallback, { setup: staff }),
  ...(accepts ? { accepts } : {}),
});

/**
 * A separate export, so whoever runs mcqCases has to run this list as well. The method does not
 * show which rows read: getPaperQuestions and getTestPapers are posts that load data, giving
 * undefined on a failure and [] on 'success false'. Among the writes, editQuestion and
 * deleteQuestion answer true on 'success false', while addQuestion and addTest have no such
 * exception and must give false.
 */
export const quizCases: ServiceCase[] = [
  sc('MentorQuizService.getPaper', 'get', 'mentor/get-staff-papers/:campus', () => quiz().getPaper(), nothing),
  sc('MentorQuizService.getPaperQuiz', 'get', 'quiz/get-paper-quiz-choice/:paper', () => quiz().getPaperQuiz('301'), nothing),
  sc('MentorQuizService.addQuestion', 'post', 'quiz/add-quiz-question', () => quiz().addQuestion('301', aQuestion), falsy),
  // a 200 is a saved edit, whatever its "success" says
  sc('MentorQuizService.editQuestion', 'post', 'quiz/edit-quiz-question', () => quiz().editQuestion('301', aQuestion), falsy, { 'success false': (r) => r === true }),
  sc('MentorQuizService.deleteQuestion', 'post', 'quiz/delete-quiz-question', () => quiz().deleteQuestion('301', 9001), falsy, { 'success false': (r) => r === true }),
  sc('MentorQuizService.getPaperQuestions', 'post', 'quiz-mentor/mentor/paper/quiz/details', () => quiz().getPaperQuestions(aTest, 1), nothing, { 'success false': emptyList }),
  sc('MentorQuizService.addTest', 'post', 'quiz-mentor/mentor/quiz-test/details/add', () => quiz().addTest(aTest, [9001]), falsy),
  sc('MentorQuizService.getTestPapers', 'post', 'quiz-mentor/mentor/quiz-test/details/get', () => quiz().getTestPapers(301), nothing, { 'success false': emptyList }),
  // a status failure gives nothing (the base service's snack bar tells it); any other failure a change not taken
  sc('MentorQuizService.changeStatus', 'post', 'quiz-mentor/mentor/quiz/status/change', () => quiz().changeStatus(0, 501), notTaken),
];
