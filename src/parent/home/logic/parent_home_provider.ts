// State of the parent home: the student home's sections, for the ward, over the parent menu.
import { provide } from '@/utils/state/providers';
import { homeHooksFor } from '@/mentor/home_new/shared';
import { RoleHomeProvider, type RoleHomeHooks, type RoleHomeService, type HomeEvent } from '@/student/home_new/shared';
import { HomePageServices } from '../data/homepage_services';
import type { ParentMenuModel } from '../data/parent_menu_model';
import type { ParentNoticeBoardModel } from '../data/notice_board_model';
import type { AttendanceHour } from '../data/todays_attendance_model';

/** What the parent home's holder takes from the notifications and app-information features. */
export const parentHomeHooks: RoleHomeHooks = homeHooksFor();

/** The parent menu fills neither the session's menu list nor the web-login drawer. */
export class ParentHomeProvider extends RoleHomeProvider<ParentMenuModel, ParentNoticeBoardModel, AttendanceHour, HomeEvent> {
  protected readonly homePageServices: RoleHomeService<ParentMenuModel, ParentNoticeBoardModel, AttendanceHour, HomeEvent> = new HomePageServices();

  protected get hooks(): RoleHomeHooks {
    return parentHomeHooks;
  }
}

provide('ParentHomeProvider', ParentHomeProvider);
