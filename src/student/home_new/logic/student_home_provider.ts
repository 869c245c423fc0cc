// State of the student home.
import { stateRegistry } from '@/utils/state/locator';
import { provide } from '@/utils/state/providers';
import { Feature } from '@/utils/feature';
import type { MenuModel } from '@/utils/service/models/menu';
import { WebLoginProvider } from '@/web/shared';
import { HomePageServices } from '../data/homepage_services';
import type { StudentNoticeBoardModel } from '../data/notice_board_model';
import type { AttendanceHour } from '../data/todays_attendance_model';
import type { HomeEvent } from '../data/event_model';
import { studentHomeSlots } from '../screens/home_slots';
import { RoleHomeProvider, type RoleHomeHooks, type RoleHomeService } from './role_home_provider';

class StudentService extends HomePageServices implements RoleHomeService<MenuModel, StudentNoticeBoardModel, AttendanceHour, HomeEvent> {
  loadMenu() {
    return this.loadStudentMenu();
  }
}

export class StudentHomeProvider extends RoleHomeProvider<MenuModel, StudentNoticeBoardModel, AttendanceHour, HomeEvent> {
  protected readonly homePageServices: StudentService = new StudentService();

  protected get hooks(): RoleHomeHooks {
    return studentHomeSlots;
  }

  /** The session's menu (for the routes' feature codes) and the web-login frame's drawer. */
  protected publishMenu(menus: MenuModel[]): void {
    Feature.menuList = menus;
    stateRegistry.get(WebLoginProvider).updateMenu(menus);
  }
}

provide('StudentHomeProvider', StudentHomeProvider);
