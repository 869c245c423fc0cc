// The learning module's records and services that its screens and state holders use.
// Nothing else of this folder is imported from outside it.
export { PaperModel, AttendanceCode } from './model/lms/paper_model';
export { StudentModel } from './model/lms/student';
export { LessonModel, LessonType, WeekModel } from './model/lms/schedule/week_model';
export { ScheduleModel } from './model/lms/schedule/schedule_model';
export { PaperServices } from './api/lms/get_paper_service';
export { StudentServices } from './api/lms/student_profile_services';
export { ScheduleServices } from './api/lms/schedule_services';
export { ViwerServices, ViewerType, minutesSince } from './api/lms/viwers_time_update_service';
