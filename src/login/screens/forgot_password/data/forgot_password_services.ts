/*
 * Sends the requests of a password reset: asking for a code, checking it and setting the new
 * password. The user type picks the address for each, and `showMessage: false` goes with all
 * three. The first two return the raw response for the caller to judge; the last returns the
 * decoded body.
 */
import { TovaskService, type TovaskResponse } from '../../../../utils/service/api_service';

/**
 * Type 1 takes the mentor's address and 2 the student's; any other value, undefined included,
 * falls through to the parent's.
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
  // The pattern must match the whole text, so "", "12a" and "-1" all give null.
  return code !== undefined && /^\d+$/.test(code) ? Number(code) : null;
}

export class StaffForgotPasswordSrvices extends TovaskService {
  getOtp(userType: number | undefined, email: string): Promise<TovaskResponse> {
    return this.post(otpPath(userType), { email }, { showMessage: false });
  }

  verifyOTP(email: string | undefined, code: string | undefined, userType: number | undefined): Promise<TovaskResponse> {
    // Null keeps a missing value's key in a JSON body, where an undefined one would be dropped.
    return this.post(verifyPath(userType), { email: email ?? null, otp: otpValue(code) }, { showMessage: false });
  }

  /** The decoded answer; throws when the body is not JSON. */
  async resetPassword(token: string | undefined, password: string | undefined, email: string | undefined, userType: number | undefined): Promise<unknown> {
    const res = await this.post(resetPath(userType), { token: token ?? null, password: password ?? null, email: email ?? null }, { showMessage: false });
    return JSON.parse(res.body) as unknown;
  }
}
