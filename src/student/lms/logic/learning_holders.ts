// The learning module's subject, profile and week state holders, for the learning screens.
// Nothing else of this folder is imported from outside it.
export { PaperBloc } from './paper_bloc';
export { GetPaper } from './paper_event';
export * as PaperStates from './paper_state';
export { StudentBloc } from './student_bloc';
export { GetStudent } from './student_event';
export * as StudentStates from './student_state';
export { WeekBloc } from './week_bloc';
export { GetWeek } from './week_event';
export * as WeekStates from './week_state';
export { ScheduleBloc } from './calendar_bloc';
export { GetCalendar } from './calendar_event';
export * as CalendarStates from './calendar_state';
