// What other features use of the student learning screens; nothing else of this feature is imported from outside it.
// The live-class view: the staff schedule joins a class in it.
export { LiveClassView } from './schedule/screens/live_class_view';
// The lesson comment thread that the staff side shares: its record, its service, its holder and the thread view.
export { CommentModelNew, CommentType } from './comment/data/comment_model';
export { CommentServicesNew } from './comment/data/comment_services_new';
export { ChatProviderStudent } from './comment/logic/comment_provider';
export { CommentThread } from './comment/screens/comment';
// The learning assessment's bloc and paper ring, which the staff assessment graph draws as they are.
export { AssessmentBloc, AssessmentLoaded, AssessmentLoading, Error as AssessmentError, GetAssessment } from './assessment/logic/assessment_bloc';
export { AssessmentTile } from './assessment/screens/graphical_view';
// The schedule screen, its month strip, its class rows and the bloc of a day's live classes, which the staff schedule
// has over its own reading of a day.
export { ScheduleCalendar, MONTHS, scheduleDayText, shortened, dayColor, type StripDay } from './schedule/screens/calendar_strip';
export { ScheduleRow } from './schedule/screens/schedule_row';
export { ScheduleScreen, type RowPlace } from './schedule/screens/schedule_screen';
export { DaySchedulesBloc } from './schedule/logic/day_schedules_bloc';
export { GetAllSchedules, DaySchedulesEvent } from './schedule/logic/day_schedules_event';
export { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type DaySchedulesState } from './schedule/logic/day_schedules_state';
export { BBBServices, type JoinLink } from './schedule/data/bbb_services';
// The month list of the schedules' strip and its record, which the staff schedule's calendar holder reads too.
export { getListOfMonth } from './logic/month_list';
export { CalendarModel } from './logic/calendar_model';
