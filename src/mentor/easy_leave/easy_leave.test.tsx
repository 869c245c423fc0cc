/*
 * Checks the configurable staff leave from two sides: form rules and record conversion called
 * directly, and the whole screen driven by clicks against mocked endpoints. The clock is fixed and
 * a member is signed in before each test, so dates such as "today" are constants. The screen tests
 * open the page, fill the form through small helpers, record what was posted and sometimes hold an
 * answer back to look at the state in between. Expected rows, ids and balances depend on the mock
 * backend's data, so a change there has to be carried into these expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, holdFirst, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { Loadable } from '@/utils/state/loadable';
import { ApprovedType, Configuration, FacultyLeaveDetails, LeaveTypeConfiguration } from './data/easy_leave_models';
import { EasyLeaveProvider } from './logic/provider';
import { dayCountText } from './screens/widgets/leave_texts';
import { ScreenEasyLeaveHome } from './screens/easy_leave_home';

beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor and user-event wait on them and would
  // stall if nobody advanced a fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The instant is 05:00 UTC; the apply test expects it back as 10:30, the wall time at this
  // offset.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
// Gives the real Date back, so the fixed day does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('the form rules', () => {
  // The triples are field id, enabled and required, in the order the server's row is rebuilt
  // below. The "hidden though required" case shows that neither flag is derived from the other,
  // and a field without a row is neither shown nor demanded.
  it.each([
    ['enabled and required', [[14, 1, 1]], Configuration.orderAttachmentRequired, true, true],
    ['enabled, optional', [[12, 1, 0]], Configuration.letterIssuedAuthority, true, false],
    ['hidden though required', [[17, 0, 1]], Configuration.journeyPeriod, false, true],
    ['no row for the field', [[1, 1, 1]], Configuration.applicationDate, false, false],
    ['a whole number read from 1.0', [[1, 1.0, 0]], Configuration.halfDay, true, false],
  ])('%s', (_n, rows, field, enabled, required) => {
    const p = new EasyLeaveProvider();
    // Before any switches are loaded both answers must be false, so the result after loading comes
    // from the rows.
    expect([p.isEnable(field), p.isRequired(field)]).toEqual([false, false]);
    const configs = rows.map(([f, e, r]) => LeaveTypeConfiguration.fromJson({ leave_type_field_id: f, is_enable: e, is_required: r }));
    // The cast reaches the provider's inner state holder and puts loaded rows there directly,
    // which spares the test a request.
    (p as unknown as { configs: { set: (s: unknown) => void } }).configs.set(Loadable.loaded(configs));
    expect([p.isEnable(field), p.isRequired(field)]).toEqual([enabled, required]);
  });

  // Covers the wording: singular for exactly 1, plural for 2 and 1.5, and the day type in front
  // for half a day. A missing count is worded as 0 and takes the day-type form as well.
  it.each([
    ['2', 'Full day', '2 days'],
    ['1', 'Full day', '1 day'],
    ['1.5', 'Full day', '1.5 days'],
    ['0.5', 'FN', 'FN(0.5 day)'],
    [undefined, 'AN', 'AN(0 day)'],
  ])('%s days read "%s"', (n, type, text) => expect(dayCountText(n, type)).toBe(text));

  // The records are given as functions, so they are built inside the running test and not while
  // the cases are collected. The expected triple is application id, order copy removed, duty
  // certificate removed.
  it.each([
    ['a new application', () => new FacultyLeaveDetails(), ['', '0', '0']],
    ['a removed order copy', () => Object.assign(FacultyLeaveDetails.fromJson({ leave_application_id: 5, order_attachment_path: 'uploads/leave/order.pdf' }), { orderAttachmentRemoved: 1 }), ['5', '1', '0']],
    ['a removed duty certificate', () => Object.assign(new FacultyLeaveDetails(), { leaveApplicationId: 6, dutyCertificateRemoved: 1 }), ['6', '0', '1']],
  ])('the fields of %s', (_n, make, [id, order, duty]) => {
    const map = Object.fromEntries(make().toMap());
    expect([map['leave_application_id'], map['order_attachment_removed'], map['duty_certificate_removed']]).toEqual([id, order, duty]);
  });

  // The two resets differ: the types become a loaded empty list, while the switches become
  // undefined. The listener is added before the call, so a notification during the reset would be
  // counted.
  it('closing the form leaves the leave types an empty list and the switches unset, without a redraw', () => {
    const p = new EasyLeaveProvider();
    const redraws = vi.fn();
    p.addListener(redraws);
    p.exitFromNewLeaveForm();
    expect(p.leaveTypes).toEqual(Loadable.loaded([]));
    expect(p.leaveConfigs).toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();
  });

  it('a stored attachment is named by its last path part; a clone drops what was picked', () => {
    // The source has the duty-certificate flag at 1 and, below, a picked file, so their absence on
    // the clone proves they were cleared and not merely never set.
    const d = FacultyLeaveDetails.fromJson({ order_attachment_path: 'uploads/leave/order.pdf', duty_certificate_path: 'cert.pdf', edit_duty_certificate: 1 });
    d.orderPicked = { name: 'new.pdf', file: new Blob(['x']) };
    const c = d.clone();
    expect([c.orderFileName, c.dutyFileName, c.orderPicked, c.editDutyCertificate]).toEqual(['order.pdf', 'cert.pdf', undefined, undefined]);
  });

  // In the zoned case 18:30 UTC on 5 June is already midnight of 6 June at +05:30. The expected
  // 05-06-2024 therefore fails if the date is converted to local time before it is formatted.
  it.each([
    ['a zoned date-time keeps the day it was written with', '2024-06-05T18:30:00.000Z', '05-06-2024'],
    ['an unzoned date-time', '2024-06-05 00:00:00', '05-06-2024'],
    ['a date', '2024-06-05', '05-06-2024'],
    ['a text that is no date', 'soon', undefined],
  ])("an applicant's leave day: %s", (_, text, shown) => {
    // Only the two dates are given: they are the members this record cannot do without, and the
    // remaining ones may be absent.
    const a = ApprovedType.fromJson({ from_date: text, to_date: text });
    expect([a.f.fromDate, a.f.toDate]).toEqual([shown, shown]);
  });
});

/**
 * Records the form posts to a path without answering them. Call it before the action that posts;
 * the returned array is live and fills up as requests arrive.
 */
function multipart(path: string) {
  const seen: Array<Record<string, string>> = [];
  useHandlers(
    http.post(api(path), async ({ request }) => {
      // A request body can be read only once, so the clone is read here and the original stays
      // readable for the handler that answers.
      const form = await request.clone().formData();
      // A file part is reduced to "file:" and its name, so an upload can be compared as plain
      // text. If a key came twice, the last value would win.
      seen.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`])));
      // Returning undefined lets msw go on to the next matching handler, which gives the usual
      // answer.
      return undefined;
    }),
  );
  return seen;
}

/**
 * Renders the home screen inside the page stack and returns once the balances are listed, so a
 * test starts after the first load.
 */
async function openLeave() {
  renderInFrame(
    <PageStackHost>
      <ScreenEasyLeaveHome />
    </PageStackHost>,
  );
  await screen.findByRole('list', { name: 'Leave balances' });
}

/**
 * Picks by day number alone, in whatever month the picker opens on; it does not page to another
 * month.
 */
async function pickDay(field: string, day: string) {
  await userEvent.click(screen.getByRole('textbox', { name: field }));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // Waiting for the dialog to go keeps the next pickDay from finding this one still open.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

/**
 * Waits for both the combobox and the option, since either may appear only after its data has
 * loaded. The names match in full, so pass the complete type name.
 */
async function chooseType(name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Leave Type' }));
  await userEvent.click(await screen.findByRole('option', { name }));
}

describe('configurable staff leave', () => {
  it("shows the period's balances and own applications, filtered by status", async () => {
    await openLeave();
    // textContent joins the cells without a space, so "Casual Leave5/12" is the name followed by
    // 5/12. The U in the Duty Leave row stands where other types have their allotment.
    expect(within(screen.getByRole('list', { name: 'Leave balances' })).getAllByRole('listitem').map((i) => i.textContent)).toEqual([
      'Casual Leave5/12', 'Duty Leave0/U', 'Earned Leave0/2', 'Medical Leave0/10',
    ]);
    // A function and not a value, so the table is read again after every filter click; slice(1)
    // drops the header row.
    const rows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1).map((r) => r.textContent);
    // the one leave history: the applications made on "Staff Leave" are listed here too
    expect(rows()).toEqual([
      '14-08-2026Casual Leave2 daysApproved', '03-10-2026Casual LeaveFN(0.5 day)Rejected', '03-12-2026Casual Leave1 dayApproved',
      '09-12-2026Medical LeaveAN(0.5 day)Rejected', '16-12-2026Casual Leave1 dayApproved', '01-01-2027Casual Leave1 dayApplied',
    ]);
    // There is no waitFor after this click: the filtered rows have to be there as soon as the
    // click has settled.
    await userEvent.click(screen.getByRole('button', { name: 'Rejected' }));
    expect(rows()).toEqual(['03-10-2026Casual LeaveFN(0.5 day)Rejected', '09-12-2026Medical LeaveAN(0.5 day)Rejected']);
    await userEvent.click(screen.getByRole('button', { name: 'Verified' }));
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
  });

  it('a count the server refuses disables Submit; a new count enables it and the application is sent with its fields', async () => {
    const sent = multipart('easy-leave/apply');
    await openLeave();
    await userEvent.click(screen.getByRole('button', { name: 'New Leave Application +' }));
    await chooseType('Earned Leave');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Application Date' })).toHaveValue('28-12-2026 (Current Date)'));
    expect(screen.getByRole('textbox', { name: 'Remaining Leave' })).toHaveValue('2');
    await pickDay('From Date', '28');
    // From the 28th to the 31st is four days against the two remaining, which makes the server
    // refuse. Moving the end to the 29th gives exactly two, the largest count that still fits.
    await pickDay('To Date', '31');
    expect(await screen.findByRole('alert')).toHaveTextContent('Only 2 days of Earned Leave are left');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await pickDay('To Date', '29');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('2'));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Purpose of Leave' }), 'Conference');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The Submit button disappearing is the sign that the form has closed after the application
    // was taken.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
    expect(sent).toHaveLength(1);
    // A blank leave_application_id marks a new application. The application date carries the fixed
    // time 10:30, while picked days are sent as midnight.
    expect(sent[0]).toMatchObject({
      annual_leave_master_detail_id: '73', leave_application_id: '', application_date: '2026-12-28 10:30:00.000', from_date: '2026-12-28 00:00:00.000',
      from_day_type_id: '1', to_date: '2026-12-29 00:00:00.000', to_day_type_id: '1', no_of_days: '2', reason: 'Conference', half_day_enabled: '0',
      order_attachment_removed: '0', duty_certificate_removed: '0',
    });
    // File parts use keys ending in "_path", so none may appear when nothing was picked; the
    // "_removed" flags are not caught by this test.
    expect(Object.keys(sent[0]!).some((k) => k.endsWith('_path'))).toBe(false);
    // The new row shows that the history was refreshed after sending, without the page being
    // opened again.
    await waitFor(() => expect(within(screen.getByRole('table')).getAllByRole('row').map((r) => r.textContent)).toContain('28-12-2026Earned Leave2 daysApplied'));
  });

  it('required fields and a required attachment block Submit before anything is sent', async () => {
    const sent = multipart('easy-leave/apply');
    await openLeave();
    await userEvent.click(screen.getByRole('button', { name: 'New Leave Application +' }));
    await chooseType('Duty Leave');
    // The field depends on the switches of the chosen type, so finding it means they have arrived
    // and the form is complete.
    expect(await screen.findByRole('textbox', { name: 'Appointing Authority of Duty Assignment' })).toBeInTheDocument();
    // the fields top to bottom, the appointing authority above the purpose
    const fields: Array<[role: 'combobox' | 'textbox' | 'checkbox', name: string]> = [
      ['combobox', 'Leave Allocation'], ['combobox', 'Leave Type'], ['textbox', 'Application Date'], ['checkbox', 'Half Day'],
      ['textbox', 'From Date'], ['textbox', 'To Date'], ['textbox', 'Number of Days'], ['textbox', 'Appointing Authority of Duty Assignment'],
      ['textbox', 'Purpose of Leave'], ['textbox', 'Order/Letter No'], ['textbox', 'Order Date'], ['textbox', 'Issued Authority'],
      ['textbox', 'Attach Self attested copy of the order'], ['textbox', 'Journey period if any'],
    ];
    // getByRole throws when a field is missing or doubled, so this line already proves that the
    // listed fields are each present once.
    const drawn = fields.map(([role, name]) => [screen.getByRole(role, { name }), name] as const);
    // Sorts a copy by place in the document: FOLLOWING is set when b comes after a, which puts a
    // first. Comparing the names with the original list then checks the order on screen.
    const onScreen = [...drawn].sort(([a], [b]) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    expect(onScreen.map(([, name]) => name)).toEqual(fields.map(([, name]) => name));
    await pickDay('Application Date', '28');
    await pickDay('From Date', '29');
    await pickDay('To Date', '29');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1'));
    // the half-day box is drawn in the fields' border colour
    expect(screen.getByText('Half Day').parentElement!.parentElement).toHaveStyle({ borderColor: '#00234826', borderRadius: '5px' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The three are the appointing authority, the order number and the order date: the later test
    // that fills just these and attaches a file gets its application sent.
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(3);
    expect(screen.getByText('attachment is required')).toBeInTheDocument();
    expect(sent).toEqual([]);
    // blanks fill a required field: only the empty ones are refused
    await userEvent.type(screen.getByRole('textbox', { name: 'Appointing Authority of Duty Assignment' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Two spaces in the appointing authority bring the count from three to two, so the required
    // check does not trim.
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(2);
  });

  it('a decision the server answers, taken or refused, closes the sheet and shows every status again; one never answered keeps the sheet', async () => {
    renderInFrame(
      <PageStackHost>
        <ScreenEasyLeaveHome />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('tab', { name: 'Approvals' }));
    const table = await screen.findByRole('table');
    // Index 0 is the header, so this opens the first application in the list.
    await userEvent.click(within(table).getAllByRole('row')[1]!);
    let sheet = await screen.findByRole('dialog', { name: 'Approvals' });
    expect(sheet).toHaveTextContent('Staff Code:8');
    // each date carries its day type on a small rounded grey label
    const labels = [...sheet.querySelectorAll<HTMLElement>('[data-day-type]')];
    // One label belongs to the first day and one to the last.
    expect(labels).toHaveLength(2);
    for (const l of labels) expect(l).toHaveStyle({ fontSize: '10px', backgroundColor: '#E0E0E0', borderRadius: '8px' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Approvals' })).toBeNull());
    await waitFor(() => expect(within(screen.getByRole('table')).getAllByRole('row')[1]).toHaveTextContent('Approved'));

    // Clears the message of the first decision before the next step looks for its own; act lets
    // React finish the resulting update.
    act(() => expireMessages());
    // another approver decided meanwhile: the refusal is said, the sheet closes and the list, under " All ", is read again
    await userEvent.click(await screen.findByRole('button', { name: 'Applied' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Applied' })).toHaveAttribute('aria-pressed', 'true'));
    // Counts reads of the approvals list from here on. The handler returns undefined after
    // counting, so the usual list is still delivered, and a count of 1 below means one reload
    // after the refusal.
    let approvals = 0;
    useHandlers(
      http.post(api('easy-leave/approve/reject'), () => HttpResponse.json({ success: false, message: 'This application was already decided' })),
      http.get(api('easy-leave/approvals/:status'), () => {
        approvals += 1;
        return undefined;
      }),
    );
    await userEvent.click(within(await screen.findByRole('table')).getAllByRole('row')[1]!);
    sheet = await screen.findByRole('dialog', { name: 'Approvals' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reject' }));
    // The hidden option also finds the message while it is outside the accessibility tree, as
    // content beside an open modal can be.
    expect(await screen.findByRole('status', { name: 'This application was already decided', hidden: true })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Approvals' })).toBeNull());
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(approvals).toBe(1));
    // Waits for the reloaded list to reach the provider, so the row picked next comes from the
    // settled table.
    await waitFor(() => expect(stateRegistry.get(EasyLeaveProvider).approveConfig?.status).toBe('loaded'));

    // while no answer has come the sheet stays open on its progress indicator
    const gate = holdFirst('easy-leave/approve/reject', { method: 'post' });
    // Searched by its status because the list now shows all statuses and the first row was
    // approved earlier in this test.
    const pending = [...within(screen.getByRole('table')).getAllByRole('row')].find((r) => r.textContent?.includes('Applied'))!;
    await userEvent.click(pending);
    sheet = await screen.findByRole('dialog', { name: 'Approvals' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reject' }));
    await gate.held;
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Reject' })).toBeNull();
    gate.release();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Approvals' })).toBeNull());
    // The second refusal triggers one more reload, which takes the count from 1 to 2.
    await waitFor(() => expect(approvals).toBe(2));
  });

  it('a late count for older dates is dropped; a refused application keeps the form, its values and its picked file', async () => {
    const sent = multipart('easy-leave/apply');
    await openLeave();
    await userEvent.click(screen.getByRole('button', { name: 'New Leave Application +' }));
    await chooseType('Duty Leave');
    await screen.findByRole('textbox', { name: 'Order/Letter No' });
    await pickDay('Application Date', '28');
    await pickDay('From Date', '16');
    // the count for 16 to 17 December (2 days) is held while the last day moves back to the 16th
    const first = holdFirst('easy-leave/noOfDays', { method: 'post' });
    await pickDay('To Date', '17');
    // The first count must have reached the server before the date changes again; otherwise the
    // request for the 16th alone could be the one held back.
    await first.held;
    await pickDay('To Date', '16');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1'));
    first.release();
    // Once no progress is shown the late answer has had its chance to land. The field must still
    // say 1; a 2 would mean the outdated count replaced the newer one.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1');

    await userEvent.type(screen.getByRole('textbox', { name: 'Appointing Authority of Duty Assignment' }), 'Principal');
    await userEvent.type(screen.getByRole('textbox', { name: 'Order/Letter No' }), 'GFC/112');
    await pickDay('Order Date', '28');
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    // The file input is found by its attribute and not by a role, and the upload is made on it
    // directly in place of a system file dialog.
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'order.pdf', { type: 'application/pdf' }));
    expect(await screen.findByText('order.pdf')).toBeInTheDocument();
    // while the application is on its way the bar shows the progress indicator in place of Submit
    const sending = holdFirst('easy-leave/apply', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await sending.held;
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Losing the button while the application is being sent means it cannot be pressed twice.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
    sending.release();
    // 16 December is already a leave of the member's
    expect(await screen.findByRole('status', { name: 'You already have leave from 16-12-2026', hidden: true })).toBeInTheDocument();
    // Shows that the picked file went out with the fields. The removed flag stays "0", since
    // adding a file is not a removal.
    expect(sent[0]).toMatchObject({ annual_leave_master_detail_id: '72', order_no: 'GFC/112', appointing_authority: 'Principal', order_attachment_path: 'file:order.pdf', order_attachment_removed: '0' });
    expect(screen.getByText('order.pdf')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Order/Letter No' })).toHaveValue('GFC/112');
    // After the refusal the button is back and enabled, so the member can correct the dates and
    // send again without filling in the form a second time.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('an edit switched to a type without a chosen application date gets today; the type already shown, chosen again, resets the form', async () => {
    await openLeave();
    // Rows begin with the first day of leave, so its text is enough to pick the application.
    const row = within(screen.getByRole('table')).getAllByRole('row').find((r) => r.textContent?.startsWith('01-01-2027'))!;
    await userEvent.click(row);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Leave request' })).getByRole('button', { name: 'Edit' }));
    const from = await screen.findByRole('textbox', { name: 'From Date' });
    expect(from).toHaveValue('01-01-2027');
    // This application is a Casual Leave already, so choosing the type again changes nothing in
    // the selection; the emptied From Date shows that the reset does not depend on a change.
    await chooseType('Casual Leave');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'From Date' })).toHaveValue(''));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Application Date' })).toHaveValue('28-12-2026 (Current Date)'));
    await pickDay('From Date', '29');
    await chooseType('Earned Leave');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'From Date' })).toHaveValue(''));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Application Date' })).toHaveValue('28-12-2026 (Current Date)'));
    await pickDay('From Date', '29');
    await pickDay('To Date', '29');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // No message about an empty field means that the application date filled in by the switch of
    // type counts as a value, though it was never picked.
    expect(screen.queryByText('Cannot be empty')).toBeNull();
  });

  it('a pending application is edited through its own path and deleted; a decided one offers neither', async () => {
    const edits = multipart('easy-leave/application');
    await openLeave();
    // Looks the row up afresh at each call, because the table may have been redrawn since the last
    // one.
    const row = (date: string) => within(screen.getByRole('table')).getAllByRole('row').find((r) => r.textContent?.startsWith(date))!;
    // This application is approved, so its sheet must not offer editing.
    await userEvent.click(row('14-08-2026'));
    let sheet = await screen.findByRole('dialog', { name: 'Leave request' });
    expect(within(sheet).queryByRole('button', { name: 'Edit' })).toBeNull();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave request' })).toBeNull());

    await userEvent.click(row('01-01-2027'));
    sheet = await screen.findByRole('dialog', { name: 'Leave request' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('textbox', { name: 'From Date' })).toHaveValue('01-01-2027');
    const reason = screen.getByRole('textbox', { name: 'Purpose of Leave' });
    // Cleared first because typing adds to the text already in the field.
    await userEvent.clear(reason);
    await userEvent.type(reason, 'Travel home for the new year');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(edits).toHaveLength(1));
    // The filled leave_application_id is what tells an edit from a new application; otherwise the
    // same form fields are sent, here with the first day unchanged.
    expect(edits[0]).toMatchObject({ leave_application_id: '803', annual_leave_master_detail_id: '71', reason: 'Travel home for the new year', from_date: '2027-01-01 00:00:00.000' });

    // row throws while there is no table, so waitFor keeps trying until the list is back after the
    // edit.
    await userEvent.click(await waitFor(() => row('01-01-2027')));
    sheet = await screen.findByRole('dialog', { name: 'Leave request' });
    expect(sheet).toHaveTextContent('Travel home for the new year');
    // "Edit" and "Delete" are the button group's own pair: Delete in the role colour
    expect(within(sheet).getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: '#0880AE' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // Six applications were listed at the start; one less plus the header row makes 6.
    await waitFor(() => expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(6));
  });

  it('a removal the server refuses is said, closes the sheet and reloads the period as the server has it', async () => {
    await openLeave();
    let reads = 0;
    // The removal is answered with status 500 and a message, which counts as a refusal and not as
    // a missing answer. The second handler counts the period's reloads and leaves the answer to
    // the usual one.
    useHandlers(
      http.delete(api('easy-leave/application/:id'), () => HttpResponse.json({ success: false, message: 'The application is being verified' }, { status: 500 })),
      http.get(api('easy-leave/details/:id'), () => {
        reads += 1;
        return undefined;
      }),
    );
    const row = () => within(screen.getByRole('table')).getAllByRole('row').find((r) => r.textContent?.startsWith('01-01-2027'))!;
    await userEvent.click(row());
    const sheet = await screen.findByRole('dialog', { name: 'Leave request' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'The application is being verified', hidden: true })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave request' })).toBeNull());
    // Installed after the page had loaded, the counter shows only what follows the refusal: a
    // single reload.
    await waitFor(() => expect(reads).toBe(1));
    // The application is still there and still Applied, so the list follows the server and does
    // not drop the row on its own.
    expect(await waitFor(() => row())).toHaveTextContent('Applied');
  });
});
