// What the staff feedback uses of the student's: the form one question per page, the answered view, the row.
export { QuestionForm, FormCard } from './UI/screens/Formview/subscreen/question_form';
export { SubmittedForm, type SubmittedAnswer } from './UI/screens/Formview/subscreen/submited_form';
export { FeedbackCard, type FeedbackCardForm } from './UI/widgets/feedback_card';
export { SuccessDialoge, backToFeedbackHome } from './UI/widgets/dialoge';
export { FbScore, type Answer } from './api/models/model';
