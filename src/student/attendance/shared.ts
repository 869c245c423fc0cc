// What other screens borrow of the student's attendance: the parent's and a mentor's screens take the
// whole view (a mentor's with its own state machine, paper card and termly formats); the learning module's attendance takes the hour
// records, their order, the tab bar and the three tab views.
export { AttendanceHomeView } from './screens/attendance_home_view';
export { AttendanceBlocHome } from './logic/attendance_bloc';
export { HourlyListModel, HourlyModel, HourlySingleModel, maxHourOf } from './data/attendance_models';
export { sortedHourly } from './logic/hourly_order';
export { HourlyHome } from './screens/hourly';
export { LEARNING_CARD, PaperCardFrame, statusColor, type PaperCardContent } from './screens/paper_card';
export { TermlyHome, LEARNING_LOOK, RECORD_LOOK, screenWidth, type TermlyLook, hoursText, roundedPercent, type TermRow, type TermlyFormats } from './screens/termly';
export type { PaperAttendanceModel } from './data/attendance_models';
export { EmptyAttendance, AttendanceFailed } from './screens/empty_attendance';
export { ATTENDANCE_TABS, AttendanceTabs } from './screens/attendance_tabs';
