// What the question screens do besides the bloc: the paper list, adding and deleting a question.
import { stateRegistry } from '@/utils/state/locator';
import { MentorQuizService } from '../data/quiz_service';
import type { GetQuestionModal, QuizModalGetPaper } from '../data/quiz_modal';
import { GetPaperQuiz, MentorQuizBloc } from './quiz_bloc';

export function loadPapers(): Promise<QuizModalGetPaper[] | undefined> {
  return new MentorQuizService().getPaper();
}

/** Adds a question to `paperId` and reloads the list of `shownPaperId`; true when the backend took it. */
export async function addQuestion(paperId: string, q: GetQuestionModal, shownPaperId: string): Promise<boolean> {
  const ok = await new MentorQuizService().addQuestion(paperId, q);
  void stateRegistry.get(MentorQuizBloc).add(new GetPaperQuiz({ paperId: shownPaperId }));
  return ok;
}

/** Deletes a question and reloads the paper's list, whatever the answer. */
export async function deleteQuestion(paperId: string, questionId: number | undefined): Promise<void> {
  await new MentorQuizService().deleteQuestion(paperId, questionId);
  void stateRegistry.get(MentorQuizBloc).add(new GetPaperQuiz({ paperId }));
}
