/*
 * Renders the attendance screens in the test frame and checks the text, roles, colours and widths
 * a student meets. The home tests run the whole path: the profile gives the current term, the view
 * asks the bloc to load it, msw answers the requests, and the tabs draw the result. The paper
 * card, hourly and termly tests skip the loading and pass hand-built models straight to the
 * components. A student is signed in before each test, and a test that depends on the profile sets
 * it before rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { HourlyListModel, HourlyModel, HourlySingleModel, TermlyModel } from '../data/attendance_models';
import { AttendanceHome } from './attendance';
import { PaperCard, STATUS_BLUE, STATUS_GREEN, STATUS_RED } from './paper_card';
import { PaperAttendanceModel } from '../data/attendance_models';
import { HourlyHome } from './hourly';
import { TermlyHome } from './termly';

/**
 * Call it before rendering: the screen reads the current term as it renders, and the view then
 * fixes its list of term names for good. Passing undefined as the name still gives "Arjun Menon",
 * since a default parameter replaces undefined.
 */
function student(currentTerm: number | undefined, stdName: string | undefined = 'Arjun Menon') {
  Properties.setStudentDetails({ stdName, currentTerm, admissionNumber: 'GF2024CS014' } as StudentProfile);
}

beforeEach(() => {
  signInStudent();
});

describe('attendance home', () => {
  it('lists the terms up to the current one, loads it, and loads the term picked', async () => {
    // Collects the term of each termly request in order of arrival, so one comparison covers the
    // opening load, the load after the pick and the lack of repeats.
    const terms: string[] = [];
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term'), ({ params }) => {
        // The handler only records and returns nothing, so msw goes on to the next matching
        // handler for the answer itself.
        terms.push(String(params.term));
      }),
    );
    // Current term 4 cuts the names to the first four. The last of them, "Fourth", is preselected,
    // and the list's length, 4, is the term requested on opening.
    student(4);
    renderInFrame(<AttendanceHome />);
    expect(await screen.findByRole('tab', { name: 'Paper', selected: true })).toBeInTheDocument();
    const select = screen.getByRole('combobox', { name: 'Term' });
    expect(select).toHaveTextContent('Fourth');
    await userEvent.click(select);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First', 'Second', 'Third', 'Fourth']);
    await userEvent.click(screen.getByRole('option', { name: 'Second' }));
    // "Second" is at index 1 of the names, and the view sends index + 1, hence 2 after the opening
    // 4.
    await waitFor(() => expect(terms).toEqual(['4', '2']));
    // term 2 of the sample has papers: the cards show their hours
    const cards = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).getByText('EN2CC02')).toBeInTheDocument();
    // each hours row: the label six shares wide, " : " and the value two
    const total = within(cards[0]!).getByRole('group', { name: 'Total hours' });
    // The digits come from the sample answer, so only the form of the row is fixed here.
    expect(total).toHaveTextContent(/^Total hours : \d+$/);
    expect([...total.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['6', '2']);
    // the badge is a circle 30 % of the screen wide: the ring and the white rim of 4 around it
    expect(within(cards[0]!).getByText(/^\d+\.\d\d%$/).parentElement).toHaveStyle({ width: `${0.3 * window.innerWidth - 8}px` });
  });

  it('a student without a current term sees "First" only; a term without papers says so with the name', async () => {
    // With no current term the screen falls back to term 1, which leaves a single name in the
    // selector.
    student(undefined);
    renderInFrame(<AttendanceHome />);
    expect(await screen.findByText('No Paper yet')).toBeInTheDocument();
    expect(screen.getByText('ohh snap!')).toBeInTheDocument();
    // The explanation has a line break before "yet"; the matcher collapses white space, so a plain
    // space matches it.
    expect(screen.getByText(/^Arjun Menon, dose’t have any Paper/)).toHaveTextContent('Arjun Menon, dose’t have any Paper yet please contact your tutor.');
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('First');
  });

  it('a failed load says so instead of spinning', async () => {
    // Failing this one request is enough: the bloc asks for the hours and the papers only after
    // the term's own answer has arrived.
    useHandlers(http.get(api('lms-student/get-std-term-attendance/:term'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    student(3);
    renderInFrame(<AttendanceHome />);
    expect(await screen.findByText('The attendance could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/**
 * Only the status and the paper code vary. An undefined status is an hour not marked, which
 * differs from 0, an absence.
 */
const hour = (attendance: number | undefined, code = 'CS501') => new HourlySingleModel('Anita Thomas', code, 'COMPUTER NETWORKS', attendance, undefined);

describe('paper card', () => {
  // Turns "#RRGGBB" into the form computed styles use: "#1E88E5" is cut at 1, 3 and 5 into 1E, 88
  // and E5 and becomes "rgb(30, 136, 229)".
  const hex = (c: string) => `rgb(${[1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)).join(', ')})`;
  // The model's numbers are total, attended and absent hours. A total of 0, a missing total or a
  // missing absent count gives 0.00% in red, even with 8 hours attended. In the last row 29 / 100
  // * 100 is 28.999999999999996 in floating point, so 29.00% needs rounding; cutting the digits
  // off would give 28.99%.
  it.each([
    ['total 0', new PaperAttendanceModel('P1', 'Maths', 'Anita', 0, 0, 0), '0.00%', STATUS_RED, ' : 0', ' : 0'],
    ['no absent count', new PaperAttendanceModel('P1', 'Maths', 'Anita', 10, 8, undefined), '0.00%', STATUS_RED, ' : 10', ' : 8'],
    ['no total', new PaperAttendanceModel('P1', 'Maths', 'Anita', undefined, 8, 2), '0.00%', STATUS_RED, ' : -', ' : 8'],
    ['2 of 3', new PaperAttendanceModel('P1', 'Maths', 'Anita', 3, 2, 1), '66.67%', STATUS_BLUE, ' : 3', ' : 2'],
    ['7 of 10', new PaperAttendanceModel('P1', 'Maths', 'Anita', 10, 7, 3), '70.00%', STATUS_GREEN, ' : 10', ' : 7'],
    ['29 of 100, no code', new PaperAttendanceModel(undefined, 'Maths', undefined, 100, 29, 71), '29.00%', STATUS_RED, ' : 100', ' : 29'],
  ])('%s', (_, paper, percent, color, total, present) => {
    renderInFrame(<PaperCard data={paper} index={0} />);
    // A missing code shows as "-". Exactly one match also means that the missing faculty name of
    // the same row adds no second lone dash.
    expect(screen.getAllByText(paper.paperCode ?? '-')).toHaveLength(1);
    expect(screen.getByText(percent)).toHaveStyle({ color: hex(color) });
    // Compares the raw text, so the spaces around the colon count; toHaveTextContent would
    // collapse them.
    expect(screen.getByRole('group', { name: 'Total hours' }).textContent).toBe(`Total hours${total}`);
    expect(screen.getByRole('group', { name: 'Attended hours' }).textContent).toBe(`Attended hours${present}`);
  });
});

describe('hourly view', () => {
  it('shows a month at a time, a picture per hour, and what each hour was', async () => {
    // One day per month, dated 2024-01-08 to 2024-03-08. Its six hours go through each branch of
    // hourStatus, with 5 reaching the default one, and fill all six columns.
    const months = ['Jan', 'Feb', 'Mar'].map(
      (m, i) => new HourlyListModel([new HourlyModel(`2024-0${i + 1}-08`, 'Monday', [hour(1), hour(0), hour(2), hour(3), hour(5), hour(undefined)])], m, 6),
    );
    renderInFrame(<HourlyHome months={months} />);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
    expect(screen.getByRole('tab', { name: 'Jan' })).toHaveAttribute('aria-selected', 'true');
    // The weekday and the last two characters of the date sit in separate boxes, so their texts
    // join without a space.
    expect(screen.getByRole('rowheader')).toHaveTextContent('Monday08');
    // Matches labels such as "Monday 2024-01-08 hour 1: present" and so leaves out the Up and Down
    // buttons.
    const cells = screen.getAllByRole('button', { name: /hour \d/ });
    expect(cells.map((c) => c.querySelector('svg')!.getAttribute('data-asset'))).toEqual([
      'icons/presentbig.svg', 'icons/absentbig.svg', 'icons/latebig.svg', 'icons/let_offbig.svg', 'icons/hollydaybig.svg', 'icons/hollydaybig.svg',
    ]);
    // The last two hours share a picture, so only their dialogs tell them apart: this one has no
    // status, the next has status 5.
    await userEvent.click(cells[5]!);
    expect(within(await screen.findByRole('dialog')).getByText('Not Marked')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The first dialog must be gone before the next hour is clicked, or the search for a dialog
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(cells[4]!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Marked : HollyDay')).toBeInTheDocument();
    expect(within(dialog).getByText('CS501-COMPUTER NETWORKS')).toBeInTheDocument();
    expect(within(dialog).getByText('Marked by : Anita Thomas')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Mar' }));
    expect(screen.getByRole('tab', { name: 'Mar' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('table', { name: 'Hours of Mar' })).toBeInTheDocument();
  });

  it('no months: "No Hours yet" and no headers', () => {
    // The profile has no name, so the explanation begins at its comma.
    Properties.setStudentDetails({ currentTerm: 1 } as StudentProfile);
    // An empty list means a term without hours; undefined would bring up the failure text instead.
    renderInFrame(<HourlyHome months={[]} />);
    expect(screen.getByText('No Hours yet')).toBeInTheDocument();
    expect(screen.getByText('ohh snap!')).toBeInTheDocument();
    expect(screen.getByText(/^, dose’t have any Hours/)).toBeInTheDocument();
    expect(screen.queryByRole('columnheader')).toBeNull();
  });
});

describe('termly view', () => {
  // The totals and percentage are passed in, not summed from the rows, so each test must keep them
  // consistent. Months in Date count from 0: 5 is June.
  const term = (rows: TermlyModel[], attended: number, total: number, percentage: number) =>
    renderInFrame(<TermlyHome termly={rows} attendedHours={attended} totalHours={total} percentage={percentage} startDate={new Date(2024, 0, 8)} endDate={new Date(2024, 5, 30)} />);

  it('75 % hides the shortage; the table has the months, their hours and percentages, and the totals', () => {
    // The rows add up to 9 + 7 + 12.5 = 28.5 of 12 + 8 + 18 = 38 hours, exactly 75 %, the lowest
    // figure that shows no shortage.
    term([new TermlyModel(2024, 1, 9, 12), new TermlyModel(2024, 2, 7, 8), new TermlyModel(2024, 3, 12.5, 18)], 28.5, 38, 75);
    expect(screen.getByText('8 Jan 2024')).toBeInTheDocument();
    expect(screen.getByText('30 Jun 2024')).toBeInTheDocument();
    // the ring a fifth of the screen wide, in the chart's inset of 8 on each side
    expect(screen.getAllByText('75.0 %')[0]!.parentElement).toHaveStyle({ width: `${window.innerWidth / 5 + 16}px` });
    expect(screen.queryByText('Your attendance percentage is below 75%')).toBeNull();
    const rows = within(screen.getByRole('table', { name: 'Months of the term' })).getAllByRole('row');
    // Month percentages are rounded to whole numbers: 7 of 8 is 87.5 and shows 88, 12.5 of 18 is
    // 69.4 and shows 69.
    expect(rows.map((r) => [...r.querySelectorAll('[role=cell],[role=columnheader]')].map((c) => c.textContent))).toEqual([
      ['SI', 'Year', 'Month', 'Atten..', 'Total', 'Perc..'],
      ['1', '2024', 'Jan', '9.0', '12.0', '75 %'],
      ['2', '2024', 'Feb', '7.0', '8.0', '88 %'],
      ['3', '2024', 'Mar', '12.5', '18.0', '69 %'],
      ['Total', '28.5', '38.0', '75.0 %'],
    ]);
    // Row 0 is the header, so the shading starts with the first month and alternates from there.
    expect(getComputedStyle(rows[1]!).backgroundColor).toBe('rgb(249, 249, 249)');
    expect(getComputedStyle(rows[2]!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('below 75 % shows the shortage: hours missed and total', () => {
    // 29.5 of 40 is 73.75 %, passed as 73 because the bloc truncates. The hours missed are 40 -
    // 29.5 = 10.5.
    term([new TermlyModel(2024, 1, 29.5, 40)], 29.5, 40, 73);
    expect(screen.getByText('Your attendance percentage is below 75%')).toBeInTheDocument();
    expect(screen.getByLabelText('Hours missed')).toHaveTextContent('A10.5');
    expect(screen.getByLabelText('Total hours')).toHaveTextContent('T40.0');
  });

  it('a term without months shows "No Terms yet"', () => {
    term([], 0, 0, 0);
    expect(screen.getByText('No Terms yet')).toBeInTheDocument();
    expect(screen.getByText('ohh snap!')).toBeInTheDocument();
  });
});
