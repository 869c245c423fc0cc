// What the parent home takes from the student home: `RoleHomeProvider`, the profile load, the
// records it reads the same way, the profile header and the menu pager.
// Nothing else of this feature is imported from outside it.
export { HomeEvent } from './data/event_model';
export { AttendanceHour } from './data/todays_attendance_model';
export { StudentNoticeBoardModel, noticeFields } from './data/notice_board_model';
export { loadStudentProfile } from './data/homepage_services';
export { RoleHomeProvider } from './logic/role_home_provider';
export type { RoleHomeHooks, RoleHomeService } from './logic/role_home_provider';
export { ContentLoader, ProfileHeader } from './screens/widgets/app_bar';
export { MenuPager } from './screens/widgets/menu_pager';
