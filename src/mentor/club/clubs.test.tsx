/*
 * Drives the club pages through the rendered interface, from the club list into the member and
 * event tabs, their forms and their dialogs, and checks both what is shown and what is posted.
 * Most tests open a club with openClub, switch with tab, then act by accessible role and name.
 * Request recorders watch bodies on their way to the mock answers, while holdFirst gates keep a
 * request open so that loading states and late answers can be observed. A few table tests call the
 * deletion check, the path builder and the staff edit directly. The clock and the sign-in are set
 * afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api, envelope } from '@sample/api';
import { holdFirst, recordRequests, renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ClubsHome } from './screens/clubs_home';
import { batchWisePath, ClubServices, deletionAccepted } from './data/club_services';
import { StaffMember } from './data/club_model';


beforeEach(() => {
  // Only Date is faked. Real timers keep running, so user-event delays and the polling of waitFor
  // and findBy queries still progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The calendars are expected to open on this month: picking day 5 in the tests below has to give
  // 5 December 2026.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInStaff();
});
// Puts the real Date back, so that the fixed day does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Returns an array that fills as requests arrive, so a test can take it first and read it later.
 * Register it before the action whose request it should see.
 */
function recorded(method: 'post' | 'put', path: string) {
  const seen: Record<string, unknown>[] = [];
  // The handler resolves to undefined, which makes msw pass the request on to the next matching
  // handler; the request is logged and still answered. Reading a clone leaves the original body
  // unread for that next handler.
  useHandlers(http[method](api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/**
 * Renders a fresh page stack and leaves the test inside the named club. The stack host is needed
 * because the club and its forms are pushed as pages over the list.
 */
async function openClub(name: string) {
  renderInFrame(
    <PageStackHost>
      <ClubsHome helperText="" />
    </PageStackHost>,
  );
  // The button's name starts with the club's position, as in "1 Nature Club ...", so the pattern
  // takes any number first. The name goes into the pattern unescaped, so characters special to
  // regular expressions would change the match.
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^\\d+ ${name} `) }));
  // Waiting for this tab matters to the callers: tab() looks up its target at once and would throw
  // if the club page were not there yet.
  await screen.findByRole('tab', { name: 'Details' });
}
const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

/**
 * Opens a select by its label and picks an option by its exact text. The options are looked up on
 * the whole screen because the list is drawn in a layer outside the field.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('club rules', () => {
  // Both spellings of the flag count, but success wins when the two disagree: success false with
  // succes true is still a refusal. An answer with neither flag, or a null body, is a refusal as
  // well.
  it.each([
    [{ success: true }, true],
    [{ succes: true }, true],
    [{ success: false, message: 'No' }, false],
    [{ succes: false }, false],
    [{ success: false, succes: true }, false],
    [{}, false],
    [null, false],
  ])('a member deletion answered %j is taken: %s', (body, taken) => {
    expect(deletionAccepted(body)).toBe(taken);
  });
});

describe('clubs', () => {
  it('lists the clubs numbered from 1 and shows a club\'s upcoming events; an empty club offers to add', async () => {
    renderInFrame(<PageStackHost><ClubsHome helperText="" /></PageStackHost>);
    const list = await screen.findByRole('list', { name: 'Clubs' });
    // textContent joins the parts without spaces, so position 1, the name and the description run
    // together. A club without a description goes straight from its name to its counts, as in
    // "3Coding Club0 Staff0 Students".
    expect(within(list).getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      '1Nature ClubKeeping the campus green, one drive at a time.2 Staff2 Students',
      '2Literary and Debating SocietyDebates, quizzes and the college magazine.1 Staff1 Students',
      '3Coding Club0 Staff0 Students',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^1 Nature Club / }));
    expect(await screen.findByRole('list', { name: 'Upcoming events' })).toHaveTextContent('Campus Tree Planting');
  });

  it('the Coding Club has no members yet', async () => {
    await openClub('Coding Club');
    await tab('Staffs');
    expect(await screen.findByText(/No staff member has been added/)).toBeInTheDocument();
    // String names match exactly, so this looks for the round button alone. On an empty member tab
    // it gives way to the wide button inside the page.
    expect(screen.queryByRole('button', { name: 'Add staff member' })).toBeNull();
    await tab('Students');
    expect(await screen.findByRole('button', { name: '+ Add Students' })).toBeInTheDocument();
  });

  it('a student member\'s dialog has corners of 15; a refused removal gives the buttons back, a taken one closes it', async () => {
    await openClub('Nature Club');
    await tab('Students');
    const list = await screen.findByRole('list', { name: 'Student members' });
    // The names are kept in order before anything is removed, so the end of the test can compare
    // the whole list and not just its length.
    const before = within(list).getAllByRole('listitem').map((l) => l.getAttribute('aria-label'));
    const first = before[0]!;
    await userEvent.click(within(list).getByRole('button', { name: `Open ${first}` }));
    const dialog = await screen.findByRole('dialog', { name: 'Student member' });
    // The rounding sits on the dialog's paper element, outside the content that carries the shape,
    // so the test climbs from the dialog to that ancestor.
    expect(dialog.closest<HTMLElement>('.MuiDialog-paper')!.style.borderRadius).toBe('15px');
    // Holds the first deletion and then refuses it with a 500. The second press of Delete is past
    // the gate and gets the usual answer, which takes the removal, so one dialog goes through both
    // outcomes.
    const gate = holdFirst('club/delete-club-member', { method: 'post', late: () => HttpResponse.json({ success: false, message: 'Not now' }, { status: 500 }) });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // Once the request is known to be in flight, the progress bar can be checked without racing
    // the answer.
    await gate.held;
    expect(within(dialog).getByRole('progressbar', { name: 'Removing' })).toBeInTheDocument();
    gate.release();
    // The buttons replace the progress bar only after the refusal has been handled, so the next
    // press has to wait for them.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeInTheDocument());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Student member' })).toBeNull());
    const after = await screen.findByRole('list', { name: 'Student members' });
    // Dropping the first name from the earlier list must give the new one exactly: one member
    // gone, the others still there in the same order.
    expect(within(after).getAllByRole('listitem').map((l) => l.getAttribute('aria-label'))).toEqual(before.slice(1));
  });

  it('the empty member tabs\' add buttons take the page\'s width', async () => {
    await openClub('Coding Club');
    await tab('Staffs');
    // Full width is read from the class that MUI puts on such a button, since the test DOM
    // computes no layout to measure.
    expect(await screen.findByRole('button', { name: '+ Add staff' })).toHaveClass('MuiButton-fullWidth');
    await tab('Students');
    expect(await screen.findByRole('button', { name: '+ Add Students' })).toHaveClass('MuiButton-fullWidth');
  });

  it('adds a staff member with a new designation; the coordinator cannot be removed', async () => {
    // Started before the form opens, so any request sent by an early Save would land in it too;
    // sent[0] being the completed member further down shows that the unfilled form posted nothing.
    const sent = recorded('post', 'club/add-members');
    await openClub('Nature Club');
    await tab('Staffs');
    const staff = await screen.findByRole('list', { name: 'Staff members' });
    expect(within(staff).getAllByRole('listitem').map((l) => l.getAttribute('aria-label'))).toEqual(['Anitha Raj', 'Anita Thomas']);

    await userEvent.click(within(staff).getByRole('button', { name: 'Open Anitha Raj' }));
    const dialog = await screen.findByRole('dialog', { name: 'Staff member' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove staff member' }));
    // The refusal is shown as a message and the dialog stays open, which is why the test closes it
    // by hand before going on.
    expect(await screen.findByText("The club's coordinator cannot be removed")).toBeInTheDocument();
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Remove staff member' })).toBeInTheDocument());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));

    await userEvent.click(screen.getByRole('button', { name: 'Add staff member' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Saving the untouched form stops at the joining date and leaves the form open for the steps
    // that follow.
    expect(await screen.findByText('Choose joining date')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Select Staff member' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Staff member' });
    // the field's search icon
    expect(within(picker).getByTestId('SearchIcon')).toBeInTheDocument();
    await userEvent.type(within(picker).getByRole('textbox', { name: 'Search' }), 'manoj');
    // the picker's photos are squares with rounded corners, not circles
    const row = (await within(picker).findByText('Manoj Kumar - 246')).closest('button')!;
    expect(row.firstElementChild).toHaveStyle({ borderRadius: '8px', width: '50px', height: '50px' });
    // The entry's text is the person's name followed by the id, and the same 246 comes back in the
    // ids of the posted member.
    await userEvent.click(within(picker).getByText('Manoj Kumar - 246'));
    await userEvent.click(screen.getByRole('textbox', { name: 'Joining Date' }));
    const cal = await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.click(within(cal).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: '+ New designation' }));
    const add = await screen.findByRole('dialog', { name: 'New designation' });
    // The recorder begins before the first Save in this dialog. A single entry at the end
    // therefore also proves that the blank attempt sent nothing.
    const designations = recorded('post', 'club/add-designation');
    // a blank designation is refused; another is sent trimmed
    await userEvent.type(within(add).getByRole('textbox', { name: 'Designation' }), '   ');
    await userEvent.click(within(add).getByRole('button', { name: 'Save' }));
    expect(await within(add).findByText('Enter Desigantion')).toBeInTheDocument();
    // The field is not cleared, so the three blanks typed before are still there. Its value now
    // has spaces on both sides of "Photographer", and trimming has to remove both.
    await userEvent.type(within(add).getByRole('textbox', { name: 'Designation' }), 'Photographer ');
    await userEvent.click(within(add).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'New designation' })).toBeNull());
    expect(designations).toEqual([{ designation: 'Photographer' }]);
    // The new designation can be chosen right after its dialog has closed, without leaving the
    // member form.
    await choose('Designation', 'Photographer');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The club began with two staff members, so three rows mean that the form has closed and the
    // list includes the new one.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Staff members' })).getAllByRole('listitem')).toHaveLength(3));
    // The picked day goes out without padding, as 2026-12-5. The id 246 fills three fields and
    // also leads the staff text, and a missing mobile number is sent as null. toMatchObject lets
    // the body carry further fields.
    expect(sent[0]).toMatchObject({ member_type: 1, designation_id: 10, club_id: 1, members: { staff_id: 246, faculty_id: 246, user_id: 246, staff: '246-Manoj Kumar', joining_date: '2026-12-5', faculty_mobile: null } });
  });

  // Guards against a late answer popping a page: the form closes itself after a successful save,
  // but here the user has already left it, so a second close would take the club page away.
  it('a staff member answered after Back closes nothing more: the club stays open', async () => {
    await openClub('Nature Club');
    await tab('Staffs');
    await screen.findByRole('list', { name: 'Staff members' });
    await userEvent.click(screen.getByRole('button', { name: 'Add staff member' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Select Staff member' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Staff member' });
    await userEvent.type(within(picker).getByRole('textbox', { name: 'Search' }), 'manoj');
    await userEvent.click(await within(picker).findByText('Manoj Kumar - 246'));
    await userEvent.click(screen.getByRole('textbox', { name: 'Joining Date' }));
    const cal = await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.click(within(cal).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
    await choose('Designation', 'Treasurer');
    // No late answer is given, so once released the request gets its usual successful one, which
    // is the case where the form would close itself.
    const save = holdFirst('club/add-members', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    // Covered pages stay mounted and have Back buttons of their own. The last one in the document
    // belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const details = await screen.findByRole('tab', { name: 'Details' });
    // the staff list's reload that follows a taken member is asked for after the form would have closed
    const reload = holdFirst('club/member-list/:club/1');
    // Waiting for the reload to be asked for inside act gives the success path time to run to its
    // end; checking straight after the release could pass before a wrong close had happened.
    await act(async () => {
      save.release();
      await reload.held;
    });
    // This is the element found before the release. Had the club page been popped it would be
    // detached, even if a similar tab were drawn elsewhere.
    expect(details).toBeInTheDocument();
    // Lets the held reload finish inside act, so that no request or state update is left over when
    // the test ends.
    await act(async () => reload.release());
  });

  it('adds students found one search after another; the whole typed text is the search key', async () => {
    // The two recorders watch different requests: this one the final save, the next one the keys
    // of the searches.
    const sent = recorded('post', 'club/add-members');
    const keys = recorded('post', 'fee-collect/search-student-details');
    await openClub('Nature Club');
    await tab('Students');
    await screen.findByRole('list', { name: 'Student members' });
    await userEvent.click(screen.getByRole('button', { name: 'Add students' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Search students' }));
    const field = await screen.findByRole('textbox', { name: 'Name/Admission No' });
    // the field carries its label and nothing under it
    expect(field).not.toHaveAccessibleDescription();
    await userEvent.type(field, 'GF2026PH003');
    const found = await screen.findByRole('list', { name: 'Students found' });
    await waitFor(() => expect(within(found).getAllByRole('listitem')).toHaveLength(1));
    // This tick has to outlive the searches that follow, although the student is no longer among
    // the later results.
    await userEvent.click(within(found).getByRole('checkbox'));
    // a comma is part of the text: one request with it all, which finds nobody and keeps the results
    await userEvent.type(field, ',GF2026PH004');
    // Typing may send more than one search, so only the latest key is compared. It holds both
    // admission numbers with the comma between them, not two keys.
    await waitFor(() => expect(keys.at(-1)).toEqual({ key: 'GF2026PH003,GF2026PH004' }));
    // The same list element still has its one row, so a search without a match does not empty the
    // results.
    expect(within(found).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.clear(field);
    await userEvent.type(field, 'GF2026PH004');
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Students found' })).getAllByRole('listitem')).toHaveLength(1));
    await userEvent.click(within(screen.getByRole('list', { name: 'Students found' })).getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Two students were in the club and two are added, which makes four.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Student members' })).getAllByRole('listitem')).toHaveLength(4));
    // Both ticks travel in one request, in the order they were made: 2003 from the first search,
    // then 2004 from the last.
    expect(sent).toEqual([{ member_type: 2, members: [2003, 2004], designation_id: 7, club_id: 1 }]);
  });

  it('a search save shows no overlay; a student found without an id cannot be ticked', async () => {
    // Answers any key with the same two students. The second has a login_id but no student_id,
    // which shows that the login id is not taken in its place.
    useHandlers(http.post(api('fee-collect/search-student-details'), () => HttpResponse.json({ success: true, students: [
      { login_id: 3001, student_id: 2003, first_name: 'Riya Das', admission_number: 'GF2026PH003', batch_alias: 'BSc Physics 2026' },
      { login_id: 3002, first_name: 'No Id', admission_number: 'GF2026PH099', batch_alias: 'BSc Physics 2026' },
    ] })));
    const gate = holdFirst('club/add-members', { method: 'post', late: () => HttpResponse.json({ success: true, message: 'Members added' }) });
    await openClub('Nature Club');
    await tab('Students');
    await screen.findByRole('list', { name: 'Student members' });
    await userEvent.click(screen.getByRole('button', { name: 'Add students' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Search students' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Name/Admission No' }), 'GF2026PH');
    const found = await screen.findByRole('list', { name: 'Students found' });
    await waitFor(() => expect(within(found).getAllByRole('listitem')).toHaveLength(2));
    // The row without an id is still listed; it just cannot be chosen, as there is no id to send
    // for it.
    expect(within(found).getByRole('checkbox', { name: 'Choose No Id' })).toBeDisabled();
    await userEvent.click(within(found).getByRole('checkbox', { name: 'Choose Riya Das' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The save is now in flight. The form shows this by disabling its Save button, which also
    // stops a second press, and not by a progress bar named "Saving".
    await gate.held;
    expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    gate.release();
    // Waits until the form has closed onto the member list, so the released save is finished
    // before the test ends.
    await screen.findByRole('list', { name: 'Student members' });
  });

  it('the batch mode\'s Save stands under the batch list only: not while the students load, nor under "No data"', async () => {
    await openClub('Coding Club');
    await tab('Students');
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Students' }));
    // Opens the batch sheet, presses the given names and confirms. It can be called again in the
    // same form, and choices made in an earlier call stay unless they are pressed again.
    const pick = async (aliases: string[]) => {
      // the field is named by its hint, then by its chips
      await userEvent.click(screen.getAllByRole('button').find((b) => b.getAttribute('aria-haspopup') === 'dialog')!);
      const sheet = await screen.findByRole('dialog', { name: 'Batch' });
      for (const a of aliases) await userEvent.click(within(sheet).getByText(a));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    };
    await pick(['BSc CS 2025']);
    const cs = await screen.findByRole('listitem', { name: 'BSc CS 2025' });
    await userEvent.click(within(cs).getByRole('button', { name: /BSc CS 2025/ }));
    await userEvent.click(within(cs).getByRole('checkbox', { name: 'Choose Benson Varghese' }));
    // Save is there once a batch list is shown. This is the positive case that gives meaning to
    // the two absences below.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();

    // Registered after the first batch has loaded, so the request held is the one for the changed
    // choice. It is answered later with an empty list.
    const empty = holdFirst('get-live-batch-wise-students/:ids', { late: () => HttpResponse.json({ success: true, data: [] }) });
    await pick(['BSc CS 2024']);
    await empty.held;
    expect(await screen.findByRole('progressbar', { name: 'Loading students' })).toBeInTheDocument();
    // The earlier batch list gives way to the loading bar, and Save goes with it, so a choice made
    // in the old list cannot be saved meanwhile.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    empty.release();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    // The check is repeated after the answer because loading and an empty result are separate
    // states, and each must leave Save out.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('ticks a whole batch and one more student; the batch-wise path ends with a comma', async () => {
    const sent = recorded('post', 'club/add-members');
    const asked: string[] = [];
    // Logs the last path segment, which holds the batch ids, and returns undefined so that the
    // usual handler still supplies the students.
    useHandlers(http.get(api('get-live-batch-wise-students/:ids'), ({ request }) => void asked.push(new URL(request.url).pathname.split('/').pop()!)));
    await openClub('Coding Club');
    await tab('Students');
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Students' }));
    expect(await screen.findByText('Select batches')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Batch' }));
    const sheet = await screen.findByRole('dialog', { name: 'Batch' });
    await userEvent.click(within(sheet).getByText('BSc CS 2025'));
    await userEvent.click(within(sheet).getByText('BSc CS 2024'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    const cs = await screen.findByRole('listitem', { name: 'BSc CS 2025' });
    // One request covers both batches, and it goes out only when the sheet is confirmed, not at
    // each press. The last id is followed by a comma too.
    expect(asked).toEqual(['21,31,']);
    await userEvent.click(within(cs).getByRole('button', { name: /BSc CS 2025/ }));
    // One student is ticked before "Select All" on purpose, to see how a whole batch joins a
    // choice that already has one of its members.
    await userEvent.click(within(cs).getByRole('checkbox', { name: 'Choose Benson Varghese' }));
    await userEvent.click(within(cs).getByRole('checkbox', { name: 'Select All' }));
    // The count is 10 and not 11: the student ticked beforehand is not counted twice.
    expect(within(cs).getByText('10 Students')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Student members' })).getAllByRole('listitem')).toHaveLength(10));
    // The early tick keeps its place at the front, so 8102 comes before 8101, and the rest of the
    // batch follows without repeating it.
    expect(sent[0]).toEqual({ member_type: 2, members: [8102, 8101, 8103, 8104, 8105, 8106, 8107, 8108, 8109, 8110], designation_id: 7, club_id: 3 });
  });

  // Each id is followed by a comma, the last included: 12 and 15 give "12,15,". No ids give the
  // bare path with no comma at all.
  it.each([
    [[12, 15], 'get-live-batch-wise-students/12,15,'],
    [[21], 'get-live-batch-wise-students/21,'],
    [[], 'get-live-batch-wise-students/'],
  ])('the batch-wise path of %j is %s', (ids, path) => {
    expect(batchWisePath(ids)).toBe(path);
  });

  it('the programme form shows its coordinator and year boxes empty while the staff list loads', async () => {
    // The gate is set before the club opens, so the staff list cannot arrive before the form has
    // been seen without it.
    const gate = holdFirst('teacher-list');
    await openClub('Literary and Debating Society');
    await tab('Events');
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Event' }));
    await gate.held;
    const coordinator = await screen.findByRole('combobox', { name: 'Select co-ordinator' });
    // An empty MUI select holds an invisible zero-width character, so its text is not an empty
    // string. The pattern accepts anything without letters, digits or underscores.
    expect(coordinator).toHaveTextContent(/^\W*$/);
    expect(screen.getByRole('combobox', { name: 'Accademic year' })).toBeInTheDocument();
    gate.release();
    // When the list arrives the box fills by itself; nobody picks the name here.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select co-ordinator' })).toHaveTextContent('Rahul Menon'));
  });

  it('a programme that ends before it starts is refused and keeps the form; then it is added and gets its report', async () => {
    // Collection starts before the form is used, since a toast may be gone again by the time a
    // query looks for it.
    const toasts = toastsSeen();
    const sent = recorded('post', 'club/add-programme');
    const reports = recorded('post', 'club/add-programme-report');
    await openClub('Literary and Debating Society');
    await tab('Events');
    const add = await screen.findByRole('button', { name: '+ Add Event' });
    expect(screen.getByText('No events been added here!.')).toBeInTheDocument();
    await userEvent.click(add);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Event Name' }), 'Inter-college Debate');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // With only the name filled in, Save ends in this message. No request goes out: the first body
    // recorded later is the complete one.
    await waitFor(() => expect(toasts).toContain('Please fill all fields!'));
    // The start date is picked twice: day 5 shows the padding as 05-12-2026, then day 30 replaces
    // it. Day 29 as the end gives a range that runs backwards.
    for (const [button, d] of [['Pick the start date', '5'], ['Pick the start date', '30'], ['Pick the end date', '29']] as const) {
      await userEvent.click(screen.getByRole('button', { name: button }));
      const cal = await screen.findByRole('dialog', { name: 'Select date' });
      await userEvent.click(within(cal).getByRole('gridcell', { name: d }));
      await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
      // The calendar has to be gone before the next round, or the search for "Select date" could
      // find the closing one.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
      // a picked day is written with leading zeros
      expect(screen.getByRole('textbox', { name: button === 'Pick the start date' ? 'From' : 'To' })).toHaveValue(`${d.padStart(2, '0')}-12-2026`);
    }
    await choose('Mode', 'Offline');
    // The co-ordinator arrives with the staff list and is not chosen by hand, so the form is
    // complete only after this wait.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select co-ordinator' })).toHaveTextContent('Rahul Menon'));
    await choose('Accademic year', '2026-2027');
    await choose('View to all', 'Yes');
    await choose('Attendance permission all', 'No');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The backwards range was posted, as the recorded body shows, so this refusal comes with the
    // answer and not from a check made before sending.
    expect(await screen.findByText('The event cannot end before it starts')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Event Name' })).toHaveValue('Inter-college Debate');
    // Dates go out with the year first while the form shows the day first. The faculty id 8
    // belongs to the co-ordinator that the form filled in by itself.
    expect(sent[0]).toMatchObject({ program_name: 'Inter-college Debate', type: 3, type_ids: [2], program_code: 0, start_time: '2026-12-30', end_time: '2026-12-29', faculty_id: 8, program_status: 1 });
    // fields never touched go unset
    expect(sent[0]).toMatchObject({ description: null, venue_platform: null, seating_capacity: null });

    // Only the end date is changed. Saving again works with everything else as it was, which shows
    // that the refusal lost none of the entries.
    await userEvent.click(screen.getByRole('button', { name: 'Pick the end date' }));
    const cal = await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.click(within(cal).getByRole('gridcell', { name: '31' }));
    await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Open Inter-college Debate' }));
    await userEvent.click(await screen.findByRole('button', { name: '+Add Feedback' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Report' }), 'Eight colleges took part.');
    // the programme's report form saves only: no "Cancel" beside "Save"
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Feedback' }), 'Hold it in the main hall.');
    // Typed as text, but the report carries it as the number 64.
    await userEvent.type(screen.getByRole('textbox', { name: 'Participants' }), '64');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link name' }), 'Results');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link' }), 'https://greenfield.tovask-sample.test/debate');
    await userEvent.type(screen.getByRole('textbox', { name: 'Attachment name' }), 'Photo');
    await userEvent.click(screen.getByRole('button', { name: '+ choose' }));
    // A file input has no accessible role to query by, so it is found through its data attribute
    // in the whole document.
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'debate.png', { type: 'image/png' }));
    // The choose button disappears once the file has been taken. Saving before that could send the
    // report without its attachment.
    await waitFor(() => expect(screen.queryByRole('button', { name: '+ choose' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const report = await screen.findByRole('region', { name: 'Report' });
    expect(report).toHaveTextContent('Eight colleges took part.');
    // The label and its value share a parent, so their texts are read as one string with no space
    // between.
    expect(within(report).getByText('No of participants').parentElement).toHaveTextContent('No of participants64');
    expect(within(report).getByRole('button', { name: 'https://greenfield.tovask-sample.test/debate' })).toBeEnabled();
    // the programme has no seating capacity: its report says so, not 0
    expect(reports).toEqual([expect.objectContaining({ program_details_id: expect.any(Number), seating_capacity: null, attended_members: 64 })]);
  });
});

describe('club programmes', () => {
  // one programme with everything set and a report, one with nothing optional
  const full = {
    program_details_id: 32, program_name: 'Green Campus Drive', description: 'Planting around the campus.', start_time: '2026-12-5', end_time: '2026-12-07',
    venue_platform: 'Campus grounds', program_mode: 0, faculty_id: 245, faculty_name: 'Anjali Nair', faculty_department: 'Chemistry', faculty_image: null,
    academic_year: '2026-2027', seating_capacity: 60, list_to_all: 1, attendance_permission_to_all: 0, participants: 54,
    report: 'Saplings planted.', feedback: null, links: [], attatchements: null,
  };
  const bare = { program_details_id: 34, program_name: 'Alumni Meet', faculty_id: 8, faculty_name: 'Rahul Menon', faculty_department: 'Computer Science' };
  // the pushed page, apart from the tab it covers
  const detailsPage = (inside: HTMLElement) => inside.closest<HTMLElement>('[style*="100vh"]')!;
  // Reads a label together with its value, for example "ModeOffline". A label that is missing
  // makes getByText throw, so an absent row fails the test and does not pass as an empty value.
  const valueOf = (scope: HTMLElement, label: string) => within(scope).getByText(label).parentElement?.textContent;

  // Gives each test in this group the same two programmes whichever club it opens. A test that
  // registers its own handler for this path does so later and takes precedence.
  beforeEach(() => useHandlers(http.get(api('clubs/get/all/events/:club'), () => envelope([full, bare]))));

  it('numbers the tiles and shows each programme in full', async () => {
    await openClub('Nature Club');
    await tab('Events');
    const list = await screen.findByRole('list', { name: 'Club events' });
    // The stored dates 2026-12-5 and 2026-12-07 are written alike, as 5-12-2026 and 7-12-2026: the
    // day comes first and a leading zero is dropped. Unset dates become a dash.
    expect(within(list).getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      '1EventGreen Campus DriveFrom5-12-2026To7-12-2026Co-ordinatorAnjali NairId : 245Dept : Chemistry',
      '2EventAlumni MeetFrom-To-Co-ordinatorRahul MenonId : 8Dept : Computer Science',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Open Green Campus Drive' }));
    // The events tab stays mounted under the details page and repeats labels such as the
    // co-ordinator, so the values are read inside this page only.
    const page = detailsPage(await screen.findByText('Accademic year'));
    // Shows how stored numbers become words: mode 0 reads Offline, list_to_all 1 reads Yes and the
    // attendance permission 0 reads No.
    expect(['Description', 'Venue', 'Mode', 'Accademic year', 'Seating capacity', 'View to all', 'Attendance permission'].map((l) => valueOf(page, l))).toEqual([
      'DescriptionPlanting around the campus.', 'VenueCampus grounds', 'ModeOffline', 'Accademic year2026-2027', 'Seating capacity60', 'View to allYes', 'Attendance permissionNo',
    ]);
    expect(within(page).getByRole('group', { name: 'Co-ordinator' })).toHaveTextContent('Anjali NairId : 245Dept : Chemistry');
    const report = screen.getByRole('region', { name: 'Report' });
    // A report that exists but has no feedback shows a dash for it.
    expect(['Report', 'Feedback', 'No of participants'].map((l) => valueOf(report, l))).toEqual(['ReportSaplings planted.', 'Feedback-', 'No of participants54']);
    // an empty links list keeps its heading; absent attachments have none
    expect(within(report).getByText('Link')).toBeInTheDocument();
    expect(within(report).queryByText('Attachments')).toBeNull();
    // As the programme already has a report, the button offers to edit it; the programme without
    // one offers to add feedback.
    expect(screen.getByRole('button', { name: 'Edit feedback' })).toBeEnabled();
  });

  it('a report answered after Back closes nothing more: the programme stays open', async () => {
    await openClub('Nature Club');
    await tab('Events');
    await userEvent.click(await screen.findByRole('button', { name: 'Open Green Campus Drive' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit feedback' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Feedback' }), 'Plant more next year.');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link name' }), 'Photos');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link' }), 'https://greenfield.tovask-sample.test/photos');
    await userEvent.type(screen.getByRole('textbox', { name: 'Attachment name' }), 'Photo');
    await userEvent.click(screen.getByRole('button', { name: '+ choose' }));
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'drive.png', { type: 'image/png' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '+ choose' })).toBeNull());
    // Set just before Save, so the report is held while the user goes back. Without a late answer,
    // the release brings the usual success.
    const save = holdFirst('club/add-programme-report', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const edit = await screen.findByRole('button', { name: 'Edit feedback' });
    await act(async () => save.release());
    // The success message shows that the late answer has been handled, so a wrong close would have
    // happened by now.
    expect(await screen.findByText('Feedback added successfully')).toBeInTheDocument();
    // The button was found before the release. Still being attached means that the programme page
    // was not popped along with the form.
    expect(edit).toBeInTheDocument();
  });

  it('the edit form shows a stored date short and a picked one padded', async () => {
    await openClub('Nature Club');
    await tab('Events');
    // Each tile has a button with this name; the first belongs to the programme whose dates are
    // set.
    await userEvent.click((await screen.findAllByRole('button', { name: 'Event actions' }))[0]!);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const from = await screen.findByRole('textbox', { name: 'From' });
    expect([from, screen.getByRole('textbox', { name: 'To' })].map((f) => (f as HTMLInputElement).value)).toEqual(['5-12-2026', '7-12-2026']);
    await userEvent.click(screen.getByRole('button', { name: 'Pick the start date' }));
    const cal = await screen.findByRole('dialog', { name: 'Select date' });
    // The same day is picked again, so only the writing changes, from 5-12-2026 to 05-12-2026.
    await userEvent.click(within(cal).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(from).toHaveValue('05-12-2026'));
  });

  it('shows "-" and "No" for what a programme leaves unset', async () => {
    await openClub('Nature Club');
    await tab('Events');
    await userEvent.click(await screen.findByRole('button', { name: 'Open Alumni Meet' }));
    const page = detailsPage(await screen.findByText('Accademic year'));
    // The description stays blank where other fields show a dash. An unset mode must also differ
    // from mode 0, which reads Offline, while the two permissions read No when they are missing.
    expect(['Description', 'From', 'To', 'Venue', 'Mode', 'Accademic year', 'Seating capacity', 'View to all', 'Attendance permission'].map((l) => valueOf(page, l))).toEqual([
      'Description', 'From-', 'To-', 'Venue-', 'Mode-', 'Accademic year-', 'Seating capacity-', 'View to allNo', 'Attendance permissionNo',
    ]);
    expect(screen.getByText('No feedback has been added!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+Add Feedback' })).toBeEnabled();
  });

  it('the round add buttons: the programmes tab has its own when empty and while loading; member tabs while the club loads', async () => {
    // Overrides the two programmes from beforeEach, so that this club's events tab is empty.
    useHandlers(http.get(api('clubs/get/all/events/:club'), () => HttpResponse.json({ success: true, message: 'Success', data: [] })));
    // Holds the staff half of the member lists, which keeps the member tabs in their loading state
    // until the release.
    const gate = holdFirst('club/member-list/:club/1');
    await openClub('Nature Club');
    await gate.held;
    await tab('Staffs');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add staff member' })).toBeInTheDocument();
    await tab('Events');
    // This lookup does not wait, so the round button has to be there as soon as the tab is opened.
    expect(screen.getByRole('button', { name: 'Add event' })).toBeInTheDocument();
    gate.release();
    expect(await screen.findByRole('button', { name: '+ Add Event' })).toBeInTheDocument();
    // Names match exactly, so "Add event" and "+ Add Event" are two buttons shown together. An
    // empty member tab differs: it drops the round one.
    expect(screen.getByRole('button', { name: 'Add event' })).toBeInTheDocument();
  });

  it('a club whose members cannot be loaded says "Something wen twrong!!" and keeps the add button', async () => {
    // The kind is a path parameter here, so the staff and the student list both fail.
    useHandlers(http.get(api('club/member-list/:club/:kind'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    await openClub('Nature Club');
    await tab('Students');
    // The text has to match what is displayed, letter for letter. The events tab words its own
    // failure differently, so the two strings cannot be shared.
    expect(await screen.findByText('Something wen twrong!!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add students' })).toBeInTheDocument();
  });

  it('a club whose programmes cannot be loaded says so on the tab', async () => {
    // Only the events request fails; the club page itself still opens, and the failure is reported
    // inside its tab.
    useHandlers(http.get(api('clubs/get/all/events/:club'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    await openClub('Nature Club');
    await tab('Events');
    expect(await screen.findByText('Something went wrong!!')).toBeInTheDocument();
  });

  it('deletes a programme only on "Ok"; the tab shows its loading state until the answer is in', async () => {
    const gate = holdFirst('delete-program', { method: 'post', late: () => HttpResponse.json({ success: true, message: 'Deleted' }) });
    // Registered after the gate, so it sees the request first, logs the body and passes it on to
    // the held handler. That is why the body can be read before the release.
    const sent = recorded('post', 'delete-program');
    await openClub('Nature Club');
    await tab('Events');
    const tile = await screen.findByRole('listitem', { name: 'Alumni Meet' });
    // Goes through the menu to the confirmation and returns that dialog, so it can be answered
    // once with Cancel and once with Ok on the same tile.
    const ask = async () => {
      await userEvent.click(within(tile).getByRole('button', { name: 'Event actions' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      return screen.findByRole('dialog', { name: 'Are you sure to delete the event ?' });
    };
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must leave the programme alone, so nothing has been posted at this point.
    expect(sent).toEqual([]);
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(sent).toEqual([{ program_details_id: 34 }]));
    await gate.held;
    // The confirmation closes while the deletion is still held; the waiting is shown by the tab,
    // whose list gives way to a progress bar.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Club events' })).toBeNull();
    gate.release();
    const list = await screen.findByRole('list', { name: 'Club events' });
    // The mocked events answer would still contain both programmes. The deleted one being gone
    // therefore shows that it is taken out of the loaded list, and not dropped by a reload.
    expect(within(list).getAllByRole('listitem').map((l) => l.getAttribute('aria-label'))).toEqual(['Green Campus Drive']);
  });
});

describe('club member dates', () => {
  // a zoned joining or closing date goes back on the day it names, whatever the device's zone
  it.each([
    ['Asia/Kolkata', '2026-12-20T22:15:00.000000Z'],
    ['America/New_York', '2026-12-20T01:15:00Z'],
  ])('in %s an edit of a member joined %s sends 2026-12-20', async (zone, joined) => {
    // The variable may be unset to begin with, and the restore below has to tell that apart from a
    // set value.
    const saved = process.env.TZ;
    // Each zone would move its date if it were converted to local time: 22:15 UTC is 03:45 on the
    // 21st in Kolkata, and 01:15 UTC is 20:15 on the 19th in New York.
    process.env.TZ = zone;
    try {
      const sent = recordRequests<Record<string, unknown>>('post', 'club/edit-members');
      // Both dates get the same value, so one request checks the joining and the closing date
      // together.
      const m = StaffMember.fromJson({ club_memb_id: 3, club_id: 1, designation_id: 2, joining_date: joined, closing_date: joined });
      await new ClubServices().editStaff(m);
      // The time and the zone are dropped and the written day is kept, in both zones. The single
      // pair also shows that one edit sends one request.
      expect(sent.map((b) => [b['joining_date'], b['closing_date']])).toEqual([['2026-12-20', '2026-12-20']]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted. Being in finally, this also runs when the expectation fails, which
      // keeps the zone from leaking into later tests.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
