/*
 * Drives the group, intra-group and individual modes of the attendance home by clicking through
 * the rendered screen, then checks both what is drawn and what was sent. A test opens the home,
 * moves to one tab and finds its controls by role and label, so those labels are part of what is
 * checked. Requests are answered by a sample backend unless a test puts its own handler in front.
 * The order matters: handlers are replaced before the screen loads, and recording starts before
 * the clicks whose request bodies are read afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { expireMessages, renderInFrame, useHandlers } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { setSampleNow } from '@sample/clock';
import { recordRequests, signInStaff } from '../logic/da_fixture';
import DirectAttendance from '../screens/attendance_home';

/**
 * Gives a handler the full address of an endpoint. The recorded requests carry just the part after
 * this base, which is why the tests compare with plain paths such as 'markStudentAtt'.
 */
const api = (path: string) => `https://greenfield.tovask-sample.test/backend/api/${path}`;
type U = ReturnType<typeof userEvent.setup>;

/**
 * Sets the features before rendering, so the home is built with them from its first draw. It then
 * waits for a paper of the mode shown first, which means the opening load has come back before the
 * tab is changed.
 */
async function openSubMode(u: U, tab: string) {
  Feature.features = ['1109', '1114'];
  renderInFrame(
    <PageStackHost>
      <DirectAttendance helperText="" submenuId="14205" query={new URLSearchParams()} />
    </PageStackHost>,
  );
  await screen.findByRole('button', { name: /Financial Accounting/ });
  await u.click(screen.getByRole('tab', { name: tab }));
}

/**
 * Both steps wait, because the field may still be loading and the options exist only once the
 * drop-down is open. The option is looked up on the whole screen, not inside the field.
 */
async function choose(u: U, field: string, option: RegExp | string) {
  await u.click(await screen.findByRole('combobox', { name: field }));
  await u.click(await screen.findByRole('option', { name: option }));
}

/**
 * Reads the counters in the order they are drawn. The pattern needs a colon, a space and closing
 * digits, so it takes "Present: 300" of the group tiles as well as "Present : 1" of the individual
 * panel.
 */
const countsIn = (el: HTMLElement) => within(within(el).getByRole('group', { name: 'Counts' })).getAllByText(/: \d+$/).map((e) => e.textContent);
/**
 * Names just the fields the tests read. The recorded body is cast to it, not checked against it,
 * so a field left out here, such as is_update, is still present at run time and still counts in
 * toEqual.
 */
type GroupBody = { date: string; hour: number; papers: Array<{ program_type: number; program_id: number; students: Array<{ student_id: number; attendance: number }> }> };

// Stands outside the describe blocks, so it runs before every test of the file and ahead of the
// clock setting inside the group block.
beforeEach(() => signInStaff());

describe('group attendance', () => {
  // the pinned Monday before its first hour: none of BCom A's hours of the day is marked yet
  beforeEach(() => setSampleNow(new Date(2026, 11, 28, 8, 30)));

  // Goes the way a user must: the hour buttons are drawn only after a group is chosen, and the
  // papers only after an hour is. It returns the header button of the first paper, and finding
  // that also proves that the courses for this group and hour have arrived.
  async function openGroupHour(u: U, hour: number) {
    await openSubMode(u, 'Group');
    await choose(u, 'Select Group', 'Morning Group');
    expect(screen.getAllByText('Select Hour')).toHaveLength(2); // the label and the empty body
    await u.click(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: String(hour) }));
    return screen.findByRole('button', { name: 'BCM101-Financial Accounting' });
  }

  it('shows a paper tile per paper; opening one loads, counts and gates its students', async () => {
    const u = userEvent.setup();
    const tile = await openGroupHour(u, 2);
    expect(screen.getByRole('button', { name: 'CS302-OPERATING SYSTEMS' })).toBeInTheDocument();
    expect(screen.getAllByText('BCom A 2026 (1)').length).toBeGreaterThan(0);
    await u.click(tile);
    // The button is just the tile's header; the controls and students are drawn beside it, so the
    // parent element is the scope for everything inside this paper.
    const card = tile.parentElement!;
    // Opening the tile only asks the bloc for the students, hence the wait. All 300 come without a
    // stored mark and count as present.
    await waitFor(() => expect(countsIn(card)).toEqual(['Present: 300', 'Absent: 0', 'Late: 0', 'Let-Off: 0']));
    // Opening puts the Mark All state at 1, as everyone is present already.
    expect(within(card).getByRole('button', { name: 'Mark All' })).toHaveAttribute('data-state', '1');
    // nobody marked this hour: no removal
    expect(within(card).queryByRole('button', { name: 'Remove attendance' })).toBeNull();
    // A tap on one student puts the Mark All state back to 0. That decides the next two presses:
    // from 0 everyone becomes present (300 and 0), and from 1 everyone becomes absent (0 and 300).
    // Without the reset the first press would already mark all absent.
    await u.click(within(card).getByLabelText('1, Present'));
    await u.click(within(card).getByRole('button', { name: 'Mark All' }));
    expect(countsIn(card)).toEqual(['Present: 300', 'Absent: 0', 'Late: 0', 'Let-Off: 0']);
    await u.click(within(card).getByRole('button', { name: 'Mark All' }));
    expect(countsIn(card)).toEqual(['Present: 0', 'Absent: 300', 'Late: 0', 'Let-Off: 0']);
  });

  it('saves every paper together (one never opened), then shows the marks as stored and offers the removal', async () => {
    const sent = recordRequests();
    const u = userEvent.setup();
    await openGroupHour(u, 2);
    const tile = screen.getByRole('button', { name: 'CS302-OPERATING SYSTEMS' });
    await u.click(tile);
    const card = tile.parentElement!;
    // The tap turns the first student from present to absent, which gives the save one mark that
    // differs from the default.
    await u.click(await within(card).findByLabelText('1, Present'));
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'Attendance marked successfully' })).toBeInTheDocument());
    const body = sent.find((r) => r.path === 'attendance/mark/group/paper/attendance')!.body as GroupBody;
    expect(body.hour).toBe(2);
    // The papers go out in the group's order. Paper 17 was never opened, so its student list is
    // empty, yet it neither blocks the save nor drops out of the body; paper 302 was opened and
    // sends its 10 students.
    expect(body.papers.map((p) => [p.program_type, p.program_id, p.students.length])).toEqual([
      [1, 17, 0],
      [1, 302, 10],
    ]);
    // The tapped student is sent with 0 for absent, and is_update is false because the hour had no
    // stored mark for this student.
    expect(body.papers[1]!.students[0]).toEqual({ student_id: 8101, attendance: 0, is_update: false });
    // reopening reloads the stored marks: the own class marking can now be removed
    await u.click(tile);
    await u.click(tile);
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Remove attendance' })).toBeInTheDocument());
    expect(within(card).getByLabelText('1, Absent')).toBeInTheDocument();
  });

  it('draws Submit at its own width, centred under the papers', async () => {
    const u = userEvent.setup();
    await openGroupHour(u, 2);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The absence of a full width is checked apart from the centring, since a button as wide as
    // its parent would pass the second check without looking centred.
    expect(submit).not.toHaveStyle({ width: '100%' });
    expect(submit.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
  });

  it('after a change of hour no paper keeps the old hour\'s marks', async () => {
    const sent = recordRequests();
    const u = userEvent.setup();
    const tile = await openGroupHour(u, 2);
    await u.click(tile);
    await waitFor(() => expect(within(tile.parentElement!).getByLabelText('1, Present')).toBeInTheDocument());
    // Leaves a mark in hour 2 that would show up in the body for hour 3 if the courses were
    // carried over.
    await u.click(within(tile.parentElement!).getByLabelText('1, Present'));
    await u.click(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: '3' }));
    // The tiles are built anew for the new hour, so the tile found earlier no longer serves;
    // waiting for the header again makes sure that Submit belongs to hour 3.
    await screen.findByRole('button', { name: 'BCM101-Financial Accounting' });
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.some((r) => r.path === 'attendance/mark/group/paper/attendance')).toBe(true));
    const body = sent.find((r) => r.path === 'attendance/mark/group/paper/attendance')!.body as GroupBody;
    expect(body.hour).toBe(3);
    // Both papers are empty because neither was opened after the change. A 300 in first place
    // would mean that the students of hour 2 had survived.
    expect(body.papers.map((p) => p.students.length)).toEqual([0, 0]);
  });

  it('refuses a save while a student is unmarked', async () => {
    // Answers every paper, hour and day with one student whose mark is null, so the hour the
    // stepper moves to has no mark to copy either.
    useHandlers(
      http.get(api('getStudentPaperAttendace/:p/:h/:d'), () =>
        HttpResponse.json({ success: true, att_data: [{ std_admissionnumber: 1, roll_no: 1, attendance: null }], att_marked_details: [] }),
      ),
    );
    const sent = recordRequests();
    const u = userEvent.setup();
    // Hour 1 is used because the test steps to the next hour, which has to lie within the group's
    // hours.
    const tile = await openGroupHour(u, 1);
    await u.click(tile);
    // a row read without a stored mark is present by default; take the mark of an hour without one
    await waitFor(() => expect(within(tile.parentElement!).getByLabelText('1, Present')).toBeInTheDocument());
    // Copying takes over the other hour's marks as they are stored. A null there becomes "not
    // marked", unlike the first load, where the same null is shown as present.
    await u.click(within(tile.parentElement!).getByRole('button', { name: 'Copy marks of the next hour' }));
    await waitFor(() => expect(within(tile.parentElement!).getByLabelText('1, not marked')).toBeInTheDocument());
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Mark attendance for all stduents!');
    // The check runs before the request is built, so a refusal has to leave no trace among the
    // recorded requests.
    expect(sent.some((r) => r.path === 'attendance/mark/group/paper/attendance')).toBe(false);
  });
});

describe('intra-group attendance', () => {
  it('lists the groups of the paper and marks one group as class attendance of the paper', async () => {
    const sent = recordRequests();
    const u = userEvent.setup();
    await openSubMode(u, 'Intra Group');
    expect(await screen.findByText('Select a Course!')).toBeInTheDocument();
    await choose(u, 'Select Course', /CS301 - DATA STRUCTURES/);
    const a = await screen.findByRole('button', { name: 'Group A' });
    expect(screen.getByRole('button', { name: 'Group B' })).toBeInTheDocument();
    await u.click(a);
    await u.click(within(a.parentElement!).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.some((r) => r.path === 'markStudentAtt')).toBe(true));
    const body = sent.find((r) => r.path === 'markStudentAtt')!.body as { att_data: unknown[]; program_details: { program_id: number; program_type: number; hour: number } };
    // Five students are sent: those of Group A, not the whole paper. The marking itself is
    // addressed to paper 301 with type 1, the type that a class marking has.
    expect(body.att_data).toHaveLength(5);
    expect(body.program_details).toMatchObject({ program_id: 301, program_type: 1, hour: 1 });
  });

  it('Submit is a spinner while the marks are sent, so they go once', async () => {
    // The promise runs its function at once, so release is the real resolver before the handler
    // can be called. The first value merely satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds the answer back until release is called, which keeps the sending state on screen long
    // enough to be seen. Returning undefined then passes the request on to the next matching
    // handler, the sample backend's own, so the save ends normally.
    useHandlers(http.post(api('markStudentAtt'), async () => {
      await held;
      return undefined;
    }));
    const sent = recordRequests();
    const u = userEvent.setup();
    await openSubMode(u, 'Intra Group');
    await choose(u, 'Select Course', /CS301 - DATA STRUCTURES/);
    const a = await screen.findByRole('button', { name: 'Group A' });
    await u.click(a);
    await u.click(within(a.parentElement!).getByRole('button', { name: 'Submit' }));
    expect(await within(a.parentElement!).findByLabelText('Submitting')).toBeInTheDocument();
    // With the spinner in its place there is no Submit button left to press, and this is what
    // keeps the marks from being sent twice.
    expect(within(a.parentElement!).queryByRole('button', { name: 'Submit' })).toBeNull();
    release();
    await waitFor(() => expect(screen.getByRole('status', { name: 'Attendance marked successfully' })).toBeInTheDocument());
    // Counted after the success message, when a second request would already have been recorded.
    expect(sent.filter((r) => r.path === 'markStudentAtt')).toHaveLength(1);
  });

  it('the course list: a failed load ends the shimmer with a retry', async () => {
    let broken = true;
    // While broken is true, data is a text where a list is expected, so the answer arrives but
    // cannot be read. Once it is false the handler steps aside and the retry gets the sample
    // backend's papers.
    useHandlers(http.get(api('indra-group/get/all/intra/papers'), () => (broken ? HttpResponse.json({ success: true, data: 'nothing' }) : undefined)));
    const u = userEvent.setup();
    await openSubMode(u, 'Intra Group');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Select Course' })).toBeNull();
    broken = false;
    await u.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('combobox', { name: 'Select Course' })).toBeInTheDocument();
  });

  // Two answers that must look alike: an empty list and a status of 500 both end in a usable
  // drop-down with no entries. The unreadable answer of the test before is the case that shows an
  // error. Each answer is a function, since a response body can be read only once.
  it.each<[string, () => Response]>([
    ['no papers', () => HttpResponse.json({ success: true, data: [] })],
    ['another status', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
  ])('the course list: %s is a drop-down without entries, no message of its own', async (_n, answer) => {
    useHandlers(http.get(api('indra-group/get/all/intra/papers'), answer));
    const u = userEvent.setup();
    await openSubMode(u, 'Intra Group');
    // The drop-down is opened first, because closed it would show no options even if it had some.
    await u.click(await screen.findByRole('combobox', { name: 'Select Course' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.queryByText('No Courses!')).toBeNull();
    expect(screen.getByText('Select a Course!')).toBeInTheDocument();
  });

  it('a failed groups load clears its overlay and says so', async () => {
    // Only the groups request is replaced, so the course list still loads and a course can be
    // chosen before the failure.
    useHandlers(http.get(api('indra-group/get/intra/groups/:p/:d/:h'), () => HttpResponse.json({ success: true, data: 'nothing' })));
    const u = userEvent.setup();
    await openSubMode(u, 'Intra Group');
    await choose(u, 'Select Course', /CS301 - DATA STRUCTURES/);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    // A barrier left behind would keep covering the page after the failed load, so its absence is
    // checked as well as the message.
    expect(screen.queryByTestId('page-loader-barrier')).toBeNull();
  });
});

describe('singular attendance', () => {
  it("the marking panel's view switch is the kit's, with its picture, and turns the squares into cards", async () => {
    const u = userEvent.setup();
    await openSubMode(u, 'Individual');
    await choose(u, 'Select Course', /CS5CR06 - COMPUTER NETWORKS/);
    await u.click(await screen.findByRole('button', { name: 'Mark hour 1' }));
    const panel = await screen.findByRole('region', { name: 'Marking' });
    const toList = within(panel).getByRole('button', { name: 'List View' });
    // The picture is checked through its asset name. After the click the same control offers the
    // way back, with the other label and the other picture.
    expect(toList.querySelector('[data-asset="icons/list.svg"]')).not.toBeNull();
    await u.click(toList);
    const toGrid = within(panel).getByRole('button', { name: 'Card View' });
    expect(toGrid.querySelector('[data-asset="icons/grid.svg"]')).not.toBeNull();
  });

  it('the edit sheet needs only the viewed record and edits a copy: Cancel and a refused Submit leave the report as it was', async () => {
    // The request itself succeeds with success set to false, so this is a refusal by the server
    // with its own message, not a failed connection.
    useHandlers(http.post(api('singular-attendance/edit'), () => HttpResponse.json({ success: false, message: 'Locked' })));
    const u = userEvent.setup();
    await openSubMode(u, 'Individual');
    await choose(u, 'Select Course', /CS5CR06 - COMPUTER NETWORKS/);
    // mark two students for hour 1, then untick the hour: no marking hour is left
    await u.click(await screen.findByRole('button', { name: 'Mark hour 1' }));
    const panel = await screen.findByRole('region', { name: 'Marking' });
    await u.click(within(panel).getByRole('button', { name: '1, not marked' }));
    await u.click(within(panel).getByRole('button', { name: '2, not marked' }));
    await u.click(within(panel).getByRole('button', { name: 'Submit' }));
    const mine = await screen.findByRole('region', { name: 'Marked By You' });
    await u.click(screen.getByRole('button', { name: 'Mark hour 1' }));
    expect(await screen.findByText('Please select a hour to display')).toBeInTheDocument();
    await u.click(within(mine).getByRole('button', { name: 'List View' }));
    // the report behind an open sheet is hidden from the accessibility tree
    const cards = () =>
      within(screen.getByRole('region', { name: 'Marked By You', hidden: true }))
        .getAllByRole('button', { name: /, [PA]$|not marked$/, hidden: true })
        .map((b) => b.getAttribute('aria-label'));
    // These are plain label texts, so a later change to the record cannot alter them along with
    // the screen. Comparing the list again after the refusal and after Cancel shows whether the
    // sheet touched the report.
    const before = cards();
    expect(before).toHaveLength(2);
    expireMessages();

    await u.click(within(mine).getByRole('button', { name: 'Edit' }));
    // Held in a let because closing the sheet removes this dialog, and the second opening has to
    // be looked up again.
    let sheet = await screen.findByRole('dialog', { name: 'Edit Attendance' });
    expect(within(sheet).getByRole('button', { name: 'Remove attendance' })).toBeInTheDocument();
    await u.click(within(sheet).getByRole('button', { name: '1, P' }));
    expect(within(sheet).getByRole('button', { name: '1, A' })).toBeInTheDocument();
    await u.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Locked')).toBeInTheDocument();
    // At this point the sheet shows "1, A" while the report must still show "1, P"; a sheet that
    // worked on the record itself would fail here.
    expect(cards()).toEqual(before);
    await u.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Attendance' })).toBeNull());
    expect(cards()).toEqual(before);

    // opened again, the sheet starts from the record's own marks
    await u.click(within(screen.getByRole('region', { name: 'Marked By You' })).getByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Edit Attendance' });
    expect(within(sheet).getByRole('button', { name: '1, P' })).toBeInTheDocument();
  });


  it('marks students for an hour, edits and removes the marking', async () => {
    const sent = recordRequests();
    const u = userEvent.setup();
    await openSubMode(u, 'Individual');
    await choose(u, 'Select Course', /CS5CR06 - COMPUTER NETWORKS/);
    expect(await screen.findByText('Please select a hour to display')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Mark hour 1' }));
    const panel = await screen.findByRole('region', { name: 'Marking' });
    // Nobody is marked yet, so there is nothing to send.
    expect(within(panel).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await u.click(within(panel).getByRole('button', { name: '1, not marked' }));
    await u.click(within(panel).getByRole('button', { name: '2, not marked' }));
    // The second student is tapped twice: the first tap goes from not marked to present, the
    // second from present to absent. That gives one present and one absent.
    await u.click(within(panel).getByRole('button', { name: '2, P' }));
    expect(countsIn(panel)).toEqual(['Present : 1', 'Absent : 1', 'Late : 0', 'Let-Off : 0']);
    await u.click(within(panel).getByRole('button', { name: 'Submit' }));
    const mine = await screen.findByRole('region', { name: 'Marked By You' });
    // Compares just the listed fields. Present is sent as 1 and absent as 0, and the hour goes as
    // a list here, while the edit further down sends it as a single number.
    expect(sent.find((r) => r.path === 'singular-attendance/mark')!.body).toMatchObject({
      time_slot_id: [1],
      course_id: 303,
      students: [
        { student_id: 9301, attendance: 1 },
        { student_id: 9302, attendance: 0 },
      ],
    });
    await u.click(within(mine).getByRole('button', { name: 'Edit' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit Attendance' });
    await u.click(within(sheet).getByRole('button', { name: '1, P' }));
    await u.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.some((r) => r.path === 'singular-attendance/edit')).toBe(true));
    // Only the first student was changed in the sheet, from 1 to 0, but the edit carries both
    // students of the record.
    expect(sent.find((r) => r.path === 'singular-attendance/edit')!.body).toMatchObject({ time_slot_id: 1, students: [{ student_id: 9301, attendance: 0, is_event: 0 }, { student_id: 9302, attendance: 0, is_event: 0 }] });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Attendance' })).toBeNull());
    await u.click(within(await screen.findByRole('region', { name: 'Marked By You' })).getByRole('button', { name: 'Edit' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Edit Attendance' })).getByRole('button', { name: 'Remove attendance' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Marked By You' })).toBeNull());
    // Two students were marked for the hour, and the removal names two ids.
    expect((sent.find((r) => r.path === 'singular-attendance/remove')!.body as { ids: number[] }).ids).toHaveLength(2);
  });
});
