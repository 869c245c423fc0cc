// The home kit that the student and parent homes share with the staff home: menu loading and tiles,
// drawer rows, app-bar buttons, loading shimmers, the section error and the slots every home fills.
// Nothing else of this feature is imported from outside it.
export { AboutRow, DrawerHeader, DrawerRow, HomeRow, LogoutRow, confirmLogout, openCollegeHome } from './common/screens/drawer_parts';
export { ProfilePhoto } from './common/screens/profile_photo';
export { loadMenu } from './common/data/home_json';
export type { MenuLoad } from './common/data/home_json';
export { MenuIcon } from './common/screens/menu_icons';
export { SectionError } from './common/screens/section_error';
export { tileColor, tilesPerRow } from './common/logic/tile_colors';
export { homeHooksFor } from './logic/home_hooks';
export { homeSlotsFor } from './screens/home_slots';
export type { HomeSlotsBase } from './screens/home_slots';
export { BarGap, DrawerButton, HomeBar, NotificationBell } from './common/screens/home_bar';
export { LOADING_GREY, MentorMenuLoading, Shimmer } from './screens/widgets/loading_screen';
export { MenuItem } from './screens/widgets/mentor_menu';
// The active campuses (the event form and details).
export { HomePageServices } from './data/home_page_services';
export { Campus } from './data/campus_model';
