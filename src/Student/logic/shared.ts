// The learning module's subject, profile and week state holders, for the learning screens.
// Nothing else of this folder is imported from outside it.
export { PaperBloc } from './bloc/paper/paper_bloc';
export { GetPaper } from './bloc/paper/paper_event';
export * as PaperStates from './bloc/paper/paper_state';
export { StudentBloc } from './bloc/student/student_bloc';
export { GetStudent } from './bloc/student/student_event';
export * as StudentStates from './bloc/student/student_state';
export { WeekBloc } from './bloc/schedule/week/week_bloc';
export { GetWeek } from './bloc/schedule/week/week_event';
export * as WeekStates from './bloc/schedule/week/week_state';
export { ScheduleBloc } from './bloc/schedule/calender_bloc';
export { GetCalendar } from './bloc/schedule/calender_event';
export * as CalenderStates from './bloc/schedule/calender_state';
