/*
 * Tests the verification from the single boxes up to the whole sheet: first the code field alone,
 * then how the service reads the status answers, then the sheet against the sample backend. The
 * sheet's cases share a pattern: open it, send a code, move the faked clock by hand and read the
 * button, the boxes and the countdown. Requests run on real time meanwhile, so their results are
 * awaited with `findBy` queries, while the effect of a tick can be read directly after `advance`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { expireMessages, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { api, envelope, failure } from '@sample/api';
import { emailVerification, SAMPLE_EMAIL_OTP } from '@sample/handlers/verify_email';
import { displayBottomSheet } from '../methods/methods';
import { TovaskOtpTextField } from './otp_text_field';
import { VerifyMails } from './email';
import { EmailService } from './model/api_service';

/** Snack bars stand outside the open sheet, which hides its siblings from assistive technology. */
const snack = (name: string) => screen.findByRole('status', { name, hidden: true }, { timeout: 20_000 });

/**
 * Finds the four boxes by their accessible names, afresh on each call, and throws if one is
 * absent.
 */
const boxes = () => [1, 2, 3, 4].map((i) => screen.getByRole('textbox', { name: `OTP digit ${i}` }));

describe('TovaskOtpTextField', () => {
  it('moves the focus forward while typing, back on delete, and submits every complete code', async () => {
    const user = userEvent.setup();
    const submitted: string[] = [];
    renderInFrame(<TovaskOtpTextField onSubmit={(c) => submitted.push(c)} />);
    const [b1, b2, b3, b4] = boxes();

    await user.click(b1!);
    await user.keyboard('1');
    expect(b2).toHaveFocus();
    await user.keyboard('2');
    expect(b3).toHaveFocus();
    await user.keyboard('3');
    expect(b4).toHaveFocus();
    // Three digits are not a whole code, so nothing has been submitted yet.
    expect(submitted).toEqual([]);
    await user.keyboard('4');
    expect(document.activeElement).toBe(document.body); // the keyboard closes after the last box
    expect(submitted).toEqual(['1234']);

    // A box holds one character: a second key in a full box changes nothing.
    await user.click(b4!);
    await user.keyboard('7');
    expect(b4).toHaveValue('4');

    // Selecting the box's one character lets the key replace it in spite of the length limit of 1.
    // The code is whole again at once, so 1234 becomes 1294 and is submitted without touching the
    // last box.
    await user.type(b3!, '9', { initialSelectionStart: 0, initialSelectionEnd: 1 });
    expect(submitted).toEqual(['1234', '1294']);

    await user.click(b2!);
    // Emptying box 2 moves the focus to box 1 and leaves the code with a gap, so the number of
    // submitted codes stays at two.
    await user.keyboard('{Backspace}');
    expect(b2).toHaveValue('');
    expect(b1).toHaveFocus();
    expect(submitted).toHaveLength(2);
    await user.click(b2!);
    await user.keyboard('5');
    expect(submitted).toEqual(['1234', '1294', '1594']);
  });

  it('takes a pasted code into the boxes from the one it lands in, digits only', async () => {
    const user = userEvent.setup();
    const submitted: string[] = [];
    renderInFrame(<TovaskOtpTextField onSubmit={(c) => submitted.push(c)} />);
    const [b1, b2, b3, b4] = boxes();
    await user.click(b2!);
    // The blank and the dash are stripped, and 987 is written from box 2 on. The last box is
    // reached, but box 1 is still empty, so no code is submitted.
    await user.paste('9 8-7');
    expect([b1, b2, b3, b4].map((b) => (b as HTMLInputElement).value)).toEqual(['', '9', '8', '7']);
    expect(submitted).toEqual([]);
    await user.click(b1!);
    // Writing stops after the fourth box, so 5 and 6 are dropped; the earlier 9, 8 and 7 are
    // overwritten.
    await user.paste('123456');
    expect([b1, b2, b3, b4].map((b) => (b as HTMLInputElement).value)).toEqual(['1', '2', '3', '4']);
    expect(submitted).toEqual(['1234']);
    // The paste landed in box 1, so that is the box which has to give up the focus, not the last
    // one.
    expect(document.activeElement).toBe(document.body);
  });

  it('refuses letters and steps back with Backspace from an empty box', async () => {
    const user = userEvent.setup();
    renderInFrame(<TovaskOtpTextField />);
    const [b1, b2, b3] = boxes();
    await user.click(b1!);
    // A letter leaves no digits after filtering, so neither the value nor the focus changes.
    await user.keyboard('a');
    expect(b1).toHaveValue('');
    expect(b1).toHaveFocus();
    await user.keyboard('1');
    expect(b2).toHaveFocus();
    await user.click(b3!);
    // Box 3 is already empty and Backspace causes no change event there; the step back comes from
    // the key handler.
    await user.keyboard('{Backspace}');
    expect(b2).toHaveFocus();
  });

  it('names the group and every box, for any length', () => {
    renderInFrame(<TovaskOtpTextField length={6} label="Code" boxLabel="Digit" />);
    const group = screen.getByRole('group', { name: 'Code' });
    expect(within(group).getAllByRole('textbox').map((b) => b.getAttribute('aria-label'))).toEqual(['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4', 'Digit 5', 'Digit 6']);
  });

  it('is disabled as a whole when not enabled', () => {
    renderInFrame(<TovaskOtpTextField enabled={false} />);
    for (const b of boxes()) expect(b).toBeDisabled();
  });
});

describe('EmailService', () => {
  beforeEach(() => {
    signInStaff();
  });

  // A run counts as verified only with status 200 and a true "success" together: the 500 row has
  // the flag without the status, the row before it the status without the flag. The failing rows
  // expect false, not a rejected promise.
  it.each<[string, boolean, ReturnType<typeof http.get>]>([
    ['verified', true, http.get(api('verify-email/status'), () => envelope(null, 'verified'))],
    ['not verified', false, http.get(api('verify-email/status'), () => failure('not verified'))],
    ['no "success" member', false, http.get(api('verify-email/status'), () => Response.json({ message: 'ok' }))],
    ['a server error', false, http.get(api('verify-email/status'), () => Response.json({ success: true }, { status: 500 }))],
    ['a body that is not JSON', false, http.get(api('verify-email/status'), () => new Response('<html>', { status: 200 }))],
  ])('verified() with %s → %s', async (_name, result, handler) => {
    useHandlers(handler);
    await expect(new EmailService().verified()).resolves.toBe(result);
  });
});

/**
 * Opens the sheet and waits for its dialog. The `closed` promise is returned inside an object
 * because an async function that returned it directly would wait for the sheet to close.
 */
async function openSheet() {
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = displayBottomSheet(<VerifyMails />, { label: 'Verify email' });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Verify email' });
  return { sheet, closed: closed! };
}

describe('VerifyMails', () => {
  beforeEach(() => {
    signInStaff();
    // the countdown's clock stands still until the test moves it; requests and waits run on real time
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  // Puts the real clock back, so that the faked one does not reach the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // user-event pauses between its steps and passes each delay to `advanceTimers`. The default
  // delay is 0, so clicks and keys leave the countdown where it is.
  const setup = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // The async variant lets promises settle between timers, and `act` applies the state changes of
  // the ticks before the test reads the screen.
  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  it('sends a code, counts 180 s down from the deadline, then offers a resend', async () => {
    const user = setup();
    renderInFrame(<div />);
    const { sheet } = await openSheet();
    expect(within(sheet).getByText('Email Verifying')).toBeInTheDocument();
    for (const b of boxes()) expect(b).toBeDisabled();
    expect(within(sheet).queryByText(/Remaining Time/)).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    const verify = await within(sheet).findByRole('button', { name: 'Verify OTP' });
    expect(emailVerification.value.sends).toBe(1);
    expect(within(sheet).getByText('Remaining Time: 03 min')).toBeInTheDocument();
    // The step is already the verifying one, but the boxes are empty and the button waits for all
    // four.
    expect(verify).toBeDisabled();

    // The first tick finds one second gone: 180 - 1 = 179, shown as 2 min 59 sec.
    await advance(1000);
    expect(within(sheet).getByText('Remaining Time: 02 min 59 sec')).toBeInTheDocument();

    await user.click(boxes()[0]!);
    await user.keyboard('123');
    expect(within(sheet).getByRole('button', { name: 'Verify OTP' })).toBeDisabled();
    await user.keyboard('9');
    expect(within(sheet).getByRole('button', { name: 'Verify OTP' })).toBeEnabled();
    // The verifying step's #28A745, written as the computed style gives it.
    expect(getComputedStyle(within(sheet).getByRole('button', { name: 'Verify OTP' })).backgroundColor).toBe('rgb(40, 167, 69)');

    // With the second before, exactly 180 s have passed and 0 are left. The model changes step
    // only below zero, so the countdown still shows; the next tick reaches -1 and brings the
    // resend.
    await advance(179_000);
    expect(within(sheet).getByText('Remaining Time: 0 left')).toBeInTheDocument();
    await advance(1000);
    const resend = within(sheet).getByRole('button', { name: 'Resend OTP' });
    expect(getComputedStyle(resend).backgroundColor).toBe('rgb(8, 128, 174)');
    expect(within(sheet).queryByText(/Remaining Time/)).toBeNull();
    // The boxes are enabled in the verifying step only, so an expired code can't be edited.
    for (const b of boxes()) expect(b).toBeDisabled();

    await user.click(resend);
    await within(sheet).findByRole('button', { name: 'Verify OTP' });
    expect(within(sheet).getByText('Remaining Time: 03 min')).toBeInTheDocument();
    expect(emailVerification.value.sends).toBe(2);
  });

  it('keeps the deadline when the tab was asleep: a late tick jumps to the true time left', async () => {
    const user = setup();
    renderInFrame(<div />);
    const { sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    await within(sheet).findByText('Remaining Time: 03 min');
    // The clock moves 100 s while no tick runs (a throttled background tab).
    vi.setSystemTime(Date.now() + 100_000);
    // The tick comes 101 s after the send, so 180 - 101 = 79 s are left. A countdown that took one
    // off per tick would show 179.
    await advance(1000);
    expect(within(sheet).getByText('Remaining Time: 01 min 19 sec')).toBeInTheDocument();
  });

  it('says a wrong code is incorrect and keeps the sheet; the right one closes it', async () => {
    const user = setup();
    renderInFrame(<div />);
    const { sheet, closed } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    await within(sheet).findByRole('button', { name: 'Verify OTP' });
    expireMessages();

    await user.click(boxes()[0]!);
    // One call fills all four boxes, because the focus moves on after each digit.
    await user.keyboard('0000');
    await user.click(within(sheet).getByRole('button', { name: 'Verify OTP' }));
    // the backend's word first, then, once its time is up, the sheet's own
    expect(await snack('Invalid OTP')).toBeInTheDocument();
    expireMessages();
    const incorrect = await snack('Incorrect OTP. Please try again.');
    // a plain red bar: the text alone, without the kit's animation and close button
    expect(within(incorrect).queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
    // A refused code makes `press()` resolve false, so the sheet is not closed, and the countdown
    // is not stopped either.
    expect(screen.getByRole('dialog', { name: 'Verify email' })).toBeInTheDocument();
    expect(within(sheet).getByText(/Remaining Time/)).toBeInTheDocument();

    // The boxes still hold 0000, so each digit has to replace a selected character. The code stays
    // whole throughout and mixed codes reach the model on the way; the last replacement leaves the
    // right one there.
    for (const [i, d] of [...SAMPLE_EMAIL_OTP].entries()) {
      await user.type(boxes()[i]!, d, { initialSelectionStart: 0, initialSelectionEnd: 1 });
    }
    await user.click(within(sheet).getByRole('button', { name: 'Verify OTP' }));
    // The sheet closes itself without a result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Verify email' })).toBeNull());
    expect(emailVerification.value.verified).toBe(true);
    await expect(new EmailService().verified()).resolves.toBe(true);
  });

  it('shows "Failed to resend OTP. Please try again." and stays on resend when the resend fails', async () => {
    const user = setup();
    renderInFrame(<div />);
    const { sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    await within(sheet).findByText('Remaining Time: 03 min');
    // 181 s is the first tick below zero, the one that offers the resend.
    await advance(181_000);
    expireMessages();
    // Set only now, so that the first send succeeds and just the resend fails.
    useHandlers(http.post(api('verify-email/send-otp'), () => failure('Mail server down')));
    await user.click(within(sheet).getByRole('button', { name: 'Resend OTP' }));
    expect(await snack('Mail server down')).toBeInTheDocument();
    expireMessages();
    // The sheet's own message follows the server's and belongs to a resend; a failed first send
    // does not add it.
    const failed = await snack('Failed to resend OTP. Please try again.');
    expect(within(failed).queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
    // The step changes only after a successful send, and `busy` is cleared on failure too, so the
    // button can be pressed again.
    expect(within(sheet).getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('stays on "Send OTP" when the first code was not sent', async () => {
    const user = setup();
    useHandlers(http.post(api('verify-email/send-otp'), () => failure('No e-mail on record')));
    renderInFrame(<div />);
    const { sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    expect(await snack('No e-mail on record')).toBeInTheDocument();
    // The first step is kept, so another press is a first send again and not a resend.
    expect(within(sheet).getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  it('stops the countdown when the sheet is closed', async () => {
    const user = setup();
    renderInFrame(<div />);
    const { sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    await within(sheet).findByText('Remaining Time: 03 min');
    // Only intervals are faked here, so this counts intervals, the countdown's among them. The
    // comparison below asks for fewer rather than none, which leaves room for intervals of other
    // code.
    const running = vi.getTimerCount();
    // A click on the backdrop closes the sheet without its button, so the cleanup on unmount has
    // to stop the countdown.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Verify email' })).toBeNull());
    await advance(1000);
    expect(vi.getTimerCount()).toBeLessThan(running);
  });
});
