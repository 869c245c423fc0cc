/*
 * Checks the course timetable at three levels: the model's parsing and its list of free slots, the
 * view rendered alone, and the way to that view through the lesson-plan form. The model and view
 * tests share one fixture, so the expected pairs and the drawn cells describe the same data. The
 * last test is a single user journey whose steps depend on one another, with waits wherever a load
 * must end first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { CourseTimeTable } from '../data/model';
import { MentorLessonPlan } from '../screens/lesson_plan';
import { CourseTimeTableView } from './screens/course_time_table';

// Signing in before each test keeps any of them from relying on a session left by another.
beforeEach(() => {
  signInStaff();
});

/**
 * January's dates have gaps at different hours, and May's date has no slot list at all, so both
 * null hours and a missing list are covered. The second month's id is 2 though it is May: the ids
 * are not calendar numbers.
 */
const TWO_MONTHS = {
  max_hour: 3,
  month: [
    { month_id: 1, month_name: 'January', month_data: [{ date: '2027-01-04', slot: ['1', null, '3'] }, { date: '2027-01-05', slot: [null, '2', null] }] },
    { month_id: 2, month_name: 'May', month_data: [{ date: '2027-05-03' }] },
  ],
};

describe('the course timetable', () => {
  it.each([
    ['two months', TWO_MONTHS, [{ date: '2027-01-04', slot: '1' }, { date: '2027-01-04', slot: '3' }, { date: '2027-01-05', slot: '2' }]],
    ['no month', { max_hour: 3 }, []],
    ['an empty month list', { month: [] }, []],
    // an hour without a slot of the course is no slot a topic can take
    ['hours without a slot as empty texts', { month: [{ month_id: 1, month_name: 'January', month_data: [{ date: '2027-01-04', slot: ['', '2', ''] }] }] }, [{ date: '2027-01-04', slot: '2' }]],
  ])('lists the free slots in timetable order (%s)', (_case, map, pairs) => {
    // In the first case 4 January holds '1', null and '3' and so gives two pairs, 5 January gives
    // one, and May adds none: date order first, then hour order within the date.
    expect(CourseTimeTable.fromMap(map).getDates()).toEqual(pairs);
  });

  it('reads a missing maximum hour as five and refuses a date that is none', () => {
    expect(CourseTimeTable.fromMap({}).maxHour).toBe(5);
    // The throw is expected from `fromMap` itself, before any slots are listed; the arrow function
    // lets `expect` catch it.
    expect(() => CourseTimeTable.fromMap({ month: [{ month_data: [{ date: 'Monday', slot: ['1'] }] }] })).toThrow();
  });

  it('shows a month at a time, each date with its weekday and the hours in which the course has a slot', async () => {
    renderInFrame(<CourseTimeTableView data={CourseTimeTable.fromMap(TWO_MONTHS)} />);
    expect(screen.getByRole('heading', { name: 'Time table' })).toBeInTheDocument();
    // The text is compared, not the accessible name: the tile shows 'Jan' while its label is the
    // full month name.
    const months = within(screen.getByRole('group', { name: 'Months' })).getAllByRole('button');
    expect(months.map((m) => [m.textContent, m.getAttribute('aria-pressed')])).toEqual([['Jan', 'true'], ['May', 'false']]);
    // The table's name carries the month, so finding it also proves which month is shown.
    const table = screen.getByRole('table', { name: 'Time table of January' });
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['', 'H 1', 'H 2', 'H 3']);
    // The first row holds the hour headings and is dropped.
    const rows = within(table).getAllByRole('row').slice(1);
    // The row header's date and weekday are separate elements, and `textContent` joins them
    // without a space, hence '04Mon'. An hour without a slot is a dot without text and reads as
    // ''.
    expect(rows.map((r) => [within(r).getByRole('rowheader').textContent, within(r).getAllByRole('cell').map((c) => c.textContent)])).toEqual([
      ['04Mon', ['1', '', '3']],
      ['05Tue', ['', '2', '']],
    ]);
    expect(screen.getByText('Slots available')).toBeInTheDocument();

    await userEvent.click(months[1]!);
    const may = screen.getByRole('table', { name: 'Time table of May' });
    // a date without slots shows its date cell alone
    expect(within(may).getAllByRole('row').slice(1).map((r) => [within(r).getByRole('rowheader').textContent, within(r).queryAllByRole('cell').length])).toEqual([['03Mon', 0]]);
  });

  it('shows the no-data tile for a timetable without months', () => {
    renderInFrame(<CourseTimeTableView data={CourseTimeTable.fromMap({ max_hour: 5 })} />);
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('is opened from the lesson-plan form on the chosen template\'s timetable', async () => {
    // The host lets the timetable page open over the form and 'Back' return to it.
    renderInFrame(
      <PageStackHost>
        <MentorLessonPlan paperId="301" />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson plan options' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Lesson Plan' }));
    const view = await screen.findByRole('button', { name: 'View Time Table' });
    // The button can be found while still disabled, so being enabled is awaited separately before
    // the click.
    await waitFor(() => expect(view).toBeEnabled());
    await userEvent.click(view);
    expect(await screen.findByRole('table', { name: /^Time table of / })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    // the even semester's template: the course has no class under it
    await userEvent.click(await screen.findByRole('button', { name: /Odd semester/ }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Even semester' }));
    // Choosing a template starts another timetable load, so the wait is repeated for the new one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'View Time Table' })).toBeEnabled());
    expect(screen.getByRole('button', { name: /Even semester/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Time Table' }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });
});
