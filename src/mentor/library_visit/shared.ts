// What the student registers use of the staff library register: the register holder, its filter and
// screen (with the filter dialog, the pinned headings and the table), the library answer and summary.
export { VisitRegister, Filter, presetStart } from './logic/visit_register';
export { RegisterScreen, type RegisterScreenProps } from './screens/register_screen';
export { HostelSummary } from './screens/summary';
export { librarySummary } from './screens/library_visit_home_mentor';
export { LibIOutModel, InOutEntry, entryTime, objectMember, type RegisterEntry } from './data/lib_in_out_model';
export { rangePath, registerOf } from './data/library_visit_services';
