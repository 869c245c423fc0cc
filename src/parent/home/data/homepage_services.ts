// The parent home's requests: the parent menu and the ward's profile, attendance, events and notices.
import { TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { loadMenu, type MenuLoad } from '@/mentor/home_new/shared';
import { loadStudentProfile, HomeEvent } from '@/student/home_new/shared';
import { ParentMenuModel } from './parent_menu_model';
import { AttendanceHour } from './todays_attendance_model';
import { ParentNoticeBoardModel } from './notice_board_model';
import { PARENT_MENU_PATH } from './menu_path';

export class HomePageServices extends TovaskService {
  async getParentMenu(): Promise<ParentMenuModel[]> {
    return (await this.loadParentMenu()).menus;
  }

  /** The menu a role home loads: the parent's. */
  loadMenu(): Promise<MenuLoad<ParentMenuModel>> {
    return this.loadParentMenu();
  }

  loadParentMenu(): Promise<MenuLoad<ParentMenuModel>> {
    return loadMenu(this, 'getParentMenu', PARENT_MENU_PATH, ParentMenuModel.fromJson);
  }

  getStudentDetails(): Promise<void> {
    return loadStudentProfile(this, 'parent');
  }

  async getTodaysAttendance(): Promise<AttendanceHour[]> {
    return valueOrRaise(await this.getData('lms-student/current/attendance', { member: 'data', decode: list(AttendanceHour.fromJson) }), []);
  }

  async getHomepageEvent(): Promise<HomeEvent[]> {
    return valueOrRaise(await this.getData('student/upcoming/events', { member: 'data', decode: list(HomeEvent.fromJson) }), []);
  }

  async getNoticeBoard(): Promise<ParentNoticeBoardModel[]> {
    return valueOrRaise(await this.getData('notice-board/student/notice/board', { member: 'data', decode: list(ParentNoticeBoardModel.fromJson) }), []);
  }
}
