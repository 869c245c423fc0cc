// Sign-in of the sample institution: login, password reset, staff and student self sign-up.
//
// Sample accounts (any college host):
//   staff    "staff01"   / "demo123"   (e-mail staff01@greenfield.tovask-sample.test)
//   student  "student01" / "demo123"   (e-mail student01@greenfield.tovask-sample.test)
//   parent   "parent01"  / "demo123"   (e-mail parent01@greenfield.tovask-sample.test)
// One-time codes: the password reset's code is "0427"; the staff sign-up's code is "2580".
// Staff sign-up e-mail status: pending@… → 0 (waiting), approved@… → 1, a staff e-mail → 2 (exists), any other → 3 (new).
import { http, HttpResponse } from 'msw';
import { api, jsonBody, tokenOf } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { batchAlias, DEPARTMENTS as DEPS } from '../institution';
import { accounts } from '../seeds/accounts';
import { college } from '../college/model';
import { termsOf } from '../college/queries';

/**
 * Kept as text, with its leading zero; the reset check compares its numeric value, the sign-up
 * check compares SIGNUP_OTP as text.
 */
export const RESET_OTP = '0427';
export const SIGNUP_OTP = '2580';

/** Reset tokens handed out by a successful code check, by e-mail. */
export const resetTokens = table<Record<string, string>>(() => ({}));
/** Sign-up requests received. */
export const staffSignups = table<Record<string, unknown>[]>(() => []);
/**
 * Each body is kept as it was received; the sign-up handler searches this list for an admission
 * number already used.
 */
export const studentSignups = table<Record<string, unknown>[]>(() => []);

/**
 * Gives the stored account object itself, or undefined. The user name must match exactly, while an
 * e-mail matches in any case: "STUDENT01@…" finds the student, "Student01" does not. The typeof
 * test comes before toLowerCase, so a missing or numeric name finds nothing instead of throwing.
 */
const findAccount = (name: unknown) =>
  accounts.value.find((a) => typeof name === 'string' && (a.userName === name || a.email.toLowerCase() === name.toLowerCase()));

/**
 * The role as the OTP paths spell it, with the userType an account must have there; staff go by
 * "mentor". RESET_PATHS repeats the same numbers for the last step.
 */
const ROLE_OF: Record<string, 1 | 2 | 3> = { mentor: 1, student: 2, parent: 3 };

/**
 * The default status is 200, so a caller has to read `success` to notice a refusal.
 */
function refused(message: string, status = 200) {
  return HttpResponse.json({ success: false, message }, { status });
}

/**
 * Two routes for each role, six in all. The first only confirms that the account exists; the
 * second checks the code and stores the token that resetHandlers asks for.
 */
const otpHandlers = Object.entries(ROLE_OF).flatMap(([role, userType]) => [
  http.post(api(`password/reset/password/otp/${role}`), async ({ request }) => {
    const { email } = await jsonBody<{ email?: string }>(request);
    const account = findAccount(email);
    // An account of another role gets the same answer as an unknown one: a student's e-mail on the
    // mentor path is refused.
    if (!account || account.userType !== userType) return refused('No account found with this Email');
    return HttpResponse.json({ success: true, message: `OTP sent to ${account.email}` });
  }),
  http.post(api(`password/reset/password/otp/verification/${role}`), async ({ request }) => {
    const { email, otp } = await jsonBody<{ email?: string; otp?: unknown }>(request);
    const account = findAccount(email);
    if (!account || account.userType !== userType) return refused('No account found with this Email');
    // the backend reads the code as a number: "0427" arrives as 427, and digit text is refused
    if (typeof otp !== 'number' || otp !== Number(RESET_OTP)) return refused('Invalid OTP');
    const token = `reset-${role}-${(+sampleNow()).toString(36)}`;
    // Keyed by the account's own e-mail, not the typed text, so another letter case reaches the
    // same entry at the reset. A later check overwrites the earlier token: one account has one
    // valid token at a time.
    resetTokens.value[account.email] = token;
    return HttpResponse.json({ success: true, message: 'OTP verified', token });
  }),
]);

/**
 * These paths follow no common pattern, so they are listed instead of being built from the role as
 * the OTP paths are.
 */
const RESET_PATHS: Array<[string, 1 | 2 | 3]> = [
  ['password/reset-otp-pass-mentor', 1],
  ['password/reset-otp-pass', 2],
  ['password/reset/password/parent', 3],
];

const resetHandlers = RESET_PATHS.map(([path, userType]) =>
  http.post(api(path), async ({ request }) => {
    const { token, password, email } = await jsonBody<{ token?: string; password?: string; email?: string }>(request);
    const account = findAccount(email);
    if (!account || account.userType !== userType) return refused('No account found with this Email');
    // The `!token` test matters: with no code check done the stored token is undefined, and a
    // request without a token would otherwise equal it and pass.
    if (!token || resetTokens.value[account.email] !== token) return refused('Reset link expired, request a new OTP');
    // Comes before the token is deleted, so a request with an empty password can be repeated with
    // the same token.
    if (!password) return refused('Password is required');
    // Changes the account object in place; the login handler compares against this same field.
    account.password = password;
    // A token works once; the next reset needs a new code check.
    delete resetTokens.value[account.email];
    return HttpResponse.json({ success: true });
  }),
);

const DESIGNATIONS = [
  { designation_id: 1, designation: 'Professor' },
  { designation_id: 2, designation: 'Assistant Professor' },
  { designation_id: 3, designation: 'Lab Assistant' },
];
/**
 * Keyed by the campus segment of the path as text. The unquoted null is the string "null", so a
 * path ending in /null gets the college's own departments; 1 and 2 are the ids in CAMPUSES. An
 * unlisted campus gets an empty list.
 */
const DEPARTMENTS: Record<string, Array<{ dep_id: number; dep_name: string }>> = {
  null: [DEPS.computerScience, DEPS.commerce],
  '1': [{ dep_id: 11, dep_name: 'Mechanical Engineering' }],
  '2': [{ dep_id: 21, dep_name: 'Civil Engineering' }],
};

const batch = (id: number, alias: string, courseId: number) => ({
  id, batch_name: alias, batch_alias: alias, batch_type: 1, batch_current_term: 1, batch_term: 6, course_id: courseId,
});
/**
 * Without a list the `batches` key is left out altogether, not sent as undefined.
 */
const course = (id: number, name: string, batches?: unknown[]) => ({
  course_id: id, course_name: name, course_programme: 'UG', nick: name, is_second_language: 0, dep_id: 3, display_status: 'live',
  ...(batches ? { batches } : {}),
});
/** The programmes this college admits to (a closed one no longer does), as the sign-up lists them. */
export const liveCourses = () =>
  college.value.programmes
    .filter((p) => !p.closed)
    .map((p) => ({ course_id: p.course_id, course_name: p.course_name, course_programme: p.level, nick: p.short, is_second_language: 0, dep_id: p.dep_id, display_status: 'live' }));
/** A programme's batches in the college (one without a batch yet has none). */
export const liveBatches = (courseId: number) =>
  college.value.batches
    .filter((b) => b.course_id === courseId && liveCourses().some((p) => p.course_id === courseId))
    .map((b) => ({ id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias, batch_type: b.batch_type, batch_current_term: b.term, batch_term: termsOf(b), course_id: b.course_id }));
// the other campuses of a college with several, which the sign-up lists with their programmes
export const CAMPUSES = [
  { campus_id: 1, campus_name: 'North Campus', courses: [course(31, 'B.Tech Mechanical', [batch(311, batchAlias('ME', 1), 31)])] },
  { campus_id: 2, campus_name: 'South Campus', courses: [course(41, 'B.Tech Civil', [batch(411, batchAlias('CE', 1), 41)])] },
];

export const handlers = [
  http.post(api('authentication/login'), async ({ request }) => {
    const { user_name, password } = await jsonBody<{ user_name?: string; password?: string }>(request);
    const account = findAccount(user_name);
    if (!account || account.password !== password) {
      // Built by hand because this refusal also carries the nested `error` object, which refused()
      // does not add.
      return HttpResponse.json(
        { success: false, message: 'Invalid username or password', error: { error_message: 'Invalid username or password' } },
        { status: 400 },
      );
    }
    return HttpResponse.json({
      success: true,
      message: 'Login successful',
      token: tokenOf(account.userType),
      user_type: account.userType,
      userDetails: account.details(),
    });
  }),

  ...otpHandlers,
  ...resetHandlers,

  http.post(api('student-sign-up/staff-sign-up-mail-status'), async ({ request }) => {
    const { mail } = await jsonBody<{ mail?: string }>(request);
    // A missing mail becomes empty text, so the prefix tests cannot throw. Both prefixes are
    // tested before the accounts, so they decide the status even for an address that has an
    // account.
    const m = (mail ?? '').toLowerCase();
    if (m.startsWith('pending@')) return HttpResponse.json({ success: true, status: 0 });
    if (m.startsWith('approved@')) return HttpResponse.json({ success: true, status: 1 });
    if (accounts.value.some((a) => a.email.toLowerCase() === m)) return HttpResponse.json({ success: true, status: 2, message: 'Email already exist' });
    return HttpResponse.json({ success: true, status: 3, message: `OTP sent to ${mail ?? ''}` });
  }),
  http.post(api('student-sign-up/verify-staff-signup-mail'), async ({ request }) => {
    const { otp } = await jsonBody<{ otp?: unknown }>(request);
    // Number and digit text both match here, unlike the reset code; a missing code becomes
    // "undefined" and is refused.
    if (String(otp) !== SIGNUP_OTP) return refused('Invalid OTP');
    return HttpResponse.json({ success: true, message: 'Verified' });
  }),
  http.get(api('student-sign-up/designation-list'), () => HttpResponse.json({ success: true, data: DESIGNATIONS })),
  http.get(api('student-sign-up/get-campus-department-list/:campus'), ({ params }) =>
    HttpResponse.json({ success: true, departments: DEPARTMENTS[String(params['campus'])] ?? [] }),
  ),
  http.post(api('/student-sign-up/staff-sign-up'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body['faculty_email']) return refused('Email is required');
    // The request is only recorded; no account is added, so it does not enable a login.
    staffSignups.value.push(body);
    return HttpResponse.json({ success: true, messgae: 'Signed up successfully. Contact Admin for verification' });
  }),

  http.get(api('get-all-campus'), () => HttpResponse.json({ success: true, campus: CAMPUSES })),
  http.get(api('student-admission/getLiveCourseList'), () => HttpResponse.json({ success: true, courses: liveCourses() })),
  http.get(api('student-admission/get-batches-by-course/:course'), ({ params }) =>
    HttpResponse.json({ success: true, data: liveBatches(Number(params['course'])) }),
  ),
  http.post(api('/student-sign-up/student-sign-up'), async ({ request }) => {
    const body = await jsonBody(request);
    // Compared strictly, so 12 and "12" count as different numbers. Two requests that both lack
    // the field count as equal, and the second is refused.
    if (studentSignups.value.some((s) => s['admission_number'] === body['admission_number'])) {
      return refused('Admission number already registered');
    }
    studentSignups.value.push(body);
    return HttpResponse.json({ success: true, message: 'Your sign up request has been sent. Please wait for the approval.' });
  }),
];
