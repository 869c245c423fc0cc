// A course of the student's batch with its question papers: the staff question bank's records, read
// from the same JSON.
export { PaperWiseQuestions as PaperWiseQuestionsStudent, QuestionPapers as QuestionPapersStudent } from '@/mentor/question_bank/shared';
