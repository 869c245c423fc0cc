// What the parent's marks screen borrows of the student's.
export { AssessmentReads } from './data/assessment_reads';
export { AssessmentHolder } from './logic/assessment_holder';
export { AssessmentHomeView } from './screens/assessment_home_view';
export { MENTOR_MARKS_LOOK } from './screens/mark_tile';
