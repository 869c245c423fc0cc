// The learning module's records and services that its screens and state holders use.
// Nothing else of this folder is imported from outside it.
export { PaperModel, AttendanceCode } from './paper_model';
export { StudentModel } from './student';
export { LessonModel, LessonType, WeekModel } from './week_model';
export { ScheduleModel } from './schedule_model';
export { PaperServices } from './get_paper_service';
export { StudentServices } from './student_profile_services';
export { ScheduleServices } from './schedule_services';
export { ViewerServices, ViewerType, minutesSince } from './viewers_time_update_service';
