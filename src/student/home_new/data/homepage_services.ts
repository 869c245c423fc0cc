// The student home's requests: menu, profile, today's attendance, upcoming events and the notice board.
import { AnswerError, TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise } from '@/utils/service/answer';
import { list, record } from '@/utils/json';
import { MenuModel } from '@/utils/service/models/menu';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { loadMenu, type MenuLoad } from '@/mentor/home_new/shared';
import { StudentModel } from './student_model';
import { AttendanceHour } from './todays_attendance_model';
import { HomeEvent } from './event_model';
import { StudentNoticeBoardModel } from './notice_board_model';
import { STUDENT_MENU_PATH } from './menu_path';

/**
 * Reads the profile answer into the session; a decoding failure is logged and ends normally. However it
 * ends, the session's profile is then settled, and the screens waiting for it are drawn.
 */
export async function loadStudentProfile(service: TovaskService, who: 'student' | 'parent'): Promise<void> {
  // Read before the first await, so the profile is settled under the generation this load began
  // in, even if the session's has changed by the time the answer arrives.
  const generation = Properties.generation;
  try {
    await readStudentProfile(service, who);
  } finally {
    // Standing in `finally`, this also runs when the read throws; the error then goes on to the
    // caller.
    Properties.settleProfile(generation);
  }
}

async function readStudentProfile(service: TovaskService, who: 'student' | 'parent'): Promise<void> {
  // The address is the same for student and parent; `who` does no more than name the role in the
  // log line below.
  const a = await service.getData('studentProfile/0', { member: 'student', decode: record(StudentModel.fromJson) });
  if (!a.ok) {
    // An unsent request is the one failure raised to the caller. Other failures return normally
    // and leave the session's student details as they were, with an unreadable answer logged
    // first.
    if (a.failure.kind === 'unsent') {
      devLog('getStudentDetails', `error 0n student profile ${who}: ${failureText(a.failure)}`);
      throw new AnswerError(a.failure);
    }
    if (a.failure.kind === 'unreadable') devLog('getStudentDetails', failureText(a.failure));
    return;
  }
  // Storing the details may throw as well; that is logged and not passed on, so the caller sees a
  // normal end.
  try {
    Properties.setStudentDetails(a.value);
  } catch (e) {
    devLog('getStudentDetails', String(e));
  }
}

export class HomePageServices extends TovaskService {
  async getStudentMenu(): Promise<MenuModel[]> {
    // Keeps just the menus of the shared load and drops whatever else it reports.
    return (await this.loadStudentMenu()).menus;
  }

  /** The menu a role home loads: the student's. */
  loadMenu(): Promise<MenuLoad<MenuModel>> {
    return this.loadStudentMenu();
  }

  loadStudentMenu(): Promise<MenuLoad<MenuModel>> {
    return loadMenu(this, 'getStudentMenu', STUDENT_MENU_PATH, MenuModel.fromJson);
  }

  getStudentDetails(): Promise<void> {
    return loadStudentProfile(this, 'student');
  }

  async getTodaysAttendance(): Promise<AttendanceHour[]> {
    // The events and notices below follow the same path: fetch, decode the "data" member as a list
    // of records, then let `valueOrRaise` turn the answer into a plain list or an error.
    return valueOrRaise(await this.getData('lms-student/current/attendance', { member: 'data', decode: list(AttendanceHour.fromJson) }), []);
  }

  async getHomepageEvent(): Promise<HomeEvent[]> {
    return valueOrRaise(await this.getData('student/upcoming/events', { member: 'data', decode: list(HomeEvent.fromJson) }), []);
  }

  async getNoticeBoard(): Promise<StudentNoticeBoardModel[]> {
    return valueOrRaise(await this.getData('notice-board/student/notice/board', { member: 'data', decode: list(StudentNoticeBoardModel.fromJson) }), []);
  }
}
