/*
 * Sends the staff sign-up's requests and reduces the server's answers to plain values for the
 * sign-up provider. The methods share `call`, which hands back the HTTP status with the parsed
 * body and leaves the judgement of both to its caller. They differ in how they fail: the two list
 * requests turn an error into an empty list, `signUp` turns it into a red snack bar and undefined,
 * while the mail and code checks let it through to the provider's own catch.
 */
import { Properties } from '@/utils/properties/properties';
import { fetchDirect } from '@/utils/service/api_service';
import { devLog } from '@/utils/logger';
import { isMap, parseJson, listOf } from '@/utils/json';
import { seg } from '@/utils/url';
import { tovaskErrorSnackBar } from '@/utils/widgets/snack_bars';
import type { MessengerContext } from '@/utils/widgets/root_hosts';
import { Department } from './department_model';
import { Designation } from './designation_model';
import type { StaffModel } from './staff_model';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/**
 * An undefined body is left off the request altogether, as the GET calls need; a body that is
 * given goes out as JSON text.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetchDirect(`${Properties.rootUrl ?? ''}${path}`, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads the body as text first because a response body can be read once, and both the log and
  // the parser need it.
  const text = await res.text();
  devLog('statusCode', String(res.status));
  devLog('body', text);
  return { status: res.status, json: parseJson(text) };
}

/**
 * An answer that is not a map gives undefined here, so callers can test a key without checking the
 * shape first.
 */
const member = (json: unknown, key: string) => (isMap(json) ? json[key] : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * JSON.stringify drops keys whose value is undefined, so `?? null` keeps all eight in the request.
 * The verified e-mail address fills both the user name and the e-mail.
 */
export function staffSignupBody(m: StaffModel, email: string | undefined) {
  return {
    faculty_name: m.facultyName ?? null,
    faculty_username: email ?? null,
    faculty_gender: m.facultyGender ?? null,
    designation_id: m.designationId ?? null,
    dep_id: m.depId ?? null,
    faculty_email: email ?? null,
    faculty_mobile: m.facultyMobile ?? null,
    faculty_type: m.facultyType ?? null,
  };
}

/** Requests of the staff sign-up: before any login, straight to the network. */
export class StaffSignupServices {
  /** The address's status (0 waiting, 1 approved, 2 registered, 3 new); undefined for another HTTP status. */
  async verifyMailId(mail: string): Promise<{ status: number | undefined; message: string | undefined }> {
    const r = await call('POST', 'student-sign-up/staff-sign-up-mail-status', { mail });
    if (r.status !== 200) return { status: undefined, message: undefined };
    const s = member(r.json, 'status');
    // A status such as "3" or 2.5 becomes undefined, which the provider treats like a failed
    // request: no page opens.
    return { status: typeof s === 'number' && Number.isInteger(s) ? s : undefined, message: text(member(r.json, 'message')) };
  }

  /** true for an accepted code; otherwise the answer's "message". */
  async verifyOtp(code: string | undefined, mail: string | undefined): Promise<true | string | undefined> {
    const r = await call('POST', 'student-sign-up/verify-staff-signup-mail', { mail: mail ?? null, otp: code ?? null });
    if (r.status === 200 && member(r.json, 'success') === true) return true;
    return text(member(r.json, 'message'));
  }

  async getDesignations(): Promise<Designation[]> {
    try {
      const r = await call('GET', 'student-sign-up/designation-list');
      return r.status === 200 ? listOf(member(r.json, 'data'), Designation.fromJson) : [];
    } catch (e) {
      devLog('getDesignations', String(e));
      return [];
    }
  }

  async getDepartments(campusId?: number): Promise<Department[]> {
    try {
      // Without a campus the last path segment is the word null, as in
      // `get-campus-department-list/null`; campus 2 ends in `/2`.
      const id = campusId === undefined ? 'null' : seg(campusId);
      const r = await call('GET', `student-sign-up/get-campus-department-list/${id}`);
      return r.status === 200 ? listOf(member(r.json, 'departments'), Department.fromJson) : [];
    } catch (e) {
      devLog('getDepartments', String(e));
      return [];
    }
  }

  /** The confirmation text, or undefined after a red snack bar. */
  async signUp(staffModel: StaffModel, email: string | undefined, context?: MessengerContext): Promise<string | undefined> {
    try {
      const body = staffSignupBody(staffModel, email);
      devLog('signUp', body);
      const r = await call('POST', '/student-sign-up/staff-sign-up', body);
      const success = member(r.json, 'success');
      // A missing or null "success" passes on to the checks below, but a value such as 1 or "true"
      // throws into this method's own catch and shows the general message.
      if (success !== undefined && success !== null && typeof success !== 'boolean') throw new TypeError('"success" is not a truth value');
      if (r.status === 200 && success === true) {
        return text(member(r.json, 'messgae')) ?? 'Signed up successfully. Contact Admin for verification';
      }
      // a 200 without "success" is not a refusal the server worded: its "message" is not shown
      const msg = r.status !== 200 ? text(member(r.json, 'messgae')) : success === false ? text(member(r.json, 'message')) : undefined;
      tovaskErrorSnackBar(context, msg ?? 'Something went wrong!');
      return undefined;
    } catch (e) {
      devLog('signUp', String(e));
      tovaskErrorSnackBar(context, 'Something went wrong!');
      return undefined;
    }
  }
}
