// What the parent home takes from the student home: `RoleHomeProvider`, the profile load, the
// records it reads the same way, the profile header and the menu pager; the attendance views take
// the pull-down refresh.
// Nothing else of this feature is imported from outside it.
export { HomeEvent } from './data/model/event_model';
export { AttendanceHour } from './data/model/todays_attendance_model';
export { StudentNoticeBordModel, noticeFields } from './data/model/notice_board_model';
export { loadStudentProfile } from './data/service/homepage_services';
export { RoleHomeProvider } from './provider/role_home_provider';
export type { RoleHomeHooks, RoleHomeService } from './provider/role_home_provider';
export { ContentLoader, ProfileHeader } from './screen/widgets/app_bar';
export { MenuPager } from './screen/widgets/menu_pager';
export { PullToRefresh } from './screen/widgets/pull_to_refresh';
