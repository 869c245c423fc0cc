/*
 * Sends the three POST requests of a password reset (ask for a code, check it, store the new
 * password) and reduces their answers to one shape. The user type picks the path of each step. A
 * refusal that comes with a JSON body reaches the caller as an ordinary answer with `success`
 * false, not as an exception. Nothing is kept between calls: the caller carries e-mail, token and
 * user type from one step to the next.
 */
import { TovaskService, type Answer } from '@/utils/service/api_service';
import { anything, isMap } from '@/utils/json';

/**
 * 1 picks the mentor path and 2 the student path; everything else, undefined included, falls
 * through to the parent path.
 */
const byRole = (userType: number | undefined, mentor: string, student: string, parent: string) =>
  userType === 1 ? mentor : userType === 2 ? student : parent;

export const otpPath = (t: number | undefined) =>
  byRole(t, 'password/reset/password/otp/mentor', 'password/reset/password/otp/student', 'password/reset/password/otp/parent');
export const verifyPath = (t: number | undefined) =>
  byRole(
    t,
    'password/reset/password/otp/verification/mentor',
    'password/reset/password/otp/verification/student',
    'password/reset/password/otp/verification/parent',
  );
export const resetPath = (t: number | undefined) =>
  byRole(t, 'password/reset-otp-pass-mentor', 'password/reset-otp-pass', 'password/reset/password/parent');

/** The code as the backend reads it: a whole number ("0123" goes as 123), or null when it is not one. */
export function otpValue(code: string | undefined): number | null {
  // The digits are tested first because `Number` alone would turn "1e3" into 1000.
  return code !== undefined && /^\d+$/.test(code) ? Number(code) : null;
}

/** What every step of the reset answers, whatever its status. */
export interface ResetAnswer {
  success: boolean;
  message: string | undefined;
  token: string | undefined;
}

/** The answer of any status read as a `ResetAnswer`; undefined when it is not a JSON object. */
function resetAnswer(a: Answer<unknown>): ResetAnswer | undefined {
  // A failure of kind 'status' still carries the server's body, so a refused step keeps its
  // message; other failures yield undefined.
  const body = a.ok ? a.value : a.failure.kind === 'status' ? a.failure.body : undefined;
  if (!isMap(body)) return undefined;
  const m = body['message'];
  const t = body['token'];
  return { success: body['success'] === true, message: typeof m === 'string' ? m : undefined, token: typeof t === 'string' ? t : undefined };
}

export class StaffForgotPasswordServices extends TovaskService {
  async getOtp(userType: number | undefined, email: string): Promise<ResetAnswer | undefined> {
    return resetAnswer(await this.postData(otpPath(userType), { email }, { decode: anything }, { showMessage: false }));
  }

  async verifyOTP(email: string | undefined, code: string | undefined, userType: number | undefined): Promise<ResetAnswer | undefined> {
    return resetAnswer(await this.postData(verifyPath(userType), { email: email ?? null, otp: otpValue(code) }, { decode: anything }, { showMessage: false }));
  }

  async resetPassword(token: string | undefined, password: string | undefined, email: string | undefined, userType: number | undefined): Promise<ResetAnswer | undefined> {
    const body = { token: token ?? null, password: password ?? null, email: email ?? null };
    return resetAnswer(await this.postData(resetPath(userType), body, { decode: anything }, { showMessage: false }));
  }
}
