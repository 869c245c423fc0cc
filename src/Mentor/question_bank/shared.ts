// What other features use of the staff question bank: its records.
export { PaperWiseQuestions, QuestionPapers } from './data/question_bank_models';
