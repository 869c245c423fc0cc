/*
 * Fetches the lists behind the sign-up form and posts the filled form. The list methods share
 * getJson and turn a failure into an empty list, so their callers need no catch. signUp has no
 * catch of its own: a network or parse error reaches the caller, which has to handle it.
 */
import { dateTimeText } from '@/utils/dates';
import { fetchDirect } from '@/utils/service/api_service';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { isMap, parseJson, listOf } from '@/utils/json';
import { seg } from '@/utils/url';
import { rootHost, type MessengerContext } from '@/utils/widgets/root_hosts';
import { plainErrorSnackBar } from '@/utils/widgets/snack_bars';
import { Campus } from './campus_model';
import { SignupCourse } from './course_model';
import { SignupBatch } from './batch_model';
import type { SignupStudent } from './student_model';

/** A red snack bar with the text. */
export function redSnackBar(message: string, context?: MessengerContext): void {
  // Without a context the bar goes to the root host, so callers outside a widget can use this too.
  (context ?? rootHost).showSnackBar(plainErrorSnackBar(message));
}

/**
 * The body is read as text first, so an answer that is not JSON can still be logged and its status
 * still reaches the caller.
 */
async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetchDirect(`${Properties.rootUrl ?? ''}${path}`, { method: 'GET' });
  const text = await res.text();
  devLog('body', text);
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    // A null body makes member return undefined, so the caller decides by the status instead of a
    // parse error.
    body = null;
  }
  return { status: res.status, body };
}

const member = (body: unknown, key: string) => (isMap(body) ? body[key] : undefined);

/**
 * Unset values become null rather than undefined, because JSON.stringify would otherwise leave
 * their keys out of the request.
 */
export function signupBody(s: SignupStudent) {
  return {
    admission_number: s.admissionNumber ?? null,
    batch_id: s.batchId ?? null,
    date_of_birth: s.dateOfBirth ? dateTimeText(s.dateOfBirth) : null,
    email: s.email ?? null,
    mobile: s.mobile ?? null,
    name: s.name ?? null,
  };
}

/** Requests of the student sign-up: before any login, straight to the network. */
export class StudentSignupServices {
  /**
   * A status other than 200 gives an empty list silently here; the course and batch requests show
   * a snack bar for it.
   */
  async getCampuses(): Promise<Campus[]> {
    try {
      const r = await getJson('get-all-campus');
      return r.status === 200 ? listOf(member(r.body, 'campus'), Campus.fromJson) : [];
    } catch (e) {
      devLog('getCampuses', String(e));
      return [];
    }
  }

  async getCourses(context?: MessengerContext): Promise<SignupCourse[]> {
    try {
      const r = await getJson('student-admission/getLiveCourseList');
      if (r.status === 200) return listOf(member(r.body, 'courses'), SignupCourse.fromJson);
      redSnackBar('Failed to get courses!', context);
    } catch (e) {
      // A thrown error is only logged; the snack bar is for an answer with another status. Both
      // paths end at the empty list below.
      devLog('getCourses', String(e));
    }
    return [];
  }

  async getBatches(courseId: number | undefined, context?: MessengerContext): Promise<SignupBatch[]> {
    try {
      const r = await getJson(`student-admission/get-batches-by-course/${seg(courseId)}`);
      if (r.status === 200) return listOf(member(r.body, 'data'), SignupBatch.fromJson);
      redSnackBar('Failed to get batches!', context);
    } catch (e) {
      devLog('getBatches', String(e));
    }
    return [];
  }

  /** The backend's message on success; false when refused with 200; undefined otherwise. */
  async signUp(student: SignupStudent, context?: MessengerContext): Promise<string | false | undefined> {
    const body = signupBody(student);
    devLog('signUp', body);
    const res = await fetchDirect(`${Properties.rootUrl ?? ''}/student-sign-up/student-sign-up`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    devLog('body', text);
    const answer = parseJson(text);
    const message = member(answer, 'message');
    const msg = typeof message === 'string' ? message : undefined;
    // Success needs status 200 and a success member that is exactly true; 1 or "true" does not
    // count.
    if (res.status === 200 && member(answer, 'success') === true) return msg;
    redSnackBar(msg ?? 'Failed to signup', context);
    // For example, status 200 with success false and message "Closed" shows "Closed" and returns
    // false; status 500 with the same body shows it too but returns undefined.
    return res.status === 200 ? false : undefined;
  }
}
