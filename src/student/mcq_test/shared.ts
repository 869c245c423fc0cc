// What the staff preview borrows of the student's MCQ test: the records, the question screen with its
// dialogs and result screens, and the hand-in holder it scores on the device instead.
// Nothing else of this feature is imported from outside it.
export { ExamModel, Question, Choices, type AnswerRecord, type TestResult } from './data/test_model';
export { Submission } from './logic/submission';
export { QuestionsScreen, type MakeSubmission } from './screens/question_screen';
export { openStartDialog, TestFigures } from './screens/test_view';
export { BrandButton } from './screens/widgets/mcq_widgets';
