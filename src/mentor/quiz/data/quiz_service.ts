// The staff quiz's requests: papers, a paper's questions (add, edit, delete), the questions offered
// for a new test, the tests of a paper with their results, adding a test and opening or closing one.
import { TovaskService } from '@/utils/service/api_service';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { anything, isMap, list, rows, type Decoder } from '@/utils/json';
import { failureText, type Answer } from '@/utils/service/answer';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { GetQuestionModal, Papers, QuizModalGetPaper, TestPaper, type AddTestClass } from './quiz_modal';

const logFailure = (path: string, a: Answer<unknown>) => {
  if (!a.ok) devLog(path, failureText(a.failure));
};

/** The list under "paper" then "questions". */
const paperQuestions: Decoder<GetQuestionModal[]> = (v) => {
  const paper = isMap(v) ? v['paper'] : undefined;
  return list(GetQuestionModal.fromJson)(isMap(paper) ? paper['questions'] : undefined, 'paper.questions');
};

/** The choices of a question as the add and edit requests send them: the first option is the right one. */
const choicesOf = (q: GetQuestionModal, withIds: boolean) =>
  q.choice.map((c, i) => ({ ...(withIds ? { choice_id: c.choiceId } : {}), choice: c.choice, is_right_choice: i === 0 ? 1 : 0 }));

export class MentorQuizService extends TovaskService {
  /** The staff member's papers; an empty list on any failure. */
  async getPaper(): Promise<QuizModalGetPaper[] | undefined> {
    const path = `mentor/get-staff-papers/${seg(Properties.campusId ?? 'null')}`;
    const a = await this.getData(path, { member: 'papers', decode: rows(QuizModalGetPaper.fromJson) });
    logFailure(path, a);
    return a.ok ? a.value : undefined;
  }

  /** A paper's questions; undefined when they could not be loaded. */
  async getPaperQuiz(paperId: string): Promise<GetQuestionModal[] | undefined> {
    const path = `quiz/get-paper-quiz-choice/${seg(paperId)}`;
    const a = await this.getData(path, { decode: paperQuestions });
    logFailure(path, a);
    return a.ok ? a.value : undefined;
  }

  /** Adds a question; true when the backend confirms it. */
  async addQuestion(paperId: string, q: GetQuestionModal): Promise<boolean> {
    const a = await this.postData('quiz/add-quiz-question', { paper_id: paperId, question: q.question, choices: choicesOf(q, false) }, { decode: anything, success: true }, { showMessage: true });
    return a.ok;
  }

  /** Saves an edited question; true on a 200 answer. */
  async editQuestion(paperId: string, q: GetQuestionModal): Promise<boolean> {
    const a = await this.postData('quiz/edit-quiz-question', { paper_id: paperId, questions_id: q.questionId ?? null, question: q.question, choices: choicesOf(q, true) }, { decode: anything }, { showMessage: true });
    return a.ok;
  }

  async deleteQuestion(paperId: string, questionId: number | undefined): Promise<boolean> {
    const a = await this.postData('quiz/delete-quiz-question', { paper_id: paperId, questions_id: questionId ?? null }, { decode: anything }, { showMessage: true });
    return a.ok;
  }

  /** The papers with the questions offered for a new test (flag 1: the server's random pick). */
  async getPaperQuestions(t: AddTestClass, flag: 0 | 1): Promise<Papers[] | undefined> {
    const a = await this.postData(
      'quiz-mentor/mentor/paper/quiz/details',
      { is_immediate: t.isImmediate, no_of_questions: t.noOfQuestion ?? null, flag, papers: t.papers },
      { member: 'data', success: true, decode: list(Papers.fromJson) },
    );
    if (a.ok) return a.value;
    return a.failure.kind === 'refused' ? [] : undefined;
  }

  /** Sends a new test; true when the backend took it. */
  async addTest(t: AddTestClass, questions: Array<number | undefined>): Promise<boolean> {
    const a = await this.postData(
      'quiz-mentor/mentor/quiz-test/details/add',
      {
        test_name: t.testName ?? null,
        closing_date: dateTimeText(t.closingDate),
        closing_time: dateTimeText(t.closingTime),
        no_of_question: t.noOfQuestion ?? null,
        negative_mark: t.negativeMark ?? null,
        mark_per_question: t.markPerQuestion ?? null,
        duration: t.duration,
        papers: t.papers,
        is_immediate: t.isImmediate,
        questions: questions.map((q) => q ?? null),
        description: t.details ?? null,
      },
      { decode: anything, success: true },
      { showMessage: true },
    );
    return a.ok;
  }

  /** The tests of a paper; an empty list when the answer is not a success, undefined on a failure. */
  async getTestPapers(paperId: number | undefined): Promise<TestPaper[] | undefined> {
    const a = await this.postData('quiz-mentor/mentor/quiz-test/details/get', { papers: [paperId ?? null] }, { member: 'data', success: true, decode: rows(TestPaper.fromMap) });
    if (a.ok) return a.value;
    return a.failure.kind === 'refused' ? [] : undefined;
  }

  /**
   * Opens (1) or closes (0) a test: whether the backend took it, with its message; undefined for a
   * status other than 200 (the base service has shown its snack bar).
   */
  async changeStatus(status: number, testId: number | undefined): Promise<{ taken: boolean; message?: string } | undefined> {
    const a = await this.postData('quiz-mentor/mentor/quiz/status/change', { status, test_id: testId ?? null }, { decode: anything, success: true });
    if (a.ok) return { taken: true, message: a.message };
    if (a.failure.kind === 'status') return undefined;
    return { taken: false, message: a.failure.kind === 'refused' ? a.failure.message : undefined };
  }
}
