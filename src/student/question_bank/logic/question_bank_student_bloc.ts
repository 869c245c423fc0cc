// The question papers of the student's batch for one term: the staff question bank's paper list, read
// under the student's registry name; the latest term asked for wins.
import { provide } from '@/utils/state/providers';
import { PaperListBloc } from '@/mentor/question_bank/shared';

export { GetPaperWiseQuestions } from '@/mentor/question_bank/shared';

export class QuestionBankStudentBloc extends PaperListBloc {}

provide('QuestionBankStudentBloc', QuestionBankStudentBloc);
