/*
 * Covers what a mentor records about a mentee: reports, problems with their solutions, and
 * achievements. The first groups test parsing and filtering directly on the models; the later ones
 * open the mentee's page and work through it by clicks, with the sample backend answering and
 * keeping the changes. Tests that need to see a request add a recorder which lets it pass, and
 * tests of refusals, unreadable answers or slow replies lay a handler over the endpoint. The
 * clock's date is fixed for each test, since report periods and date pickers depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff, holdFirst } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { DateWiseChat, MenteesModel, Messages } from './data/mentees_model';
import { Report } from './data/report_model';
import { MenteeProblems, MenteeSolution } from './data/problem_model';
import { filterReports } from './reports/logic/report_filter';
import { ProblemsNotifier, problemsOfTab } from './logic/problems_notifier';
import { ViewMentee } from './view_mentee/screens/view_mentee';

// Wednesday 30 December 2026, 10:00
const NOW = new Date(2026, 11, 30, 10, 0);

// Just Date is faked. Timers stay real because findBy, waitFor and the simulated typing rely on
// them and would hang if nobody advanced the clock. Monday 28 December 2026 thus lies in the
// current week on every run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  signInStaff();
});
// The real clock is put back after each test, whatever its outcome, so the fixed date does not
// leak into what runs next.
afterEach(() => vi.useRealTimers());

/**
 * The two mentees stand for different situations in the sample data: 9001 has reports, problems
 * and achievements to work on, while new reports for 9005 are refused. Each call builds a new
 * object, so no test sees another's changes to it.
 */
const arjun = () => MenteesModel.fromJson({ student_id: 9001, student_name: 'ARJUN MENON', admission_number: 'GF2024CS014', batch_alias: 'BSc CS 2024' });
const gokul = () => MenteesModel.fromJson({ student_id: 9005, student_name: 'Gokul Das', admission_number: 'GF2024CS018', batch_alias: 'BSc CS 2024' });

function openMentee(m: MenteesModel) {
  renderInFrame(
    <PageStackHost>
      <ViewMentee mentee={m} />
    </PageStackHost>,
  );
}

/**
 * Notes address and body of each matching request and leaves the answer to the handlers behind it,
 * since the resolver ends in undefined. The change therefore really takes effect in the sample
 * backend, and a test can check both what was sent and what the list shows afterwards. Unlike a
 * query string, the path is kept, including "/backend/api".
 */
function recorded(method: 'post' | 'put' | 'delete', path: string) {
  const seen: Array<{ url: string; body: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // A request body can be read once, so a clone is read here and the handler that answers
      // still finds the body unread. An empty body is noted as undefined, which keeps it apart
      // from an empty object.
      const text = await request.clone().text();
      seen.push({ url: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
    }),
  );
  return seen;
}

describe('report periods', () => {
  // Months count from zero as in Date, so 11 is December and 0 is January; the hour falls back to
  // midnight.
  const on = (...d: number[]) => Object.assign(new Report(), { date: new Date(d[0]!, d[1]!, d[2]!, d[3] ?? 0) });
  // The position in this array is what the expectations name, so a new entry belongs at the end,
  // or the expected numbers must move with it. The entries sit on either side of each period's
  // edges.
  const reports = [
    on(2026, 11, 28), // Monday of this week
    on(2027, 0, 3), // Sunday of this week
    on(2026, 11, 27), // the Sunday before
    on(2025, 11, 30), // December a year ago
    on(2026, 6, 1), // within six months
    on(2026, 5, 29), // six months and a day ago
    on(2027, 0, 20), // next month
    new Report(), // no date
  ];
  // Results are turned back into positions by identity, so the filter must return the very same
  // report objects; a copied one would show up as -1. Today is passed in explicitly.
  const picked = (f: number, d?: Date) => filterReports(reports, f, d, NOW).map((r) => reports.indexOf(r));
  // Seen from Wednesday 30 December 2026, the week runs from 28 December to 3 January and keeps 0
  // and 1. The month keeps 0 and 2 and drops December 2025. Six months back is 30 June, so 1 July
  // stays and 29 June goes, and 3 January goes because it lies ahead. The undated report (7)
  // survives just when no filter is set.
  it.each([
    ['this week runs Monday to Sunday', 1, undefined, [0, 1]],
    ['this month is this month of this year', 2, undefined, [0, 2]],
    ['the last six months end today', 3, undefined, [0, 2, 4]],
    ['a picked day keeps that day', 4, new Date(2026, 11, 27), [2]],
    ['no filter keeps everything', 0, undefined, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_n, f, d, expected) => expect(picked(f, d)).toEqual(expected));
});

describe('mentee records', () => {
  it('reads report ids of any number kind and writes the day at local midnight', () => {
    const r = Report.fromJson({ id: 12.0, area_id: 3.0, mentee_id: 9001, date: '2024-03-05', description: 'x' });
    expect([r.id, r.areaId]).toEqual([12, 3]);
    // The id is read but left out of the body, since an edit carries it in the address. The day
    // gains a midnight time with three decimals, with no zone attached.
    expect(r.toMap()).toEqual({ mentee_id: 9001, area_id: 3, date: '2024-03-05 00:00:00.000', description: 'x' });
    // A missing date and an unreadable one are different cases: the first gives a report without a
    // date, the second throws, so a damaged answer does not pass for an undated report.
    expect(Report.fromJson({}).date).toBeUndefined();
    expect(() => Report.fromJson({ date: 'soon' })).toThrow();
  });

  // An offset is taken off and the result is shown in UTC: 14:07 at +05:30 becomes 08:37 AM, while
  // 14:07 with Z stays 02:07 PM. The blank at the start and the double blank before the time are
  // part of the expected text.
  it.each([
    ['2024-03-05T14:07:00', ' 05-03-2024  02:07 PM'],
    // a zoned stamp reads as its own clock, not the device's (India would make 07:37 PM of it)
    ['2024-03-05T14:07:00Z', ' 05-03-2024  02:07 PM'],
    ['2024-03-05T23:50:00.000000Z', ' 05-03-2024  11:50 PM'],
    ['2024-03-05T14:07:00+05:30', ' 05-03-2024  08:37 AM'],
  ])('writes the solution stamp %s as it was parsed: %j', (stamp, text) => {
    expect(MenteeSolution.fromMap({ id: 1, created_at: stamp }).date).toBe(text);
  });

  // The bare date expects midnight although the separate time field says 20:15, which shows that
  // the time field is not merged into the date.
  it.each([
    ['2026-12-29', [29, 0, 0]],
    ['2026-12-29 20:15:00', [29, 20, 15]],
    // a zoned text keeps its own clock: India would make 30 December 01:45 of it
    ['2026-12-29T20:15:00Z', [29, 20, 15]],
    ['2026-12-29T20:15:00.000000Z', [29, 20, 15]],
  ])('reads the conversation and chat date %s as written', (text, [day, hour, minute]) => {
    // The local getters are used on purpose: the clock written in the text must come out of them
    // unchanged whatever zone the tests run in.
    const fields = (d: Date) => [d.getDate(), d.getHours(), d.getMinutes()];
    // The same text goes through three places that parse a date: the conversation, the day of a
    // chat and a single message in that day. All three have to agree.
    const conversation = Messages.fromJson({ student_id: 1, student_name: 'A', msg_count: 0, last_msg: 'x', admission_number: 'n', batch_alias: 'b', time: '20:15', date: text });
    const chatDay = DateWiseChat.fromJson({ date: text, message: [{ message_id: 1, message: 'x', date: text, time: '20:15:00', sent: 1 }] });
    expect([fields(conversation.date), fields(chatDay.date), fields(chatDay.message[0]!.date)]).toEqual([[day, hour, minute], [day, hour, minute], [day, hour, minute]]);
  });

  it('gives a solution without a stamp no date and fails one whose stamp is no date', () => {
    expect(MenteeSolution.fromMap({ id: 1 }).date).toBeUndefined();
    // The call is wrapped in a function so that the matcher can catch the throw. An unreadable
    // stamp must not be taken for a missing one, which the line above allows.
    expect(() => MenteeSolution.fromMap({ id: 1, created_at: 'soon' })).toThrow();
  });

  it('puts a problem without status under "Unsolved" and one of an unknown status under neither tab', () => {
    // Without an argument the map has no status key at all, which is the case of a problem whose
    // status was not sent.
    const p = (status?: number) => MenteeProblems.fromMap(status === undefined ? {} : { status });
    const list = [p(0), p(), p(1), p(2)];
    expect(problemsOfTab(list, 0)).toEqual([list[0], list[1]]);
    expect(problemsOfTab(list, 1)).toEqual([list[2]]);
    // Undefined means the problems are still loading; it is passed through and not turned into an
    // empty list, which would read as "no problems".
    expect(problemsOfTab(undefined, 0)).toBeUndefined();
  });
});

describe('mentee reports', () => {
  it('"Custom Date" offers days from 1 January sixty years back to sixty years ahead; a dismissed picker changes nothing', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Custom Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.click(within(picker).getByRole('button', { name: /switch to year view/ }));
    // The year view offers each year as a radio button, so the first and last of them give the
    // range. With the date fixed in 2026 that is 1966 to 2086.
    const years = within(picker).getAllByRole('radio').map((y) => Number(y.textContent));
    const year = new Date().getFullYear();
    expect([years[0], years.at(-1)]).toEqual([year - 60, year + 60]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    // Escape closes the picker without a date, so all four reports must still be listed, and the
    // menu must not mark "Custom Date" as the filter in use.
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitem', { name: 'Custom Date' })).not.toHaveClass('Mui-selected');
  });

  it('lists, filters and edits a report; the list shows the change once the backend took it', async () => {
    // The recorder passes the request on, so the edited text that appears later comes from the
    // sample backend's answer as well as from the form.
    const seen = recorded('put', 'mentee/edit/mentee/report/:id');
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByText('Arjun menon')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'This week' }));
    // Of the four reports just that of 28 December falls in the week that starts on that Monday.
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // the option in use is light grey, the others white
    expect(getComputedStyle(screen.getByRole('menuitem', { name: 'This week' })).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(getComputedStyle(screen.getByRole('menuitem', { name: 'Custom Date' })).backgroundColor).toBe('rgb(255, 255, 255)');
    // Choosing the option already in use takes the filter off again, which brings all four reports
    // back.
    await userEvent.click(screen.getByRole('menuitem', { name: 'This week' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);

    const first = within(list).getByRole('listitem', { name: 'Report of 28-12-2026' });
    await userEvent.click(within(first).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Edit/ }));
    const text = await screen.findByRole('textbox', { name: 'Report' });
    expect(screen.getByRole('textbox', { name: 'DD-MM-YYYY' })).toHaveValue('28-12-2026');
    await userEvent.clear(text);
    // The first Save is pressed on an emptied field and must stop at the form's own check. The
    // recorder proves it at the end, where a single request is expected although Save was pressed
    // twice.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/^Cannot be empty/)).toBeInTheDocument();
    await userEvent.type(text, 'Weekly check agreed.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Weekly check agreed.')).toBeInTheDocument();
    // The report's id 501 travels in the address and not in the body. The date is sent in full
    // although it was not touched, so an edit carries the whole report.
    expect(seen).toEqual([{ url: '/backend/api/mentee/edit/mentee/report/501', body: { mentee_id: 9001, area_id: 1, date: '2026-12-28 00:00:00.000', description: 'Weekly check agreed.' } }]);
  });

  it('asks for an area before saving, and keeps the form when the backend refuses the report', async () => {
    openMentee(gokul());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Report' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Report' }), 'Called about his return.');
    await userEvent.click(screen.getByRole('textbox', { name: 'DD-MM-YYYY' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The 30th is today under the fixed clock, so the picker is opened and confirmed on the day
    // itself.
    await userEvent.click(within(picker).getByRole('gridcell', { name: '30' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    // today's date is kept
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'DD-MM-YYYY' })).toHaveValue('30-12-2026'));
    // Text and date are filled in by now and the area is still missing, so the message can only
    // concern the area.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please choose area')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Area' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Personal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The form has passed its own checks at this point, so the refusal comes from the backend. The
    // typed text has to survive it, or the mentor would have to write the report again.
    expect(await screen.findByRole('status', { name: 'Gokul Das has left the course: no new reports can be filed' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Report' })).toHaveValue('Called about his return.');
  });

  it('saves under a grey veil over the form, the app bar left free: Back stays usable while the save runs', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    await userEvent.click(within(within(list).getByRole('listitem', { name: 'Report of 28-12-2026' })).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Edit/ }));
    await screen.findByRole('textbox', { name: 'Report' });
    // The request is held open so that the veil can be examined while the save is still running;
    // an immediate answer would close the form first. The hold is set up after the form has loaded
    // and before Save is pressed.
    const save = holdFirst('mentee/edit/mentee/report/:id', { method: 'put' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    // From the progress bar the search climbs to the backdrop around it, which carries the colour
    // and the stacking order. At 1099 it lies one step below the app bar, so Back can still be
    // clicked.
    const veil = (await screen.findByRole('progressbar', { name: 'Saving' })).closest('.MuiBackdrop-root');
    // grey at 30 %, under the app bar (1100) and over the form
    expect(veil).toHaveStyle({ backgroundColor: 'rgba(158, 158, 158, 0.3)', zIndex: '1099' });
    expect(screen.queryByTestId('page-loader-barrier')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('list', { name: 'Reports' })).toBeInTheDocument();
    // Released after the form has been left, so the late answer arrives when the page that asked
    // for it is gone.
    save.release();
  });

  // The last column says whether the form shows a failure. Three answers come with status 200 but
  // cannot be read as a list of areas, and these fail with a Retry. Status 500 counts as having no
  // areas, so the drop-down is merely empty.
  it.each([
    ['a member whose "id" is a text', () => HttpResponse.json({ success: true, data: [{ id: 'one', name: 'Personal' }] }), true],
    ['a body that does not read', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), true],
    ['no "data" list', () => HttpResponse.json({ success: true }), true],
    ['status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), false],
  ])('reads the areas answered with %s', async (_n, answer, fails) => {
    let failing = true;
    let answered = 0;
    // While failing is true each request is counted and answered with the case's response; after
    // that the handler yields undefined and the sample backend answers. That lets one handler
    // serve both the failure and the successful Retry. The count lets the empty case wait until
    // the answer has been asked for.
    useHandlers(http.get(api('mentee/get/student/mentoring/area'), () => (failing ? (answered++, answer()) : undefined)));
    openMentee(gokul());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Report' }));
    await screen.findByRole('textbox', { name: 'Report' });
    if (!fails) {
      // an empty choice, no failure drawn
      await waitFor(() => expect(answered).toBe(1));
      await userEvent.click(await screen.findByRole('combobox', { name: 'Area' }));
      // a drop-down without entries does not open
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    // The failure takes the place of the drop-down, so an area cannot be chosen until Retry
    // succeeds.
    expect(screen.queryByRole('combobox', { name: 'Area' })).toBeNull();
    // Switched before the click, because Retry sends its request at once and would otherwise meet
    // the failing answer again.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Area' }));
    expect(await screen.findByRole('option', { name: 'Personal' })).toBeInTheDocument();
  });

  it('deletes a report after the confirmation', async () => {
    const seen = recorded('delete', 'mentee/delete/mentee/report/:id');
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    await userEvent.click(within(within(list).getByRole('listitem', { name: 'Report of 18-12-2026' })).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete report' });
    expect(within(dialog).getByText('Are you sure to remove?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The list is looked up anew on each attempt, because the reload after the delete may replace
    // the element found earlier.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Reports' })).getAllByRole('listitem')).toHaveLength(3));
    // Comparing the whole array shows that a single delete was sent, and for the report chosen:
    // 502 is the one of 18-12-2026.
    expect(seen.map((s) => s.url)).toEqual(['/backend/api/mentee/delete/mentee/report/502']);
  });
  it('closes the report delete dialog once the delete is answered, while the list loads again', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    // Set after the list has loaded once, so the request being held is the reload that follows the
    // delete and not the first load.
    const reload = holdFirst('mentee/mentee/report/:id');
    await userEvent.click(within(within(list).getByRole('listitem', { name: 'Report of 18-12-2026' })).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete report' })).getByRole('button', { name: 'Delete' }));
    await reload.held;
    // The reload is still waiting here, so the dialog closes on the answer to the delete alone.
    // That is why deleteWith starts the reload without awaiting it; awaiting would keep the dialog
    // open and make this check time out.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete report' })).toBeNull());
    reload.release();
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Reports' })).getAllByRole('listitem')).toHaveLength(3));
  });
  it('after a delete the list stays narrowed to the filter still marked', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const list = await screen.findByRole('list', { name: 'Reports' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'This month' }));
    // A function and not a fixed list, since it is called again after the delete. Each row is
    // known by its label, which holds the date.
    const shown = () => within(screen.getByRole('list', { name: 'Reports' })).getAllByRole('listitem').map((r) => r.getAttribute('aria-label'));
    const before = shown();
    // A row without a label counts as an empty text and fails the pattern. The next check, fewer
    // than four rows, makes sure that the filter really took something away.
    expect(before.every((n) => /-12-2026$/.test(n ?? ''))).toBe(true);
    expect(before.length).toBeLessThan(4);
    await userEvent.click(within(within(list).getByRole('listitem', { name: 'Report of 18-12-2026' })).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete report' })).getByRole('button', { name: 'Delete' }));
    // The expected rows are derived from those seen before, less the deleted one. Had the delete
    // cleared the filter, as saving a report does, the older reports would appear here as well.
    await waitFor(() => expect(shown()).toEqual(before.filter((n) => n !== 'Report of 18-12-2026')));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitem', { name: 'This month' })).toHaveClass('Mui-selected');
  });
});

describe('mentee view', () => {
  it('keeps the blank that opens the second line of the problems tile', async () => {
    openMentee(arjun());
    const tile = await screen.findByRole('button', { name: 'Problems and Actions Taken' });
    // The usual text matching collapses line breaks and blanks, which would hide the very blank
    // under test, so the normalizer returns the text untouched. The pre-wrap style is what makes
    // the browser draw that blank.
    expect(within(tile).getByText('Problems and\n Actions Taken', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });
});

describe('mentee problems', () => {
  it('adds a problem, acts on one and moves it between the tabs', async () => {
    const posts = recorded('post', 'mentee/problem');
    const statuses = recorded('put', 'mentee/problem/status/:id');
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
    const list = await screen.findByRole('list', { name: 'Problems' });
    // Two problems are under "Unsolved" to begin with, and the new one will be added to them.
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Add problem' }));
    // The add button goes while an editor row is open, so a second empty row cannot be started.
    // Save in turn is missing until something has been typed.
    expect(screen.queryByRole('button', { name: 'Add problem' })).toBeNull();
    const editor = screen.getByRole('textbox', { name: 'Enter the problem' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await userEvent.type(editor, 'Needs a quiet place to study.');
    // an unsaved row stays with its text across the tabs
    await userEvent.click(screen.getByRole('tab', { name: 'Action taken' }));
    // The new row has no status, so it belongs to "Unsolved" and is filtered out on the other tab.
    // Its text lives in the notifier's list, updated as it is typed, and not in the text field,
    // which is why it is still there on return.
    await userEvent.click(screen.getByRole('tab', { name: 'Unsolved' }));
    expect(screen.getByRole('textbox', { name: 'Enter the problem' })).toHaveValue('Needs a quiet place to study.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Needs a quiet place to study.')).toBeInTheDocument();
    // Just the mentee and the wording are sent. The row's view type, which serves the screen
    // alone, must not reach the backend.
    expect(posts[0]?.body).toEqual({ mentee_id: 9001, problem: 'Needs a quiet place to study.' });

    await userEvent.click(screen.getByRole('button', { name: 'Problem 1' }));
    expect(await screen.findByText('Paired with a lab partner for the next cycle.')).toBeInTheDocument();
    // The pattern allows any run of blanks between day and time, because the stamp is written with
    // two.
    expect(screen.getByText(/27-12-2026\s+10:15 AM/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Action Taken' }));
    const dialog = await screen.findByRole('dialog', { name: 'Problem status' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // back on the list, the problem has left the "Unsolved" tab
    await waitFor(() => expect(screen.queryByText('Finds the Operating Systems lab hard to follow.')).toBeNull());
    // Problem 601 is marked with status 1, the value that places a problem under "Action taken";
    // the following lines find it there once the problems have loaded again.
    expect(statuses).toEqual([{ url: '/backend/api/mentee/problem/status/601', body: { status: 1 } }]);
    await userEvent.click(screen.getByRole('tab', { name: 'Action taken' }));
    expect(await screen.findByText('Finds the Operating Systems lab hard to follow.')).toBeInTheDocument();
  });

  // Two kinds of refusal have to end alike: an answer with status 200 that says no, and a plain
  // server error. In neither case may the list load again, since that would replace it and drop
  // the unsaved row.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'Problem not added' })],
    ['failed', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
  ])('a %s new problem stays in its editor with its text', async (_name, answer) => {
    useHandlers(http.post(api('mentee/problem'), answer));
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
    await screen.findByRole('list', { name: 'Problems' });
    await userEvent.click(screen.getByRole('button', { name: 'Add problem' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter the problem' }), 'Needs a quiet place to study.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save becoming usable again marks the end of the attempt, so the text is checked after the
    // answer and not while the request is still under way.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: 'Enter the problem' })).toHaveValue('Needs a quiet place to study.');
    // The two saved problems and the editor row that stayed open make three.
    expect(within(screen.getByRole('list', { name: 'Problems' })).getAllByRole('listitem')).toHaveLength(3);
  });

  it('keeps a problem whose deletion is refused, and its page', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Problem 1' }));
    await screen.findByText('Paired with a lab partner for the next cycle.');
    await userEvent.click(screen.getByRole('button', { name: 'Delete problem' }));
    // The problem chosen has a solution recorded, which is the reason the backend gives for
    // refusing to delete it.
    const dialog = await screen.findByRole('dialog', { name: 'Delete problem' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'A problem with recorded actions cannot be deleted' })).toBeInTheDocument();
    // The dialog closes although the delete was refused. The page below it has to stay, which the
    // button found next proves.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Action Taken' })).toBeInTheDocument();
  });

  it('starts the next mentee’s problems afresh on the "Unsolved" tab', async () => {
    // Works on the shared notifier without drawing a page, since the point is the state left for
    // whichever mentee comes next.
    const p = stateRegistry.get(ProblemsNotifier);
    await p.openMentee(9001);
    // The tab is moved away from its starting value first; otherwise a reset that forgot the tab
    // would go unnoticed.
    p.setProblemType(1);
    p.disposeProvider();
    // Undefined lists mean loading, so the next page opens with a loading state and not with the
    // former mentee's rows or a message that there are none.
    expect([p.problems, p.solution, p.menteeId, p.problemType]).toEqual([undefined, undefined, undefined, 0]);
  });

  it('a refused new solution stays in its editor with its text', async () => {
    // The answer has status 200 but reports failure. The solutions are then not loaded again,
    // because the fresh list would not contain the unsaved row.
    useHandlers(http.post(api('mentee/problem/solution'), () => HttpResponse.json({ success: false, message: 'Solution not added' })));
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Problem 2' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add Solution +' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter the solution' }), 'College bus pass arranged.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waits for the attempt to finish, as the button is not usable while the solution is being
    // saved; the text must outlast that moment.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: 'Enter the solution' })).toHaveValue('College bus pass arranged.');
  });

  it('adds a solution and deletes one', async () => {
    const deletes = recorded('delete', 'mentee/problem/solution/:id');
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Problem 2' }));
    // Problem 2 starts without solutions, so the one added below becomes "Solution 1". The
    // normalizer joins line breaks and runs of blanks into one, so the sentence matches however it
    // is broken.
    expect(await screen.findByText('You have not added any solutions here.', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Solution +' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter the solution' }), 'College bus pass arranged.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const list = await screen.findByRole('list', { name: 'Solutions' });
    expect(await within(list).findByText('College bus pass arranged.')).toBeInTheDocument();
    await userEvent.click(within(list).getByRole('button', { name: 'Solution 1 actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete solution' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('College bus pass arranged.')).toBeNull());
    expect(deletes).toHaveLength(1);
    // An empty object is expected and not undefined: the delete sends "{}" as its body, whereas a
    // request with no body would be recorded as undefined.
    expect(deletes[0]?.body).toEqual({});
  });
});

describe('the row menus', () => {
  // The same check runs over both menus because their "Edit" greys differ, 158 against 169, while
  // "Delete" is the same light red in both.
  it.each([
    { rows: 'an achievement', tile: 'Achievement', list: 'Achievements', menu: 'Achievement 1 actions', edit: 'rgb(158, 158, 158)' },
    { rows: 'a report', tile: 'Report', list: 'Reports', menu: 'Report actions', edit: 'rgb(169, 169, 169)' },
  ])('$rows: "Edit" in its grey, "Delete" in light red, each with its icon', async ({ tile, list, menu, edit }) => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: tile }));
    // Each report row names its menu button alike, so the first match is taken; for achievements
    // the name carries the row's number.
    await userEvent.click(within(await screen.findByRole('list', { name: list })).getAllByRole('button', { name: menu })[0]!);
    for (const [entry, colour] of [['Edit', edit], ['Delete', 'rgb(229, 115, 115)']]) {
      // The name is given as a full string, so the icon must not add any words to the entry's
      // accessible name.
      const item = await screen.findByRole('menuitem', { name: entry });
      expect(getComputedStyle(item).color).toBe(colour);
      expect(item.querySelector('svg')).not.toBeNull();
    }
  });
});

describe('mentee achievements', () => {
  it('adds an achievement once an area and a text are given, and edits one', async () => {
    const puts = recorded('put', 'mentee/mentee/achievement/report/:id');
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Achievement' }));
    const list = await screen.findByRole('list', { name: 'Achievements' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Add achievement' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Achievement' }), 'Volunteer at the blood donation camp.');
    // A text alone is not enough: Save appears after an area has been chosen too, so an
    // achievement without an area cannot be sent.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await userEvent.click(screen.getByRole('combobox', { name: 'Area' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Personal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Volunteer at the blood donation camp.')).toBeInTheDocument();

    await userEvent.click(within(screen.getByRole('list', { name: 'Achievements' })).getByRole('button', { name: 'Achievement 1 actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Edit/ }));
    const field = screen.getByRole('textbox', { name: 'Achievement' });
    // Typing goes on at the end of the existing text, so the mark is appended to the saved
    // wording. It also shows that the editor opens with that wording filled in.
    await userEvent.type(field, '!');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('First prize in the department coding contest.!')).toBeInTheDocument();
    // The area is sent back unchanged along with the new text, and the achievement's id 801
    // appears in the address alone.
    expect(puts).toEqual([{ url: '/backend/api/mentee/mentee/achievement/report/801', body: { area_id: 1, mentee_id: 9001, achievements: 'First prize in the department coding contest.!' } }]);
  });

  it('closes the delete dialog once the delete is answered, while the list loads again', async () => {
    openMentee(arjun());
    await userEvent.click(await screen.findByRole('button', { name: 'Achievement' }));
    const list = await screen.findByRole('list', { name: 'Achievements' });
    // Placed after the first load, so that what is held is the reload caused by the delete.
    const reload = holdFirst('mentee/mentee/achievement/report/:id');
    await userEvent.click(within(list).getByRole('button', { name: 'Achievement 1 actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete achievement' });
    expect(within(dialog).getByText('Are you sure to remove?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await reload.held;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete achievement' })).toBeNull());
    // With the reload still held, the dialog is gone and a loading sign is shown. The list
    // therefore has to be looked up again below, once the reload is released; one of the two
    // achievements remains.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    reload.release();
    const after = await screen.findByRole('list', { name: 'Achievements' });
    expect(within(after).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByText('Achievement deleted')).toBeInTheDocument();
  });

  it('says when the areas of an achievement cannot be read, and offers them on Retry', async () => {
    let broken = true;
    // The answer has status 200 but its data is a single object where a list is expected, so it
    // counts as unreadable. Once broken is false the handler stands aside and the sample backend
    // answers.
    useHandlers(http.get(api('faculty-mentor/mentoring/area'), () => (broken ? HttpResponse.json({ success: true, data: { id: 1 } }) : undefined)));
    // This mentee has no achievements yet, so the page offers the large "Add Achievements +"
    // button used in the next step.
    openMentee(MenteesModel.fromJson({ student_id: 9002, student_name: 'Nikhil Varghese' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Achievement' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add Achievements +' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    // Has to change before Retry is pressed, since the click sends the new request straight away.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await userEvent.click(screen.getByRole('combobox', { name: 'Area' }));
    expect(await screen.findByRole('option', { name: 'Personal' })).toBeInTheDocument();
  });

  it('offers the first achievement of a mentee without any', async () => {
    openMentee(MenteesModel.fromJson({ student_id: 9002, student_name: 'Nikhil Varghese' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Achievement' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add Achievements +' }));
    // The editor row is numbered from one even though nothing is saved yet. While it is open the
    // smaller add button stays away, so a second row cannot be started.
    expect(screen.getByText('1.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add achievement' })).toBeNull();
  });
});
