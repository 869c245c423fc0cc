import { TovaskService } from '../../utils/service/api_service';
import type { MessengerContext } from '../../utils/widgets/root_hosts';
import { isMap, strictBool, strictInt, strictStr, type JsonMap } from '../../utils/json';
import { Properties } from '../../utils/properties/properties';
import { logInInfo } from '../../utils/login_info/login_info';
import { AppInfo } from '../../about/AppInfo/app_info';
import { FacultyDetails, StudentDetails } from '../../utils/session/user_details';
import { devLog } from '../../utils/logger';

export const LOGIN_PATH = 'authentication/login';

/** A login answer read completely, before anything of it is written. */
export interface LoginSession {
  token: string;
  userType: 1 | 2 | 3;
  faculty?: FacultyDetails;
  student?: StudentDetails;
}

/** Reads a successful login answer; throws when any part of it is missing or of the wrong type. */
export function decodeLoginAnswer(body: JsonMap): LoginSession {
  const token = strictStr(body, 'token');
  if (!token) throw new TypeError('"token" is missing');
  const userType = strictInt(body, 'user_type');
  if (userType !== 1 && userType !== 2 && userType !== 3) throw new TypeError(`unknown "user_type" ${String(userType)}`);
  const details = body['userDetails'];
  if (!isMap(details)) throw new TypeError('"userDetails" is not an object');
  if (userType === 1) {
    const faculty = FacultyDetails.fromJson(details);
    if (faculty.facultyName === undefined) throw new TypeError('"faculty_name" is missing');
    return { token, userType, faculty };
  }
  const student = StudentDetails.fromJson(details);
  if (student.stdName === undefined) throw new TypeError('"std_name" is missing');
  return { token, userType, student };
}

/** Writes a decoded login into the session, in the order the router and the device registration rely on. */
export function applyLoginSession(s: LoginSession, userName: string, password: string): void {
  Properties.token = s.token;
  Properties.userType = s.userType;
  logInInfo.userType = s.userType;
  void AppInfo.setDeviceId();
  const p = Properties.pref;
  p.token = s.token;
  p.userType = s.userType;
  p.uname = userName;
  void p.setPassword(password).catch((e: unknown) => devLog('login', `cannot keep the password: ${String(e)}`));
  if (s.faculty) {
    Properties.facultyDetails = s.faculty;
    p.facultyDetails = s.faculty;
    p.mentorALName = s.faculty.facultyName;
  } else if (s.student) {
    p.stduentDeatils = s.student;
    p.studentALName = s.student.stdName;
  }
}

/** true: logged in; false: refused or unreadable; a text: the server's error for 400/401/403; undefined otherwise. */
export type LoginResult = boolean | string | undefined;

export class LoginServices extends TovaskService {
  async login(userName: string, password: string, context?: MessengerContext): Promise<LoginResult> {
    try {
      const res = await this.post(LOGIN_PATH, { user_name: userName, password }, { context, showMessage: false });
      if (res.statusCode === 200) {
        const body = JSON.parse(res.body) as unknown;
        if (!isMap(body)) return undefined;
        const success = strictBool(body, 'success');
        if (success === undefined) return undefined;
        if (!success) return false;
        const session = decodeLoginAnswer(body);
        applyLoginSession(session, userName, password);
        return true;
      }
      if (res.statusCode === 400 || res.statusCode === 401 || res.statusCode === 403) {
        const body = JSON.parse(res.body) as unknown;
        const error = isMap(body) ? body['error'] : undefined;
        const msg = isMap(error) ? error['error_message'] : undefined;
        if (typeof msg !== 'string') throw new TypeError('no "error"."error_message"');
        return msg;
      }
      return undefined;
    } catch (e) {
      devLog('login', String(e));
      return false;
    }
  }
}
