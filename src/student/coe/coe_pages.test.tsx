import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { seating, seatingJson } from '@sample/handlers/coe_student';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CoeMyCourses } from './my_courses/screens/coe_my_courses';
import { COESeating } from './seating/screens/coe_seating';
import { CoeTimeTable } from './timetable/screens/coe_timetable';

/** Matches a text with its blanks as they are. */
const literal = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const answer = (path: string, body: Record<string, unknown>, status = 200) => http.get(api(path), () => HttpResponse.json(body, { status }));
const course = (code: string) => ({ course_code: code, course_name: `NAME ${code}`, mode: 'Regular', course_type_name: 'Core Course', name: 'Computer Science' });

beforeEach(() => {
  signInStudent();
});

describe('examination courses', () => {
  it('labels the semesters by position, shows the chosen one, and keeps the choice for the next visit', async () => {
    useHandlers(answer('coe-student/my/courses', { success: true, data: [{ term: 2, courses: [course('A1'), course('A2')] }, { term: 4 }] }));
    const first = renderInFrame(<CoeMyCourses />);
    const tabs = within(await screen.findByRole('tablist', { name: 'Semesters' })).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Sem 1', 'Sem 2']);
    const rows = within(screen.getByRole('list', { name: 'Courses' })).getAllByRole('listitem');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['A1-NAME A1', 'A2-NAME A2']);
    expect(rows[0]).toHaveTextContent('A1-NAME A1Type :Core CourseDept. :Computer ScienceRegular');
    expect(within(rows[0]!).getByText('Type    :', literal)).toBeInTheDocument();
    await userEvent.click(tabs[1]!);
    expect(screen.getByText('No courses has been alloted for you in this current semester.')).toBeInTheDocument();
    first.unmount();
    renderInFrame(<CoeMyCourses />);
    expect(await screen.findByRole('tab', { name: 'Sem 2', selected: true })).toBeInTheDocument();
    // no help icon: the route's help text is not this page's
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
  });

  it('seven semesters: every button can be reached', async () => {
    useHandlers(answer('coe-student/my/courses', { success: true, data: Array.from({ length: 7 }, (_, i) => ({ term: i + 1, courses: [course(`C${i + 1}`)] })) }));
    renderInFrame(<CoeMyCourses />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Sem 7' }));
    expect(screen.getByRole('listitem', { name: 'C7-NAME C7' })).toBeInTheDocument();
    expect(getComputedStyle(screen.getByRole('tablist', { name: 'Semesters' })).overflowX).toBe('auto');
  });

  it.each([
    ['refused', answer('coe-student/my/courses', { success: false, message: 'Registration closed' }), 'No semester has been alloted for you!.', 'Registration closed'],
    ['unreadable', answer('coe-student/my/courses', { success: true, data: [{ term: 'two' }] }), 'The courses could not be loaded.', undefined],
  ])('a %s answer ends the load', async (_what, handler, text, snack) => {
    useHandlers(handler);
    renderInFrame(<CoeMyCourses />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (snack) expect(await screen.findByText(snack)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('examination seating', () => {
  it('shows the examination, the seat label from its row and column, and only that seat green', async () => {
    seating.value = { ...seatingJson(), rows: 4, columns: 5, row_number: 2, column_number: 3, date: '2024-03-18' };
    renderInFrame(<COESeating helperText="Where you sit" />);
    expect(await screen.findByText('No.  :B3', literal)).toBeInTheDocument();
    // the label and its " : " half-transparent, the value black, both bold
    expect(screen.getByText('18-03-2024')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Exam Date : ', literal)).toHaveStyle({ color: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.getByText('Exam Date : ', literal).parentElement).toHaveStyle({ fontWeight: 700 });
    const map = screen.getByRole('table', { name: 'Seats of the room' });
    expect(within(map).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5']);
    const rows = within(map).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(4);
    const green = [...map.querySelectorAll('[data-asset="icons/seat_green.svg"]')];
    expect(green).toHaveLength(1);
    expect(within(rows[1]!).getAllByRole('cell')[2]).toContainElement(green[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
  });

  it('a row outside the room leaves every seat grey; no date shows "-"', async () => {
    seating.value = { ...seatingJson(), rows: 4, columns: 5, row_number: 9, column_number: 3, date: null };
    renderInFrame(<COESeating />);
    const map = await screen.findByRole('table', { name: 'Seats of the room' });
    expect(map.querySelectorAll('[data-asset="icons/seat_green.svg"]')).toHaveLength(0);
    expect(screen.getByText('Exam Date :').parentElement).toHaveTextContent('Exam Date : -');
  });

  it('a zoned exam date keeps its own day', async () => {
    // India would make 18 March 01:45 of it
    seating.value = { ...seatingJson(), rows: 4, columns: 5, row_number: 2, column_number: 3, date: '2024-03-17T20:15:00Z' };
    renderInFrame(<COESeating />);
    expect(await screen.findByText('17-03-2024')).toBeInTheDocument();
  });

  it('no seat yet says so', async () => {
    seating.value = null;
    renderInFrame(<COESeating />);
    expect(await screen.findByText(/^You have no seating allotment yet\. Wait until/)).toBeInTheDocument();
  });
});

describe('examination timetable', () => {
  it("lists each examination's papers with date and weekday; only today's paper shakes", async () => {
    useHandlers(
      answer('coe-student/exam/timetable', {
        success: true,
        data: [
          { exam_name: 'Model', timetables: [{ date: '2024-03-18', course_code: 'CS1', course_name: 'NETWORKS', mode: 'Regular', term: 5, time_slot_name: 'FN', is_current_date: 1 }, { date: '2024-03-19', course_code: 'CS2', is_current_date: 0 }, { date: '2024-03-19T20:15:00Z', course_code: 'CS3', is_current_date: 0 }] },
          { exam_name: 'Supplementary' },
        ],
      }),
    );
    renderInFrame(<CoeTimeTable />);
    const papers = within(await screen.findByRole('list', { name: 'Papers of Model' })).getAllByRole('listitem');
    expect(papers[0]).toHaveTextContent('18-03-2024Monday');
    expect(papers[0]).toHaveTextContent('CS1 - NETWORKSMode : Regular');
    expect(papers.map((p) => p.hasAttribute('data-today'))).toEqual([true, false, false]);
    // a zoned date keeps its own day (India would make 20 March of it)
    expect(papers[2]).toHaveTextContent('19-03-2024Tuesday');
    const supplementary = screen.getByRole('region', { name: 'Supplementary' });
    expect(supplementary).toHaveTextContent('Examination : Supplementary');
    expect(within(supplementary).getByText('Examination :  ', literal)).toBeInTheDocument();
    expect(within(supplementary).queryByRole('list')).toBeNull();
  });

  it('an empty list leaves the page blank; a broken answer says so', async () => {
    useHandlers(answer('coe-student/exam/timetable', { success: true, data: [] }));
    const { unmount } = renderInFrame(<CoeTimeTable />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('region')).toBeNull();
    unmount();
    useHandlers(answer('coe-student/exam/timetable', { success: true, data: 'soon' }));
    renderInFrame(<CoeTimeTable />);
    expect(await screen.findByText('The timetable could not be loaded.')).toBeInTheDocument();
  });
});

describe('examination-cell answers by "success"', () => {
  type Page = 'courses' | 'seating' | 'timetable';
  const render: Record<Page, () => ReactElement> = { courses: () => <CoeMyCourses />, seating: () => <COESeating />, timetable: () => <CoeTimeTable /> };
  const pages: { page: Page; path: string; data: unknown; empty?: string | RegExp; shown?: string }[] = [
    // what each page shows without a value and with its "data"
    { page: 'courses', path: 'coe-student/my/courses', data: [{ term: 1, courses: [course('A1')] }], empty: 'No semester has been alloted for you!.', shown: 'A1-NAME A1' },
    { page: 'seating', path: 'coe-student/exam/seat', data: { ...seatingJson(), rows: 2, columns: 2, row_number: 1, column_number: 1 }, empty: /^You have no seating allotment yet\. Wait until/, shown: 'Your seat' },
    { page: 'timetable', path: 'coe-student/exam/timetable', data: [] },
  ];
  const answers: { success: boolean | undefined; withData: boolean; read: boolean; snack?: string }[] = [
    { success: true, withData: true, read: true },
    { success: false, withData: true, read: false, snack: 'Registration closed' },
    { success: undefined, withData: true, read: false },
    { success: undefined, withData: false, read: false },
  ];
  it.each(pages.flatMap((p) => answers.map((a) => ({ ...p, ...a }))))('$page: "success" $success, "data" given: $withData', async ({ page, path, data, empty, shown, success, withData, read, snack }) => {
    useHandlers(answer(path, { ...(success === undefined ? {} : { success }), ...(success === false ? { message: 'Registration closed' } : {}), ...(withData ? { data } : {}) }));
    renderInFrame(render[page]());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (read && shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    if (!read && empty) expect(await screen.findByText(empty)).toBeInTheDocument();
    if (snack) await waitFor(() => expect(rootHost.snackQueue.map((q) => q.text)).toEqual([snack]));
    else expect(rootHost.snackQueue.map((q) => q.text)).toEqual([]);
  });
});
