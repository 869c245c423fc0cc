/*
 * Drives the login, device registration and password reset services against the mocked backend,
 * then searches the places where a value could stay behind: the captured log lines, both web
 * storages and the static fields of `Properties`. The first group looks after a login and a reset,
 * the second after a logout, and the third after a login answer with an oversized field.
 * `Properties` and web storage are shared by the tests, so each one starts with `storeCollege` and
 * `restoreSession`.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { LoginServices } from '@/login/data/login_services';
import { StaffForgotPasswordServices } from '@/login/forgot_password/data/forgot_password_services';
import { AppInfo } from '@/about/app_info/logic/app_info';
import { Properties } from '@/utils/properties/properties';
import { PrefKeys } from '@/utils/shared_preference/shared_prefs';
import { RESET_OTP } from '@sample/handlers/auth';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { api } from '@sample/api';
import { fakePush, logLines, restoreSession, storeCollege, useHandlers } from '../helpers';

/**
 * Used both to log in and as the text searched for afterwards. The sample backend has to accept it
 * for `staff01`, since the first two groups expect that login to return true.
 */
const PASSWORD = 'demo123';

/**
 * Copies both storages into one plain object, which later writes do not change, so it can serve as
 * a before and after picture. The `session:` prefix keeps a sessionStorage entry from overwriting
 * a localStorage entry of the same name, and the prefixed name is what gets compared with
 * `PrefKeys`.
 */
function webStorage(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    out[k] = localStorage.getItem(k)!;
  }
  for (let i = 0; i < sessionStorage.length; i++) {
    const k = sessionStorage.key(i)!;
    out[`session:${k}`] = sessionStorage.getItem(k)!;
  }
  return out;
}

describe('secrets', () => {
  it('a login, a device registration and a password reset leave no secret in the log or in web storage', async () => {
    storeCollege();
    restoreSession();
    // A text unlikely to occur by chance, so that finding it in the log or under a key other than
    // `deviceId` means the push token got there.
    fakePush.token = 'push-token-secret-42';
    const result = await new LoginServices().login('staff01', PASSWORD);
    expect(result).toBe(true);
    const token = Properties.token!;
    // Without a real token the searches below would prove nothing about it; the check on
    // `resetToken` is there for the same reason.
    expect(token).toBeTruthy();
    await AppInfo.setDeviceId();
    const reset = new StaffForgotPasswordServices();
    // The three reset calls form a chain: the code verified in the second yields the token the
    // third needs. The place of the user type 1 differs: first here, last in the other two.
    await reset.getOtp(1, 'staff01@greenfield.tovask-sample.test');
    const verified = await reset.verifyOTP('staff01@greenfield.tovask-sample.test', RESET_OTP, 1);
    const resetToken = verified!.token!;
    expect(resetToken).toBeTruthy();
    await reset.resetPassword(resetToken, 'NewPass#2026', 'staff01@greenfield.tovask-sample.test', 1);

    // Joined only after all the flows have run, so one search per secret covers every line logged
    // up to here.
    const log = logLines.join('\n');
    for (const secret of [PASSWORD, 'NewPass#2026', token, resetToken, RESET_OTP, 'push-token-secret-42']) {
      expect(log, `log holds ${secret}`).not.toContain(secret);
    }

    const stored = webStorage();
    // only the session's own keys; the token only under "token", the push token only under "deviceId"
    for (const key of Object.keys(stored)) expect(PrefKeys as readonly string[]).toContain(key);
    for (const [key, value] of Object.entries(stored)) {
      // The password, the new password and the reset token may stand under no key at all, unlike
      // the two tokens below, which have one permitted key each.
      expect(value, key).not.toContain(PASSWORD);
      expect(value, key).not.toContain('NewPass#2026');
      expect(value, key).not.toContain(resetToken);
      if (key !== 'token') expect(value, key).not.toContain(token);
      if (key !== 'deviceId') expect(value, key).not.toContain('push-token-secret-42');
    }
    // The password can still be read back through `pref`, although its plain text was found under
    // no key above. It is the one used to log in, not the one set by the reset.
    expect(await Properties.pref.getPassword()).toBe(PASSWORD);
  });
});

describe('memory after logout', () => {
  it.each([
    ['forced', true],
    ['by the user', false],
  ])('a logout (%s) leaves no user value in memory and no session value in web storage', async (_n, forced) => {
    storeCollege();
    restoreSession();
    expect(await new LoginServices().login('staff01', PASSWORD)).toBe(true);
    // Plants known values, so that the logout has something to clear and the searches below have
    // exact texts to look for.
    Properties.setFaculty({ facultyName: 'Anitha Menon', facultyId: 101, userId: 77, depId: 4, depName: 'Physics', designation: 'HOD', facultyImage: 'https://x.test/a.jpg' });
    Properties.setCampus(2);
    // Read before the logout, as the field is expected to be empty afterwards.
    const token = Properties.token!;
    Properties.logout({ forced });
    // Collects what is still set as key and value pairs, leaving out names starting with `_`, the
    // listed keys that may outlive a session, and booleans and numbers. A leftover text such as
    // `Physics` would be caught here; a leftover number would not, which is why the numeric fields
    // are checked by name below.
    const held = Object.entries(Properties as unknown as Record<string, unknown>).filter(
      ([k, v]) => v !== undefined && v !== null && v !== '' && !k.startsWith('_') && !['url', 'rootUrl', 'logoUrl', 'collegeName', 'collegeAddress', 'institutionId', 'multiCampus', 'downloadPath', 'autoLoginAccount', 'studentChanges', 'userChanges', 'profileSettled'].includes(k) && typeof v !== 'boolean' && typeof v !== 'number',
    );
    expect(held).toEqual([]);
    // Strictly undefined: a field reset to 0 or null would fail.
    for (const k of ['userType', 'userId', 'depId', 'batchId', 'campusId', 'currentTerm', 'termCount'] as const) expect(Properties[k], k).toBeUndefined();
    // Turned into JSON so that one search covers keys as well as values. The quotes in
    // `"campusId"` aim at a storage key of that name; the same word in JSON text held as a value
    // has its quotes escaped and does not match.
    const stored = JSON.stringify(webStorage());
    for (const v of [token, 'Physics', 'https://x.test/a.jpg', '"campusId"']) expect(stored).not.toContain(v);
  });
});

describe('fields larger than storage', () => {
  it.each([
    ['a user record of 100 KB', { userDetails: facultyDetailsJson({ faculty_name: 'A'.repeat(100_000) }) }],
    ['a token of 100 KB', { token: 't'.repeat(100_000) }],
  ])('%s is refused before anything is written, and the login says so', async (_n, over) => {
    storeCollege();
    restoreSession();
    // `over` is spread last, so it replaces just one field of an otherwise ordinary successful
    // answer: the user record in the first case, the token in the second.
    useHandlers(http.post(api('authentication/login'), () => HttpResponse.json({ success: true, token: 't-1', user_type: 1, userDetails: facultyDetailsJson(), ...over })));
    // Taken after the college was stored, so the comparison below allows for those entries and
    // fails on any the login adds, changes or removes.
    const before = webStorage();
    // False although the backend answered `success: true`: the refusal comes from the app's side.
    expect(await new LoginServices().login('staff01', PASSWORD)).toBe(false);
    expect(webStorage()).toEqual(before);
    // Memory has to agree with storage: a refused login leaves neither a token nor a user type
    // behind.
    expect(Properties.token).toBeUndefined();
    expect(Properties.userType).toBeUndefined();
  });
});
