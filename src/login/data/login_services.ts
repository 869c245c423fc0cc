import { RedirectRefused, TovaskService } from '@/utils/service/api_service';
import { failureText, messageOf } from '@/utils/service/answer';
import { rootMessenger, type MessengerContext } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import type { PrefKey } from '@/utils/shared_preference/shared_prefs';
import { isMap, strictBool, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { AppInfo } from '@/about/shared';
import { FacultyDetails, StudentDetails } from '@/utils/session/user_details';
import { devLog } from '@/utils/logger';

export const LOGIN_PATH = 'authentication/login';
/** Shown when a 200 login answer cannot be read as a session. */
export const LOGIN_UNREADABLE = 'Something went wrong!';
/** Shown when the browser refuses to store the session (storage full or blocked). */
export const SESSION_NOT_STORED = 'The session could not be saved in this browser.';

/** A login answer read completely, before anything of it is written. */
export interface LoginSession {
  token: string;
  userType: 1 | 2 | 3;
  faculty?: FacultyDetails;
  student?: StudentDetails;
}

/** The longest token and "userDetails" text a login may store; anything longer is no real session. */
export const MAX_TOKEN_LENGTH = 4096;
export const MAX_DETAILS_LENGTH = 32768;

/** A token that can travel in an "Authorization" header: visible ASCII only (no CR/LF, no other script). */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7E]+$/.test(token);
}

/** Reads a successful login answer; throws when any part of it is missing, of the wrong type or absurdly large. */
export function decodeLoginAnswer(body: JsonMap): LoginSession {
  const token = strictStr(body, 'token');
  if (!token) throw new TypeError('"token" is missing');
  if (!isSendableToken(token)) throw new TypeError('"token" cannot be sent in a header');
  const userType = strictInt(body, 'user_type');
  if (userType !== 1 && userType !== 2 && userType !== 3) throw new TypeError(`unknown "user_type" ${String(userType)}`);
  const details = body['userDetails'];
  if (!isMap(details)) throw new TypeError('"userDetails" is not an object');
  if (JSON.stringify(details).length > MAX_DETAILS_LENGTH) throw new TypeError('"userDetails" is too large');
  if (userType === 1) {
    const faculty = FacultyDetails.fromJson(details);
    if (faculty.facultyName === undefined) throw new TypeError('"faculty_name" is missing');
    return { token, userType, faculty };
  }
  const student = StudentDetails.fromJson(details);
  if (student.stdName === undefined) throw new TypeError('"std_name" is missing');
  return { token, userType, student };
}

/** The session could not be written to this browser's storage; nothing of it was kept. */
export class SessionStoreError extends Error {
  constructor(cause: unknown) {
    super(`cannot store the session: ${String(cause)}`);
    this.name = 'SessionStoreError';
  }
}

/**
 * Writes a decoded login into the session. Every stored value is written as one (token last; on a
 * refusal nothing stays, token first); only then does the session reach memory, the router and the
 * device registration.
 */
export function applyLoginSession(s: LoginSession, userName: string, password: string): void {
  const p = Properties.pref;
  const entries: Array<readonly [PrefKey, unknown]> = [
    ['userType', s.userType],
    ['uname', userName],
  ];
  if (s.faculty) {
    entries.push(['mentordetails', JSON.stringify(s.faculty.toJson())], ['mautologinname', s.faculty.facultyName]);
  } else if (s.student) {
    entries.push(['studentdetails', JSON.stringify(s.student.toJson())], ['sautologinname', s.student.stdName]);
  }
  entries.push(['token', s.token]);
  try {
    p.writeTogether(entries, ['token']);
  } catch (e) {
    throw new SessionStoreError(e);
  }
  Properties.setLogin(s.token, s.userType, s.faculty);
  logInInfo.userType = s.userType;
  void AppInfo.setDeviceId();
  void p.setPassword(password).catch((e: unknown) => devLog('login', `cannot keep the password: ${String(e)}`));
}

/** true: logged in; false: refused or unreadable; a text: the server's error for 400/401/403; undefined otherwise. */
export type LoginResult = boolean | string | undefined;

/** A 200 login answer: the session when "success" is true, false when it is false, undefined without "success". */
function readLogin(body: unknown): LoginSession | false | undefined {
  const success = strictBool(body as JsonMap, 'success');
  if (success === undefined) return undefined;
  return success ? decodeLoginAnswer(body as JsonMap) : false;
}

export class LoginServices extends TovaskService {
  async login(userName: string, password: string, context?: MessengerContext): Promise<LoginResult> {
    const messenger = context ?? rootMessenger;
    const a = await this.postData(LOGIN_PATH, { user_name: userName, password }, { decode: readLogin }, { context, showMessage: false, logBody: false });
    if (a.ok) {
      // a refusal reaches the user: the server's own text, else the general one
      if (a.value === false) messenger.showSnackBar(errorSnackBar(messageOf(a) ?? LOGIN_UNREADABLE));
      if (!a.value) return a.value;
      try {
        applyLoginSession(a.value, userName, password);
      } catch (e) {
        devLog('login', String(e));
        messenger.showSnackBar(errorSnackBar(SESSION_NOT_STORED));
        return false;
      }
      return true;
    }
    const f = a.failure;
    if (f.kind === 'unreadable') {
      // an answer of the wrong shape never ends silently
      devLog('login', failureText(f));
      messenger.showSnackBar(errorSnackBar(LOGIN_UNREADABLE));
      return false;
    }
    if (f.kind !== 'status') {
      devLog('login', failureText(f));
      // a redirect is refused, never followed: it is as unusable as an answer of the wrong shape
      if (f.kind === 'unsent' && f.error instanceof RedirectRefused) messenger.showSnackBar(errorSnackBar(LOGIN_UNREADABLE));
      return false;
    }
    if (f.status !== 400 && f.status !== 401 && f.status !== 403) return undefined;
    const error = f.body?.['error'];
    const msg = isMap(error) ? error['error_message'] : undefined;
    if (typeof msg === 'string') return msg;
    devLog('login', 'no "error"."error_message"');
    return false;
  }
}
