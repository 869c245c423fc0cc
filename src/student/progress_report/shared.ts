// What the parent's progress report borrows of the student's.
export { ProgressBlocBase } from './logic/progress_bloc_base';
export { ProgressReportView } from './screens/progress_report_view';
