// What the staff feedback uses of the student's: the form one question per page, the answered view, the row.
export { QuestionForm, FormCard } from './form_view/screens/question_form';
export { SubmittedForm, type SubmittedAnswer } from './form_view/screens/submitted_form';
export { FeedbackCard, type FeedbackCardForm } from './screens/widgets/feedback_card';
export { SuccessDialog, backToFeedbackHome } from './screens/widgets/dialog';
export { FbScore, type Answer } from './data/model';
