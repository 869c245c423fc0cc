/*
 * Drives the three leave tabs through the rendered page, as a user would, and checks both what is
 * shown and what is sent. Before each test the clock is set to a fixed day in December 2026, the
 * sample data is reset and the staff member is signed in, so the expected dates, ids and rows hold
 * in any order of tests. Helpers open the page, pick days and options, and record requests while
 * the sample backend still answers them. Single tests put their own answers in place to show
 * failures, empty lists and refusals. The last group calls the service directly to check the
 * request paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { expireMessages, renderInFrame, toastsSeen, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { StaffLeaveHome } from './screens/staff_leave_main';
import { LeaveService } from './data/leave_service';


beforeEach(() => {
  // Fakes Date alone. The real timers keep running, which waitFor and the simulated typing need in
  // order to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December 2026, 14:23:11. The expected month range, the day
  // a picker opens on and the end of the report all follow from it.
  vi.setSystemTime(new Date(2026, 11, 28, 14, 23, 11));
  resetDb();
  signInAnita();
});
// Gives the real clock back, so a frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/** The requests sent to a path, with their decoded path and JSON body. */
function sent(method: 'get' | 'post' | 'put' | 'delete', path: string) {
  // The same array is returned at once and filled as requests arrive, so a test has to call this
  // before the action it watches and read the array afterwards.
  const seen: Array<{ path: string; body: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // The body is read from a clone, because a body can be read once and the handler that
      // answers still needs it. A GET has none, so its body is recorded as undefined.
      const text = method === 'get' ? '' : await request.clone().text();
      seen.push({ path: decodeURIComponent(new URL(request.url).pathname), body: text ? JSON.parse(text) : undefined });
      // Returning nothing makes msw go on to the next matching handler, so the request is recorded
      // and still gets its usual answer.
      return undefined;
    }),
  );
  return seen;
}

/**
 * The page stack host is needed around the screen because the application form opens as a page of
 * its own on top.
 */
function open() {
  renderInFrame(
    <PageStackHost>
      <StaffLeaveHome helperText="" />
    </PageStackHost>,
  );
}

/**
 * The heading is a row too, so the first one is dropped. The call fails if the table is not there,
 * so a test waits for the table first or calls this inside waitFor.
 */
const rows = (name: string) => within(screen.getByRole('table', { name })).getAllByRole('row').slice(1);

/**
 * The options exist only once the box has been opened, which is why they are awaited.
 */
async function chooseOption(box: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: box }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Picks a day in the open date picker, after going on by the given number of months. The starting
 * month is the one the picker opened on, so monthsOn is relative to that and not to the date in
 * the box.
 */
async function pickDay(day: number, monthsOn = 0) {
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  for (let i = 0; i < monthsOn; i++) await userEvent.click(within(picker).getByRole('button', { name: 'Next month' }));
  // A name given as a string must match in full, so day 1 does not also find 11 or 21.
  await userEvent.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // Waits until the picker is gone, so that a following step cannot find the old dialog in place
  // of a new one.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

/** Stretches the listed period to the end of January, where her application still waiting lies. */
async function listUntilJanuary() {
  // Works from the initial range alone, because the button is found by its date. The picker opens
  // on today, 28 December, so one step forward reaches January.
  await userEvent.click(await screen.findByRole('button', { name: '31/12/2026, To' }));
  await pickDay(31, 1);
  await screen.findByRole('button', { name: '31/1/2027, To' });
}

describe('the Leave tab', () => {
  it("asks for this month's requests; the rows are shaded from the first; only an applied one opens its menu", async () => {
    // Recording starts before the page opens, as the list is requested as soon as the tab appears.
    const loads = sent('get', 'getStaffLeaveData/:from/:to');
    open();
    await screen.findByRole('table', { name: 'Your leave requests' });
    // The range is the whole current month, although today is the 28th, and both ends are sent as
    // midnight.
    expect(loads[0]!.path).toMatch(/getStaffLeaveData\/2026-12-01 00:00:00\.000\/2026-12-31 00:00:00\.000$/);
    expect(screen.getByRole('button', { name: '1/12/2026, From' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '31/12/2026, To' })).toBeInTheDocument();
    // The cells' texts run together without blanks: date, type, day and status.
    expect(rows('Your leave requests').map((r) => r.textContent)).toEqual(['3-12-2026Casual LeavefullApproved', '9-12-2026Medical LeaveANRejected', '16-12-2026Casual LeavefullApproved']);
    // None of December's three requests is still applied, so no chip is a button yet;
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button', { name: /^Applied, actions for request \d+$/ })).toHaveLength(0);
    // the one leave history: the application of 1 Jan made on "Leave" is listed here too
    await listUntilJanuary();
    // The wider range is loaded asynchronously, so the fourth row is awaited before the texts and
    // colours are read.
    await waitFor(() => expect(rows('Your leave requests')).toHaveLength(4));
    expect(rows('Your leave requests').map((r) => r.textContent)).toEqual([
      '3-12-2026Casual LeavefullApproved', '9-12-2026Medical LeaveANRejected', '16-12-2026Casual LeavefullApproved', '1-1-2027Casual LeavefullApplied',
    ]);
    // Serial numbers start at 1 and the odd ones are grey, so rows 1 and 3 are shaded and 2 and 4
    // are white.
    expect(rows('Your leave requests').map((r) => getComputedStyle(r).backgroundColor)).toEqual(['rgb(242, 242, 242)', 'rgb(255, 255, 255)', 'rgb(242, 242, 242)', 'rgb(255, 255, 255)']);
    expect(screen.getAllByRole('button', { name: /^Applied, actions for request \d+$/ })).toHaveLength(1);
  });

  it('deletes an applied request after the question, toasts the answer and reloads', async () => {
    const deletes = sent('delete', 'delete-leave/:id');
    const toasts = toastsSeen();
    open();
    await listUntilJanuary();
    // The January request is the fourth row, and the number in the label is its place in the list,
    // not its id.
    await userEvent.click(await screen.findByRole('button', { name: 'Applied, actions for request 4' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove leave request' });
    expect(sheet).toHaveTextContent('Are you sure to remove?');
    // Searches inside the sheet, so the button meant is the one that confirms and not something
    // else named Delete.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // Three rows are left once the list has been loaded again.
    await waitFor(() => expect(rows('Your leave requests')).toHaveLength(3));
    // The id goes out twice, at the end of the path and in the body.
    expect(deletes).toEqual([{ path: expect.stringMatching(/delete-leave\/803$/), body: { id: 803 } }]);
    expect(toasts).toContain('Leave request removed');
  });

  it('a failed list says so and offers another try', async () => {
    // Has to be in place before the page opens, because the first load starts right away.
    useHandlers(http.get(api('getStaffLeaveData/:from/:to'), () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })));
    open();
    expect(await screen.findByText('error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('a month without requests shows the picture and its text', async () => {
    open();
    await screen.findByRole('table', { name: 'Your leave requests' });
    await userEvent.click(screen.getByRole('button', { name: '1/12/2026, From' }));
    // The From picker opens on the current start, so day 1 is found without changing the month.
    await pickDay(1);
    // the from day 1 December is the initial one: the same range; pick another month's range instead
    useHandlers(http.get(api('getStaffLeaveData/:from/:to'), () => HttpResponse.json({ success: true, data: [] })));
    await userEvent.click(screen.getByRole('button', { name: '31/12/2026, To' }));
    // The end moves to 29 December, which starts a load that now gets the empty answer.
    await pickDay(29);
    expect(await screen.findByText('You have no leave request on selected dates')).toBeInTheDocument();
  });
});

describe('the application form', () => {
  async function openForm() {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Apply for leave +' }));
    // Waits for the allocation box, so the tests that use this helper start with a form that can
    // be filled in.
    await screen.findByRole('combobox', { name: 'Leave Allocation' });
  }

  it('keeps Submit off until a type that has days left is chosen; a type without a count shows no remaining field', async () => {
    await openForm();
    // the day types are written beside their buttons on small grey labels
    const days = screen.getByRole('radiogroup', { name: 'Day' });
    expect([...days.querySelectorAll('[data-day-label]')].map((l) => l.textContent)).toEqual(['Full day', 'AN', 'FN']);
    expect(within(days).getByText('AN')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    // Looks the button up anew at each call, so every check reads its present state.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    await chooseOption('Leave Allocation', 'Leave 2026');
    // The type box becomes usable after an allocation was chosen, so the order of these two
    // choices matters.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Leave type' })).toBeEnabled());
    // Three types show the three cases: Compensatory Leave is not allocated and keeps Submit off,
    // Leave Without Pay has no count and allows it without a remaining field, and Casual Leave
    // shows its 7 days.
    await chooseOption('Leave type', 'Compensatory Leave');
    expect(screen.getByText('Selected leave type is not allocated for you')).toHaveStyle({ color: '#F44336' });
    expect(submit()).toBeDisabled();
    await chooseOption('Leave type', 'Leave Without Pay');
    expect(screen.queryByText('Selected leave type is not allocated for you')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Remaining leave' })).toBeNull();
    expect(submit()).toBeEnabled();
    await chooseOption('Leave type', 'Casual Leave');
    expect(screen.getByRole('textbox', { name: 'Remaining leave' })).toHaveValue('7');
  });

  // Casual Leave is chosen first because Submit would otherwise be off. The first press meets the
  // empty reason; the second, with a reason typed, meets the missing date.
  it('an empty reason shows its message and a missing date the toast; nothing is sent', async () => {
    const applies = sent('put', 'apply_staff_leave');
    const toasts = toastsSeen();
    await openForm();
    await chooseOption('Leave Allocation', 'Leave 2026');
    await chooseOption('Leave type', 'Casual Leave');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Conference');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toContain('You must choose all values'));
    // Checked after the toast has appeared, when both presses have been dealt with.
    expect(applies).toEqual([]);
  });

  it('a refused application keeps the form as it stands; a changed date is taken and the page closes', async () => {
    const applies = sent('put', 'apply_staff_leave');
    await openForm();
    await chooseOption('Leave Allocation', 'Leave 2026');
    await chooseOption('Leave type', 'Casual Leave');
    await userEvent.click(screen.getByRole('radio', { name: 'AN' }));
    await userEvent.click(screen.getByRole('textbox', { name: 'Leave date' }));
    // 3 December already has a Casual Leave in the sample data, which is what makes the backend
    // refuse.
    await pickDay(3);
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Conference');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('You already have Casual Leave on 3-12-2026')).toBeInTheDocument();
    // Reason, date and day type are all still there, so the user can correct the date alone.
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('Conference');
    expect(screen.getByRole('textbox', { name: 'Leave date' })).toHaveValue('3-12-2026');
    expect(screen.getByRole('radio', { name: 'AN' })).toBeChecked();

    // the picker opens on today, not on the day chosen before
    await userEvent.click(screen.getByRole('textbox', { name: 'Leave date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // Pressing OK without choosing a day takes the one the picker opened on, which shows which day
    // that is.
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    // The clock is faked, so this is 28 December 2026, and the field is expected to read
    // 28-12-2026.
    const today = new Date();
    expect(screen.getByRole('textbox', { name: 'Leave date' })).toHaveValue(`${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`);
    await userEvent.click(screen.getByRole('textbox', { name: 'Leave date' }));
    // The 29th has no request yet, so this application is accepted.
    await pickDay(29);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The box vanishing is the sign that the form page has closed.
    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'Leave Allocation' })).toBeNull());
    // Two requests were sent, the refused and the accepted one; the 28th was set in the field but
    // never submitted. The bodies differ in the date alone, and the choice of AN is sent as days
    // 2.
    expect(applies.map((a) => a.body)).toEqual([
      { faculty_id: '101', date: '2026-12-03 00:00:00.000', days: 2, avail_leave: 7, reason: 'Conference', leave_type_id: 1, allocation_master_id: 1 },
      { faculty_id: '101', date: '2026-12-29 00:00:00.000', days: 2, avail_leave: 7, reason: 'Conference', leave_type_id: 1, allocation_master_id: 1 },
    ]);
    // December's three and the new one of the 29th
    await waitFor(() => expect(rows('Your leave requests')).toHaveLength(4));
  });

  it('an edit starts from the request: its own day, no leave left until a type is tapped, "id" first; once saved the requests load again', async () => {
    const edits = sent('post', 'update-leave-application');
    const loads = sent('get', 'getStaffLeaveData/:from/:to');
    open();
    await listUntilJanuary();
    // Counts the loads made so far, the first one and the one after the range was stretched, so
    // that the reload after saving can be told from them.
    const before = loads.length;
    await userEvent.click(await screen.findByRole('button', { name: 'Applied, actions for request 4' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The type's name shows once the form has loaded its lists, so waiting for it avoids
    // submitting too early.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Leave type' })).toHaveTextContent('Casual Leave'));
    expect(screen.getByRole('textbox', { name: 'Leave date' })).toHaveValue('1-1-2027');
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('Travel home');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(edits).toHaveLength(1));
    // The order of the keys is checked separately because toEqual ignores it.
    expect(Object.keys(edits[0]!.body as object)[0]).toBe('id');
    // Apart from the id, the values are those of the stored request. avail_leave is null because
    // no type was tapped in this edit, and it must be present as null, not left out.
    expect(edits[0]!.body).toEqual({ id: 803, faculty_id: '101', date: '2027-01-01 00:00:00.000', days: 1, reason: 'Travel home', avail_leave: null, leave_type_id: 1, allocation_master_id: 1 });
    // the form closes and the list shows the request as it is stored now
    await screen.findByRole('table', { name: 'Your leave requests' });
    // Exactly one more load is expected, so a second reload after the edit would fail here.
    await waitFor(() => expect(loads).toHaveLength(before + 1));
    // the same range as before the edit
    expect(loads.at(-1)!.path).toBe(loads[before - 1]!.path);
  });

  it('an edit of a request without a date asks for one instead of sending a day made from "---"', async () => {
    // Replaces the list with one applied request whose date is null; status 1 is what gives it the
    // menu with Edit.
    useHandlers(
      http.get(api('getStaffLeaveData/:from/:to'), () =>
        HttpResponse.json({ success: true, data: [{ id: 9, faculty_id: 101, type: 'staff', date: null, days: 1, status: 1, leave_type_id: 1, allocation_master_id: 1, reason: 'Trip' }] }),
      ),
    );
    const edits = sent('post', 'update-leave-application');
    const toasts = toastsSeen();
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Applied, actions for request 1' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Leave type' })).toHaveTextContent('Casual Leave'));
    // The missing date has to show as an empty field, so that Submit treats it as not chosen.
    expect(screen.getByRole('textbox', { name: 'Leave date' })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toContain('You must choose all values'));
    // Read after the toast, when the form has already turned the request down.
    expect(edits).toEqual([]);
  });

  it('an allocation without types leaves the type list empty and Submit off', async () => {
    await openForm();
    await chooseOption('Leave Allocation', 'Duty Leave 2026');
    // Opens the list, because an empty result would prove nothing while the options are not drawn.
    await userEvent.click(await screen.findByRole('combobox', { name: 'Leave type' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    // The opened list hides the rest of the page from assistive technology, so the button is found
    // only with hidden set.
    expect(screen.getByRole('button', { name: 'Submit', hidden: true })).toBeDisabled();
  });

  it('no allocation at all says so', async () => {
    useHandlers(http.get(api('staff-leave/masters'), () => HttpResponse.json({ success: true, data: [] })));
    // Declared further down in this group; function declarations are hoisted, so it can be called
    // here.
    await openFormWithoutAllocations();
    expect(await screen.findByText('Leave Not Allocated')).toBeInTheDocument();
  });
  // Unlike openForm it does not wait for the allocation box, since this test expects the message
  // about the missing allocation.
  async function openFormWithoutAllocations() {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Apply for leave +' }));
  }
});

describe('the Report tab', () => {
  // This range differs from the Leave tab's: it ends at the present moment, 14:23:11, and not at
  // the end of the month.
  it('asks from the first of the month to the moment it opened, then to a picked day; shows a tile per row', async () => {
    const loads = sent('get', 'getStaffLeaveReport/:from/:to');
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Leave report' });
    expect(loads[0]!.path).toMatch(/getStaffLeaveReport\/2026-12-01 00:00:00\.000\/2026-12-28 14:23:11\.000$/);
    expect(screen.getByRole('button', { name: '28/12/2026, To' })).toBeInTheDocument();
    // The three blanks are part of the card's text, and the name follows without one.
    expect(within(list).getAllByRole('listitem').map((t) => t.textContent)).toEqual(['2   daysCasual Leave']);
    await userEvent.click(screen.getByRole('button', { name: '28/12/2026, To' }));
    await pickDay(20);
    // A picked day comes without a time of day, so the end is now sent as midnight.
    await waitFor(() => expect(loads.at(-1)!.path).toMatch(/2026-12-20 00:00:00\.000$/));
  });

  // Each entry gives a name for the title, the answer of the backend and the text expected for it.
  // The empty report and the failure must read differently.
  it.each([
    ['an empty report', () => HttpResponse.json({ success: true, data: [] }), 'You have no leave report on selected dates'],
    ['a failed one', () => HttpResponse.json({ success: false }, { status: 500 }), 'error'],
  ])('%s says so', async (_name, answer, text) => {
    useHandlers(http.get(api('getStaffLeaveReport/:from/:to'), answer));
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Report' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a row without values shows "-" for both', async () => {
    // A single row without any field, so both the name and the total are missing.
    useHandlers(http.get(api('getStaffLeaveReport/:from/:to'), () => HttpResponse.json({ success: true, data: [{}] })));
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Leave report' });
    // Whitespace folding is switched off, as it would turn the three blanks into one and hide a
    // change in them.
    expect(within(list).getByRole('listitem')).toHaveTextContent('-   days-', { normalizeWhitespace: false });
  });
});

describe('the Approvals tab', () => {
  async function openApprovals() {
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Approvals' }));
    // Waits for the table, so the rows can be read at once by the tests that follow.
    await screen.findByRole('table', { name: 'Leave requests' });
  }

  it('filters by status; an empty filter shows the picture without a heading', async () => {
    await openApprovals();
    // A function, so that every call reads the rows as they are now; the label of a row is its
    // name and date.
    const names = () => rows('Leave requests').map((r) => r.getAttribute('aria-label'));
    expect(names()).toEqual(['Manoj Kumar 4-12-2026', 'Daniel Thomas 7-12-2026', 'Rahul Menon 11-12-2026', 'Meera Joseph 16-12-2026', 'Rahul Menon 29-12-2026', 'Meera Joseph 31-12-2026']);
    // The rows carry the role of a row and not of a button, so this name finds the filter card and
    // not a status in the list.
    await userEvent.click(screen.getByRole('button', { name: 'Applied' }));
    await waitFor(() => expect(names()).toEqual(['Manoj Kumar 4-12-2026', 'Meera Joseph 16-12-2026', 'Rahul Menon 29-12-2026', 'Meera Joseph 31-12-2026']));
    await userEvent.click(screen.getByRole('button', { name: 'Rejected' }));
    // No loaded request is rejected, so the table goes away with its heading while the filter
    // cards remain.
    await waitFor(() => expect(screen.queryByRole('table', { name: 'Leave requests' })).toBeNull());
    expect(screen.queryByRole('columnheader', { name: 'Name' })).toBeNull();
  });

  // Covers three statuses: one that can still be rejected but not verified again, an approved one
  // without buttons, and an applied one with both.
  it.each([
    ['Daniel Thomas 7-12-2026', ['Reject']],
    ['Rahul Menon 11-12-2026', []],
    ['Manoj Kumar 4-12-2026', ['Reject', 'Verify']],
  ])('%s offers %j', async (row, buttons) => {
    await openApprovals();
    await userEvent.click(screen.getByRole('row', { name: row }));
    const dialog = await screen.findByRole('dialog', { name: 'Approvals' });
    // queryAllByRole is used because the approved request has no button at all, and getAllByRole
    // would fail on that.
    expect(within(dialog).queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('a list that cannot be loaded reads "error"', async () => {
    useHandlers(http.get(api('getStaffLeaveDetails/:from/:to'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Approvals' }));
    expect(await screen.findByText('error')).toBeInTheDocument();
  });

  it('pulling the list down loads it again and shows what changed', async () => {
    await openApprovals();
    const names = () => rows('Leave requests').map((r) => r.getAttribute('aria-label'));
    expect(names()).toContain('Manoj Kumar 4-12-2026');
    // The empty answer is put in place after the first load, so only the pull can bring it in.
    useHandlers(http.get(api('getStaffLeaveDetails/:from/:to'), () => HttpResponse.json({ success: true, data: [] })));
    // Added after the empty answer, so that it sees the request first, records it and passes it
    // on.
    const asked = sent('get', 'getStaffLeaveDetails/:from/:to');
    const list = screen.getByRole('table', { name: 'Leave requests' });
    // One finger moves from 0 down to 120 and is lifted, which is the pull that starts the reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    expect(await screen.findByText('You have no leave request on selected dates')).toBeInTheDocument();
    // The last three parts of the path are the route and the two dates. One entry shows that the
    // pull loaded once, with the range unchanged.
    expect(asked.map((a) => a.path.split('/').slice(-3).join('/'))).toEqual(['getStaffLeaveDetails/2026-12-01 00:00:00.000/2026-12-31 00:00:00.000']);
  });

  it('"Verify" posts status 4, toasts, closes and reloads; a refusal keeps the dialog with its buttons', async () => {
    const posts = sent('post', 'update-leave-status');
    const toasts = toastsSeen();
    await openApprovals();
    // With the filter on Applied, an approved request drops out of the list, which makes the
    // reload visible in the rows.
    await userEvent.click(screen.getByRole('button', { name: 'Applied' }));
    await userEvent.click(await screen.findByRole('row', { name: 'Manoj Kumar 4-12-2026' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Approvals' })).getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Approvals' })).toBeNull());
    expect(toasts).toContain('Leave Approved');
    // Manoj Kumar's request is gone from the applied ones, and the filter is still in force after
    // the reload.
    await waitFor(() => expect(rows('Leave requests').map((r) => r.getAttribute('aria-label'))).toEqual(['Meera Joseph 16-12-2026', 'Rahul Menon 29-12-2026', 'Meera Joseph 31-12-2026']));

    expireMessages();
    // The refusal comes with HTTP status 200 and success false, so it is the body that has to be
    // judged.
    useHandlers(
      http.post(api('update-leave-status'), async ({ request }) => {
        // This handler answers the request itself, so the recorder set up earlier does not see it;
        // the body is added to the same list by hand.
        posts.push({ path: '', body: await request.json() });
        return HttpResponse.json({ success: false, message: 'Not yours to decide' });
      }),
    );
    await userEvent.click(screen.getByRole('row', { name: 'Meera Joseph 16-12-2026' }));
    const dialog = await screen.findByRole('dialog', { name: 'Approvals' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('Not yours to decide')).toBeInTheDocument();
    // The same dialog is searched again: it is still open, and its buttons have come back after
    // the progress circle.
    expect(within(dialog).getByRole('button', { name: 'Reject' })).toBeInTheDocument();
    // The approval sent status 4 for request 4, and the refused rejection sent status 3 for
    // request 7.
    expect(posts.map((p) => p.body)).toEqual([{ status: 4, id: 4 }, { status: 3, id: 7 }]);
  });
});

describe('the dates in the request paths', () => {
  const from = new Date(2026, 11, 1);
  // Single-digit hours, minutes and seconds and 40 milliseconds show the padding: 9:05:07 and 40
  // must become 09:05:07.040.
  const to = new Date(2026, 11, 31, 9, 5, 7, 40);
  // Two of the methods take the end before the start and one takes the start first. The paths must
  // have the start first for all three, so swapping arguments at a call would show up here.
  it.each([
    ['getStaffLeaveData', (s: LeaveService) => s.getLeaveDetails(to, from)],
    ['getStaffLeaveDetails', (s: LeaveService) => s.allLeaveRequest(from, to)],
    ['getStaffLeaveReport', (s: LeaveService) => s.getLeaveReport(to, from)],
  ] as const)('%s has the start then the end, only the blank escaped', async (name, load) => {
    const lines: string[] = [];
    useHandlers(
      http.get(api(`${name}/:from/:to`), ({ request }) => {
        // Taken without decoding, unlike in the recorder above, because the escaping itself is
        // being checked.
        lines.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    await load(new LeaveService());
    expect(lines).toHaveLength(1);
    // The blank between date and time must be %20 while the colons stay as they are; the closing
    // anchor rules out anything after the milliseconds.
    expect(lines[0]).toMatch(new RegExp(`/${name}/2026-12-01%2000:00:00\\.000/2026-12-31%2009:05:07\\.040$`));
  });
});
