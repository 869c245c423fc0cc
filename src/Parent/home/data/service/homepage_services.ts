// The parent home's requests: the parent menu and the ward's profile, attendance, events and notices.
import { TovaskService, type TovaskResponse } from '../../../../utils/service/api_service';
import { devLog } from '../../../../utils/logger';
import { decodeList, loadMenu, type MenuLoad } from '../../../../Mentor/home_new/shared';
import { loadStudentProfile, HomeEvent } from '../../../../Student/presentation/home_new/shared';
import { ParentMenuModel } from '../model/parent_menu_model';
import { AttendanceHour } from '../model/todays_attendance_model';
import { ParentNoticeBordModel } from '../model/notice_board_model';

export class HomePageServices extends TovaskService {
  /**
   * Keeps just the menus of `loadParentMenu`; a caller that needs the rest of the load result
   * should call that method instead.
   */
  async getParentMenu(): Promise<ParentMenuModel[]> {
    return (await this.loadParentMenu()).menus;
  }

  loadParentMenu(): Promise<MenuLoad<ParentMenuModel>> {
    // The request is passed as a function, so `loadMenu` decides when to send it.
    return loadMenu('getParentMenu', () => this.get('general/get-parent-role-menu'), ParentMenuModel.fromJson, true);
  }

  getStudentDetails(): Promise<void> {
    // Passes this service along for the requests and resolves without a value, so callers can
    // await completion but get no profile back.
    return loadStudentProfile(this, 'parent', true);
  }

  /**
   * Logs the body before anyone decodes it, so an answer that fails to decode is still in the log.
   * A rejected request skips the log and reaches the caller.
   */
  private async logged(name: string, path: string): Promise<TovaskResponse> {
    const res = await this.get(path);
    devLog(name, res.body);
    return res;
  }

  async getTodaysAttendance(): Promise<AttendanceHour[]> {
    return decodeList(await this.logged('getTodaysAttendance', 'lms-student/current/attendance'), 'data', AttendanceHour.fromJson);
  }

  async getHomepageEvent(): Promise<HomeEvent[]> {
    return decodeList(await this.logged('getHomepageEvent', 'student/upcoming/events'), 'data', HomeEvent.fromJson);
  }

  async getNoticeBoard(): Promise<ParentNoticeBordModel[]> {
    return decodeList(await this.logged('getNoticeBoard', 'notice-board/student/notice/board'), 'data', ParentNoticeBordModel.fromJson);
  }
}
