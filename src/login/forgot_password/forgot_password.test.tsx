/*
 * Drives the forgotten-password flow through the rendered app against sample handlers, and checks
 * the code conversion and the resend countdown on their own. The page tests share one path:
 * `openReset` goes from the login page to the sent e-mail, `typeCode` enters the code, and `snack`
 * waits for a message. What went over the wire is read from `recordRequests`, which is started
 * before the first click. The snack-bar record is shared by the tests and emptied after each one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { RESET_OTP } from '@sample/handlers/auth';
import { accounts } from '@sample/seeds/accounts';
import { renderApp, storeCollege, useHandlers } from '@test/helpers';
import { recordRequests, stopRecording } from '@/login/logic/request_log_fixture';
import { stateRegistry } from '@/utils/state/locator';
import { ForgotPasswordProvider } from './logic/forgot_password_provider';
import { otpValue } from './data/forgot_password_services';
import { rootHost } from '@/utils/widgets/root_hosts';

afterEach(() => {
  stopRecording();
  // The countdown test switches to fake timers; left in place they would hold up the waits of the
  // tests that follow.
  vi.useRealTimers();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * Stops right after pressing "Get OTP" without waiting for the answer, because the outcome differs
 * per test: the code page, a refusal or a field message. The caller has to await one of these
 * before checking anything else.
 */
async function openReset(user: User, role: 'Staff' | 'Student' | 'Parent', email: string) {
  storeCollege();
  renderApp('/menterLogin');
  await user.click(await screen.findByRole('button', { name: 'Forgot password ?' }, { timeout: 20_000 }));
  const picker = await screen.findByRole('dialog', { name: 'Select User Type' });
  await user.click(within(picker).getByRole('button', { name: role }));
  const dialog = await screen.findByRole('dialog', { name: 'Reset Password' });
  await user.type(within(dialog).getByRole('textbox', { name: 'Enter your Email' }), email);
  await user.click(within(dialog).getByRole('button', { name: 'Get OTP' }));
}

/** Snack bars queue behind each other: this waits until the text has been shown or is waiting its turn. */
async function snack(text: string) {
  await waitFor(() => expect([...shownSnacks, ...rootHost.snackQueue.map((q) => q.text)]).toContain(text), { timeout: 20_000 });
}

/**
 * Texts are recorded as they come up, since a bar may have gone again by the time a test looks for
 * it.
 */
const shownSnacks: string[] = [];
const stopWatch = rootHost.subscribe(() => {
  const t = rootHost.currentSnack?.text;
  // A notification may arrive while the same bar is still up, so a text equal to the last one
  // recorded is skipped. Two equal messages in a row therefore count as one.
  if (t && shownSnacks[shownSnacks.length - 1] !== t) shownSnacks.push(t);
});
afterEach(() => {
  // Without this a message from an earlier test would satisfy `snack` in a later one.
  shownSnacks.length = 0;
});
afterAll(stopWatch);

async function typeCode(user: User, code: string) {
  // The whole code is typed from the first box on, and the boxes pass the digits along. No button
  // follows: completing the code already sends it.
  await user.type(await screen.findByRole('textbox', { name: 'Digit 1' }), code);
}

describe('the reset road, per role', () => {
  // The last path is written out for each role because it follows no common pattern, while the
  // first two steps differ only in their ending.
  it.each([
    ['Staff', 'staff01', 'mentor', 'password/reset-otp-pass-mentor'],
    ['Student', 'student01', 'student', 'password/reset-otp-pass'],
    ['Parent', 'parent01', 'parent', 'password/reset/password/parent'],
  ] as const)('%s: code, verification and new password reach the role paths with their bodies', async (role, name, suffix, resetPath) => {
    const email = `${name}@greenfield.tovask-sample.test`;
    const sent = recordRequests();
    const user = userEvent.setup();
    await openReset(user, role, email);
    expect(await screen.findByRole('main', { name: 'OTP Verification' })).toHaveTextContent(email);
    expect(screen.queryByRole('dialog', { name: 'Reset Password' })).not.toBeInTheDocument();
    expect(screen.getByRole('status', { name: `OTP sent to ${email}` })).toBeInTheDocument();
    await typeCode(user, RESET_OTP);
    const fresh = await screen.findByRole('main', { name: 'New password' });
    await user.type(within(fresh).getByLabelText('New password'), 'n3w-Secret');
    await user.type(within(fresh).getByLabelText('Confirm password'), 'n3w-Secret');
    await user.click(within(fresh).getByRole('button', { name: 'Reset password' }));
    await snack('Success');
    // One second after the message the page closes, back on the login page.
    await waitFor(() => expect(screen.queryByRole('main', { name: 'New password' })).not.toBeInTheDocument(), { timeout: 20_000 });
    expect(screen.getByRole('main', { name: 'Login' })).toBeVisible();

    // Everything up to `/backend/api/` is cut off, so the paths compare without their host.
    const posts = sent.filter((r) => r.method === 'POST').map((r) => [r.path.replace(/^.*\/backend\/api\//, ''), r.body]);
    const token = (posts[2]?.[1] as { token?: string } | undefined)?.token;
    // The order counts as well as the content. The code arrives as the number 427, because
    // `otpValue` sends a number and not the typed text, and the token is the one handed out by the
    // verification step.
    expect(posts).toEqual([
      [`password/reset/password/otp/${suffix}`, { email }],
      [`password/reset/password/otp/verification/${suffix}`, { email, otp: 427 }],
      [resetPath, { token: expect.stringMatching(/^reset-/), password: 'n3w-Secret', email }],
    ]);
    expect(token).toBeTruthy();
    // The sample account itself has changed, so the last request was not merely accepted but
    // carried out.
    expect(accounts.value.find((a) => a.userName === name)?.password).toBe('n3w-Secret');
  });
});

describe('the reset road, refused steps', () => {
  it('an unknown address keeps the e-mail dialog open with the server message', async () => {
    const user = userEvent.setup();
    await openReset(user, 'Staff', 'nobody@example.test');
    await snack('No account found with this Email');
    // Only an accepted first request closes the dialog, so after a refusal the address can be
    // corrected and sent again.
    expect(screen.getByRole('dialog', { name: 'Reset Password' })).toBeInTheDocument();
  });

  it('a code request accepted without a "message" still opens the code page', async () => {
    // `getOtp` handles an accepted first request before it insists on a message, so this answer
    // opens the page and simply shows no snack bar.
    useHandlers(http.post(api('password/reset/password/otp/mentor'), () => HttpResponse.json({ success: true })));
    const user = userEvent.setup();
    await openReset(user, 'Staff', 'staff01@greenfield.tovask-sample.test');
    expect(await screen.findByRole('main', { name: 'OTP Verification' }, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Reset Password' })).not.toBeInTheDocument();
  });

  it('an invalid address shows the field message and sends nothing', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await openReset(user, 'Student', 'not-an-email');
    expect(await screen.findByText('Please enter valid Email')).toBeInTheDocument();
    // The field message has been awaited by now, so the press has been handled and the empty list
    // means that validation stopped the request.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('"Verify" before a code, a wrong code, and a mismatching confirmation are refused on their page', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await openReset(user, 'Staff', 'staff01@greenfield.tovask-sample.test');
    await screen.findByRole('main', { name: 'OTP Verification' });
    // No code has been completed yet, so the provider's `otp` is undefined and the page replies by
    // itself, without a request.
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await snack('Enter OTP!');
    await typeCode(user, '9999');
    await snack('Invalid OTP');
    expect(screen.getByRole('main', { name: 'OTP Verification' })).toBeInTheDocument();
    // "Verify" sends the last completed code again.
    const before = sent.length;
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    // The count covers requests of every method, so the press may send nothing besides the
    // verification.
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(sent[sent.length - 1]?.body).toMatchObject({ otp: 9999 });

    // From here on the server accepts whatever code it gets, so the same 9999 now leads to the
    // new-password page.
    useHandlers(
      http.post(api('password/reset/password/otp/verification/mentor'), () => HttpResponse.json({ success: true, token: 'tok' })),
    );
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const fresh = await screen.findByRole('main', { name: 'New password' });
    await user.type(within(fresh).getByLabelText('New password'), 'abc');
    // The confirmation is still empty, so "abc" has nothing to match.
    await user.click(within(fresh).getByRole('button', { name: 'Reset password' }));
    expect(await within(fresh).findByText('Mismatching!')).toBeInTheDocument();
    await user.clear(within(fresh).getByLabelText('New password'));
    await user.click(within(fresh).getByRole('button', { name: 'Reset password' }));
    // The page's own text ends with a space, which `getByText` trims before comparing.
    expect(within(fresh).getByText('Cannot be empty')).toBeInTheDocument();
    expect(sent.some((r) => r.path.endsWith('reset-otp-pass-mentor'))).toBe(false);
  });
});

describe('the code as sent', () => {
  it.each([
    ['0123', 123],
    ['4821', 4821],
    ['12a4', null],
    [undefined, null],
  ])('%s is sent as %s', (code, wire) => {
    expect(otpValue(code)).toBe(wire);
  });
});

describe('the resend countdown', () => {
  it('counts from a wall-clock deadline, so a stalled tab catches up, and a restart begins again at 60', () => {
    // The fake clock has to be in place before `resendCounter` runs, or its interval and deadline
    // would use real time.
    vi.useFakeTimers();
    const p = stateRegistry.get(ForgotPasswordProvider);
    p.resendCounter();
    expect(p.counter).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(p.counter).toBe(59);
    // The tab was in the background: 30 s passed with no timer running.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(250);
    // The deadline lay 60 s after the start and 31.25 s have passed: 28.75 s remain, rounded up to
    // 29. One tick is enough to catch up.
    expect(p.counter).toBe(29);
    p.resendCounter();
    expect(p.counter).toBe(60);
    vi.advanceTimersByTime(60_000);
    expect(p.counter).toBe(0);
    // The tick that reached 0 also cleared the interval, so nothing counts on below zero.
    vi.advanceTimersByTime(5_000);
    expect(p.counter).toBe(0);
  });

  it('the resend button waits for the countdown and then asks for a new code', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await openReset(user, 'Parent', 'parent01@greenfield.tovask-sample.test');
    await screen.findByRole('main', { name: 'OTP Verification' });
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeDisabled();
    // The countdown starts when the answer arrives, before the page is found, so the first second
    // may already be over.
    expect(screen.getByText(/^\((60|59) sec\)$/)).toBeInTheDocument();
    const p = stateRegistry.get(ForgotPasswordProvider);
    const later = Date.now() + 61_000;
    // Only `Date.now` is moved. The real interval goes on ticking every 250 ms and finds its
    // deadline, at most 60 s ahead, already passed.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => later);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled());
    // The count stays at 0 with the real clock back, because the interval has ended; the resend
    // then sets its deadline from real time.
    clock.mockRestore();
    expect(p.counter).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('otp/parent'))).toHaveLength(2));
    // The countdown restarts only after the answer to the resend, hence the wait.
    await waitFor(() => expect(p.counter).toBe(60));
    // A resend stays on the code page.
    expect(screen.getByRole('main', { name: 'OTP Verification' })).toBeInTheDocument();
  });
});
