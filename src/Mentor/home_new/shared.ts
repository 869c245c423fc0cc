// The home kit that the student and parent homes share with the staff home: menu loading and tiles,
// drawer rows, app-bar buttons, loading shimmers, the section error and the slots every home fills.
// Nothing else of this feature is imported from outside it.
export { AboutRow, DrawerHeader, DrawerRow, HomeRow, LogoutRow, confirmLogout, openCollegeHome } from './common/drawer_parts';
export { ProfilePhoto } from './common/profile_photo';
export { loadMenu } from './common/home_json';
export type { MenuLoad } from './common/home_json';
export { MenuIcon } from './common/menu_icons';
export { SectionError } from './common/section_error';
export { tileColor, tilesPerRow } from './common/tile_colors';
export { homeSlotsFor } from './home_slots';
export type { HomeSlotsBase } from './home_slots';
export { BarGap, DrawerButton, HomeBar, NotificationBell } from './common/home_bar';
export { LOADING_GREY, MentorMenuLoading, Shimmer } from './screen/widgets/loading_screen';
export { MenuItem } from './screen/widgets/mentor_menu';
// The active campuses (the event form and details).
export { HomePageServices } from './data/services/home_page_services';
export { Campus } from './data/mentor_home_models/campus_model';
