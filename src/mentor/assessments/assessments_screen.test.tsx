/*
 * Drives the assessment pages as a user would, from the paper list through the settings form to
 * mark entry, and checks both the screen and the requests sent. Most tests sign in, open a paper
 * by name and go on from there with the small helpers at the top. Paper names, ids and refusal
 * messages come from the mock API's data, so a change there shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { AssessmentAndEvaluation } from './screens/assessment_and_evaluation';

/**
 * Pages opened from the home screen need a stack to appear in, so the screen is rendered inside
 * its host.
 */
const home = () =>
  renderInFrame(
    <PageStackHost>
      <AssessmentAndEvaluation helperText="" />
    </PageStackHost>,
  );

beforeEach(() => {
  // home() signs nobody in, so this has to happen before a test renders.
  signInStaff();
});


/**
 * The name is used as a pattern, so part of the button's label is enough: "OPERATING SYSTEMS"
 * finds the CS302 card. Waiting for the settings button makes sure that the paper's page is there
 * before the caller goes on.
 */
async function openPaper(name: string) {
  home();
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
  await screen.findByRole('button', { name: 'Assessment Settings' });
}

/**
 * Listens to posts without answering them. The returned array is live: it fills up as requests go
 * out, so a test takes it first and reads it at the end.
 */
function recordPosts(path: string) {
  const seen: Array<Record<string, unknown>> = [];
  // The handler resolves to undefined, which makes msw pass the request on to the next matching
  // handler, and that one gives the real reply. The body is read from a clone because a request
  // body can be consumed only once.
  const record = async ({ request }: { request: Request }) => void seen.push((await request.clone().json()) as Record<string, unknown>);
  useHandlers(http.post(api(path), record));
  return seen;
}

/**
 * Opens the drop-down and then waits for the option, which is not in the page until the list is
 * open.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('assessment home', () => {
  it('lists the papers with their assessments; a closed mark entry shows as a red-bordered chip', async () => {
    home();
    const card = await screen.findByRole('group', { name: 'CS301 DATA STRUCTURES' });
    const chips = within(card).getAllByRole('listitem');
    expect(chips.map((c) => c.textContent)).toEqual(['Series Test 1', 'Series Test 2', 'Assignment', 'Attendance', 'Seminar']);
    // The chip's first child carries the entry state. Only the third, "Assignment", is closed, the
    // same assessment whose entry is refused in the mark entry tests.
    expect(chips.map((c) => c.firstElementChild?.getAttribute('data-entry'))).toEqual(['open', 'open', 'closed', 'open', 'open']);
    expect(within(card).getByText('BSc CS 2025')).toBeInTheDocument();
    // the strip scrolls beside the card's button, not inside it, and a keyboard reaches it
    expect(within(within(card).getByRole('button')).queryByRole('list')).toBeNull();
    // A scrollable strip with no focusable content cannot be scrolled by keyboard unless it takes
    // focus itself.
    expect(within(card).getByRole('list', { name: 'Assessments' })).toHaveAttribute('tabindex', '0');
    // a paper without assessments has no chip strip
    expect(within(screen.getByRole('group', { name: 'CS302 OPERATING SYSTEMS' })).queryByRole('list')).toBeNull();
  });

  it('says so when the paper list cannot be read', async () => {
    // The reply claims success but has a string where a list belongs, so this covers unreadable
    // data and not a failed request.
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: true, papers: 'none' })));
    home();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });
});

describe('assessment settings and the add form', () => {
  it('a paper without assessments says so, and a new assessment joins the list', async () => {
    // Recording starts before the form is opened, so no early post can slip by.
    const adds = recordPosts('paper/assessment');
    await openPaper('OPERATING SYSTEMS');
    await userEvent.click(screen.getByRole('button', { name: 'Assessment Settings' }));
    expect(await screen.findByText('Assessments not added')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add assessment' }));
    await choose('Assessment Group', 'Single');
    await choose('Assessment', 'Quiz');
    await userEvent.type(screen.getByLabelText('Total Marks'), '25');
    await choose('Mark type', 'Mark');
    await choose('Conversion scale', 'University scale');
    // the scale's maximum grade point shows, read-only, as a whole number, and is saved as shown
    expect(screen.getByLabelText('Convert to')).toHaveValue('10');
    expect(screen.getByLabelText('Convert to')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assessment' }));
    expect(await screen.findByRole('status', { name: 'Quiz added to OPERATING SYSTEMS' })).toBeInTheDocument();
    // Comparing the whole array also proves that exactly one post was sent. The typed "25" and the
    // shown "10" must arrive as numbers, not as text.
    expect(adds).toEqual([{ assessment_type_id: 6, assessment_group_id: 1, course_scale_id: 12, status: 1, type: 1, max_mark: 25, convert_max_mark: 10, paper_id: 302 }]);
    const list = await screen.findByRole('list', { name: 'Single' });
    // The list shows the total with one decimal, so the 25 that was sent reads "25.0".
    expect(within(list).getByRole('listitem', { name: 'Quiz' })).toHaveTextContent('Total Marks : 25.0');
  });

  // Both cases run the same steps but hold back a different request, so a different field is left
  // without a choice. The paths are compared below to skip the step that needs the held data.
  it.each([
    ['the assessment types', 'paper/get-assessments'],
    ['the conversion scales', 'scale/batch/scale/:course/:type'],
  ])('nothing is saved while %s are still loading', async (_what, path) => {
    const adds = recordPosts('paper/assessment');
    await openPaper('OPERATING SYSTEMS');
    await userEvent.click(screen.getByRole('button', { name: 'Assessment Settings' }));
    await screen.findByText('Assessments not added');
    // The hold is set once the page has settled and before the form opens, so it catches the
    // form's own request.
    const gate = holdFirst(path);
    await userEvent.click(screen.getByRole('button', { name: 'Add assessment' }));
    await choose('Assessment Group', 'Single');
    // With the types held there is nothing to pick here, so the test only waits until the request
    // is known to be hanging.
    if (path === 'paper/get-assessments') await gate.held;
    else await choose('Assessment', 'Quiz');
    await userEvent.type(screen.getByLabelText('Total Marks'), '25');
    await choose('Mark type', 'Mark');
    // The scales are asked for after the mark type is chosen, so in the second case the held
    // request is awaited only here.
    if (path !== 'paper/get-assessments') await gate.held;
    else await choose('Conversion scale', 'University scale');
    // Without a scale nobody fills in this field, so it is typed by hand. That leaves the scale as
    // the single empty field in the second case.
    if (path !== 'paper/get-assessments') await userEvent.type(screen.getByLabelText('Convert to'), '10');
    // Pressed while the data is still held: this is the save that must not go out.
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assessment' }));
    gate.release();
    // the held field comes and is asked for; nothing went out without it
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assessment' }));
    // One message means that just the held field is empty, the others having been filled in above.
    // The default normalizer trims text, so it is replaced to match the trailing blank.
    expect(await screen.findAllByText('Cannot be empty ', { normalizer: (t) => t })).toHaveLength(1);
    // Neither press may have posted anything, the one during the wait or the one after it.
    expect(adds).toEqual([]);
  });

  it('offers an attendance type only in a single group, no used type, and "NA" last for marks', async () => {
    await openPaper('COMPUTER NETWORKS');
    await userEvent.click(screen.getByRole('button', { name: 'Assessment Settings' }));
    await screen.findByRole('list', { name: 'Average Of' });
    await userEvent.click(screen.getByRole('button', { name: 'Add assessment' }));
    await choose('Assessment Group', 'Best out of');
    await userEvent.click(await screen.findByRole('combobox', { name: 'Assessment' }));
    // Reads the options of whichever list is open, so it has to be called before Escape closes
    // that list.
    const disabled = (name: string) => screen.getByRole('option', { name }).getAttribute('aria-disabled') === 'true';
    // "Series Test 1" and "Assignment" are already used in this paper, and "Attendance" is barred
    // by the group. Only "Series Test 2" is left to choose.
    expect(['Series Test 1', 'Series Test 2', 'Assignment', 'Attendance'].map(disabled)).toEqual([true, false, true, true]);
    // An open list hides the rest of the page from role queries, so it is closed before the next
    // drop-down is looked for.
    await userEvent.keyboard('{Escape}');
    await choose('Assessment Group', 'Single');
    await userEvent.click(screen.getByRole('combobox', { name: 'Assessment' }));
    // The same option is free now, which shows that the group barred it and not earlier use.
    expect(disabled('Attendance')).toBe(false);
    await userEvent.keyboard('{Escape}');
    await choose('Mark type', 'Mark');
    await userEvent.click(await screen.findByRole('combobox', { name: 'Conversion scale' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Ten point scale', 'University scale', 'NA']);
    await userEvent.click(screen.getByRole('option', { name: 'NA' }));
    // "NA" brings no maximum grade point, so the field stays open for typing, unlike with
    // "University scale". Group, mark type and scale are chosen by now; the assessment, the total
    // and this field are still empty, which gives the three messages below.
    expect(screen.getByLabelText('Convert to')).toBeEnabled();
    // every field is checked on save
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assessment' }));
    // the message keeps its trailing blank
    expect(screen.getAllByText('Cannot be empty ', { normalizer: (t) => t })).toHaveLength(3);
  });

  it('a refused change keeps the form open with what was typed', async () => {
    const adds = recordPosts('paper/assessment');
    await openPaper('COMPUTER NETWORKS');
    await userEvent.click(screen.getByRole('button', { name: 'Assessment Settings' }));
    const tile = await screen.findByRole('listitem', { name: 'Assignment' });
    await userEvent.click(within(tile).getByRole('button', { name: 'Options of Assignment' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const total = await screen.findByLabelText('Total Marks');
    expect(total).toHaveValue('20.0');
    // Typing adds to what is there, so the old "20.0" has to go first.
    await userEvent.clear(total);
    await userEvent.type(total, '30');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assessment' }));
    // Changing an assessment asks for confirmation, a step that adding a new one does not have.
    await userEvent.click(await screen.findByRole('button', { name: 'Yes,Save' }));
    expect(await screen.findByRole('status', { name: 'The internal marks of this paper are finalised and can no longer be changed' })).toBeInTheDocument();
    // Only the listed fields are compared. The total has become 30 while the conversion maximum
    // keeps its 10, so editing one leaves the other alone.
    expect(adds[0]).toMatchObject({ assessment_type_id: 3, max_mark: 30, convert_max_mark: 10, paper_id: 303 });
    // The confirmation has to be gone before the form is checked, since an open sheet can hide the
    // form's button from role queries.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes,Save' })).toBeNull());
    expect(screen.getByLabelText('Total Marks')).toHaveValue('30');
    expect(screen.getByRole('button', { name: '+ Add Assessment' })).toBeInTheDocument();
  });

  it('an assessment with marks is not removed; the list still shows it', async () => {
    await openPaper('DATA STRUCTURES');
    await userEvent.click(screen.getByRole('button', { name: 'Assessment Settings' }));
    const tile = await screen.findByRole('listitem', { name: 'Series Test 1' });
    await userEvent.click(within(tile).getByRole('button', { name: 'Options of Series Test 1' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The menu entry and the confirming button are both called "Delete"; the role tells them
    // apart.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'Marks have been entered for this assessment: it cannot be removed' })).toBeInTheDocument();
    // The refusal alone would not show that the list was left intact, so the entry is looked up
    // again.
    expect(await screen.findByRole('listitem', { name: 'Series Test 1' })).toBeInTheDocument();
  });
});

describe('mark entry', () => {
  // Goes from the paper to the mark table and returns only when the table is there, so callers can
  // query rows at once.
  async function openMarks(paper: string, assessment: string) {
    await openPaper(paper);
    await userEvent.click(screen.getByRole('button', { name: 'Mark Entry' }));
    await userEvent.click(await screen.findByRole('button', { name: assessment }));
    await screen.findByRole('table');
  }
  // The row is searched for anew at each call, so a redraw between two steps does not leave a test
  // holding an old element.
  const rowOf = (name: string) => screen.getAllByRole('row').find((r) => within(r).queryByText(name))!;

  it('enters marks in the table, saves them and shows them as stored', async () => {
    const saves = recordPosts('mark/internal-mark-entry');
    await openMarks('DATA STRUCTURES', 'Series Test 2');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['R. No.', 'Name', 'Marks (50)', 'GP', '%']);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = within(rowOf('Aadhya Nair')).getByLabelText('Marks');
    // 42.55 is within the maximum of 50 and has two decimals, the most that the field takes; a
    // further "1" would make 42.551.
    await userEvent.type(field, '42.55');
    // more than the maximum or three decimals cannot be typed
    await userEvent.type(field, '1');
    expect(field).toHaveValue('42.55');
    await userEvent.type(within(rowOf('Benson Varghese')).getByLabelText('Marks'), '55');
    // The first 5 is accepted, the second would make 55 and is dropped because it exceeds 50.
    expect(within(rowOf('Benson Varghese')).getByLabelText('Marks')).toHaveValue('5');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Marks saved' })).toBeInTheDocument();
    const sent = (saves[0]!['marks'] as Array<Record<string, unknown>>).slice(0, 3);
    // The third student was not touched and goes out as null, which keeps "no mark" distinct from
    // a mark of 0.
    expect(sent.map((m) => m['mark'])).toEqual([42.55, 5, null]);
    expect(sent[0]).toEqual({ paper_assessment_max_mark_id: 9002, student_paper_allocation_id: 301001, student_paper_mark_id: null, mark: 42.55, grade: null, admission_number: 'GF2025CS001', type: 1 });
    // An input's value is not part of a cell's text, so this passes only once the table is back to
    // showing marks as plain text.
    await waitFor(() => expect(within(rowOf('Aadhya Nair')).getAllByRole('cell')[2]).toHaveTextContent('42.55'));
    // 42.55 of 50 is 85.1 percent.
    expect(within(rowOf('Aadhya Nair')).getAllByRole('cell')[4]).toHaveTextContent('85.1%');
  });

  it('a refused save keeps the typed marks open for another try', async () => {
    await openMarks('COMPUTER NETWORKS', 'Series Test 1');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = within(rowOf('Aarav Menon')).getByLabelText('Marks');
    await userEvent.clear(field);
    await userEvent.type(field, '44');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'The internal marks of this paper are finalised and can no longer be changed' })).toBeInTheDocument();
    // The field must still be there with the typed 44; falling back to the stored mark would lose
    // the user's work.
    expect(await within(rowOf('Aarav Menon')).findByLabelText('Marks')).toHaveValue('44');
  });

  it('closed entry and closed submission are told, and change nothing', async () => {
    await openMarks('DATA STRUCTURES', 'Assignment');
    // "Edit" and the lock of a closed entry in the kit's grey
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    // The button is grey but still takes a press, because the press is what brings up the
    // explanation.
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // a refusal, on red
    expect(await screen.findByText('Mark entry closed!')).toHaveAttribute('data-tone', 'refusal');
    expect(getComputedStyle(screen.getByText('Mark entry closed!')).backgroundColor).toBe('rgb(238, 2, 2)');
    // No input has appeared, so the refused press did not switch the table to editing.
    expect(screen.queryByLabelText('Marks')).toBeNull();
  });

  it('an attendance assessment shows the hours and always offers Save', async () => {
    await openMarks('DATA STRUCTURES', 'Attendance');
    // "Present" and "Max hr" take the place of the single marks column, since the hours differ
    // from a fixed maximum in the heading.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['R. No.', 'Name', 'Present', 'Max hr', 'GP', '%']);
    expect(screen.getByText('Please save to continue')).toBeInTheDocument();
    // Save is there without "Edit" having been pressed, unlike in the tests that enter marks.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('the grid checks each mark, blocks Save while a warning shows and steps between students', async () => {
    const saves = recordPosts('mark/internal-mark-entry');
    await openMarks('DATA STRUCTURES', 'Series Test 2');
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    // The grid starts at the first student, so there is nobody to step back to.
    expect(screen.getByRole('button', { name: 'Previous student' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = screen.getByLabelText('Marks');
    // Unlike the table, which drops the extra digit, the grid accepts 55 and answers with a
    // warning and a blocked Save.
    await userEvent.type(field, '55');
    expect(screen.getByText('Sorry,value exceeds the maximum mark allowed.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.clear(field);
    // An emptied field counts as invalid here, not as a mark left out.
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    await userEvent.type(field, '38.5');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Roll No 10' }));
    expect(screen.getByRole('button', { name: 'Roll No 10' })).toHaveAttribute('aria-pressed', 'true');
    // Roll number 10 is the last student, so stepping forward ends here.
    expect(screen.getByRole('button', { name: 'Next student' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Marks saved' })).toBeInTheDocument();
    // The mark was typed for the first student, and the save came after moving to another one, so
    // this proves that stepping away keeps it.
    expect((saves[0]!['marks'] as Array<Record<string, unknown>>)[0]!['mark']).toBe(38.5);
  });
});
