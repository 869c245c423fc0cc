// The student home's requests: menu, profile, today's attendance, upcoming events and the notice board.
import { TovaskService } from '../../../../../utils/service/api_service';
import { MenuModel } from '../../../../../utils/service/models/menu';
import { Properties } from '../../../../../utils/properties/properties';
import { devLog } from '../../../../../utils/logger';
import { decodeList, loadMenu, memberObject, type MenuLoad } from '../../../../../Mentor/home_new/shared';
import { StudentModel } from '../model/student_model';
import { AttendanceHour } from '../model/todays_attendance_model';
import { HomeEvent } from '../model/event_model';
import { StudentNoticeBordModel } from '../model/notice_board_model';

/** Reads the profile answer into the session; a decoding failure is logged and ends normally. */
export async function loadStudentProfile(service: TovaskService, who: 'student' | 'parent', logBody: boolean): Promise<void> {
  // Declared outside the try so that the status check and the decoding below can still read the
  // answer.
  let res;
  try {
    res = await service.get('studentProfile/0');
  } catch (e) {
    devLog('getStudentDetails', `error 0n student profile ${who}: ${String(e)}`);
    // Rethrown after logging, so a request that never got an answer rejects the caller's promise;
    // RoleHomeProvider.getStudent catches that and carries on.
    throw e;
  }
  if (logBody) devLog('getStudentDetails', res.body);
  // Any status but 200 ends normally and leaves the session's details as they were.
  if (res.statusCode !== 200) return;
  try {
    // The record is decoded before the setter is called, so a failure in decoding leaves the
    // stored details untouched.
    Properties.setStudentDetails(StudentModel.fromJson(memberObject(res, 'student')));
  } catch (e) {
    devLog('getStudentDetails', String(e));
  }
}

export class HomePageServices extends TovaskService {
  async getStudentMenu(): Promise<MenuModel[]> {
    // Passes on the list alone; a caller that must tell a failed load from an empty menu needs
    // loadStudentMenu.
    return (await this.loadStudentMenu()).menus;
  }

  loadStudentMenu(): Promise<MenuLoad<MenuModel>> {
    // The request is handed over as a function, so loadMenu decides when it is sent.
    return loadMenu('getStudentMenu', () => this.get('lms-student/student-role'), MenuModel.fromJson, false);
  }

  getStudentDetails(): Promise<void> {
    return loadStudentProfile(this, 'student', false);
  }

  async getTodaysAttendance(): Promise<AttendanceHour[]> {
    // A rejected request rejects this promise too, which RoleHomeProvider's load turns into the
    // section's failed mark.
    return decodeList(await this.get('lms-student/current/attendance'), 'data', AttendanceHour.fromJson);
  }

  async getHomepageEvent(): Promise<HomeEvent[]> {
    return decodeList(await this.get('student/upcoming/events'), 'data', HomeEvent.fromJson);
  }

  async getNoticeBoard(): Promise<StudentNoticeBordModel[]> {
    return decodeList(await this.get('notice-board/student/notice/board'), 'data', StudentNoticeBordModel.fromJson);
  }
}
