/*
 * Checks the alert box, the date picker and the time picker by driving them as a user would: by
 * clicks, the back button and accessible names. Each test starts one of them through a shared
 * opener, waits for its dialog to appear, acts on it, and then compares a result record that is
 * filled in when the promise settles. Both the kit's functions and the quiz's own wrappers are
 * covered, since the wrappers fix some options and drop the returned value. Date limits are read
 * from the years that the calendar leaves enabled.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { renderInFrame } from '@/../test/helpers';
import { borderColor, selectDate, showAlertBox } from './alert_box';
import * as quiz from './quiz_helpers';

/**
 * Renders an empty page, then starts the call inside act so that the state updates it triggers are
 * flushed. The done flag is needed because undefined is a legitimate outcome: without it, a dialog
 * closed with no value would look the same as one still open.
 */
function open<T>(run: () => Promise<T>) {
  renderInFrame(<div />);
  const result: { done: boolean; value?: T } = { done: false };
  act(() => {
    void run().then((v) => Object.assign(result, { done: true, value: v }));
  });
  // Returned while the dialog is still open. The same object is filled in later, so tests read it
  // inside waitFor and must not copy its fields early.
  return result;
}

/**
 * Searches the whole document because Material UI renders dialogs in a portal, outside the
 * rendered container. The non-null assertion holds only once a dialog is open, so call it after
 * the dialog has been found.
 */
const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('showAlertBox', () => {
  it('shows only the content without a title and completes with the value its button closes it with', async () => {
    const u = userEvent.setup();
    const r = open(() => showAlertBox<number>((close) => <Button onClick={() => close(7)}>Seven</Button>, { label: 'Pick' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pick' });
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // An exact match on the full text, so any stray title or extra button label would fail here
    // too.
    expect(dialog.textContent).toBe('Seven');
    // corners of 20 and 20 from the left and right edges
    expect(dialog.style.borderRadius).toBe('20px');
    expect(dialog.style.margin).toBe('0px 20px');
    await u.click(within(dialog).getByRole('button', { name: 'Seven' }));
    await waitFor(() => expect(r).toEqual({ done: true, value: 7 }));
  });

  // Passing undefined exercises the default, as if the option had been left out. The last column
  // says whether the tap should settle the promise.
  it.each([
    ['true (the default)', undefined, true],
    ['false', false, false],
  ])('with barrierDismiss %s a tap outside closes it: %s', async (_name, barrierDismiss, closes) => {
    const u = userEvent.setup();
    const r = open(() => showAlertBox(<p>Body</p>, { title: 'Are you sure?', barrierDismiss }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(within(dialog).getByText('Are you sure?')).toBeInTheDocument();
    await u.click(backdrop());
    if (closes) {
      await waitFor(() => expect(r).toEqual({ done: true, value: undefined }));
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument();
      // The promise must still be pending; a visible dialog alone would not prove that.
      expect(r.done).toBe(false);
    }
  });

  it('with backDismiss false stays open on the back button and still closes by its own button', async () => {
    const u = userEvent.setup();
    const r = open(() => showAlertBox((close) => <Button onClick={() => close('sent')}>Done</Button>, { label: 'Sending', barrierDismiss: false, backDismiss: false }));
    await screen.findByRole('dialog', { name: 'Sending' });
    act(() => history.back());
    // history.back() only schedules the navigation, so a listener added right after it still
    // catches the popstate event. Waiting for that event matters: otherwise the next check could
    // pass simply because the back step had not happened yet.
    await act(() => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true })));
    expect(screen.getByRole('dialog', { name: 'Sending' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(r).toEqual({ done: true, value: 'sent' }));
  });

  it("the quiz's copy is closed only by its content and completes without a value", async () => {
    const u = userEvent.setup();
    // The button closes with 3, yet the expected value is undefined, because the quiz's wrapper
    // awaits the shared dialog and returns nothing.
    const r = open(() => quiz.showAlertBox((close) => <Button onClick={() => close(3)}>Go back</Button>, 'Choosing questions'));
    const dialog = await screen.findByRole('dialog', { name: 'Choosing questions' });
    await u.click(backdrop());
    expect(dialog).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(r).toEqual({ done: true, value: undefined }));
  });
});

/**
 * Switches the open calendar to its year view and returns the years that can be chosen, in display
 * order. Disabled years are dropped, so the first and last entries are the limits of the range.
 * The calendar must already be open and is left in the year view.
 */
async function yearsOffered(dialog: HTMLElement): Promise<number[]> {
  const u = userEvent.setup();
  await u.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
  const years = await within(dialog).findAllByRole('radio');
  return years.filter((y) => !(y as HTMLButtonElement).disabled).map((y) => Number(y.textContent));
}

describe('selectDate', () => {
  it('offers 1 January twenty years back to twenty years ahead, opening on today', async () => {
    const r = open(() => selectDate());
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    const now = new Date();
    expect(within(dialog).getByRole('gridcell', { name: String(now.getDate()), selected: true })).toBeInTheDocument();
    const years = await yearsOffered(dialog);
    // Only the years are compared, not the day and month of the limits. In 2026, for example, the
    // ends would be 2006 and 2046.
    expect(years[0]).toBe(now.getFullYear() - 20);
    expect(years[years.length - 1]).toBe(now.getFullYear() + 20);
    expect(r.done).toBe(false);
  });

  // Months count from zero, so month 4 is May: from 12 May 2026, picking the 20th gives 20 May.
  // Confirming the 12th again gives undefined, which callers can read as "nothing changed".
  it.each([
    ['another day', 20, new Date(2026, 4, 20)],
    ['the initial date itself', 12, undefined],
  ])('picking %s resolves with the picked day or nothing', async (_name, day, expected) => {
    const u = userEvent.setup();
    const r = open(() => selectDate({ initialDate: new Date(2026, 4, 12), endDate: new Date(2026, 11, 31) }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    await u.click(within(dialog).getByRole('gridcell', { name: String(day) }));
    await u.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(r).toEqual({ done: true, value: expected }));
  });

  it('a cancelled picker resolves with nothing', async () => {
    const u = userEvent.setup();
    const r = open(() => selectDate({ initialDate: new Date(2026, 4, 12) }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling gives the same outcome as confirming the unchanged date, so a caller cannot tell
    // the two apart.
    await waitFor(() => expect(r).toEqual({ done: true, value: undefined }));
  });

  it("the quiz's copy runs from August 2015 to January 2101", async () => {
    open(() => quiz.selectDate(new Date(2024, 2, 5)));
    const years = await yearsOffered(await screen.findByRole('dialog', { name: 'Select date' }));
    // The final year is enabled although only its first day lies within the range.
    expect([years[0], years[years.length - 1]]).toEqual([2015, 2101]);
  });
});

describe('selectTime', () => {
  it('a cancelled dial gives the initial time back', async () => {
    const u = userEvent.setup();
    const initial = { hour: 14, minute: 30 };
    const r = open(() => quiz.selectTime(initial));
    const dialog = await screen.findByRole('dialog', { name: 'Select time' });
    // the 12-hour dial, whatever the device's clock
    expect(within(dialog).getByRole('button', { name: 'PM' })).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(r.done).toBe(true));
    // Compared by identity: cancelling hands back the very object passed in, not an equal copy.
    expect(r.value).toBe(initial);
  });

  it('an accepted pick resolves with its hour and minute', async () => {
    const u = userEvent.setup();
    const r = open(() => quiz.selectTime({ hour: 14, minute: 30 }));
    const dialog = await screen.findByRole('dialog', { name: 'Select time' });
    // Half past two in the afternoon is 14:30; switching to AM takes off twelve hours and leaves
    // the minutes, hence hour 2, minute 30.
    await u.click(within(dialog).getByRole('button', { name: 'AM' }));
    await u.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(r).toEqual({ done: true, value: { hour: 2, minute: 30 } }));
  });
});

it('borderColor is the light grey of tiles', () => {
  expect(borderColor).toBe('#DADADA');
});
