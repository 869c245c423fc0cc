/*
 * Exercises the assessment screens from the home page through clicks, with msw answering the
 * requests, so routing, holders and widgets are tested together. A test signs in, opens a paper's
 * entry or a tab, and then checks what is drawn, what is announced, or what was sent. Request
 * recorders and replacement handlers have to be installed before the click that causes the
 * request. The expected figures belong to the mock data: one paper has marks and a graded scale,
 * one has no assessments and one is already finalised.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, renderInFrame, useHandlers, signInStaff, toastsSeen } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { AssessmentAndEvaluation } from './screens/assessment_and_evaluation';

// Every test opens its screens directly, with no sign-in step of its own, so the session must
// exist before the first render.
beforeEach(() => {
  signInStaff();
});


/**
 * The page stack host wraps the home page so that the pages opened from it have somewhere to
 * appear.
 */
function home() {
  renderInFrame(
    <PageStackHost>
      <AssessmentAndEvaluation helperText="" />
    </PageStackHost>,
  );
}

/**
 * The paper name becomes an unanchored pattern, because the button's accessible name may hold more
 * than the title; regex characters in it would act as such. The entry must match in full, so
 * "Report" does not also pick "Detailed Report". Both lookups wait, for the papers to load and
 * then for the entries to show.
 */
async function openEntry(paper: string, entry: string) {
  home();
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(paper) }));
  await userEvent.click(await screen.findByRole('button', { name: entry }));
}

/**
 * Watches requests without answering them: the resolver returns nothing, so msw goes on to the
 * next matching handler for the response. Call it before the action under test, as earlier
 * requests are not captured.
 */
function recorded(method: 'get' | 'post', path: string) {
  const seen: Array<{ url: string; body?: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // The body is read from a clone, because a request body can be consumed once and the handler
      // that answers may need it. Just the path is kept, so query parameters are not visible to
      // the assertions.
      seen.push({ url: new URL(request.url).pathname, body: method === 'post' ? await request.clone().json() : undefined });
    }),
  );
  // This is the live array, still empty at this point. Tests hold on to it and look again after
  // the request has gone out.
  return seen;
}

describe('finalisation', () => {
  // Runs one editing session from start to finish: tap, save, then try to finalise while a mark is
  // still missing.
  it('leaves a tapped mark out, saves the choice, and tells a refused finalise', async () => {
    const saves = recorded('post', 'internal/update/use_of_calculate');
    await openEntry('DATA STRUCTURES', 'Finalize');
    await screen.findByRole('table');
    // `arrayContaining` ignores order and extra columns. The group headings are matched by part of
    // their text because they also contain the assessments' own headings.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(
      expect.arrayContaining(['Roll No.', 'Name', expect.stringContaining('Single'), expect.stringContaining('Best Out Of')]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const mark = screen.getByRole('button', { name: 'Aadhya Nair Series Test 1' });
    // Here "pressed" means left out of the calculation, so a mark that counts starts as false.
    expect(mark).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(mark);
    // The button is looked up again rather than reusing `mark`, so the check holds even if the
    // click caused a new element to be drawn.
    expect(screen.getByRole('button', { name: 'Aadhya Nair Series Test 1' })).toHaveAttribute('aria-pressed', 'true');
    // an entry without a mark is always left out
    expect(screen.getByRole('button', { name: 'Aadhya Nair Series Test 2' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Saved' })).toBeInTheDocument();
    // The pressed state and the sent flag run in opposite directions: the pressed mark goes out as
    // 0. Waiting for the "Saved" status first ensures that `saves[0]` exists.
    expect((saves[0]!.body as { assessments: Array<{ use_for_calculate: number }> }).assessments).toContainEqual({ student_paper_mark_id: 50001, use_for_calculate: 0 });
    expireMessages();

    // The same unmarked Series Test 2 seen above is what blocks this step. The button must be
    // enabled again afterwards, so that the user can retry once the mark is entered.
    await userEvent.click(screen.getByRole('button', { name: 'Finalise' }));
    expect(await screen.findByRole('status', { name: "Enter every student's mark in Series Test 2 before finalising" })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Finalise' })).toBeEnabled();
  });

  // Checks both views of one table: grade points first, then letters after the "Grade" switch.
  it('shows each mark as its grade point out of the heading\'s maximum, and a graded assessment\'s letter', async () => {
    await openEntry('DATA STRUCTURES', 'Finalize');
    await screen.findByRole('table');
    const headings = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headings).toEqual(expect.arrayContaining([expect.stringContaining('Series Test 1(10)'), expect.stringContaining('Assignment(5)')]));
    // Aadhya's Series Test 1 is 23 of 50: 4.6 of 10; her Series Test 2 is not marked yet
    const aadhya = () => within(screen.getAllByRole('row').find((r) => r.textContent?.includes('Aadhya Nair'))!).getAllByRole('cell').map((c) => c.textContent);
    // `aadhya` is a function, so each call reads the row as it is now; a stored array would still
    // hold the old cells after the switch. The cell begins "4.6-" because 23 / 50 × 10 = 4.6 is
    // followed directly by the dash of the unmarked second test.
    expect(aadhya()).toEqual(expect.arrayContaining([expect.stringMatching(/^4\.6-/)]));
    await userEvent.click(screen.getByRole('button', { name: 'Grade' }));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(expect.arrayContaining([expect.stringContaining('Seminar(10)')]));
    // her Seminar is 11 of 25 (44 %)
    expect(aadhya()).toContain('C');
  });

  // JSON does not distinguish 8 from 8.0, so the decimal has to come from the formatting. The
  // handler serves one student with one mark, which makes the cell's whole text exactly "8.0".
  it('prints a whole grade point as a real: 8 reads 8.0', async () => {
    const mark = { student_paper_mark_id: 1, mark: 40, grade: 'A', assessment: 'Quiz', type: 1, grade_point: 8, max_grade_point: 10 };
    useHandlers(http.get(api('internal/get/students/finalise/papers/:paper/internal/marks'), () => HttpResponse.json({ success: true, permission: 1, data: [{ student_id: 1, std_name: 'Aadhya Nair', roll_no: 1, assessments: { singular: [mark] } }] })));
    await openEntry('DATA STRUCTURES', 'Finalize');
    await screen.findByRole('table');
    const row = screen.getAllByRole('row').find((r) => r.textContent?.includes('Aadhya Nair'))!;
    expect(within(row).getAllByRole('cell').map((c) => c.textContent)).toContain('8.0');
  });

  it('a paper without assessments says so, and only that: no caption, switch, edit or export', async () => {
    await openEntry('OPERATING SYSTEMS', 'Finalize');
    // This wait comes first on purpose. The absence checks below would also pass on a page that is
    // still loading.
    expect(await screen.findByText('No assessments!')).toBeInTheDocument();
    for (const name of ['Mark', 'Grade', 'Finalise', 'Edit', 'Export']) expect(screen.queryByRole('button', { name })).toBeNull();
    // no grey caption under the app bar's title
    expect(screen.queryAllByText('Finalize', { selector: 'p' })).toEqual([]);
  });

  // Guards against filling the columns by position in the student's own list, which would show
  // Binu's Test B under Test A.
  it('draws each entry under its own heading: a student without the first one has "-" there, not the next one shifted in', async () => {
    // The last digit of the id becomes the assessment's id: 102 and 202 both give 2, so the two
    // Test B entries belong to one column, while 101 gives 1 for Test A.
    const entry = (id: number, name: string, mark: number) => ({ student_paper_mark_id: id, paper_assessment_max_mark_id: id % 10, assessment_type_id: id % 10, assessment: name, mark, type: 1, grade_point: mark, max_grade_point: 10, use_for_calculate: 1 });
    const student = (id: number, name: string, singular: object[]) => ({ student_id: id, std_name: name, roll_no: String(id), admission_number: `A${id}`, assessments: { singular } });
    useHandlers(
      http.get(api('internal/get/students/finalise/papers/:paper/internal/marks'), () =>
        HttpResponse.json({ success: true, message: 'Success', permission: 1, data: [
          student(1, 'Asha', [entry(101, 'Test A', 7), entry(102, 'Test B', 8)]),
          student(2, 'Binu', [entry(202, 'Test B', 6)]),
        ] }),
      ),
    );
    await openEntry('DATA STRUCTURES', 'Finalize');
    await screen.findByRole('table');
    const cells = (name: string) => within(screen.getAllByRole('row').find((r) => r.textContent?.includes(name))!).getAllByRole('cell').map((c) => c.textContent);
    // the "Single" group's cell holds its grade points side by side, each printed as a real
    expect(cells('Asha')[2]).toBe('7.08.0');
    // Index 2 is the cell after the roll number and name. Binu has no Test A, so "-" comes first
    // and 6.0 follows it.
    expect(cells('Binu')[2]).toBe('-6.0');
  });

  // The Edit button is checked as well, which shows that the toolbar has been drawn and that
  // "Finalise" alone is missing from this pair.
  it('a finalised paper offers no "Finalise"', async () => {
    await openEntry('COMPUTER NETWORKS', 'Finalize');
    await screen.findByRole('table');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Finalise' })).toBeNull();
  });
});

describe('paper report and detailed report', () => {
  it('shows each student’s total and asks for either export', async () => {
    const exports = recorded('get', 'excel-export/get/students/internal/paperwise/:paper');
    await openEntry('DATA STRUCTURES', 'Report');
    await screen.findByRole('table');
    // An exact comparison, order included. "Grade" is in the list, so this paper is opened with
    // scale mark type 2.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Roll No', 'Name', 'Marks', 'Max Marks', 'Grade', 'GP', '%']);
    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Detailed' }));
    // The click does not wait for the request, hence `waitFor`. Comparing the whole list also
    // fails if the export is requested twice.
    await waitFor(() => expect(exports.map((e) => e.url)).toEqual(['/backend/api/excel-export/get/students/internal/paperwise/301']));
  });

  // Covers both ways out of edit mode, Cancel first, so that the empty `saves` list proves no
  // request was sent before Save is tried.
  it('with the right to edit, "Save" sends every row back; "Cancel" leaves edit mode without a request', async () => {
    const saves = recorded('post', 'internal/update/students/detailes');
    const toasts = toastsSeen();
    await openEntry('DATA STRUCTURES', 'Report');
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The edit toolbar replaces the normal one, so Export has to disappear along with it.
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(saves).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    const sent = (saves[0]!.body as { students: Array<Record<string, unknown>> }).students;
    expect(sent.length).toBeGreaterThan(0);
    // Compares the exact keys in order. A display field such as the name or photo slipping into
    // the payload would fail here.
    expect(Object.keys(sent[0]!)).toEqual(['student_paper_allocation_id', 'mark', 'grade']);
    await waitFor(() => expect(toasts).toContain('Edited Successfully'));
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('a finalised paper\'s report offers no edit', async () => {
    await openEntry('COMPUTER NETWORKS', 'Report');
    await screen.findByRole('table');
    // Export shows that the normal toolbar is on the page, so the missing Edit button is due to
    // the permission and not to a toolbar that has yet to appear.
    expect(screen.getByRole('button', { name: 'Export' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('counts the paper’s assessments and students and mails the detailed report', async () => {
    await openEntry('DATA STRUCTURES', 'Detailed Report');
    const report = await screen.findByRole('region', { name: 'Detailed Report' });
    // `toHaveTextContent` collapses runs of whitespace, so the double spaces around the colon in
    // the page's labels match single ones here.
    expect(report).toHaveTextContent('Course Name : DATA STRUCTURES');
    expect(report).toHaveTextContent('Total Assessments : 5');
    expect(report).toHaveTextContent('Total Students : 10');
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    expect(await screen.findByRole('status', { name: 'The detailed report is mailed to Anita Thomas' })).toBeInTheDocument();
  });
});

describe('result and consolidated report tabs', () => {
  // a picker field reads what it shows, then what it picks: "Select Batch", "BSc CS 2025, Batch", "Semester, Term"
  const field = (picks: string) => ({ name: new RegExp(`\\b${picks}$`) });
  // Opens a picker and taps an option. The pattern is tied to the end of the name, so the same
  // call finds the field both before and after something has been picked.
  async function choose(picks: string, option: string) {
    await userEvent.click(await screen.findByRole('button', field(picks)));
    await userEvent.click(await screen.findByRole('button', { name: option }));
  }

  it('shows a batch and term’s papers one at a time; another batch clears the term and the papers', async () => {
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'Result' }));
    expect(await screen.findByText('Select the batch and term to see the results.')).toBeInTheDocument();
    // Exact name: with no batch picked the field reads just "Term". It stays disabled until a
    // batch decides which terms can be offered.
    expect(screen.getByRole('button', { name: 'Term' })).toBeDisabled();
    await choose('Batch', 'BSc CS 2025');
    expect(screen.getByRole('button', field('Term'))).toHaveTextContent('Semester');
    await choose('Term', 'Third Sem.');
    expect(await screen.findByRole('heading', { name: 'DATA STRUCTURES - BSc CS 2025' })).toBeInTheDocument();
    // On the first paper, going back must leave the heading unchanged rather than wrap round to
    // the last paper.
    await userEvent.click(screen.getByRole('button', { name: 'Previous paper' }));
    expect(screen.getByRole('heading', { name: 'DATA STRUCTURES - BSc CS 2025' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next paper' }));
    expect(screen.getByRole('heading', { name: 'OPERATING SYSTEMS - BSc CS 2025' })).toBeInTheDocument();
    // Eleven rows are the heading row plus ten students.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(11);
    // each student's photo is a circle 37 across
    const firstStudent = within(screen.getByRole('table')).getAllByRole('row')[1]!;
    expect(within(firstStudent).getAllByRole('cell')[1]!.firstElementChild).toHaveStyle({ width: '37px', height: '37px' });
    // beside it the name and the admission number, two grey lines
    expect(within(firstStudent).getByText(/^Adm no: /).parentElement).toHaveStyle({ color: 'rgb(158, 158, 158)' });

    // Picking another batch must drop the old term with its papers. The prompt returns and the
    // export button goes, since that button needs both a batch and a term.
    await choose('Batch', 'BSc Physics 2026');
    expect(screen.getByRole('button', field('Term'))).toHaveTextContent('year');
    expect(await screen.findByText('Select the batch and term to see the results.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export to mail' })).toBeNull();
  });

  // The same two pickers drive this tab, but it shows totals for the batch and term instead of
  // single papers.
  it('counts a batch and term’s courses and students and mails the consolidated report', async () => {
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'Consolidated Report' }));
    await choose('Batch', 'BSc CS 2025');
    await choose('Term', 'Third Sem.');
    const figures = await screen.findByRole('region', { name: 'Batch figures' });
    expect(figures).toHaveTextContent('Total courses : 3');
    expect(figures).toHaveTextContent('Total Number of students : 10');
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    expect(await screen.findByRole('status', { name: 'The consolidated report is mailed to Anita Thomas' })).toBeInTheDocument();
  });
});
