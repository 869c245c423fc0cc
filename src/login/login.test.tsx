/*
 * Checks the login at three depths: the service alone, the provider without a form, and the whole
 * page as a user operates it, with the server's answers mocked. A case prepares the stored college
 * or session, replaces an answer where it needs another one, acts, and then compares what was
 * stored with what `Properties` and `logInInfo` hold in memory. Those objects and the provider
 * from `stateRegistry` are shared with the rendered app, so a test can set or read them directly.
 * Preparation has to come before `renderApp` or the login call, since both act on the state they
 * find.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { facultyDetailsJson, studentDetailsJson } from '@sample/seeds/accounts';
import { instituteJson } from '@sample/handlers/landing';
import { holdFirst, renderApp, storeCollege, storeSession, useHandlers } from '@test/helpers';
import { stateRegistry } from '../utils/state/locator';
import { Properties } from '../utils/properties/properties';
import { logInInfo } from '../utils/login_info/login_info';
import { SecureStore } from '../utils/shared_preference/secure_store';
import { LoginServices } from './data/login_services';
import { LoginProvider } from './logic/login_provider';
import { InstitutionModel } from '../utils/session/institution_model';
import { recordRequests, stopRecording } from './logic/request_log_fixture';
import { tovaskService } from '../utils/service/api_service';
import { rootHost } from '../utils/widgets/root_hosts';
import { setLogSink } from '../utils/logger';

// Without this a recorder started in one test would go on listening to the requests of the next.
afterEach(() => stopRecording());

/**
 * The cast only satisfies the type of `HttpResponse.json`; the value is sent as given, so lists,
 * plain texts and mistyped fields reach the decoder unchanged.
 */
const loginAnswer = (body: unknown, status = 200) =>
  useHandlers(http.post(api('authentication/login'), () => HttpResponse.json(body as Record<string, unknown>, { status })));

async function typeAndLogin(user: ReturnType<typeof userEvent.setup>, name: string, password: string) {
  const nameField = await screen.findByRole('textbox', { name: 'Username / E-mail' }, { timeout: 20_000 });
  // The page fills in a stored user name, so the field is emptied before typing; otherwise the new
  // name would be added to the old one.
  await user.clear(nameField);
  // An empty argument skips the typing, which leaves the field blank for the validation case.
  if (name) await user.type(nameField, name);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('a successful login', () => {
  it('writes the session in order and only then marks the user logged in', async () => {
    storeCollege();
    Properties.initialize();
    const seen: string[] = [];
    const unsub = logInInfo.subscribe(() => {
      // Each notification is frozen as text at the moment it arrives, so later changes cannot
      // alter an earlier snapshot. `?? null` keeps a missing value visible, as JSON drops
      // undefined properties.
      seen.push(
        JSON.stringify({
          type: logInInfo.userType,
          in: logInInfo.isLoggedIn,
          token: Properties.token ?? null,
          stored: Properties.pref.token ?? null,
          details: Properties.pref.facultyDetails?.facultyName ?? null,
        }),
      );
    });
    // The recorder sees requests that start after this call, so it has to come before the login.
    const sent = recordRequests();
    const p = stateRegistry.get(LoginProvider);
    p.userName = 'staff01';
    p.password = 'demo123';
    // `loginCore` is called directly because no form is mounted here; `login` would first ask
    // `formKey` to validate.
    const result = await p.loginCore();
    // Unsubscribing here limits the snapshots to what the login itself announced.
    unsub();
    expect(result).toBe(true);
    // The device registration runs in the background with the new token.
    await waitFor(() => expect(sent.find((r) => r.path.endsWith('lms-student/add-device'))?.headers['authorization']).toBe('Bearer sample-token-1'));
    expect(Properties.pref.deviceId).toBe('fake-push-token');
    // The whole list is compared, so a third notification or a swapped order fails too. The
    // provider sets `isLoggedIn` after the service has returned true, which is why the first
    // snapshot still says false while the token is already in place.
    expect(seen.map((s) => JSON.parse(s))).toEqual([
      // LoginInfo.userType notifies once everything is stored and the token is in memory.
      { type: 1, in: false, token: 'sample-token-1', stored: 'sample-token-1', details: 'Anita Thomas' },
      // isLoggedIn comes last, with everything stored.
      { type: 1, in: true, token: 'sample-token-1', stored: 'sample-token-1', details: 'Anita Thomas' },
    ]);
    const pref = Properties.pref;
    expect(pref.userType).toBe(1);
    expect(pref.uname).toBe('staff01');
    expect(pref.mentorALName).toBe('Anita Thomas');
    expect(Properties.facultyDetails?.roleDetails?.[0]?.role).toBe('Mentor');
    // the staff statics come from this login's record, as at start-up
    expect([Properties.facultyName, Properties.facultyId]).toEqual(['Anita Thomas', String(facultyDetailsJson().faculty_id)]);
    expect(await SecureStore.read('password')).toBe('demo123');
    expect(localStorage.getItem('password')).toBeNull();
    // The check above covers the key `password`; this one searches all of web storage, so the
    // password may not sit inside another record either.
    expect(JSON.stringify({ ...localStorage })).not.toContain('demo123');
    // `loginCore` empties both fields only when the result is exactly true; after a refusal they
    // stay for another try.
    expect(p.userName).toBeUndefined();
    expect(p.password).toBeUndefined();
  });

  it('writes nothing of the login body (user name or password) to the developer log', async () => {
    storeCollege();
    Properties.initialize();
    const lines: string[] = [];
    // The log name goes in front of the text so that the filter below can recognise request bodies
    // by the prefix "map ".
    setLogSink((name, text) => lines.push(`${name} ${text}`));
    try {
      const p = stateRegistry.get(LoginProvider);
      p.userName = 'staff01';
      p.password = 'demo123';
      expect(await p.loginCore()).toBe(true);
    } finally {
      // The sink is global, so it is taken out even when the login or the expectation throws;
      // otherwise later tests would write into this list.
      setLogSink(null);
    }
    // Shows that the sink really received the login's lines; without it, the empty result below
    // would also pass if nothing had been logged.
    expect(lines.some((l) => l.includes('authentication/login'))).toBe(true);
    // request bodies are logged as "map": the password would be redacted there, the user name would not
    expect(lines.filter((l) => (l.startsWith('map ') && l.includes('staff01')) || l.includes('demo123'))).toEqual([]);
  });

  // The last column is the user type expected in storage: 2 for a student, 3 for a parent. Both
  // kinds of account end with the same student record, since a parent's login also carries the
  // student's details.
  it.each([
    ['student', 'student01', 2],
    ['parent', 'parent01', 3],
  ])('a %s login stores the student details and leaves the staff details alone', async (_r, user, type) => {
    storeCollege();
    const u = userEvent.setup();
    renderApp('/menterLogin');
    await typeAndLogin(u, user, 'demo123');
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(true));
    expect(Properties.pref.userType).toBe(type);
    expect(Properties.pref.studentDetails?.stdName).toBe('Arjun Menon');
    expect(Properties.pref.studentALName).toBe('Arjun Menon');
    // Undefined both in memory and in storage: a student or parent login must not create a staff
    // record.
    expect(Properties.facultyDetails).toBeUndefined();
    expect(Properties.pref.facultyDetails).toBeUndefined();
  });
});

describe('a login whose answer does not decode completely', () => {
  it('a login answered by a redirect is refused with "Something went wrong!", never followed', async () => {
    storeCollege();
    Properties.initialize();
    // Status 307 tells a client to repeat the same method and body at the new address, so
    // following it would send the user name and password to another host.
    useHandlers(http.post(api('authentication/login'), () => new HttpResponse(null, { status: 307, headers: { Location: 'https://evil.test/backend/api/login' } })));
    expect(await new LoginServices().login('staff01', 'demo123')).toBe(false);
    expect(rootHost.snackQueue.map((s) => s.text)).toContain('Something went wrong!');
    expect(logInInfo.isLoggedIn).toBe(false);
  });

  // A complete staff answer in which a row overrides what it needs, so a refusal can be traced to
  // that change. An override of undefined removes the field: `ok({ token: undefined })` is sent
  // without any `token` key, whereas `faculty_name: null` is sent as null.
  const ok = (over: Record<string, unknown>) => ({ success: true, token: 't-1', user_type: 1, userDetails: facultyDetailsJson(), ...over });
  // Decoding has to finish before anything is written. One bad field, even deep in the role list,
  // must leave storage, memory and listeners as they were, not a half-stored session.
  it.each([
    ['a "userDetails" of another type', ok({ userDetails: 'x' })],
    ['a staff member without "faculty_name"', ok({ userDetails: facultyDetailsJson({ faculty_name: null }) })],
    ['a mistyped staff field', ok({ userDetails: facultyDetailsJson({ faculty_mobile: '98470' }) })],
    ['a student without "std_name"', ok({ user_type: 2, userDetails: studentDetailsJson({ std_name: undefined }) })],
    ['a role list of the wrong shape', ok({ userDetails: facultyDetailsJson({ roleDetails: [{ role_id: 'one' }] }) })],
    ['no token', ok({ token: undefined })],
    ['an unknown user type', ok({ user_type: 7 })],
  ])('%s writes nothing and counts as failed', async (_n, body) => {
    storeCollege();
    Properties.initialize();
    loginAnswer(body);
    // Taken after the college is stored, so the comparison allows the college's keys and nothing
    // added by the login.
    const before = Properties.pref.keys();
    const notified: number[] = [];
    const unsub = logInInfo.subscribe(() => notified.push(1));
    const result = await new LoginServices().login('staff01', 'demo123');
    unsub();
    expect(result).toBe(false);
    expect(Properties.pref.keys()).toEqual(before);
    expect(Properties.token).toBeUndefined();
    expect(Properties.userType).toBeUndefined();
    expect(Properties.facultyDetails).toBeUndefined();
    // Listeners must not hear of a failed login at all, since a notification could make them read
    // a session that does not exist.
    expect(notified).toEqual([]);
    expect(logInInfo.userType).toBeUndefined();
    expect(await SecureStore.read('password')).toBeUndefined();
  });

  // Near misses are not converted: the text "1" is not user type 1, and a valid answer wrapped in
  // a list is still refused. The token later travels in the `Authorization` header, where a line
  // break or a character above U+00FF such as "€" is not allowed, so such tokens have to fail here
  // and not at the next request.
  it.each([
    ['a user type as text', ok({ user_type: '1' })],
    ['"success" as text', ok({ success: 'true' })],
    ['a top-level list', [ok({})]],
    ['a top-level text', 'logged in'],
    ['a numeric token', ok({ token: 123456 })],
    ['a token with a line break', ok({ token: 'abc\r\nX-Evil: 1' })],
    ['a token outside Latin-1', ok({ token: 'tök€n' })],
    ['an absurdly long token', ok({ token: 'a'.repeat(5000) })],
    ['absurdly large details', ok({ userDetails: facultyDetailsJson({ faculty_name: 'x'.repeat(40000) }) })],
  ])('%s ends with the login error, stores nothing', async (_n, body) => {
    storeCollege();
    Properties.initialize();
    loginAnswer(body);
    const before = Properties.pref.keys();
    expect(await new LoginServices().login('staff01', 'demo123')).toBe(false);
    expect(Properties.pref.keys()).toEqual(before);
    expect(Properties.token).toBeUndefined();
    // Comparing the whole queue also proves that the message appears once.
    expect(rootHost.snackQueue.map((q) => q.text)).toEqual(['Something went wrong!']);
  });

  it('a session too large for web storage leaves nothing stored, token first, and says so', async () => {
    storeCollege();
    Properties.initialize();
    loginAnswer(ok({}));
    const removed: string[] = [];
    // The real methods are kept before the spies replace them; calling `localStorage.setItem`
    // inside the mock would call the mock again without end.
    const realSet = Storage.prototype.setItem;
    const realRemove = Storage.prototype.removeItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
      // Only the token's write fails, as a full storage would make it. Other keys go through to
      // the real storage, so whatever was written before the token has to be undone.
      if (k === 'token') throw new DOMException('full', 'QuotaExceededError');
      realSet.call(this, k, v);
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, k: string) {
      // Notes the order of removals while still carrying them out, so both the order and the final
      // contents can be checked.
      removed.push(k);
      realRemove.call(this, k);
    });
    // A copy with values, not just keys, so the roll-back is also caught if it leaves a changed
    // value under an old key.
    const before = { ...localStorage };
    expect(await new LoginServices().login('staff01', 'demo123')).toBe(false);
    // The real methods come back before the checks; the order already gathered in `removed` is
    // unaffected.
    vi.restoreAllMocks();
    // With the token removed first, a clean-up that stops halfway leaves no stored token behind.
    expect(removed[0]).toBe('token');
    expect({ ...localStorage }).toEqual(before);
    expect(Properties.token).toBeUndefined();
    expect(logInInfo.userType).toBeUndefined();
    expect(await SecureStore.read('password')).toBeUndefined();
    expect(rootHost.snackQueue.map((q) => q.text)).toEqual(['The session could not be saved in this browser.']);
  });

  // A failed login has three kinds of result: false, undefined, or the server's error text.
  // "Account locked" is a truthy value, so callers must compare with true, as `loginCore` does,
  // and not merely test the result.
  it.each([
    ['"success" false', { success: false, message: 'Blocked' }, 200, false],
    ['no "success"', { message: 'odd' }, 200, undefined],
    ['a 403 with its error text', { message: 'Forbidden', error: { error_message: 'Account locked' } }, 403, 'Account locked'],
    ['a 500', { message: 'Down' }, 500, undefined],
  ])('%s gives its result and stores nothing', async (_n, body, status, expected) => {
    storeCollege();
    Properties.initialize();
    loginAnswer(body, status);
    const before = Properties.pref.keys();
    expect(await new LoginServices().login('staff01', 'demo123')).toBe(expected);
    expect(Properties.pref.keys()).toEqual(before);
  });
});

describe('the login page', () => {
  // No answer is replaced here: the sample server itself refuses this password. The typed values
  // survive because the provider clears them only after a success.
  it('a wrong password shows the server message and stays with the typed values', async () => {
    storeCollege();
    const u = userEvent.setup();
    renderApp('/menterLogin');
    await typeAndLogin(u, 'staff01', 'wrong');
    expect(await screen.findByRole('status', { name: 'Invalid username or password' })).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Username / E-mail' })).toHaveValue('staff01');
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(Properties.pref.token).toBeUndefined();
  });

  // The refusal arrives with status 200, so the page has to go by `success`. The second row shows
  // the fallback text when the server sends no message.
  it.each([
    ['with its message', { success: false, message: 'Account blocked' }, 'Account blocked'],
    ['without a message', { success: false }, 'Something went wrong!'],
  ])('a refused login ("success" false) %s says so and stays with the typed values', async (_n, body, text) => {
    storeCollege();
    loginAnswer(body, 200);
    const u = userEvent.setup();
    renderApp('/menterLogin');
    await typeAndLogin(u, 'staff01', 'demo123');
    expect(await screen.findByRole('status', { name: text })).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByLabelText('Password')).toHaveValue('demo123');
    expect(Properties.pref.token).toBeUndefined();
  });

  it('after a logout the page opens again with the stored user name and an empty password', async () => {
    storeCollege();
    const u = userEvent.setup();
    renderApp('/menterLogin');
    await typeAndLogin(u, 'staff01', 'demo123');
    expect(await screen.findByRole('main', { name: 'Staff home' }, { timeout: 20_000 })).toBeInTheDocument();
    // The logout is called from outside the page, so `act` lets React finish the resulting updates
    // before the test goes on.
    act(() => Properties.logout({ forced: false }));
    expect(await screen.findByRole('main', { name: 'Login' }, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Username / E-mail' })).toHaveValue('staff01');
    // The name comes back from storage, while the password field starts empty: `loginCore` cleared
    // it after the login.
    expect(screen.getByLabelText('Password')).toHaveValue('');
  });

  it('empty fields show their messages and send nothing; pressing Login still withdraws the auto-login offer', async () => {
    storeCollege();
    // Set before the page is drawn, so that the last expectation can show the flag being cleared.
    Properties.pref.isAutoLogout = true;
    const sent = recordRequests();
    const u = userEvent.setup();
    renderApp('/menterLogin');
    // `login` clears the offer first and validates afterwards. With both fields blank it returns
    // undefined before `loginCore`, so the flag changes although no request is sent.
    await typeAndLogin(u, '', '');
    expect(await screen.findByText('Enter username!')).toBeInTheDocument();
    expect(screen.getByText('Enter passsword!')).toBeInTheDocument();
    expect(sent.filter((r) => r.path.endsWith('authentication/login'))).toEqual([]);
    expect(Properties.pref.isAutoLogout).toBe(false);
  });

  it('shows the stored institution name and place line, and the eye button reveals the password', async () => {
    storeCollege();
    Properties.pref.institution = InstitutionModel.fromJson(instituteJson({ institution_place: 'A', institution_district: 'B', institution_pin: '123' }));
    // The landing request has to fail here; a good answer would replace the stored record and the
    // place line would no longer come from it.
    useHandlers(http.get('*/backend/api/getInstitute/web', () => HttpResponse.json({ success: false }, { status: 500 })));
    const u = userEvent.setup();
    renderApp('/menterLogin');
    // Each part is followed by a comma, the last one too: "A", "B" and "123" give "A, B, 123,".
    expect(await screen.findByText('A, B, 123,', {}, { timeout: 20_000 })).toBeInTheDocument();
    const pw = screen.getByLabelText('Password');
    expect(pw).toHaveAttribute('type', 'password');
    await u.click(screen.getByRole('button', { name: 'show password' }));
    // `pw` is the element found before the click, so the field is switched in place and not
    // replaced by another one.
    expect(pw).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'hide password' })).toBeInTheDocument();
    // A 500 from the landing request leaves the stored record as it was.
    await waitFor(() => expect(Properties.pref.institution?.institutionPlace).toBe('A'));
  });

  it('stores the institution record from a 200 with "institute", and only from it', async () => {
    storeCollege();
    Properties.initialize();
    const p = stateRegistry.get(LoginProvider);
    await p.initialize();
    expect(Properties.pref.institution?.institutionName).toBe('Greenfield College of Arts and Science');
    // A successful answer without "institute" is the case in question: status and `success` are
    // fine, but there is no record to store, so `initialize` must keep the present one.
    useHandlers(http.get('*/backend/api/getInstitute/web', () => HttpResponse.json({ success: true, message: 'no record' })));
    Properties.pref.institution = InstitutionModel.fromJson({ institution_name: 'Kept' });
    await p.initialize();
    expect(Properties.pref.institution?.institutionName).toBe('Kept');
  });

  it('hides "Forgot password ?" while the user type is still a parent', async () => {
    storeCollege();
    Properties.pref.userType = 3;
    renderApp('/menterLogin');
    // Waiting for the page first gives the absence below a meaning; before the page is drawn the
    // button would be missing anyway.
    await screen.findByRole('main', { name: 'Login' }, { timeout: 20_000 });
    expect(screen.queryByRole('button', { name: 'Forgot password ?' })).not.toBeInTheDocument();
  });

  it('a double tap on the logo gives up the college: its keys, its institution record and the password go, the user name stays', async () => {
    storeCollege();
    Properties.pref.uname = 'staff01';
    Properties.pref.institution = InstitutionModel.fromJson({ institution_name: 'Old college' });
    await Properties.pref.setPassword('demo123');
    const u = userEvent.setup();
    renderApp('/menterLogin');
    const logo = await screen.findByRole('button', { name: 'college logo' }, { timeout: 20_000 });
    // One click comes first to show that it changes nothing: the college is still 12 afterwards.
    await u.click(logo);
    expect(Properties.pref.institutionId).toBe('12');
    // `fireEvent` sends just the double-click event, so the effect cannot come from a second
    // single click.
    fireEvent.doubleClick(logo);
    expect(await screen.findByRole('textbox', { name: 'Enter college code' }, { timeout: 20_000 })).toBeInTheDocument();
    expect(Properties.pref.institutionId).toBeUndefined();
    expect(Properties.pref.rootUrl).toBeUndefined();
    expect(Properties.pref.institution).toBeUndefined();
    expect(await SecureStore.read('password')).toBeUndefined();
    expect(Properties.pref.uname).toBe('staff01');
  });
});

describe('the auto-login after a forced logout', () => {
  // Leaves behind what `checkAutoLogin` asks for: the forced-logout flag, the mark that it
  // happened in this run, a user name and a password. A test can then take away one of them to see
  // the offer disappear.
  async function forcedLogout() {
    storeSession(1);
    Properties.pref.uname = 'staff01';
    await Properties.pref.setPassword('demo123');
    Properties.initialize();
    Properties.logout({ forced: true });
  }

  it('offers the stored account and logs in with it without the form', async () => {
    await forcedLogout();
    // Started after the forced logout, so the list holds the requests of the page and of the
    // auto-login.
    const sent = recordRequests();
    const u = userEvent.setup();
    renderApp('/menterLogin');
    const sheet = await screen.findByRole('dialog', { name: 'Login With Tovask Account' }, { timeout: 20_000 });
    expect(sheet).toHaveTextContent('staff01');
    await u.click(screen.getByRole('button', { name: 'Continue as staff01' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(true));
    expect(Properties.userType).toBe(1);
    const login = sent.find((r) => r.path.endsWith('authentication/login'));
    // The stored credentials are sent in the same two fields as a typed login, and nothing else
    // goes with them.
    expect(login?.body).toEqual({ user_name: 'staff01', password: 'demo123' });
    // The auto-login does not withdraw the offer itself.
    expect(Properties.pref.isAutoLogout).toBe(true);
  });

  it('follows a 401 answer while logged in: the redirect opens the login page with the offer', async () => {
    storeSession(1);
    Properties.pref.uname = 'staff01';
    await Properties.pref.setPassword('demo123');
    useHandlers(http.get(api('some/protected'), () => HttpResponse.json({ message: 'Session expired' }, { status: 401 })));
    // the 401 comes while the home's profile is still on its way (a profile read first would name its owner)
    const profile = holdFirst('facultyProfile/1');
    renderApp('/MenterHome');
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(true));
    await act(() => tovaskService.get('some/protected'));
    expect(Properties.isAutoLogout).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'Login With Tovask Account' }, { timeout: 20_000 })).toBeInTheDocument();
    // The button shows the user name because no profile had arrived to supply the person's name;
    // compare the case with a known staff name further down.
    expect(screen.getByRole('button', { name: 'Continue as staff01' })).toBeInTheDocument();
    // Lets the held request finish so that it is not left open when the test ends.
    profile.release();
  });

  it('closing the sheet withdraws the offer until the next forced logout', async () => {
    await forcedLogout();
    const u = userEvent.setup();
    const { unmount } = renderApp('/menterLogin');
    await screen.findByRole('dialog', { name: 'Login With Tovask Account' }, { timeout: 20_000 });
    await u.click(screen.getByRole('button', { name: 'Close' }));
    // Closing clears the flag in memory and in storage. Hiding the sheet in another way goes
    // through `dismissAutoLoginSheet`, which leaves both flags alone.
    expect(Properties.isAutoLogout).toBe(false);
    expect(Properties.pref.isAutoLogout).toBe(false);
    // Drawing the page a second time shows that the withdrawal outlasts the page that made it.
    unmount();
    renderApp('/menterLogin');
    await screen.findByRole('main', { name: 'Login' }, { timeout: 20_000 });
    // the screen's own check decides it; once it has answered, nothing is offered
    expect(await stateRegistry.get(LoginProvider).checkAutoLogin()).toBe(false);
    expect(screen.queryByRole('dialog', { name: 'Login With Tovask Account' })).not.toBeInTheDocument();
  });

  it.each([
    ['an https photo', 'https://greenfield.tovask-sample.test/img/faculty/101.jpg', 'https://greenfield.tovask-sample.test/img/faculty/101.jpg'],
    ['a plain-http photo', 'http://tracker.test/p.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('names the account of the ended session, with %s only through the https rule', async (_n, photo, shown) => {
    storeSession(1);
    Properties.pref.uname = 'staff01';
    await Properties.pref.setPassword('demo123');
    Properties.initialize();
    // Name and photo are set before the logout, because the sheet takes them from the session that
    // is ending.
    Properties.setFaculty({ facultyName: 'Anitha Menon', facultyImage: photo });
    Properties.logout({ forced: true });
    // the session's own fields are gone; only the sheet keeps the name and photo
    expect([Properties.userName, Properties.profilePic]).toEqual([undefined, undefined]);
    renderApp('/menterLogin');
    const sheet = await screen.findByRole('dialog', { name: 'Login With Tovask Account' }, { timeout: 20_000 });
    expect(screen.getByRole('button', { name: 'Continue as Anitha Menon' })).toBeInTheDocument();
    // Null stands for a missing image as well as an image without an address, so a refused photo
    // passes whichever way the sheet leaves it out.
    expect(sheet.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });

  it('is offered only within the run of the forced logout, never after a restart', async () => {
    await forcedLogout();
    expect(Properties.pref.isAutoLogout).toBe(true);
    // the next start of the page: the stored flag and the password are still there
    Properties.resetForTests();
    Properties.initialize();
    // The stored flag is read back as true, so this flag alone does not decide: `checkAutoLogin`
    // also needs `autoLoginInRun`, which the restart has lost.
    expect(Properties.isAutoLogout).toBe(true);
    expect(await stateRegistry.get(LoginProvider).checkAutoLogin()).toBe(false);
  });

  it('is not offered when no password is held, nor after a logout from the menu', async () => {
    await forcedLogout();
    // Only the password is taken away. The flags and the user name still pass, so `checkAutoLogin`
    // gets as far as reading the password and stops there.
    await SecureStore.remove('password');
    const { unmount } = renderApp('/menterLogin');
    await screen.findByRole('main', { name: 'Login' }, { timeout: 20_000 });
    // the screen's own check decides it; once it has answered, nothing is offered
    expect(await stateRegistry.get(LoginProvider).checkAutoLogin()).toBe(false);
    expect(screen.queryByRole('dialog', { name: 'Login With Tovask Account' })).not.toBeInTheDocument();
    unmount();

    // The second half starts from a new session with a password, so the missing one from above
    // cannot explain its result.
    storeSession(1);
    await Properties.pref.setPassword('demo123');
    Properties.initialize();
    Properties.logout({ forced: false });
    // A logout from the menu deletes the password itself, whereas a forced one keeps it for the
    // offer.
    expect(await SecureStore.read('password')).toBeUndefined();
    expect(await stateRegistry.get(LoginProvider).checkAutoLogin()).toBe(false);
  });
});
