/*
 * Renders the mentor's page of one mentee and drives its assessment and attendance pages through
 * clicks, checking what appears and which backend paths are asked for. Requests are answered by
 * the sample backend unless a test lays its own handler over it first, so handlers and path
 * recorders go in before the click that triggers the request. The last group feeds one identical
 * answer to the student's screen and to the mentor's, so that any difference in text, rounding or
 * size comes from the drawing and not from the data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MenteesModel } from './data/mentees_model';
import { ViewMentee } from './view_mentee/screens/view_mentee';
import { MenteeAssessmentProvider } from './assessment/logic/mentee_assessment_provider';
import { stateRegistry } from '@/utils/state/locator';
import { AttendanceHomeView } from '@/student/attendance/shared';

// Staff is the starting role of every test here; the one student case signs in again afterwards,
// inside its own show function, and so replaces this.
beforeEach(() => {
  signInStaff();
});

/**
 * The term is optional, and it matters: it decides which term is requested first and how many
 * terms the drop-down offers. Mentee 9002 in term 5 gives a first request for term 5 and five
 * options.
 */
const mentee = (student_id: number, student_name: string, current_term?: number) => MenteesModel.fromJson({ student_id, student_name, current_term, batch_alias: 'BSc CS 2024' });
const nikhil = () => mentee(9002, 'Nikhil Varghese', 5);

/**
 * Hands back the render result because two tests unmount the first mentee before opening a second.
 * Without that unmount both pages would stand in the same document and the queries would find the
 * elements of either.
 */
function open(m: MenteesModel) {
  return renderInFrame(
    <PageStackHost>
      <ViewMentee mentee={m} />
    </PageStackHost>,
  );
}

/**
 * Records the path of each matching GET without answering it: the handler yields undefined, which
 * makes msw go on to the next handler that matches. The array is returned empty and fills as
 * requests arrive, so it must be read after the page has loaded. The prefix is cut off, which
 * turns "/backend/api/lms-student/x" into "lms-student/x".
 */
function paths(pattern: string) {
  const seen: string[] = [];
  useHandlers(http.get(api(pattern), ({ request }) => void seen.push(new URL(request.url).pathname.replace('/backend/api/', ''))));
  return seen;
}

/**
 * More than one page of the stack may have a Back button in the document; the last one in document
 * order is taken as that of the page on top.
 */
const back = () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('mentee assessments', () => {
  it('reads the mentee’s marks of the current term, and the terms up to it', async () => {
    const internal = paths('student-assessment/students/term/:term/papers/:student');
    open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    // Waiting for the named list is what guarantees that the marks have arrived, so the checks
    // after it can use queries that do not wait.
    const list = await screen.findByRole('list', { name: 'Internal marks' });
    expect(within(list).getByText('COMPUTER NETWORKS')).toBeInTheDocument();
    // the mentor's copy writes the refusal in lower case; the student's and parent's keep "Not Accepted"
    expect(within(list).getAllByText('Not accepted').length).toBeGreaterThan(0);
    // A plain string is matched whole and with its case, so this fails on the capitalised wording
    // although "Not accepted" is present just above.
    expect(within(list).queryByText('Not Accepted')).toBeNull();
    expect(within(list).queryByRole('button', { name: 'Accept' })).toBeNull();
    // Comparing the whole array also proves that the page asked once: a second request for the
    // same term, or one for another term, would add an entry.
    expect(internal).toEqual(['student-assessment/students/term/5/papers/9002']);
    await userEvent.click(screen.getByRole('combobox', { name: 'Term' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First', 'Second', 'Third', 'Fourth', 'Fifth']);
    await userEvent.click(screen.getByRole('option', { name: 'Second' }));
    expect(await screen.findByText('PROGRAMMING IN C')).toBeInTheDocument();
    // The tab is changed after the term, so the external marks found here belong to the second
    // term: the choice of term carries over between the tabs. The search stays inside the external
    // list, since the internal one shows a paper of the same name.
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    expect(within(await screen.findByRole('list', { name: 'External marks' })).getByText('PROGRAMMING IN C')).toBeInTheDocument();
  });

  it('draws the mentor’s colours: grey label bands over pale values, a teal table head and faintly grey even rows', async () => {
    open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    const networks = within(await screen.findByRole('list', { name: 'Internal marks' })).getAllByRole('listitem')[0]!;
    // The pattern /./ matches elements with at least one character of text, in document order, so
    // the label comes first and its value second.
    const [label, value] = within(within(networks).getByRole('group', { name: 'Mark' })).getAllByText(/./);
    expect(getComputedStyle(label!).backgroundColor).toBe('rgb(115, 115, 115)');
    expect(getComputedStyle(value!).backgroundColor).toBe('rgb(244, 244, 244)');
    await userEvent.click(within(networks).getByRole('button', { name: 'Show assessments' }));
    // The rows are taken by position: the head, then the first two assessments. The teal sits on
    // the parent of the head row, not on the row itself. Rows count from zero for the stripes, so
    // the first assessment (0) is the faintly grey one and the second (1) is white.
    const [header, first, second] = within(within(networks).getByRole('table', { name: 'Assessments' })).getAllByRole('row');
    expect(getComputedStyle(header!.parentElement!).backgroundColor).toBe('rgb(69, 162, 158)');
    expect(getComputedStyle(first!).backgroundColor).toBe('rgb(249, 249, 249)');
    expect(getComputedStyle(second!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('opening another mentee clears the earlier one’s marks before its own arrive; a mentee without marks says so', async () => {
    const first = open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    await screen.findByText('COMPUTER NETWORKS');
    await back();
    first.unmount();
    // The promise runs its executor at once, so release is already set when the next statement
    // begins; the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holding the second mentee's answer opens a window in which nothing of that mentee has
    // arrived. Any marks seen in it could only be left over from the first mentee. The handler has
    // to be in place before the page opens.
    useHandlers(http.get(api('student-assessment/students/term/:term/papers/9004'), async () => {
      await held;
      return HttpResponse.json({ success: true, data: [] });
    }));
    open(mentee(9004, 'ANNA JOSEPH', 2));
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    // Checked both in the shared provider and on the screen: undefined means still loading,
    // whereas an empty list would already claim that there are no marks. The provider comes from
    // the registry and so outlives the unmounted page.
    expect(stateRegistry.get(MenteeAssessmentProvider).internalPapers).toBeUndefined();
    expect(screen.queryByText('COMPUTER NETWORKS')).toBeNull();
    release();
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    expect(screen.getByText('No data found!')).toBeInTheDocument();
  });
});

describe('mentee attendance', () => {
  it('reads the mentee’s attendance of the current term with the mentee’s id, offering the twenty-term names', async () => {
    // Two recorders are needed because the page draws on two endpoints, one for the months of a
    // term and one for its papers. Both let the request pass on, so the sample data still arrives.
    const termly = paths('lms-student/get-std-term-attendance/:term/:student');
    const papers = paths('lms-student/get-std-paper-attendance/:term/:student');
    open(mentee(9002, 'Nikhil Varghese', 8));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByRole('heading', { name: 'Mentee Attendance' })).toBeInTheDocument();
    const select = screen.getByRole('combobox', { name: 'Term' });
    expect(select).toHaveTextContent('Eighth');
    await userEvent.click(select);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth']);
    await userEvent.click(screen.getByRole('option', { name: 'Fifth' }));
    const cards = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    // Term 8 is requested on opening and term 5 after the choice, each once and in that order,
    // with the mentee's id as last segment. For the papers just the latest request is compared.
    expect(termly).toEqual(['lms-student/get-std-term-attendance/8/9002', 'lms-student/get-std-term-attendance/5/9002']);
    expect(papers.at(-1)).toBe('lms-student/get-std-paper-attendance/5/9002');
  });

  it('a term without hours shows 0 %; a mentee without records says so about the student', async () => {
    // A month of 0 hours out of 0 would divide zero by zero; the page has to show 0 and not a
    // failed number. The paper endpoint is not overridden, so the cards still come from the sample
    // backend.
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term/:student'), () =>
        HttpResponse.json({ success: true, data: [{ year: 2026, month: 11, attendance: 0, total: 0 }], start_date: '2026-11-02', end_date: '2026-11-30' }),
      ),
    );
    const first = open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    await screen.findByRole('list', { name: 'Papers' });
    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    expect(await screen.findByText('0%')).toBeInTheDocument();
    // the only month is the last: two decimals, as the total
    expect(screen.getAllByText('0.00 %')).toHaveLength(2);
    await back();
    first.unmount();

    open(mentee(9004, 'ANNA JOSEPH', 2));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByText('No Paper yet')).toBeInTheDocument();
    expect(screen.getByText('ohh snap!')).toBeInTheDocument();
    // The pattern finds the element by a part of its text, then the full sentence is checked,
    // which fixes that it speaks of "This student". The spelling is matched exactly as the page
    // shows it.
    expect(screen.getByText(/dose’t have any Paper/)).toHaveTextContent('This student dose’t have any Paper yet.');
  });

  it('the records of a student who left are refused', async () => {
    open(mentee(9005, 'Gokul Das', 5));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    // Two separate signs are expected: the text that stands in the page in place of the records,
    // and a status notice that gives the reason.
    expect(await screen.findByText('The attendance could not be loaded.')).toBeInTheDocument();
    expect(await screen.findByRole('status', { name: 'The records of Gokul Das are closed: the student has left the college' })).toBeInTheDocument();
  });
});

describe('attendance as each role draws it', () => {
  // one term answered alike to the student and to the mentor: 30 of 40 and 40 of 60 hours, October to February
  function answer() {
    // The figures are chosen so that rounding shows: 30 of 40 is 75 %, 40 of 60 is 66.67 % or 67 %
    // depending on the decimals, and both months together are 70 of 100, so 70 %.
    const termly = () => HttpResponse.json({ success: true, data: [{ year: 2026, month: 10, attendance: 30, total: 40 }, { year: 2027, month: 2, attendance: 40, total: 60 }], start_date: '2026-10-05', end_date: '2027-02-26' });
    const papers = () =>
      HttpResponse.json({
        success: true,
        data: [
          { paper_code: 'CS301', paper_name: 'DATA STRUCTURE', faculty_name: 'Anita Thomas', total: 40, present: 30, absent: 10 },
          { paper_code: 'CS302', paper_name: 'OPERATING SYS', total: 60, present: 40, absent: 20 },
        ],
      });
    // The student's path ends at the term and the mentor's adds the student's id. A path parameter
    // covers a single segment, so each pair of patterns stays distinct while sharing its answer.
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term'), termly),
      http.get(api('lms-student/get-std-term-attendance/:term/:student'), termly),
      http.get(api('lms-student/get-std-paper-attendance/:term'), papers),
      http.get(api('lms-student/get-std-paper-attendance/:term/:student'), papers),
    );
  }
  const asStudent = async () => {
    signInStudent();
    // the student's own screen: the view with the student's card and formats
    renderInFrame(<AttendanceHomeView appBar={null} names={['First', 'Second', 'Third', 'Fourth', 'Fifth']} currentTerm={5} />);
  };
  const asMentor = async () => {
    open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
  };

  // Each row holds what one role sees; an undefined ring or absent means the test checks that no
  // such text is drawn. "DATA STRUCTURE" has 14 characters and is cut to 13 plus ".." for the
  // mentor. The ring's box is twice the radius plus 16: in a window 1200 wide, 1/10 gives 256
  // pixels and 1/12 gives 216.
  it.each([
    {
      role: 'the student',
      show: asStudent,
      card: ['CS301', 'DATA STRUCTURE', 'Total hours : 40', 'Attended hours : 30'],
      ring: '75.00%',
      secondName: 'OPERATING SYS',
      absent: undefined,
      termly: { ring: '70.0 %', from: '5 Oct 2026', to: '26 Feb 2027', months: ['75 %', '67 %'], total: '70.0 %', year: '2026' },
      // the ring's radius as a share of the screen's width
      ringRadius: 1 / 10,
    },
    {
      role: 'a mentor',
      show: asMentor,
      card: ['CS301', 'DATA STRUCTUR..', 'Total hours : 40', 'Attended hours : 30'],
      ring: undefined,
      secondName: 'OPERATING SYS',
      absent: 'null',
      termly: { ring: '70%', from: 'Oct 2026', to: 'Feb 2027', months: ['75.0 %', '66.67 %'], total: '70.00 %', year: '2026' },
      // the chart a sixth of the screen wide
      ringRadius: 1 / 12,
    },
  ])('$role: the paper cards and the termly figures', async ({ show, card, ring, secondName, absent, termly, ringRadius }) => {
    answer();
    await show();
    const [first, second] = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    // a row's text may stand in parts (the records' card draws label and value apart): read the row whole
    const reads = (t: string) => (_: string, el: Element | null) =>
      el?.textContent?.replace(/\s+/g, ' ').trim() === t && [...el.children].every((c) => c.textContent?.replace(/\s+/g, ' ').trim() !== t);
    for (const t of card) expect(within(first!).getByText(reads(t))).toBeInTheDocument();
    if (ring) expect(within(first!).getByText(ring)).toBeInTheDocument();
    else expect(within(first!).queryByText(/%/)).toBeNull();
    // a name of 13 characters stands whole
    expect(within(second!).getByText(secondName)).toBeInTheDocument();
    // the second paper has no teacher
    if (absent) expect(within(second!).getByText(absent)).toBeInTheDocument();
    else expect(within(second!).queryByText('null')).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    const panel = await screen.findByRole('tabpanel', { name: 'Termly' });
    // The student's ring and the table's total both read "70.0 %", so matches inside the table are
    // filtered out to leave the ring's own text.
    const table = within(panel).getByRole('table', { name: 'Months of the term' });
    // the ring's text, beside the table's
    const [ringText] = within(panel).getAllByText(termly.ring).filter((e) => !table.contains(e));
    expect(ringText).toBeDefined();
    expect(within(panel).getAllByText(termly.ring).filter((e) => !table.contains(e))).toHaveLength(1);
    // the ring and its text stand in one box: the ring at its given size, the chart's inset of 8 round it
    expect(getComputedStyle(ringText!.parentElement!).width).toBe(`${window.innerWidth * ringRadius * 2 + 16}px`);
    expect(within(panel).getByText(termly.from)).toBeInTheDocument();
    expect(within(panel).getByText(termly.to)).toBeInTheDocument();
    const rows = within(table).getAllByRole('row');
    // The head row is skipped and the last cell of each other row is read, which yields the
    // percentages of both months followed by the total.
    expect(rows.slice(1).map((r) => within(r).getAllByRole('cell').at(-1)?.textContent)).toEqual([...termly.months, termly.total]);
    expect(within(rows[1]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', termly.year, 'Oct', '30.0', '40.0', termly.months[0]]);
  });

  it('a mentor sees a paper name of 14 characters cut with "..", the whole name in its tooltip', async () => {
    answer();
    await asMentor();
    const [first] = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    // The lookup uses the cut text, 13 characters and two dots; the full 14-character name must
    // then come from the tooltip that hovering opens.
    await userEvent.hover(within(first!).getByText('DATA STRUCTUR..'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('DATA STRUCTURE');
  });

  it('a mentor reads the hours of a paper in the kit\'s grey', async () => {
    answer();
    await asMentor();
    const [first] = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    for (const t of ['Total hours : 40', 'Attended hours : 30']) expect(getComputedStyle(within(first!).getByText(t)).color).toBe('rgb(158, 158, 158)');
    // The counter-check on the paper's code shows that the grey belongs to the hours and is not
    // simply the colour of the whole card.
    expect(getComputedStyle(within(first!).getByText('CS301')).color).not.toBe('rgb(158, 158, 158)');
  });
});
