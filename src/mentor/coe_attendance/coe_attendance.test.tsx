/*
 * Checks exam-hall attendance, from the rule on who may change a mark up to the whole screen
 * driven by clicks. Most screen tests go through openRoom, then read the table with rows and marks
 * and compare the recorded requests with what is shown. The clock and the signed-in member are set
 * before each test, because both the editable candidates and the expected answers depend on them.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, toastsSeen, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Student } from './data/coe_attendance_models';
import { CoeAttendanceHomeScreen } from './screens/coe_attendance_home_screen';

beforeEach(() => {
  // Only Date is faked; real timers keep running, so waitFor and the findBy queries can still poll
  // and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
afterEach(() => vi.useRealTimers());


describe('who may change a stored exam-hall mark', () => {
  // Columns: stored mark, its marker, own faculty id, expected answer. In the last row marker and
  // own id are both undefined and would compare equal, so it holds the rule that a missing id owns
  // no stored mark.
  it.each([
    ['no mark stored', undefined, undefined, 101, true],
    ['no mark stored, no faculty id held', undefined, undefined, undefined, true],
    ['stored by the signed-in member', 1, 101, 101, true],
    ['stored by another invigilator', 1, 8, 101, false],
    ['an absent mark of another invigilator', 0, 8, 101, false],
    ['stored by nobody known, no faculty id held', 1, 0, undefined, false],
    ['stored without a marker, no faculty id held', 1, undefined, undefined, false],
  ])('%s', (_name, attendance, markedBy, me, allowed) => {
    expect(Student.isAttendanceAllowed(attendance, markedBy, me)).toBe(allowed);
  });
});

/**
 * The slice drops the header row, so rows()[0] is the first candidate shown under the current
 * bundle filter.
 */
const rows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
/**
 * Reads the letter in the third cell, "P" or "A"; a row without such a label gives undefined,
 * which makes a comparison fail visibly.
 */
const marks = () => rows().map((r) => within(r).getAllByRole('cell')[2]!.querySelector('[aria-label="Present"], [aria-label="Absent"]')?.textContent);

/** A schedule's tile is named by what it shows: its number, "Date" and the date, "Slot" and the slot. */
async function openRoom(schedule: RegExp, room: string, block = 'Main Block') {
  renderInFrame(
    <PageStackHost>
      <CoeAttendanceHomeScreen />
    </PageStackHost>,
  );
  // The pattern accepts any leading tile number, so the order of the notifications does not
  // matter.
  await userEvent.click(await screen.findByRole('button', { name: /^\d+\. Notification Third Semester B\.Sc\. Degree Examination Month & Year / }));
  await userEvent.click(await screen.findByRole('button', { name: schedule }));
  expect(await screen.findByText('Select your room')).toBeInTheDocument();
  // The block has to come before the room: choosing a block drops the open room and narrows the
  // list of rooms.
  await userEvent.click(screen.getByRole('combobox', { name: 'Block' }));
  await userEvent.click(await screen.findByRole('option', { name: block }));
  await userEvent.click(screen.getByRole('combobox', { name: 'Room' }));
  await userEvent.click(await screen.findByRole('option', { name: room }));
  // Waits until the candidates are loaded, so callers can read rows at once.
  await screen.findByRole('table');
}

describe('exam-hall attendance', () => {
  it('a candidate marked by another invigilator cannot be changed; mark-all skips them; the save sends every mark', async () => {
    // Recording starts before the room is opened, so a mark sent too early would show up in the
    // final comparison too.
    const posts = recordRequests('post', 'coe-admin/mark/attendance');
    const toasts = toastsSeen();
    await openRoom(/ Date 28-12-2026 /, 'Room 101');
    // the white header holding the two choices is 130 high, whatever they take
    expect(screen.getByRole('combobox', { name: 'Block' }).closest('.MuiFormControl-root')!.parentElement).toHaveStyle({ height: '130px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('heading', { name: '28-12-2026 AN' })).toBeInTheDocument();
    // the date and the slot stand two blanks apart on screen
    expect(screen.getByRole('heading', { name: '28-12-2026 AN' }).textContent).toBe('28-12-2026  AN');
    expect(screen.getByRole('heading', { name: '28-12-2026 AN' })).toHaveStyle({ whiteSpace: 'pre' });
    // the first two were marked (P, A) by the other invigilator; the rest have no mark and count as present
    expect(marks()).toEqual(['P', 'A', 'P', 'P', 'P', 'P', 'P', 'P']);
    // The second candidate's mark belongs to someone else, so the tap gives only the message; the
    // third has no stored mark and turns from P to A.
    await userEvent.click(rows()[1]!);
    expect(toasts).toEqual(['Cannot edit']);
    await userEvent.click(rows()[2]!);
    expect(marks()).toEqual(['P', 'A', 'A', 'P', 'P', 'P', 'P', 'P']);

    // mark-all covers the candidates hidden by the bundle filter too, and skips the other invigilator's
    await userEvent.click(screen.getByRole('button', { name: '102' }));
    // The filter leaves four of the eight candidates in the table; the mark-all below must still
    // reach the other four.
    expect(rows()).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: /Mark All/ }));
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(marks()).toEqual(['P', 'A', 'A', 'A', 'A', 'A', 'A', 'A']);
    // The second press marks present, since mark-all alternates beginning with absent. The third
    // candidate, turned to A by hand, goes back to P with the rest.
    await userEvent.click(screen.getByRole('button', { name: /Mark All/ }));
    expect(marks()).toEqual(['P', 'A', 'P', 'P', 'P', 'P', 'P', 'P']);

    // Turns the eighth candidate to absent, which is the final 0 in the marks sent below.
    await userEvent.click(rows()[7]!);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Submit attendance' })).getByRole('button', { name: 'Submit' }));
    // A taken save loads the room again, so the test waits for all eight rows to show as saved
    // before reading them.
    await waitFor(() => expect(screen.getAllByLabelText('Saved')).toHaveLength(8));
    // The two locked candidates are sent as well, with their stored 1 and 0, since a save sends
    // one mark per candidate. The ids run from 312101 to 312108 in the order of the students.
    expect(posts).toEqual([
      {
        coe_exam_room_booking_id: 3121,
        data: [1, 0, 1, 1, 1, 1, 1, 0].map((attendance, i) => ({ coe_exam_application_course_id: 312101 + i, attendance })),
      },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Submit attendance' })).toBeNull();
    expect(marks()).toEqual(['P', 'A', 'P', 'P', 'P', 'P', 'P', 'A']);
  });

  it('the removal sends only the marks the signed-in member made', async () => {
    const deletes = recordRequests('delete', 'coe-admin/delete/attendance');
    await openRoom(/ Date 26-12-2026 /, 'Room 101');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The screen and the sheet both have a "Delete" button, so the search is limited to the
    // dialog.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove attendance' })).getByRole('button', { name: 'Delete' }));
    // After the reload only the first two candidates, marked by someone else, still have a stored
    // mark.
    await waitFor(() => expect(screen.getAllByLabelText('Saved')).toHaveLength(2));
    expect(deletes).toEqual([{ coe_exam_room_booking_id: 3111, coe_exam_application_course_ids: [311103, 311104, 311105, 311106, 311107, 311108] }]);
  });

  it('the removal leaves out only the candidates another invigilator marked', async () => {
    const deletes = recordRequests('delete', 'coe-admin/delete/attendance');
    await openRoom(/ Date 28-12-2026 /, 'Room 101');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove attendance' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deletes).toHaveLength(1));
    // Candidates with no stored mark count as changeable, so their six ids are sent although there
    // is nothing stored to remove; only 312101 and 312102 stay out.
    expect(deletes).toEqual([{ coe_exam_room_booking_id: 3121, coe_exam_application_course_ids: [312103, 312104, 312105, 312106, 312107, 312108] }]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Remove attendance' })).toBeNull());
    // The hidden option also finds a status that is excluded from the accessibility tree.
    expect(await screen.findByRole('status', { name: 'Attendance removed', hidden: true })).toBeInTheDocument();
  });

  it('without a faculty id held no stored mark is changed or removed', async () => {
    // Holds a faculty record without a faculty id. The user id does not stand in for it, so every
    // stored mark counts as someone else's.
    Properties.setFaculty({ facultyName: 'Anita Thomas', depId: 4, depName: 'Computer Science', userId: 101 });
    const deletes = recordRequests('delete', 'coe-admin/delete/attendance');
    const toasts = toastsSeen();
    await openRoom(/ Date 26-12-2026 /, 'Room 101');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove attendance' })).getByRole('button', { name: 'Delete' }));
    // Every candidate of this room has a stored mark, so no id is left to send: the removal ends
    // as locked, with a message and no request.
    await waitFor(() => expect(toasts).toEqual(['Cannot edit']));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Remove attendance' })).toBeNull());
    expect(deletes).toEqual([]);
    const before = marks();
    // Compares with the marks read just before, so the check is that the tap changes nothing.
    await userEvent.click(rows()[4]!);
    expect(marks()).toEqual(before);
  });

  it('a refused removal closes the sheet and loads the room again', async () => {
    // The answer arrives normally but with "success" false, which the service counts as not
    // removed.
    useHandlers(http.delete(api('coe-admin/delete/attendance'), () => HttpResponse.json({ success: false, message: 'The hall is closed' })));
    await openRoom(/ Date 26-12-2026 /, 'Room 101');
    // Recording starts after the room is open, so the one load expected below is the reload
    // following the refusal.
    const loads = recordRequests('get', 'coe-admin/attendance/students/:b');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove attendance' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'The hall is closed', hidden: true })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Remove attendance' })).toBeNull());
    await waitFor(() => expect(loads).toHaveLength(1));
    await screen.findByRole('table');
  });

  it('a refused save keeps the marks made and the sheet open', async () => {
    // This schedule lies two days after the clock set for the tests, matching the refusal message
    // expected below.
    await openRoom(/ Date 30-12-2026 /, 'Room 102');
    await userEvent.click(rows()[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Submit attendance' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status', { name: 'Attendance can be marked only on the day of the examination', hidden: true })).toBeInTheDocument();
    // The sheet is still open after the refusal, so it has to be cancelled before the table is
    // read.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit attendance' })).toBeNull());
    // the room seats the two of the class that Room 101 has no seat for
    expect(marks()).toEqual(['A', 'P']);
  });

  it('a room whose candidates cannot be read ends on an error with a retry; an empty room says so', async () => {
    let broken = true;
    // The candidate lacks the required course id, so decoding fails despite "success" being true.
    // The flag is read on each request; once it is false the resolver returns undefined and msw
    // passes the request to the next matching handler.
    useHandlers(http.get(api('coe-admin/attendance/students/:b'), () => (broken ? HttpResponse.json({ success: true, data: { students: [{ reg_number: 'X' }] } }) : undefined)));
    renderInFrame(
      <PageStackHost>
        <CoeAttendanceHomeScreen />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('button', { name: /^\d+\. Notification Third Semester B\.Sc\. Degree Examination Month & Year / }));
    await userEvent.click(await screen.findByRole('button', { name: / Date 28-12-2026 / }));
    // No block is chosen here; until one is, the room list offers every room of the schedule.
    await userEvent.click(await screen.findByRole('combobox', { name: 'Room' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Lab Hall 201' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The room could not be loaded.');
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // An empty room is a successful load, so it shows the empty text instead of the error, with
    // the bundle filter still on "All".
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a notification without schedules shows the empty tile', async () => {
    renderInFrame(
      <PageStackHost>
        <CoeAttendanceHomeScreen />
      </PageStackHost>,
    );
    // Having no schedules is likewise shown as empty, not as a failed load.
    await userEvent.click(await screen.findByRole('button', { name: /^\d+\. Notification First Semester Supplementary Examination Month & Year / }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });
});
