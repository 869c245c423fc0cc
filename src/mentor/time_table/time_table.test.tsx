/*
 * Drives the timetable screens as a user would, against a sample backend: substitution requests,
 * the personal timetable, the batch timetable and the home tabs. Staff is signed in before each
 * test. A test then takes the sample answers as they are, puts its own in front with `serve`, or
 * watches the traffic with `record`; this has to happen before the request in question is sent.
 * Where clicks cannot set up the wanted state or order of answers, the tests take the notifier
 * from the state registry, which is the same object the screen listens to.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { substitutions } from '@sample/seeds/hours';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { MentorSubstitution } from './substitution/screens/mentor_substitution';
import { StatusButton } from '../attendance/shared';
import { PersonalTimeTable } from './screens/personal_time_table';
import { BatchTable } from './screens/batch_table';
import { BatchTimeTable } from './logic/batch_time_table';
import { TimeTableHome } from './screens/time_table_home';
import { COURSE_CARD_COLORS } from './screens/widgets/day_views';

/** Per-test handlers in front of the sample backend. */
const serve = useHandlers;

/**
 * Notes matching requests without answering them: the handler returns nothing, so MSW goes on to
 * the next matching handler and the sample backend still replies. The returned array is live and
 * grows as requests come in.
 */
function record(method: 'get' | 'post' | 'delete' | 'all', path: string) {
  const seen: Array<{ url: string; body?: unknown }> = [];
  serve(
    http[method](api(path), async ({ request }) => {
      // Keeps the path after the API prefix and drops the query, as in
      // "mentor-timetable/faculty/timetable/1". The body is read from a clone, because a request
      // body can be read once and the answering handler may need it.
      seen.push({ url: new URL(request.url).pathname.replace('/backend/api/', ''), body: request.method === 'POST' ? await request.clone().json() : undefined });
    }),
  );
  return seen;
}

/**
 * Builds a request in the backend's snake case. The id goes into the texts, so a row can be
 * recognised by "Course 2"; `over` is spread last and therefore replaces defaults.
 */
const sub = (id: number, status: number, over: Record<string, unknown> = {}) => ({
  id, status, type: 1, faculty_id: 245, faculty_name: `Staff ${id}`, dep_name: 'Chemistry', course_name: `Course ${id}`, batch_alias: 'BSc', current_term: 3,
  date_day_hour: `day ${id}`, ...over,
});

beforeEach(() => {
  signInStaff();
  // Set after signing in, so the tests start from this id whatever the sign-in stored.
  Properties.facultyId = '101';
});

describe('substitution requests', () => {
  it('lists outgoing requests pending first, with a delete button only on the pending one', async () => {
    serve(http.get(api('substitution/substitution/details'), () => HttpResponse.json({ success: true, data: { substituted_to: [sub(1, 2), sub(2, 0), sub(3, 1)], substituted_from: [] } })));
    renderInFrame(<MentorSubstitution />);
    const items = within(await screen.findByRole('list', { name: 'Substitutions' })).getAllByRole('listitem');
    // Sent with statuses 2, 0 and 1, the courses 1, 2 and 3 come out as 2, 3, 1, which is statuses
    // 0, 1, 2. The second row is thus course 3, the accepted one checked below.
    expect(items.map((i) => within(i).getByText(/^Course/).textContent)).toEqual(['Course 2', 'Course 3', 'Course 1']);
    expect(items.map((i) => !!within(i).queryByRole('button', { name: 'Remove substitution' }))).toEqual([true, false, false]);
    expect(within(items[1]!).getByText('Accepted')).toBeInTheDocument();
  });

  it('accepts an incoming request, posting its id and status, and shows the reloaded status', async () => {
    // Because `record` lets the request through, the sample backend really stores the new status,
    // and the reload can show it.
    const seen = record('post', 'substitution/substitution/accept/reject');
    renderInFrame(<MentorSubstitution />);
    await userEvent.click(await screen.findByRole('button', { name: 'Substituted From' }));
    const item = within(await screen.findByRole('list', { name: 'Substitutions' })).getByRole('listitem');
    // A pending incoming request shows its buttons in place of the status caption.
    expect(within(item).queryByText('Status')).toBeNull();
    await userEvent.click(within(item).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(/Are you sure that you want to Accept the/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Accept' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // 57 is the id of the sample's incoming request; the screen's `substitutionId` travels as
    // `substitute_id`.
    expect(seen[0]!.body).toEqual({ substitute_id: 57, status: 1 });
    expect(await screen.findByText('Accepted')).toBeInTheDocument();
    // A string name matches in full, so "Yes, Accept" on the sheet would not count as "Accept";
    // this looks for the tile's own button.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('rejects an incoming request with status 2; a refused answer reloads nothing and closes the sheet', async () => {
    const seen = record('post', 'substitution/substitution/accept/reject');
    renderInFrame(<MentorSubstitution />);
    await userEvent.click(await screen.findByRole('button', { name: 'Substituted From' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Reject' }));
    // Waits until the first round is over, so that the handlers and data replaced below cannot
    // affect it.
    await screen.findByText('Rejected');
    expect(seen[0]!.body).toEqual({ substitute_id: 57, status: 2 });
    const details = record('get', 'substitution/substitution/details');
    // Placed in front of the earlier handlers, this refuses every further answer with 403.
    serve(http.post(api('substitution/substitution/accept/reject'), () => HttpResponse.json({ message: 'Not allowed' }, { status: 403 })));
    // The first round left the request rejected, which hides its buttons. Setting the stored
    // statuses back to 0 and reloading the notifier brings the Reject button back.
    substitutions.value = substitutions.value.map((s) => ({ ...s, status: 0 }));
    await act(async () => stateRegistry.get((await import('./logic/substitution_notifier')).SubStitutionNotifier).getUserSubstitutions());
    // Forgets the reload just made by hand. The array is emptied in place, since the handler goes
    // on pushing into this same object.
    details.length = 0;
    await userEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Reject' }));
    expect(await screen.findByText('Not allowed')).toBeInTheDocument();
    // The message and the closed sheet are awaited before the reloads are counted; counted sooner,
    // the list could be empty just because nothing had happened yet.
    await waitFor(() => expect(screen.queryByText(/Are you sure that you want to Reject/)).toBeNull());
    expect(details).toEqual([]);
  });

  it('withdraws a pending outgoing request by its id', async () => {
    // Request 58 becomes the sole entry of the outgoing list, so there is one button to find, and
    // the list reads as empty after the delete.
    substitutions.value = [...substitutions.value, { id: 58, type: 1, status: 0, day: '2024-03-05', slot_id: 11, paper_id: 301, other_faculty_id: 246, academic_day_order_id: 1 }];
    const seen = record('delete', 'substitution/substitution/delete/:id');
    renderInFrame(<MentorSubstitution />);
    await userEvent.click(await screen.findByRole('button', { name: 'Remove substitution' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(seen.map((s) => s.url)).toEqual(['substitution/substitution/delete/58']));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });

  it('reopens on the outgoing list', async () => {
    const { unmount } = renderInFrame(<MentorSubstitution />);
    await userEvent.click(await screen.findByRole('button', { name: 'Substituted From' }));
    // Unmounting runs the screen's cleanup. The second mount must start on type 1 although type 2
    // was chosen before.
    unmount();
    renderInFrame(<MentorSubstitution />);
    expect(await screen.findByRole('button', { name: 'Substituted To' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Statuses 1 and 2 are covered by the tests above. 5 stands for a number without a label, which
  // gives an empty text instead of an error.
  it.each([
    [0, 'Pending'],
    [3, 'Canceled'],
    [5, ''],
  ])('status %i reads "%s"', (status, label) => {
    const { container } = renderInFrame(<StatusButton status={status} />);
    expect(container.textContent).toBe(label);
  });
});

describe('personal timetable', () => {
  it('with two templates shows the menu on the first one, its days sorted by display order, and switches template', async () => {
    const seen = record('get', 'mentor-timetable/faculty/timetable/:id');
    renderInFrame(<PersonalTimeTable />);
    expect(await screen.findByRole('button', { name: /Odd semester/ })).toBeInTheDocument();
    const hours = within(screen.getByRole('list', { name: 'Hours' })).getAllByRole('listitem');
    // Five rows in order of the day; the hour from 12:30 PM to 01:30 PM has no row of its own.
    expect(hours.map((h) => within(h).getByText(/ - /).textContent)).toEqual(['09:30 AM - 10:30 AM', '10:30 AM - 11:30 AM', '11:30 AM - 12:30 PM', '01:30 PM - 02:30 PM', '02:30 PM - 03:30 PM']);
    // Monday: Computer Networks in BSc CS 2024, then Data Structures and Operating Systems in BSc CS 2025
    expect(within(hours[0]!).getByText('COMPUTER NETWORKS')).toBeInTheDocument();
    expect(within(hours[1]!).getByText('DATA STRUCTURES')).toBeInTheDocument();
    expect(within(hours[2]!).getByText('OPERATING SYSTEMS')).toBeInTheDocument();
    expect(within(hours[4]!).getByText('Financial Accounting')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('group', { name: 'Days' })).getByRole('button', { name: 'Day 3' }));
    expect(within(screen.getByRole('group', { name: 'Days' })).getByRole('button', { name: 'Day 3' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Odd semester/ }));
    await userEvent.click(await screen.findByRole('menuitem', { name: /Even semester/ }));
    expect(await screen.findByRole('button', { name: /Even semester/ })).toBeInTheDocument();
    // One fetch for the template shown on opening and one for the switch: choosing Day 3 in
    // between sends no request.
    expect(seen.map((s) => s.url)).toEqual(['mentor-timetable/faculty/timetable/1', 'mentor-timetable/faculty/timetable/2']);
    // the fifth and first semesters' papers are not taught under the even semester's template
    expect(screen.queryByText('COMPUTER NETWORKS')).toBeNull();
    expect(screen.queryByText('Financial Accounting')).toBeNull();
  });

  it('one template: no menu; a failed timetable reads "Timetable not added!"; missing times and codes show dashes', async () => {
    // A single template with a single hour that lacks both times and the course code.
    // `display_order` is a string here and a number in the cases below, and both must be readable.
    serve(
      http.get(api('time-table3/get/active/timetables'), () => HttpResponse.json({ success: true, data: [{ master_id: 4, name: 'Only' }] })),
      http.get(api('mentor-timetable/faculty/timetable/4'), () =>
        HttpResponse.json({ success: true, data: [{ day: 'Mon', day_id: 1, slots: [{ slot_id: 1, display_order: '1', courses: [{ course_name: 'X', faculty_name: 'F' }] }] }] }),
      ),
    );
    renderInFrame(<PersonalTimeTable />);
    expect(await screen.findByText('--- - ---')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Select Time Table|Only/ })).toBeNull();
    // The missing code is checked in the grid, where it shows as four dashes; the missing times
    // were checked in the first view.
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(await screen.findByText('----')).toBeInTheDocument();
  });

  // Two kinds of failure. A refusal, by status 500 or by "success" false, reads as a timetable not
  // added; an answer that claims success but cannot be decoded reads as a failed load.
  it.each([
    ['status 500', 'Timetable not added!', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
    ['"success" false', 'Timetable not added!', () => HttpResponse.json({ success: false, data: [] })],
    ['a code that is a number', 'The timetable could not be loaded.', () => HttpResponse.json({ success: true, data: [{ day: 'Mon', day_id: 1, slots: [{ display_order: 1, courses: [{ course_code: 301 }] }] }] })],
    ['a body that does not read', 'The timetable could not be loaded.', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['"success" true and "data" null', 'The timetable could not be loaded.', () => HttpResponse.json({ success: true, data: null })],
    ['"success" true and "data" an object', 'The timetable could not be loaded.', () => HttpResponse.json({ success: true, data: { day: 'Mon' } })],
  ])('a timetable answered with %s reads %j', async (_n, text, answer) => {
    // Read at each request, so turning it to false changes the answer for the retry without a new
    // handler.
    let failing = true;
    serve(
      http.get(api('time-table3/get/active/timetables'), () => HttpResponse.json({ success: true, data: [{ master_id: 4, name: 'Only' }] })),
      http.get(api('mentor-timetable/faculty/timetable/4'), () =>
        failing ? answer() : HttpResponse.json({ success: true, data: [{ day: 'Mon', day_id: 1, slots: [{ display_order: 1, from_time: '09:30 AM', to_time: '10:30 AM', courses: [] }] }] }),
      ),
    );
    renderInFrame(<PersonalTimeTable />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading timetable')).toBeNull();
    // The retry is tried for the failed loads alone; the refusals end here.
    if (text === 'Timetable not added!') return;
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The second answer has an hour without courses, which must still show its times.
    expect(await screen.findByText('09:30 AM - 10:30 AM')).toBeInTheDocument();
  });

  it('keeps each course card’s colour when the view redraws', async () => {
    renderInFrame(<PersonalTimeTable />);
    await screen.findByText('DATA STRUCTURES');
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    // Looks the cells up anew on each call, so the second reading sees the redrawn elements and
    // not the old ones.
    const cells = () => screen.getAllByText(/^CS30\d$/).map((e) => getComputedStyle(e).backgroundColor);
    const before = cells();
    // Guards the comparison below: two empty lists, or lists of empty colours, would be equal
    // without proving anything.
    expect(before.length).toBeGreaterThan(8);
    expect(before.every((c) => /^rgb/.test(c))).toBe(true);
    // Each `setTableDay` makes the view redraw. A colour picked during rendering would be likely
    // to change over three rounds.
    for (let i = 0; i < 3; i++) await act(async () => stateRegistry.get((await import('./logic/personal_table')).PersonalTable).setTableDay(i));
    expect(cells()).toEqual(before);
    // Cards may share colours, but there can be no more different ones than the palette holds.
    expect(new Set(before).size).toBeLessThanOrEqual(COURSE_CARD_COLORS.length);
  });
});

describe('batch timetable', () => {
  // The combobox must already be on the page, as it is looked up without waiting; the options open
  // in a popup and are awaited. The tests therefore wait for the batches before calling this.
  async function choose(label: string, option: string) {
    await userEvent.click(screen.getByRole('combobox', { name: label }));
    await userEvent.click(await screen.findByRole('option', { name: option }));
  }

  it('names terms by batch type and fetches the new batch for the chosen term at once', async () => {
    const seen = record('get', 'mentor-timetable/batch/*');
    renderInFrame(<BatchTable />);
    expect(screen.getByText('Timetable not Found!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Grid view' })).toBeNull();
    // The batches arrive after mounting; until then the menu has no options to pick.
    await waitFor(() => expect(stateRegistry.get(BatchTimeTable).batches).toHaveLength(5));
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'Third Sem.');
    expect((await screen.findAllByText('OPERATING SYSTEMS')).length).toBeGreaterThan(0);
    // The term is not chosen again: term 3 stays and the new batch is fetched with it. The old
    // batch's hours must be gone as well.
    await choose('Batch', 'BSc Physics 2026');
    expect(await screen.findByText('Timetable Not added!')).toBeInTheDocument();
    expect(screen.queryByText('OPERATING SYSTEMS')).toBeNull();
    // The field that was labelled "Semester" is now labelled "year", because the terms of this
    // batch are named by years.
    await userEvent.click(screen.getByRole('combobox', { name: 'year' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First Year', 'Second Year', 'Third Year']);
    // Two requests for three choices: picking the first batch sends none, as no term was chosen
    // yet.
    expect(seen.map((s) => s.url)).toEqual(['mentor-timetable/batch/21/term/3/timetable', 'mentor-timetable/batch/102/term/3/timetable']);
  });

  it('a batch without days shows no days in the grid, never the previous batch', async () => {
    const b = stateRegistry.get(BatchTimeTable);
    renderInFrame(<BatchTable />);
    await waitFor(() => expect(b.batches).toHaveLength(5));
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'Third Sem.');
    await screen.findAllByText('OPERATING SYSTEMS');
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    // Shows that the grid was filled first, so the zero rows below come from the change of batch
    // and not from a grid that never drew.
    expect(within(screen.getByRole('grid')).getAllByRole('row')).toHaveLength(6);
    await choose('Batch', 'BSc Physics 2026');
    await waitFor(() => expect(within(screen.getByRole('grid')).queryAllByRole('row')).toHaveLength(0));
    // The notifier must drop the old day too, or a view reading `currentDay` could still show the
    // previous batch.
    expect([b.currentDay, b.dayList]).toEqual([undefined, []]);
  });

  it('a failed fetch ends the spinner with a message', async () => {
    // The pattern takes any batch and term. Unlike the personal timetable, where status 500 reads
    // "Timetable not added!", this view reports a failed load.
    serve(http.get(api('mentor-timetable/batch/:b/term/:t/timetable'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    renderInFrame(<BatchTable />);
    await waitFor(() => expect(stateRegistry.get(BatchTimeTable).batches).toHaveLength(5));
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'First Sem.');
    expect(await screen.findByText('The timetable could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading timetable')).toBeNull();
  });

  // "data" is null in the first and last case, yet the messages differ: "success" decides whether
  // it is an unreadable answer or a timetable not added.
  it.each([
    ['"success" true and "data" null', 'The timetable could not be loaded.', () => HttpResponse.json({ success: true, data: null })],
    ['"success" true and "data" an object', 'The timetable could not be loaded.', () => HttpResponse.json({ success: true, data: { day: 'Mon' } })],
    ['"success" false', 'Timetable Not added!', () => HttpResponse.json({ success: false, data: null })],
  ])('a batch timetable answered with %s reads %j', async (_n, text, answer) => {
    serve(http.get(api('mentor-timetable/batch/:b/term/:t/timetable'), answer));
    renderInFrame(<BatchTable />);
    await waitFor(() => expect(stateRegistry.get(BatchTimeTable).batches).toHaveLength(5));
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'First Sem.');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('the answer for an earlier choice never replaces the later one', async () => {
    let answerOld!: () => void;
    // Brings the promise's resolver out of its callback, so the test decides when the held answer
    // for term 1 is released.
    const oldHeld = new Promise<void>((r) => (answerOld = r));
    serve(
      http.get(api('mentor-timetable/batch/21/term/1/timetable'), async () => {
        await oldHeld;
        return HttpResponse.json({ success: true, data: [{ day: 'OLD', day_id: 9, slots: [] }] });
      }),
    );
    // Works on the notifier without a screen, since the order of the two answers has to be
    // controlled exactly.
    const b = stateRegistry.get(BatchTimeTable);
    await b.fetchBatches();
    b.setBatch(b.batches[0]!);
    b.setTerm(6, 1);
    b.selectTerm(b.terms[0]!);
    // Not awaited here: its answer is held until `answerOld` runs, so waiting would block the
    // test. The second fetch, for the next term, is awaited and finishes first.
    const first = b.fetchTimeTable();
    b.selectTerm(b.terms[1]!);
    await b.fetchTimeTable();
    answerOld(); // the earlier choice's answer arrives last
    await first;
    expect(b.dayList.map((d) => d.day)).not.toContain('OLD');
    // The late answer must neither replace the days nor leave the loading flag set.
    expect(b.isAsync).toBe(false);
  });
});

describe('timetable home', () => {
  it('opens on the Attendance tab with four tabs', async () => {
    renderInFrame(<TimeTableHome />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Attendance', 'Substitution', 'My timetable', 'Batch wise']);
    expect(screen.getByRole('tab', { name: 'Attendance' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Time table')).toBeInTheDocument();
    // A button found on the substitution screen proves that the tab shows its content, beyond
    // being marked as selected.
    await userEvent.click(screen.getByRole('tab', { name: 'Substitution' }));
    expect(await screen.findByRole('button', { name: 'Substituted To' })).toBeInTheDocument();
  });
});
