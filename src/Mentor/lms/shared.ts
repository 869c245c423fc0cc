// What other features use of the lessons: the lesson record (hour attendance shows an hour's lesson).
// Nothing else of this feature is imported from outside it.
export { LessonModel } from './lessons/lesson_model';
// The month strip of the schedules, which the student schedule draws the same way.
export { getListOfMonth } from './schedule/calendar_bloc/month_list';
export { CalendarModel } from './schedule/calendar_bloc/calendar_model';
export { ScheduleCalendar, MONTHS, scheduleDayText, shortened } from './schedule/calendar_strip';
// and its class rows, which are the same for students
export { ScheduleRow } from './schedule/schedule_row';
// The bloc of a day's live classes, which students have over their own reading of a day.
export { DaySchedulesBloc } from './schedule/logic/day_schedules_bloc';
export { GetAllSchedules } from './schedule/logic/day_schedules_event';
export { AllScheduleError } from './schedule/logic/day_schedules_state';
