/*
 * Checks attendance from the server's answers to the drawn text and styles. Mocked HTTP handlers
 * supply the answers, while the real bloc, models and screens run on them. The bloc tests record
 * the emitted states and mostly judge the last one; the screen tests render the whole page and
 * walk its tabs; the remaining groups render the term view from plain values or call the text
 * helpers directly. A test that overrides only some endpoints relies on the answers already set up
 * for the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { Attendance } from './screens/attendance';
import { AttendanceBloc } from './logic/attendance_bloc';
import { GetAttendance } from './logic/attendance_event';
import { AttendanceLoaded, AttendanceLoading, AuthenticationError, Error as AttendanceError } from './logic/attendance_state';
import { PaperAttendanceModel } from './data/paper_attendance_model';
import { leaveDateText } from './hourly/screens/leave_request';
import { cardPercentage, shortPaperName } from './screens/paper_attendance';
import { Termly as TermlyView } from './screens/termly';
import { TermlyModel } from './data/termly_model';

/**
 * The body is spread last, so a test can replace the success flag or the message as well as add to
 * them.
 */
const ok = (body: Record<string, unknown>) => HttpResponse.json({ success: true, message: 'Success', ...body });
/**
 * The extra fields come after the two dates and so can overwrite them, which the zoned date test
 * uses.
 */
const termly = (data: unknown, extra: Record<string, unknown> = {}) =>
  http.get(api('lms-student/get-std-term-attendance/:term'), () => ok({ data, start_date: '2023-06-05', end_date: '2023-11-30', ...extra }));
/**
 * Unlike its two neighbours, this helper takes the whole body, so the caller writes the "data" key
 * itself.
 */
const hourly = (body: Record<string, unknown>) => http.get(api('lms-student/get-hourly-attendence/:term'), () => ok(body));
const papers = (data: unknown) => http.get(api('lms-student/get-std-paper-attendance/:term'), () => ok({ data }));
/**
 * Both counts are unknown in type so that rows can carry fractions and numeric text. Every row is
 * June 2023, which is enough where only the sums matter.
 */
const month = (attendance: unknown, total: unknown) => ({ year: 2023, month: 6, attendance, total });
const refused401 = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/**
 * Subscribing comes before the event, otherwise the loading state would be missed. Each call
 * builds its own bloc, so no state leaks from one load to the next.
 */
async function load() {
  const bloc = new AttendanceBloc();
  const states: unknown[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  await bloc.add(new GetAttendance());
  return states;
}
/**
 * The cast checks nothing at run time: after a failed load the fields read below would simply be
 * undefined, which is why several tests assert the class first.
 */
const loaded = async () => (await load()).at(-1) as AttendanceLoaded;

// The name set here is the one the empty notices are expected to show. The cast allows a profile
// of three fields.
beforeEach(() => {
  signInStudent();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', currentTerm: 5, admissionNumber: 'GF2024CS014' } as StudentProfile);
});

describe('AttendanceBloc', () => {
  // The expected triples are attended, total and percentage. 2 of 3 is 66.67 and is cut to 66. The
  // fraction of 12.7 is dropped before the percentage is taken: 32 of 40 is 80, whereas 32.7 of 40
  // would have been cut to 81. A total of zero gives 0 instead of a division by zero.
  it.each([
    ['45 of 60 and 30 of 40', [month(45, 60), month(30, 40)], [75, 100, 75]],
    ['2 of 3, cut toward zero', [month(2, 3)], [2, 3, 66]],
    ['12.7 and "20" hours as sent', [month(12.7, 20), month('20', '20')], [32, 40, 80]],
    ['no months', [], [0, 0, 0]],
    ['months of no hours, or without a total', [month(0, 0), { year: 2023, month: 7, attendance: 0 }], [0, 0, 0]],
  ])('a term of %s: attended, total and percentage', async (_what, rows, expected) => {
    useHandlers(termly(rows), papers([]));
    const s = await loaded();
    expect(s).toBeInstanceOf(AttendanceLoaded);
    expect([s.attended, s.total, s.percentage]).toEqual(expected);
    expect(s.termFailed).toBe(false);
  });

  // The two dates also cover two spellings, one with plain seconds and one with six fraction
  // digits.
  it('reads a zoned term date as written', async () => {
    // India would make 6 June 01:30 of the start
    useHandlers(termly([], { start_date: '2023-06-05T20:00:00Z', end_date: '2023-11-30T20:00:00.000000Z' }), papers([]));
    const s = await loaded();
    // Both getters read local time, so outside UTC the day and the hour match only if the Z is
    // ignored.
    expect([s.startDate, s.endDate].map((d) => [d?.getDate(), d?.getHours()])).toEqual([[5, 20], [30, 20]]);
  });

  // The term's body has no "data" here, and that read alone is marked failed. The 503 case further
  // down does send months and leaves termFailed false, so the status by itself does not decide.
  it('a server error on the term keeps the other tabs and the dates its body gives; a null paper list is empty', async () => {
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term'), () => HttpResponse.json({ message: 'down', start_date: '2023-06-05', end_date: '2023-11-30' }, { status: 500 })),
      hourly({ data: [{ Month: 'Jun', month: [{ date: '2023-06-07', day: 'Wednesday', attendence: [{ time_slot_id: 3, attendance: 1 }, { time_slot_id: 1, attendance: 0 }, { time_slot_id: 2, attendance: 2 }] }] }] }),
      papers(null),
    );
    const s = await loaded();
    // Month numbers in the Date constructor start at 0, so 5 is June and 10 is November.
    expect([s.months, s.termFailed, s.startDate, s.endDate]).toEqual([[], true, new Date(2023, 5, 5), new Date(2023, 10, 30)]);
    expect(s.papers).toEqual([]);
    // Three hours are sent, yet five are expected, so the figure is not a count of the entries in
    // the day.
    expect(s.hourly![0]!.hoursPerDay).toBe(5);
    // The slots are sent as 3, 1, 2; the model has to put them in order.
    expect(s.hourly![0]!.days[0]!.attendance.map((h) => h.timeSlotId)).toEqual([1, 2, 3]);
  });

  // The answers are built without the ok helper, because that would add the success flag whose
  // absence is being tested.
  it('each read takes "data" alone: answers without "success" load, a null paper list is none', async () => {
    const bare = (path: string, body: Record<string, unknown>) => http.get(api(path), () => HttpResponse.json(body));
    useHandlers(
      bare('lms-student/get-std-paper-attendance/:term', { data: null }),
      bare('lms-student/get-std-term-attendance/:term', { data: [month(45, 60)], start_date: '2023-06-05', end_date: '2023-11-30' }),
      bare('lms-student/get-hourly-attendence/:term', { data: [{ Month: 'Jun', month: [] }] }),
    );
    const s = await loaded();
    expect(s).toBeInstanceOf(AttendanceLoaded);
    expect([s.papers, s.months.length, s.termFailed, s.hourly?.length]).toEqual([[], 1, false, 1]);
    // Only the paper answer changes for the second load; the term and hourly handlers set above
    // stay in force.
    useHandlers(bare('lms-student/get-std-paper-attendance/:term', { data: [{ paper_code: 'CS501', paper_name: 'Compilers', total: 50, present: 45 }] }));
    expect((await loaded()).papers.map((p) => [p.paperName, p.percentage])).toEqual([['Compilers', 90]]);
  });

  // Each of the three bodies is complete, so the test shows that a readable body counts whatever
  // status it arrives with. A 401 is the exception, tested next.
  it.each([404, 422, 503])('the three reads answered %i are read like a 200 (the term\'s months too)', async (status) => {
    const at = (path: string, body: Record<string, unknown>) => http.get(api(path), () => HttpResponse.json(body, { status }));
    useHandlers(
      at('lms-student/get-std-paper-attendance/:term', { data: [{ paper_code: 'CS501', paper_name: 'Compilers', total: 50, present: 45 }] }),
      at('lms-student/get-std-term-attendance/:term', { data: [month(45, 60)], start_date: '2023-06-05', end_date: '2023-11-30' }),
      at('lms-student/get-hourly-attendence/:term', { data: [{ Month: 'Jun', month: [] }] }),
    );
    const s = await loaded();
    expect(s).toBeInstanceOf(AttendanceLoaded);
    expect([s.papers.map((p) => p.percentage), s.months.length, s.termFailed, s.hourly?.length]).toEqual([[90], 1, false, 1]);
  });

  it('a 401 ends the load in the authentication error; an unreadable paper answer is an error', async () => {
    useHandlers(http.get(api('lms-student/get-std-paper-attendance/:term'), refused401));
    // Comparing the whole list of constructors also proves that no further state, such as a
    // general error, follows the authentication error.
    expect((await load()).map((s) => (s as object).constructor)).toEqual([AttendanceLoading, AuthenticationError]);
    // Text that is no number fails the row, and one bad paper row fails the whole load, unlike a
    // failed term read, which leaves the other tabs usable.
    useHandlers(papers([{ paper_code: 'CS501', total: 'many' }]));
    expect((await load()).at(-1)).toBeInstanceOf(AttendanceError);
  });

  // The model lets 3 of 0 stand as Infinity, while cardPercentage gives 0 for a paper with no
  // hours held. A numeric code of 501 becomes the text "501".
  it('reads a paper row: 45 of 50 is 90 %, a missing count 0, missing texts "null"', () => {
    const row = (m: Record<string, unknown>) => PaperAttendanceModel.fromJson(m);
    expect(row({ paper_code: 501, present: 45, total: 50 }).percentage).toBe(90);
    expect(row({ present: 45 }).percentage).toBe(0);
    expect(row({ present: 3, total: 0 }).percentage).toBe(Infinity);
    expect(cardPercentage(row({ present: 0, total: 0 }))).toBe(0);
    expect([row({ paper_code: 501 }).paperCode, row({}).paperName]).toEqual(['501', 'null']);
  });
});

describe('learning attendance screen', () => {
  // No handler is set here, so the counts below, five papers and five hours a day, depend on the
  // shared sample answers.
  it('shows the papers, then the hours of a month with the hour dialog, then the term', async () => {
    renderInFrame(<Attendance helperText="Your attendance" />);
    expect(screen.getByRole('tab', { name: 'Paper', selected: true })).toBeInTheDocument();
    // the blue bar under the chosen label only, as wide as its text
    expect(screen.getByTestId('tab-indicator').parentElement).toHaveTextContent(/^Paper$/);
    // The tab library's own indicator must stay hidden, because the bar is drawn inside the label
    // instead.
    expect(document.querySelector('.MuiTabs-indicator')).not.toBeVisible();
    const cards = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    // "COMPUTER NETWORKS" is 17 characters: the card shows 15 and ".."
    expect(within(cards[0]!).getByText('COMPUTER NETWOR..')).toBeInTheDocument();
    // Paper figures carry one decimal, while the term's figure, matched at the end of this test,
    // is a whole number.
    expect(within(cards[0]!).getByText(/^\d+\.\d%$/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    // The search is limited to the month strip because the page's Paper, Hourly and Termly tabs
    // have the same role.
    const months = within(screen.getByRole('tablist', { name: 'Months' })).getAllByRole('tab');
    expect(months[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['H1', 'H2', 'H3', 'H4', 'H5']);
    expect(months[0]).toHaveStyle({ fontSize: '16px', fontWeight: 500, borderRadius: '10px' });
    expect(screen.getByRole('tablist', { name: 'Months' })).toHaveStyle({ height: '80px' });
    expect(screen.getAllByRole('columnheader')[0]).toHaveStyle({ fontSize: '14px', fontWeight: 700, color: '#005656' });
    expect(screen.getAllByRole('rowheader')[0]).toHaveStyle({ fontSize: '12px', fontWeight: 500, color: '#929292' });
    // the legend's words are 12 at most, smaller where a box is too narrow (a narrow phone's road shows it)
    expect(screen.getByText('Let_off')).toHaveStyle({ fontWeight: 500 });
    await userEvent.click(months[1]!);
    expect(months[1]).toHaveAttribute('aria-selected', 'true');
    // The pattern is anchored at the end only, so the text before the hour in the button's name is
    // left open.
    const hour = screen.getAllByRole('button', { name: /hour 1: present$/ })[0]!;
    await userEvent.click(hour);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Marked : present')).toHaveStyle({ fontSize: '14px', color: '#686868' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    expect(await screen.findByText('FROM')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'Months of the term' })).toBeInTheDocument();
    expect(screen.getByText(/^\d+%$/)).toBeInTheDocument();
  });

  // The term's figure appears twice, as "0%" and "0 %". Text queries match the whole string, so
  // each finds just its own element. The month names come from the default dates of the termly
  // helper.
  it('a term of no hours shows 0% and leaves the papers and hours in place', async () => {
    useHandlers(termly([month(0, 0)]));
    renderInFrame(<Attendance helperText="" />);
    await screen.findByRole('list', { name: 'Papers' });
    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    expect(await screen.findByText('0%')).toBeInTheDocument();
    expect(screen.getByText('0 %')).toBeInTheDocument();
    expect(screen.getByText('Jun 2023')).toBeInTheDocument();
    expect(screen.getByText('Nov 2023')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    expect(screen.getByRole('tablist', { name: 'Months' })).toBeInTheDocument();
  });

  it('a failed load says so instead of spinning; empty papers name the student', async () => {
    // Text where a list belongs makes the paper answer unreadable, which ends the load in the
    // error state.
    useHandlers(papers('none'));
    const { unmount } = renderInFrame(<Attendance helperText="" />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    // The first screen is removed before the second is rendered, so that the queries below see one
    // screen only.
    unmount();
    useHandlers(papers([]), hourly({ data: [] }), termly([]));
    renderInFrame(<Attendance helperText="" />);
    expect(await screen.findByText(/^Arjun Menon, dose’t have any Paper/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    expect(screen.getByText(/dose’t have any Hours/)).toBeInTheDocument();
  });

  it('the leave request: one date box for half a day, two for a full day, and no way to submit', async () => {
    renderInFrame(<Attendance helperText="" />);
    await screen.findByRole('list', { name: 'Papers' });
    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    await userEvent.click(screen.getByRole('button', { name: 'Request a Leave' }));
    const sheet = await screen.findByRole('dialog', { name: 'Leave Request' });
    expect(within(sheet).getByRole('radio', { name: 'Full day' })).toBeChecked();
    // The pattern ignores case and matches the end of the name, so it counts the date boxes
    // however their labels begin.
    expect(within(sheet).getAllByRole('button', { name: /date$/i })).toHaveLength(2);
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Fornoon' }));
    expect(within(sheet).getAllByRole('button', { name: /date$/i })).toHaveLength(1);
    expect(within(sheet).getByRole('button', { name: 'Date' })).toHaveTextContent('from');
    // a cancelled calendar still asks the time, and the box reads "from" afterwards
    await userEvent.click(within(sheet).getByRole('button', { name: 'Date' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Select date' })).getByRole('button', { name: 'Cancel' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Select time' })).getByRole('button', { name: 'Cancel' }));
    // The dialog may outlast the click for a moment, so its absence is waited for before the box
    // behind it is read.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
    expect(within(sheet).getByRole('button', { name: 'Date' })).toHaveTextContent('from');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Reason' }), 'Fever');
    // The reason is typed first, which shows that an empty field is not what keeps the button
    // disabled.
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(within(sheet).getByText('Leave requests cannot be sent from the app yet.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave Request' })).toBeNull());
    expect(screen.getByRole('tablist', { name: 'Months' })).toBeInTheDocument();
  });
});

describe('the paper card', () => {
  // The ring's expected width is two twelfths of the window plus 8 on both sides: a window 1200
  // wide gives 200 + 16 = 216.
  it('draws a ring a sixth of the screen wide with its figure at 18, the name at 16, grey labels at 14', async () => {
    useHandlers(papers([{ paper_code: 'CS501', paper_name: 'Compilers', faculty_name: 'Anita Thomas', total: 50, present: 45 }]));
    renderInFrame(<Attendance helperText="" />);
    const card = within(await screen.findByRole('list', { name: 'Papers' })).getByRole('listitem', { name: 'Compilers' });
    const figure = within(card).getByText('90.0%');
    expect(figure).toHaveStyle({ fontSize: '18px', fontWeight: 700 });
    // wider than the ring's hole: a white halo keeps it readable over the ring of its own colour
    expect(getComputedStyle(figure).textShadow).toContain('#FFFFFF');
    // the ring a sixth of the screen across, in the chart's inset of 8 on each side
    expect(figure.previousElementSibling).toHaveStyle({ width: `${(2 * window.innerWidth) / 12 + 16}px` });
    expect(within(card).getByText('CS501')).toHaveStyle({ fontSize: '14px', fontWeight: 400 });
    expect(within(card).getByText('Compilers')).toHaveStyle({ fontSize: '16px', fontWeight: 600 });
    expect(within(card).getByText('Anita Thomas')).toHaveStyle({ fontSize: '14px', fontWeight: 400 });
    // Each label sits inside the element that also holds its number, so label and row are checked
    // for their separate weights.
    for (const label of ['Total hours', 'Attended hours']) {
      const l = within(card).getByText(label);
      expect(l).toHaveStyle({ fontSize: '14px', fontWeight: 500, color: '#9C9C9C' });
      expect(l.parentElement).toHaveStyle({ fontSize: '14px', fontWeight: 400 });
    }
    expect(within(card).getByText('Total hours').parentElement).toHaveTextContent('Total hours : 50');
  });
});

describe('the term view', () => {
  // Renders the view from plain values, with no bloc or request. The sums and the percentage are
  // passed in, so the caller must keep them in step with the months.
  const view = (months: TermlyModel[], attended: number, total: number, percentage: number) =>
    renderInFrame(<TermlyView months={months} attended={attended} total={total} percentage={percentage} startDate={new Date(2023, 5, 5)} endDate={new Date(2023, 10, 30)} failed={false} />);

  it('draws a 100 square ring with its figure at 18, dates at 14 over a 2 px divider, and rows 50 high at 16', () => {
    // 149 of 200 is 74.5, given here already cut to 74.
    view([new TermlyModel(2023, 6, 149, 200)], 149, 200, 74);
    const figure = screen.getByText('74%');
    expect(figure).toHaveStyle({ fontSize: '18px', fontWeight: 700 });
    expect(figure.parentElement).toHaveStyle({ width: '100px', height: '100px' });
    expect(screen.getByText('Jun 2023')).toHaveStyle({ fontSize: '14px', fontWeight: 500 });
    // The divider belongs to an element two levels above the date, so a change in nesting breaks
    // this line even if the look stays the same.
    expect(screen.getByText('Jun 2023').parentElement!.parentElement).toHaveStyle({ borderBottom: '2px solid #BFBFBF' });
    const shortage = screen.getByText('Shortage');
    expect(shortage).toHaveStyle({ fontSize: '17px', fontWeight: 400 });
    expect(shortage.nextElementSibling).toHaveStyle({ width: '90px', borderTop: '2px solid #B3B3B3' });
    expect(within(screen.getByLabelText('Total hours')).getByText('T')).toHaveStyle({ fontSize: '16px', fontWeight: 700 });
    const rows = within(screen.getByRole('table', { name: 'Months of the term' })).getAllByRole('row');
    // One month is passed in, so two of the three rows are not month rows.
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      expect(row).toHaveStyle({ minHeight: '50px' });
      // The selector finds only cells with a written role attribute; native table cells would
      // leave this loop with nothing to check.
      for (const cell of row.querySelectorAll('[role=cell],[role=columnheader]')) expect(cell).toHaveStyle({ fontSize: '16px', fontWeight: 400 });
    }
  });

  it('without months: "ohh snap! " at 25 over " No Terms yet" at 28, the name at 17', () => {
    view([], 0, 0, 0);
    // Text queries trim the element's text by default, so the spaces named in the title are not
    // compared.
    expect(screen.getByText('ohh snap!')).toHaveStyle({ fontSize: '25px', fontWeight: 500 });
    expect(screen.getByText('No Terms yet')).toHaveStyle({ fontSize: '28px', fontWeight: 500 });
    expect(screen.getByText(/^Arjun Menon, dose’t have any terms/)).toHaveStyle({ fontSize: '17px', fontWeight: 400 });
  });
});

describe('attendance texts', () => {
  // The limit is 15 characters: the first name has 16 and loses its last letter to the two dots,
  // the second has exactly 15 and stays whole.
  it.each([
    ['COMPUTER NETWORK', 'COMPUTER NETWOR..'],
    ['DATABASE SYSTEM', 'DATABASE SYSTEM'],
  ])('the paper name %s shows as %s', (name, shown) => expect(shortPaperName(name)).toBe(shown));

  it('a leave date reads without leading zeros, the minute too, "from" until chosen', () => {
    // Month index 2 is March and shows as 3. Two spaces part the date from the time, and 9:05
    // reads 9:5.
    expect(leaveDateText(new Date(2024, 2, 5), { hour: 9, minute: 5 })).toBe('5 - 3 - 2024  9:5');
    expect(leaveDateText(new Date(2024, 11, 25), { hour: 14, minute: 30 })).toBe('25 - 12 - 2024  14:30');
    // A time without a date still reads "from", the case a cancelled calendar leaves behind.
    expect(leaveDateText(undefined, { hour: 9, minute: 5 })).toBe('from');
  });
});
