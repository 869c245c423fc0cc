// What other features use of the lessons: the lesson record (hour attendance shows an hour's lesson).
// Nothing else of this feature is imported from outside it.
export { LessonModel } from './lessons/lesson_model';
// The month strip of the schedules, which the student schedule draws the same way.
export { getListOfMonth } from './schedule/calendar_bloc/month_list';
export { CalendarModel } from './schedule/calendar_bloc/calendar_model';
export { ScheduleCalendar, MONTHS, scheduleDayText, shortened } from './schedule/calendar_strip';
// and its class rows and the join request, which are the same for students
export { ScheduleRow } from './schedule/schedule_row';
export { BBBServices, type JoinLink } from './schedule/bbb_logic/bbb_services';
