// State of the student home.
import { stateRegistry } from '@/utils/state/locator';
import { provide } from '@/utils/state/providers';
import { Feature } from '@/utils/feature';
import type { MenuModel } from '@/utils/service/models/menu';
import { WebLoginProvider } from '@/web/shared';
import { homeHooksFor } from '@/mentor/home_new/shared';
import { HomePageServices } from '../data/homepage_services';
import type { StudentNoticeBoardModel } from '../data/notice_board_model';
import type { AttendanceHour } from '../data/todays_attendance_model';
import type { HomeEvent } from '../data/event_model';
import { RoleHomeProvider, type RoleHomeHooks, type RoleHomeService } from './role_home_provider';

/** What the student home's holder takes from the notifications and app-information features. */
export const studentHomeHooks: RoleHomeHooks = homeHooksFor();

export class StudentHomeProvider extends RoleHomeProvider<MenuModel, StudentNoticeBoardModel, AttendanceHour, HomeEvent> {
  protected readonly homePageServices: RoleHomeService<MenuModel, StudentNoticeBoardModel, AttendanceHour, HomeEvent> = new HomePageServices();

  protected get hooks(): RoleHomeHooks {
    return studentHomeHooks;
  }

  /** The session's menu (for the routes' feature codes) and the web-login frame's drawer. */
  protected publishMenu(menus: MenuModel[]): void {
    Feature.menuList = menus;
    stateRegistry.get(WebLoginProvider).updateMenu(menus);
  }
}

provide('StudentHomeProvider', StudentHomeProvider);
