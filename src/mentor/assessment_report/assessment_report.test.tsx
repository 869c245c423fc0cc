/*
 * Drives the assessment report page as a staff member would, through its fields, tabs and sheets,
 * and checks the screen, the requests sent and the provider's state. A test usually installs its
 * handlers first, opens the page with a batch and a term, waits for a heading or table, then acts.
 * Choosing the term starts the loads of courses, details and rank list, so a handler meant for
 * them has to be in place before that click. Recorders watch requests without answering them, and
 * gates hold answers back so that states in between can be seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, logLines, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { fingerDown, fingerTap, fingerUp } from '@test/gestures';
import { stateRegistry } from '@/utils/state/locator';
import { AssessmentReportHome } from './screens/assessment_report_home';
import { AssessmentReportProvider } from './logic/ass_report_provider';
import { getPercentageColor } from './screens/widgets/assessment_mark_list';
import { cardWidth } from './screens/widgets/student_details_bottom_sheet';

beforeEach(() => {
  signInStaff();
});

/**
 * Looks the provider up on every call instead of keeping it in a variable, so an assertion reads
 * the instance the registry holds at that moment, also after the page was unmounted.
 */
const provider = () => stateRegistry.get(AssessmentReportProvider);

/**
 * Opens the field and clicks the option. The options are looked for after the click that opens the
 * list, and both lookups wait, so a field that appears after a load can be chosen too. Names given
 * as strings must match in full.
 */
async function choose(label: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Resolves when the term is clicked, not when its report is there, so callers wait for a heading,
 * table or text before they go on. The batch has to come first: the second field is called
 * "Semester" only once a semester batch is chosen. The returned view lets a test unmount the page.
 */
async function open(term = 'Second Sem.') {
  const view = renderInFrame(<AssessmentReportHome helperText="" />);
  await choose('Batch', 'BSc CS 2024');
  await choose('Semester', term);
  return view;
}

/**
 * Notes matching requests without answering them: the resolver returns nothing, so msw passes the
 * request on to the next matching handler and the page still gets its usual answer. The body is
 * read from a clone, which leaves the original readable for that handler. Paths are stored without
 * "/backend/api/", as in "assessment-report/courses/31/2".
 */
function recorded(method: 'get' | 'post', path: string) {
  const seen: Array<{ url: string; body?: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      seen.push({ url: new URL(request.url).pathname.replace('/backend/api/', ''), body: method === 'post' ? await request.clone().json() : undefined });
    }),
  );
  // The array is live and grows as requests come in. Read it at the time of the assertion, inside
  // waitFor when a request may still be on its way; a copy taken earlier keeps only what had
  // arrived by then.
  return seen;
}

/** A handler's answer held back until the test lets it go. */
function gate() {
  // The promise runs its executor at once, so the variable is set before the function returns; the
  // "!" tells TypeScript, which can't see that.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}

const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
/**
 * getByRole throws on no match and on several, so reading the heading also checks that exactly one
 * course title is on the page.
 */
const heading = () => screen.getByRole('heading', { level: 2 });

describe('course performance', () => {
  it('asks for a batch and a semester, then loads the three reports of batch and term and steps through the courses', async () => {
    const loads = [...recorded('get', 'assessment-report/courses/:b/:t'), ...recorded('get', 'assessment-report/details/:b/:t'), ...recorded('get', 'assessment-report/rank_list/:b/:t')];
    const courses = recorded('get', 'assessment-report/courses/:b/:t');
    const details = recorded('get', 'assessment-report/details/:b/:t');
    const ranks = recorded('get', 'assessment-report/rank_list/:b/:t');
    renderInFrame(<AssessmentReportHome helperText="" />);
    expect(await screen.findByText('Select a batch and semester to see the results')).toBeInTheDocument();
    // The second field's name follows the batch: "Term" and disabled with no batch, "Semester" for
    // this one, and "year" for the batch of type 2 used further down.
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveAttribute('aria-disabled', 'true');
    await choose('Batch', 'BSc CS 2024');
    expect(screen.getByText('Select a batch and semester to see the results')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Semester' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First Sem.', 'Second Sem.', 'Third Sem.', 'Fourth Sem.', 'Fifth Sem.', 'Sixth Sem.']);
    await userEvent.click(screen.getByRole('option', { name: 'Second Sem.' }));

    expect(await screen.findByRole('heading', { name: 'EN2CC02 - PEARLS FROM THE DEEP' })).toBeInTheDocument();
    expect(loads).toEqual([]);
    // The three lists are joined by kind, so the order in which the requests arrive doesn't
    // matter. Exact equality also fails on a second load of the same report.
    await waitFor(() => expect([...courses, ...details, ...ranks].map((r) => r.url)).toEqual(['assessment-report/courses/31/2', 'assessment-report/details/31/2', 'assessment-report/rank_list/31/2']));
    const columns = screen.getAllByRole('group');
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual(['Series Test 1', 'Assignment', 'Seminar']);
    // only the last column carries the students' averages
    expect(within(columns[2]!).getByText('Percentage')).toBeInTheDocument();
    expect(within(columns[0]!).queryByText('Percentage')).toBeNull();
    // the marks run in tens of rolls: rolls 1 and 11 have 20 of 50 and an average of 51.25 %
    expect(within(columns[0]!).getAllByText('20.0')).toHaveLength(2);
    expect(within(columns[2]!).getAllByText('51.25%')).toHaveLength(2);
    // the last student missed the seminar
    expect(within(columns[2]!).getAllByText('-')).toHaveLength(1);

    // On the first course, going back stays there and doesn't wrap round to the last one.
    await userEvent.click(screen.getByRole('button', { name: 'Previous course' }));
    expect(heading()).toHaveTextContent('EN2CC02 - PEARLS FROM THE DEEP');
    for (let i = 0; i < 3; i++) await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(heading()).toHaveTextContent('MA2CM02 - DISCRETE MATHEMATICS');
  });

  it('shows the class figures by value, and a paper without assessments or a term without papers says so', async () => {
    // Overrides the courses of term 2 alone; the fifth and sixth semesters chosen later still get
    // the usual answers. The averages mix numbers, a numeric string and null, to show that each
    // form is read.
    useHandlers(
      http.get(api('assessment-report/courses/:b/2'), () =>
        HttpResponse.json({
          success: true,
          courses: [{
            course_name: 'AUDITING', course_code: 'BC204', paper_id: 9,
            students: [{ student_id: 1, student_name: 'Asha', roll_number: '1', avg: '40' }],
            assessments: [30, '30.01', 60, 60.5, null].map((avg, i) => ({ assessment_id: i + 1, assessment: `Test ${i + 1}`, avg_percentage: avg, no_students_greater_50: i, marks: [{ student_id: 1, mark: 12, max_mark: 20 }] })),
          }],
        }),
      ),
    );
    await open();
    await screen.findByRole('heading', { name: 'BC204 - AUDITING' });
    const figure = (name: string, text: string) => within(screen.getByRole('group', { name })).getByText(text);
    // Both bounds belong to the lower band: 30 is still red and 60 still dark blue, while 30.01
    // and 60.5 fall into the next colour up.
    expect(figure('Test 1', '30.00%')).toHaveStyle({ color: '#dc3545' });
    expect(figure('Test 2', '30.01%')).toHaveStyle({ color: '#002348' });
    expect(figure('Test 3', '60.00%')).toHaveStyle({ color: '#002348' });
    expect(figure('Test 4', '60.50%')).toHaveStyle({ color: '#28a745' });
    // A null average is written as a dash and takes the colour of the low band.
    expect(figure('Test 5', '-%')).toHaveStyle({ color: '#dc3545' });
    // Test 5 is the last column, so it carries the student's own average as well. That one appears
    // as "40%", without the two decimals the class figures get.
    expect(figure('Test 5', '40%')).toBeInTheDocument();

    // the running term: only Computer Networks has assessments set
    await choose('Semester', 'Fifth Sem.');
    await screen.findByRole('heading', { name: 'CS5CR06 - COMPUTER NETWORKS' });
    expect(screen.getAllByRole('group').map((c) => c.getAttribute('aria-label'))).toEqual(['Series Test 1', 'Assignment']);
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    // Two empty cases are told apart: a course whose assessment list is empty keeps its place
    // among the courses and says "No Assessments!", while a term with an empty course list says
    // "No courses!".
    expect(await screen.findByText('No Assessments!')).toBeInTheDocument();
    await choose('Semester', 'Sixth Sem.');
    expect(await screen.findByText('No courses!')).toBeInTheDocument();
  });

  it('opens a student’s details with the overall percentage coloured by its value, and exports the course', async () => {
    await open('First Sem.');
    await userEvent.click(await screen.findByRole('button', { name: /Diya Joseph/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Student details' });
    // The sheet opens before its contents are there, so this first lookup waits for the student's
    // details; the ones after it can read at once.
    expect(await within(sheet).findByText('Adm. No. : GF2024CS002')).toBeInTheDocument();
    expect(within(sheet).getByRole('status', { name: 'Overall percentage' })).toHaveTextContent('68.13');
    // 68.13 lies above 60, hence the colour of the high band.
    expect(within(sheet).getByRole('status', { name: 'Overall percentage' })).toHaveStyle({ color: '#28a745' });
    expect(within(within(sheet).getByRole('group', { name: 'Series Test 1' })).getByText('42.5 /50')).toBeInTheDocument();
    // the cards' box has no height of its own and hides nothing: it grows with its lines
    const box = within(sheet).getByTestId('assessment-cards');
    expect(getComputedStyle(box).height).toBe('auto');
    expect(getComputedStyle(box).overflow).not.toBe('hidden');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before the page is used again: an open dialog hides the rest of the
    // page from role queries, and the export button would not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // With the answer held back, the progress indicator is sure to be on screen when it is looked
    // for; an immediate answer could replace it before the check.
    const held = gate();
    useHandlers(http.get(api('assessment-report/course/:paper'), async () => {
      await held.opened;
      return HttpResponse.json({ success: true, message: 'The report of FINE-TUNE YOUR ENGLISH is mailed to you' });
    }));
    await userEvent.click(screen.getByRole('button', { name: 'Export course' }));
    expect(screen.getByRole('progressbar', { name: 'Exporting' })).toBeInTheDocument();
    held.open();
    expect(await screen.findByRole('status', { name: 'The report of FINE-TUNE YOUR ENGLISH is mailed to you' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Export course' })).toBeInTheDocument();
  });

  it('a long press on a student row shows the name and admission number', async () => {
    await open('First Sem.');
    const row = await screen.findByRole('button', { name: /Diya Joseph/ });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The finger stays down until fingerUp, which makes this a long press. The tooltip gets up to
    // three seconds, as the default wait of one second may be too short for the hold.
    fingerDown(row);
    // Compares textContent directly because toHaveTextContent collapses white space, and the line
    // break and the blank after it are part of what is checked.
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('Diya Joseph\n Adm no : GF2024CS002');
    // the phone's click that ends the long press opens nothing
    fingerUp(row);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    // Checked after the tooltip has gone, which gives a dialog opened by the release time to show
    // up.
    expect(screen.queryByRole('dialog')).toBeNull();
    // a tap still opens the details
    fingerTap(row);
    expect(await screen.findByRole('dialog', { name: 'Student details' })).toBeInTheDocument();
  });

  // Checks the colour bounds without the page. NaN is expected in the colour of the high band,
  // unlike a null class average, which the page draws in the low one.
  it.each([
    [30, '#dc3545'],
    [30.01, '#002348'],
    [60, '#002348'],
    [60.5, '#28a745'],
    [NaN, '#28a745'],
  ])('a percentage of %s is drawn in %s', (x, colour) => expect(getPercentageColor(x)).toBe(colour));

  // The first width is 43 % of the window: 390 gives 167.7px and 1000 gives 430px. The second caps
  // it by the sheet: in a sheet 600px wide it is 280px, so the 430px card shrinks and two still
  // fit side by side.
  it.each([
    [390, 'min(167.7px, calc(50% - 20px))'],
    [1000, 'min(430px, calc(50% - 20px))'],
  ])('on a window %i wide a card is %s wide: two share a line of any sheet', (w, width) => expect(cardWidth(w)).toBe(width));
});

describe('choice of batch and term', () => {
  it('a change of batch keeps the term and loads it for the new batch; a late answer for the earlier choice is dropped', async () => {
    const held = gate();
    useHandlers(
      http.get(api('faculty-live-batches/:campus'), () =>
        HttpResponse.json({ success: true, data: [{ id: 31, batch_alias: 'BSc CS 2024', batch_type: 1, batch_term: 6 }, { id: 103, batch_alias: 'BA English 2024', batch_type: 2, batch_term: 3 }] }),
      ),
      http.get(api('assessment-report/courses/31/3'), async () => {
        await held.opened;
        return HttpResponse.json({ success: true, courses: [{ course_name: 'LATE', course_code: 'X', paper_id: 1, students: [], assessments: [] }] });
      }),
      http.get(api('assessment-report/courses/103/3'), () =>
        HttpResponse.json({ success: true, courses: [{ course_name: 'BRITISH POETRY', course_code: 'EN3CR01', paper_id: 7, students: [], assessments: [] }] }),
      ),
    );
    await open();
    await screen.findByRole('heading', { name: 'EN2CC02 - PEARLS FROM THE DEEP' });
    // Starts the load that the gate holds: batch 31, term 3 stays unanswered while the batch is
    // changed.
    await choose('Semester', 'Third Sem.');
    // Recording starts after the third semester was chosen, so the list expected below holds the
    // new batch's three loads alone. The arrays are kept unflattened until the check, because
    // flattening now would copy them empty.
    const loads = ['courses', 'details', 'rank_list'].map((k) => recorded('get', `assessment-report/${k}/:b/:t`));
    await choose('Batch', 'BA English 2024');
    // the field now names the new batch's third term
    expect(screen.getByRole('combobox', { name: 'year' })).toHaveTextContent('Third Year');
    expect(await screen.findByRole('heading', { name: 'EN3CR01 - BRITISH POETRY' })).toBeInTheDocument();
    await waitFor(() => expect(loads.flat().map((r) => r.url)).toEqual(['assessment-report/courses/103/3', 'assessment-report/details/103/3', 'assessment-report/rank_list/103/3']));
    held.open();
    // Waits until the held answer shows up in the log. Without this, the check that "LATE" is
    // absent could pass simply because the answer had not arrived yet.
    await waitFor(() => expect(logLines.some((l) => l.includes('"LATE"'))).toBe(true));
    expect(screen.queryByText(/LATE/)).toBeNull();
    expect(heading()).toHaveTextContent('EN3CR01 - BRITISH POETRY');
  });

  it('a term the new batch does not have is cleared with the figures', async () => {
    useHandlers(
      http.get(api('faculty-live-batches/:campus'), () =>
        HttpResponse.json({ success: true, data: [{ id: 31, batch_alias: 'BSc CS 2024', batch_type: 1, batch_term: 6 }, { id: 103, batch_alias: 'BA English 2024', batch_type: 2, batch_term: 3 }] }),
      ),
    );
    // Term 6 exists for the first batch, but the second has a batch_term of 3, so the choice can't
    // be carried over. Term 3 in the test before is within both and is kept.
    await open('Sixth Sem.');
    expect(await screen.findByText('No courses!')).toBeInTheDocument();
    await choose('Batch', 'BA English 2024');
    expect(provider().selectedTerm).toBeUndefined();
    // Undefined differs from an empty list: undefined brings back the prompt to select, an empty
    // list would say "No courses!".
    expect(provider().courses).toBeUndefined();
    // The match is case-sensitive, so it looks for a chosen value such as "Third Year" and is not
    // disturbed by the field's own name "year".
    expect(screen.getByRole('combobox', { name: 'year' })).not.toHaveTextContent('Year');
    expect(screen.getByText('Select a batch and semester to see the results')).toBeInTheDocument();
  });

  it('leaving and reopening keeps the batch list but nothing chosen', async () => {
    const view = await open();
    await screen.findByRole('heading', { name: 'EN2CC02 - PEARLS FROM THE DEEP' });
    view.unmount();
    // The provider outlives the page. Unmounting clears the choice but leaves the four batches, so
    // the reopened page can show the batch field at once, without a wait.
    expect(provider().selectedBatch).toBeUndefined();
    expect(provider().batches).toHaveLength(4);
    renderInFrame(<AssessmentReportHome helperText="" />);
    expect(screen.getByRole('combobox', { name: 'Batch' })).toBeInTheDocument();
    expect(screen.getByText('Select a batch and semester to see the results')).toBeInTheDocument();
  });
});

describe('rank calculator and rank list', () => {
  it('sends the ticked assessments in the order chosen, closes its own sheet and shows the reloaded list', async () => {
    const sent = recorded('post', 'assessment-report/percentage');
    await open();
    await tab('Rank Calculator');
    const law = await screen.findByRole('group', { name: 'PROGRAMMING IN C' });
    const accounting = screen.getByRole('group', { name: 'PEARLS FROM THE DEEP' });
    expect(screen.queryByRole('button', { name: 'Clear Selection' })).toBeNull();
    // Leaves two ids in the order of the clicks: 5222 for this box, then 5213 for the seminar. The
    // other course's assignment is ticked and unticked again and must leave no trace. Clicking a
    // label's text toggles its box just as the box itself does.
    await userEvent.click(within(law).getByRole('checkbox', { name: 'Assignment' }));
    await userEvent.click(within(accounting).getByText('Seminar'));
    await userEvent.click(within(accounting).getByText('Assignment'));
    await userEvent.click(within(accounting).getByText('Assignment'));
    expect(within(accounting).getByRole('checkbox', { name: 'Assignment' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Clear Selection' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    const sheet = await screen.findByRole('dialog', { name: 'Generate rank list' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Generate' }));
    expect(await screen.findByRole('status', { name: 'Rank list generated' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // 5222 stands before 5213, which shows that the ids are sent in the order ticked and not
    // sorted by number.
    expect(sent.map((s) => s.body)).toEqual([{ assessments: [5222, 5213], batch_id: 31, term_id: 2 }]);

    await tab('Rank List');
    // ranked by the two assessments: roll 8 (18.5 + 8 of 30) comes first, before roll 19's equal share
    const rows = within(await screen.findByRole('table')).getAllByRole('row').slice(1);
    // The percentage is the sum of the two marks over the sum of their maxima: 18.5 + 8 = 26.5 of
    // 30, or 88.33 %.
    expect(within(rows[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', 'Kavya SureshAdm no. : GF2024CS008', '88.33%', '1']);

    // the assessments reload with the term, and what was ticked goes with them
    await tab('Rank Calculator');
    await userEvent.click((await screen.findAllByRole('checkbox', { name: 'Series Test 1' }))[0]!);
    // Generating a list doesn't clear the ticks: the two earlier ids are still there and the new
    // one is added at the end.
    expect(provider().selectedAssessmentIds).toEqual([5222, 5213, 5211]);
    await choose('Semester', 'First Sem.');
    // Waits for a course of the new term, so the emptied selection is checked after the reload and
    // not in the middle of it.
    await screen.findByRole('group', { name: 'FINE-TUNE YOUR ENGLISH' });
    expect(provider().selectedAssessmentIds).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear Selection' })).toBeNull();
  });

  it('Clear Selection unticks every course; a generation with nothing ticked is refused by the backend', async () => {
    await open();
    await tab('Rank Calculator');
    await screen.findByRole('group', { name: 'PROGRAMMING IN C' });
    for (const box of screen.getAllByRole('checkbox', { name: 'Seminar' })) await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Clear Selection' }));
    expect(screen.getAllByRole('checkbox').filter((b) => (b as HTMLInputElement).checked)).toEqual([]);
    expect(provider().selectedAssessmentIds).toEqual([]);
    // Generate stays usable with nothing ticked and opens the same confirmation; the refusal comes
    // as the message of the answer.
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Generate' }));
    expect(await screen.findByRole('status', { name: 'Choose at least one assessment to rank by' })).toBeInTheDocument();
  });

  it('while a generation runs, Generate opens the waiting sheet', async () => {
    const held = gate();
    useHandlers(http.post(api('assessment-report/percentage'), async () => {
      await held.opened;
      return HttpResponse.json({ success: true, message: 'Rank list generated' });
    }));
    await open();
    await tab('Rank Calculator');
    await userEvent.click(await screen.findByRole('button', { name: 'Generate' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Generate' }));
    // Clicking the backdrop dismisses the confirmation while its request is still held. The
    // backdrop has no role to find it by, hence the class name.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The same button now leads to the waiting sheet instead of the confirmation, so a second
    // generation can't be started from here while the first one runs.
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    expect(await screen.findByRole('dialog', { name: 'Rank generation running' })).toHaveTextContent('Please wait while the process is taking place');
    // the running generation closes only its own sheet
    held.open();
    // the snack bar stands behind the open sheet
    expect(await screen.findByRole('status', { name: 'Rank list generated', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Rank generation running' })).toBeInTheDocument();
  });

  it('publishes the list once; a refused export and a refused publish leave it as it was', async () => {
    await open();
    await tab('Rank List');
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Export rank list' }));
    expect(await screen.findByRole('status', { name: 'Publish the rank list before exporting it' })).toBeInTheDocument();
    expireMessages();

    // Answers a single publish with the refusal; the second attempt further down reaches the usual
    // handler and succeeds.
    useHandlers(http.post(api('assessment-report/publish'), () => HttpResponse.json({ success: false, message: 'The principal has not approved the list' }), { once: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Publish rank list' })).getByRole('button', { name: 'Yes, Publish' }));
    expect(await screen.findByRole('status', { name: 'The principal has not approved the list' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The button staying on the page shows that the refused list still counts as unpublished.
    expect(screen.getByRole('button', { name: 'Publish' })).toBeInTheDocument();

    // Recording begins after the refused attempt, so exactly one publish is expected, the
    // successful one.
    const publishes = recorded('post', 'assessment-report/publish');
    const reloads = recorded('get', 'assessment-report/rank_list/:b/:t');
    await userEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Publish' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull());
    expect(publishes.map((p) => p.body)).toEqual([{ batch_id: 31, term_id: 2 }]);
    // A successful publish removes the button without fetching the rank list again; the rows
    // already on screen stay as they are.
    expect(reloads).toEqual([]);
    expect(within(screen.getByRole('table')).getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0]!.textContent)).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1)));
  });

  it('the rank table\'s headings keep their blanks', async () => {
    await open();
    await tab('Rank List');
    const heads = within(await screen.findByRole('table')).getAllByRole('columnheader');
    // "Roll  No." has two blanks. textContent keeps them, and the style check matters because a
    // browser would draw them as one without white-space: pre.
    expect(heads.map((h) => h.textContent)).toEqual(['Roll  No.', 'Name', '%', 'Rank']);
    expect(heads[0]).toHaveStyle({ whiteSpace: 'pre' });
  });

  it('a published list offers no Publish; a term without a list says so', async () => {
    // The first semester's list is already published when it loads, unlike the second semester's,
    // which the publishing test relies on.
    await open('First Sem.');
    await tab('Rank List');
    await screen.findByRole('table');
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    await choose('Semester', 'Third Sem.');
    expect(await screen.findByText('No Students!')).toBeInTheDocument();
  });
});
