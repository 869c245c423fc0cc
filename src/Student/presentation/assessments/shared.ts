// What the parent's marks screen borrows of the student's.
export { AssessmentReads } from './data/assessment_reads';
export { AssessmentHolder } from './provider/assessment_holder';
export { AssessmentHomeView } from './screen/assessment_home_view';
