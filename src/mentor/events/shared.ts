// What the clubs use of the events: the staff and academic-year look-ups, their records, the fixed lists
// and the report form.
// Nothing else of this feature is imported from outside it.
export { getTeacher, getAcademicYear } from './data/api_calls';
export { AdmissionYear, Faculty, FeedbackModel } from './data/models';
// The report form with its link and file rows, and the report's body (a club programme's report is the same).
export { AddFeedback } from './screens/add_feedback';
export { reportBody } from './data/service';
export { LinkEntry, AttachmentEntry } from './screens/event_expanded';
export { DetailCard } from './screens/widgets';
export { Lists, Types } from './data/lists';
