// What other features use of the staff question bank: its records, and the paper list the student
// question bank reads too (its bloc, its load event, a course's papers and the course tile).
export { PaperWiseQuestions, QuestionPapers } from './data/question_bank_models';
export { coursePapers, GetPaperWiseQuestions, PaperListBloc, type PaperListState } from './logic/paper_list_bloc';
export { PaperQuestionTile } from './screens/paper_question_tile';
