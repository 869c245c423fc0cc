/*
 * Tests the transfer-certificate records directly and the page by rendering it against mocked HTTP
 * answers. The record tests fix how reasons, days and missing parts are read. The page tests act
 * as a user would, with small helpers for the dropdowns and the date picker, and then check the
 * posted body, the messages shown and what remains on screen. The form exists only after the
 * details have loaded, so the tests that fill it in first wait for the Student group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { tcApplication, tcPrints } from '@sample/handlers/transfer_certificate';
import { renderInFrame, toastsSeen, useHandlers, signInStudent } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { DetailsTc, TcModel } from './data/tc_models';
import { TcApply } from './screens/tc_apply';

beforeEach(() => {
  signInStudent();
});


/**
 * Returns the array at once and fills it as requests arrive, so a test can keep the reference and
 * read it later.
 */
function recordPosts(path: string) {
  const seen: Array<Record<string, unknown>> = [];
  // The void makes the handler resolve to undefined, which lets msw pass the request on to the
  // next matching handler for the real sample answer. Reading a clone leaves the body unread for
  // that handler.
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/**
 * Two dropdowns share the label "Yes / No", so the group tells them apart; undefined searches the
 * whole screen. The option is looked up on the whole screen in either case.
 */
async function choose(group: string | undefined, label: string, option: string) {
  const scope = group ? within(screen.getByRole('group', { name: group })) : screen;
  await userEvent.click(scope.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Follows the dialog's order of year, month, day and OK. The find queries wait for each next view
 * to appear, and a string name must match in full, so day "5" does not pick "15" or "25".
 */
async function pickDay(year: string, month: string, day: string) {
  await userEvent.click(screen.getByRole('textbox', { name: 'Date' }));
  const dialog = await screen.findByRole('dialog', { name: 'Date' });
  await userEvent.click(within(dialog).getByRole('radio', { name: year }));
  await userEvent.click(await within(dialog).findByRole('radio', { name: month }));
  await userEvent.click(await within(dialog).findByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('transfer-certificate records', () => {
  // The page compares the reason with numeric ids, so the text "2" has to become 2. Anything that
  // is not a number must read as undefined and not make the record fail.
  it.each([
    ['2', 2],
    [2, 2],
    ['two', undefined],
    [null, undefined],
  ])('reads the reason %j as %j', (reason, id) => {
    expect(DetailsTc.fromJson({ reason }).reason).toBe(id);
  });

  it('formats the days, requires the student and reads a missing application as none', () => {
    // One good and one unreadable day in the same record: the first comes out day first, the
    // second as undefined without spoiling the rest.
    const d = DetailsTc.fromJson({ tc_timestamp: '2024-03-05T10:00:00', last_attendance: 'not a day' });
    expect([d.timestamp, d.lastAttendance]).toEqual(['05-03-2024', undefined]);
    // Undefined details are what the page takes as "no application yet", so this case must not
    // throw.
    expect(TcModel.fromJson({ student: {} }).details).toBeUndefined();
    // A record without a student is unusable, so reading it throws and the load counts as failed.
    expect(() => TcModel.fromJson({ details: {} })).toThrow();
  });

  // a zoned time stamp is the day it names, whatever the device's zone
  it.each([
    ['Asia/Kolkata', '2026-12-20T22:15:00.000000Z', '20-12-2026'],
    ['America/New_York', '2026-12-20T01:15:00Z', '20-12-2026'],
  ])('in %s the day of %s is %s', (zone, stamp, day) => {
    // The zone is global to the process, so it is saved here and put back in the finally, even
    // after a failed expectation.
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Converting to local time would move both days: 22:15 UTC on the 20th is 03:45 on the 21st
      // in Kolkata, and 01:15 UTC on the 20th is 20:15 on the 19th in New York. The day must be
      // taken from the stamp as written.
      const d = DetailsTc.fromJson({ tc_timestamp: stamp, last_attendance: stamp });
      expect([d.timestamp, d.lastAttendance]).toEqual([day, day]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is restored by deleting it.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});

describe('TC Apply', () => {
  it('without an application: the blank form; an incomplete one says so; a refused one keeps the form; an accepted one shows the application', async () => {
    const sent = recordPosts('certificate/apply-student-tc');
    const toasts = toastsSeen();
    renderInFrame(<TcApply />);
    await screen.findByRole('group', { name: 'Student' });
    expect(screen.queryByRole('group', { name: 'Application' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue('');
    expect(within(screen.getByRole('group', { name: 'Student' })).getByText(/^DOB\s+:\s+12-06-2004$/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: 'Programme Completed' }));
    await pickDay('2026', 'December', '5');
    await choose('Promotion', 'Yes / No', 'Yes');
    await choose('Fees paid', 'Yes / No', 'No');
    await userEvent.type(screen.getByRole('textbox', { name: 'Examination' }), 'B.Sc. Sem 5, November 2026');
    // Everything but the exam status is filled in, so this press must end in the toast and open no
    // sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(toasts).toEqual(['Please fill all fields!']));
    expect(screen.queryByRole('dialog')).toBeNull();

    await choose(undefined, 'Exam Status', 'Passed');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    let sheet = await screen.findByRole('dialog', { name: 'Apply for TC' });
    // The fees were answered with "No", which the sample backend refuses with the message awaited
    // next.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Clear the fees due to the college before applying for a TC.'));
    // Comparing the whole array also proves that the incomplete attempt posted nothing and that
    // the confirmed one posted once. The reason travels as the number 1 and the date as
    // day-month-year.
    expect(sent).toEqual([{ reason_for_transfer: 1, last_attendance: '05-12-2026', promotion: 'Yes', fee_due: 'No', last_appeared: 'B.Sc. Sem 5, November 2026', result: 'Passed' }]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Apply for TC' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    // the refused application leaves the form as it was filled
    expect(screen.getByRole('textbox', { name: 'Examination' })).toHaveValue('B.Sc. Sem 5, November 2026');
    // The date survives because there was no application before or after the reload, so the effect
    // that rewrites the field did not run again.
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue('05-12-2026');

    // Only the fees answer changes before the second attempt; its success shows that the other
    // answers were still held in the form.
    await choose('Fees paid', 'Yes / No', 'Yes');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    sheet = await screen.findByRole('dialog', { name: 'Apply for TC' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    const application = await screen.findByRole('group', { name: 'Application' });
    expect(within(application).getByLabelText('Reason')).toHaveTextContent('Programme Completed');
    // The new application is "Pending", the one status drawn in orange.
    expect(within(application).getByLabelText('Status')).toHaveStyle({ color: '#FF8800' });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it('two activations of the sheet\'s Apply in one task send one application', async () => {
    const sent = recordPosts('certificate/apply-student-tc');
    renderInFrame(<TcApply />);
    await screen.findByRole('group', { name: 'Student' });
    await userEvent.click(screen.getByRole('radio', { name: 'Programme Completed' }));
    await pickDay('2026', 'December', '5');
    await choose('Promotion', 'Yes / No', 'Yes');
    await choose('Fees paid', 'Yes / No', 'Yes');
    await userEvent.type(screen.getByRole('textbox', { name: 'Examination' }), 'B.Sc. Sem 5, November 2026');
    await choose(undefined, 'Exam Status', 'Passed');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const apply = within(await screen.findByRole('dialog', { name: 'Apply for TC' })).getByRole('button', { name: 'Apply' });
    // Native clicks inside one act run back to back, with no await in which the sheet could redraw
    // or close. Only the waiting flag can stop the second one.
    act(() => {
      apply.click();
      apply.click();
    });
    await screen.findByRole('group', { name: 'Application' });
    // Counted after the application has appeared, when the submission and the reload behind it are
    // done.
    expect(sent).toHaveLength(1);
  });

  it('an application shows its reason chosen and its date; the print only shows the answer', async () => {
    // Set before rendering because the page loads on mount. The reason is text here, so the
    // checked radio further down also covers its conversion to a number.
    tcApplication.value = { tc_applicationnumber: 'TC/2026/0007', tc_timestamp: '2026-12-20T10:00:00', reason: '2', tc_status: 'Approved', last_attendance: '2026-12-18 00:00:00', promotion: 'Yes', fee_due: 'Yes', appeared_monthandyear: 'Sem 5', result_status: 'Passed' };
    renderInFrame(<TcApply />);
    const application = await screen.findByRole('group', { name: 'Application' });
    // The text of neighbouring elements is joined without a separator, hence "0007Applied".
    expect(application).toHaveTextContent('Application No : TC/2026/0007Applied On : 20-12-2026Reason : College TransferStatus : Approved');
    // A status other than "Pending" is drawn in green.
    expect(within(application).getByLabelText('Status')).toHaveStyle({ color: '#28A745' });
    expect(screen.getByRole('radio', { name: 'College Transfer' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue('18-12-2026');
    // the labels and the button keep their blanks on screen
    expect(screen.getByText('Reason For Transfer  :', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(within(application).getByRole('button', { name: 'Print' })).toHaveStyle({ whiteSpace: 'pre' });
    await userEvent.click(within(application).getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Your application has been sent to the office for printing'));
    expect(tcPrints.value.count).toBe(1);
  });

  it('a failed load says so and loads again on Retry', async () => {
    let fail = true;
    // The flag is read at each request. While it is true, the answer claims success but has no
    // student, so it cannot be decoded; afterwards undefined hands the request to the sample
    // handler.
    useHandlers(http.get(api('student/student-tc-details'), () => (fail ? HttpResponse.json({ success: true, data: { details: null } }) : undefined)));
    renderInFrame(<TcApply />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('group', { name: 'Student' })).toBeInTheDocument();
  });
});
