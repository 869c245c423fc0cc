/*
 * Checks the attendance report's data rules directly, then drives its screens as a user would,
 * from the menu to the papers, a paper's students and the export. Screen tests run against mocked
 * HTTP handlers, and a test overrides one where it needs a slow, empty or failing answer. Each
 * test starts signed in at the same fixed date, because the expected day counts depend on it.
 * Pages are pushed on the shared `rootHost` stack, so a test that opens a second page first pops
 * the one on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { Reports, ReportAttendance, searchReports } from './modules/course_attendance_report/data/model';
import { ScreenAttendanceAdvanceHome } from './screens/home_screen';

/**
 * Reads the queue afresh at each call, so it can be polled inside `waitFor`.
 */
const snacks = () => rootHost.snackQueue.map((s) => s.text);
/**
 * The overrides are spread last and win over the defaults. Passing `std_name: undefined` therefore
 * removes the name instead of leaving "X".
 */
const report = (over: Record<string, unknown>) => Reports.fromJson({ student_id: 1, std_name: 'X', admission_number: 'A', register_number: 'R', ...over });

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `waitFor`, `userEvent` and the mocked
  // answers still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // a Monday evening: every hour of the day is over and marked
  vi.setSystemTime(new Date(2026, 11, 28, 17, 0));
  signInStaff();
});
// Gives the real `Date` back, so the fixed evening does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('course attendance report data', () => {
  it('finds students by name, admission or register number in any case; an empty text finds all', () => {
    // Each of the first three rows matches "ann" through a different field and a different mix of
    // case. The default values do not contain it, and the last row checks that a missing name does
    // not throw.
    const rows = [report({ std_name: 'Anna Thomas' }), report({ admission_number: 'GFANN1' }), report({ register_number: 'r-aNn' }), report({ std_name: 'Zia' }), report({ std_name: undefined })];
    expect(searchReports(rows, 'ann')).toEqual(rows.slice(0, 3));
    expect(searchReports(rows, '')).toEqual(rows);
    expect(searchReports(rows, 'qqq')).toEqual([]);
  });

  it('a paper without its teaching staff, or with a text for an integer, fails', () => {
    // An empty staff list is valid; the cases below show that a missing one is not.
    const paper = { course_code: 'C', paper_id: 1, teaching_staff: [] };
    expect(ReportAttendance.fromJson(paper).teachingStaff).toEqual([]);
    expect(() => ReportAttendance.fromJson({ ...paper, teaching_staff: undefined })).toThrow();
    expect(() => ReportAttendance.fromJson({ ...paper, paper_id: '1' })).toThrow();
  });
});

describe('attendance advance', () => {
  // The host is needed because the menu and the paper cards push pages, which `PageStackHost` has
  // to draw.
  const open = () =>
    renderInFrame(
      <PageStackHost>
        <ScreenAttendanceAdvanceHome helperText="Attendance tools" />
      </PageStackHost>,
    );

  it('a paper\'s students with their attendance, searched; the export is sent once while it runs; a paper without attendance is refused', async () => {
    let exports = 0;
    // Counts requests as they start, whatever their answer. The match ignores the paper id, so the
    // count is checked before paper 302 is exported further down.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('paper-attendance-excel-export-clone')) exports++;
    });
    // The promise's executor runs at once, so `release` is set before anyone calls it; the `!`
    // tells the type checker so. The handler waits on `held`, which keeps the export running while
    // the busy state is checked.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    useHandlers(
      http.get(api('excel-export/get-paper-attendance-excel-export-clone/17'), async () => {
        await held;
        return HttpResponse.json({ success: true, message: 'The report will be mailed to you shortly.' });
      }),
    );
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Course Attendance Report' }));
    const papers = await screen.findByRole('list', { name: 'Papers' });
    // Data Structures has a second teacher
    const ds = within(papers).getByRole('listitem', { name: 'CS301' });
    expect(ds).toHaveTextContent('10:30 AM to 11:30 AM');
    expect(ds).toHaveTextContent('Anita Thomas1010/10');
    // Name, id and count sit in separate elements, and their text runs together without spaces:
    // this is id 246 followed by "0/10".
    expect(ds).toHaveTextContent('Manoj Kumar2460/10');
    const first = within(papers).getByRole('listitem', { name: 'BCM101' });
    expect(first).toHaveTextContent('02:30 PM to 03:30 PM');
    // her hour of today waits for her, as Data Structures' does
    expect(first).toHaveTextContent('Anita Thomas1010/300');
    await userEvent.click(first);
    const table = await screen.findByRole('table');
    // the heading and 300 students; the rows are windowed: the first drawn, the last once scrolled to
    await waitFor(() => expect(table).toHaveAttribute('aria-rowcount', '301'));
    const body = within(table).getByRole('rowgroup');
    // Whitespace is left alone because the name cell holds real line breaks, which the pattern
    // expects. The three `\d+` stand for present, held and percentage, whose digits run together
    // before the "%".
    expect(within(body).getAllByRole('row')[0]).toHaveTextContent(/^1.+\nAdm No:GF2026CM001\nReg No:GFC26CM001\d+\d+\d+%$/, { normalizeWhitespace: false });
    // The test DOM does no layout, so the scroll position is set by hand and the event fired.
    // 100,000 is far beyond the 24,000 pixels that 300 rows of 80 take, which brings the last rows
    // into the window.
    act(() => {
      body.scrollTop = 100_000;
      fireEvent.scroll(body);
    });
    expect(within(body).getAllByRole('row').at(-1)).toHaveTextContent(/^300.+\nAdm No:GF2026CM300\nReg No:GFC26CM300\d+\d+\d+%$/, { normalizeWhitespace: false });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'gfc26cm010');
    // The heading counts as a row, so two rows mean one student found.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(2);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'nobody');
    expect(within(screen.getByRole('table')).getByText('No data Found!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    // The progress ring replaces the button while the export runs, so there is nothing to click a
    // second time.
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Exporting' })).toBeInTheDocument();
    release();
    await waitFor(() => expect(snacks()).toContain('The report will be mailed to you shortly.'));
    expect(await screen.findByRole('button', { name: 'Export' })).toBeEnabled();
    expect(exports).toBe(1);

    await act(async () => void rootHost.popPage());
    // a paper whose hours nobody has marked yet: the backend refuses its export
    useHandlers(http.get(api('excel-export/get-paper-attendance-excel-export-clone/302'), () => HttpResponse.json({ success: false, message: 'No attendance has been marked for this paper yet.' })));
    await userEvent.click(within(await screen.findByRole('list', { name: 'Papers' })).getByRole('listitem', { name: 'CS302' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Export' }));
    await waitFor(() => expect(snacks()).toContain('No attendance has been marked for this paper yet.'));
  });

  it('text typed before the report arrives filters the report when it arrives; a failed report says so', async () => {
    // Hides the row builder of the same name inside this test. Waiting for `held` before typing
    // puts the text in while the answer is still outstanding.
    const report = holdFirst('attendance-report/coursewise/attendances-v2/:paper');
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Course Attendance Report' }));
    await userEvent.click(within(await screen.findByRole('list', { name: 'Papers' })).getByRole('listitem', { name: 'BCM101' }));
    await report.held;
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'gfc26cm010');
    report.release();
    // the heading and the one student the field names, not all 300 under a field that says otherwise
    await waitFor(() => expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(2));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('gfc26cm010');

    await act(async () => void rootHost.popPage());
    useHandlers(http.get(api('attendance-report/coursewise/attendances-v2/:paper'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // Opening the paper again mounts a new screen with its own `PaperReport`, so a fresh request
    // goes out and meets the failing handler.
    await userEvent.click(within(await screen.findByRole('list', { name: 'Papers' })).getByRole('listitem', { name: 'BCM101' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The report could not be loaded. Open the paper again to retry.');
  });

  it('a staff member without papers is told so; a failed list says what went wrong', async () => {
    useHandlers(http.get(api('mentor/faculty-papers-with-time'), () => HttpResponse.json({ success: true, data: [] })));
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Course Attendance Report' }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    await act(async () => void rootHost.popPage());
    // The answer itself succeeds, but its paper has no `teaching_staff`, so decoding fails and the
    // screen shows an error instead of an empty list.
    useHandlers(http.get(api('mentor/faculty-papers-with-time'), () => HttpResponse.json({ success: true, data: [{ course_code: 'C', paper_id: 1 }] })));
    await userEvent.click(screen.getByRole('button', { name: 'Course Attendance Report' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error: /);
  });

  it('the work audit and the overview open from the menu', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Work Audit' }));
    expect(await screen.findByRole('heading', { name: 'Work Audit' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /, choose a month$/ })).toHaveTextContent(/^[A-Z][a-z]+ \d{4}$/);
    await act(async () => void rootHost.popPage());
    await userEvent.click(screen.getByRole('button', { name: 'Attendance Overview' }));
    expect(await screen.findByRole('list', { name: 'Batches' })).toBeInTheDocument();
  });
});
