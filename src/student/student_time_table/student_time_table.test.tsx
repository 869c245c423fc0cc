/*
 * Runs the timetable page against the sample backend and checks both what it shows and which
 * requests it sends. The main test walks from today to another day and on to the next month,
 * waiting for each hours request before the next step so that the recorded order is fixed. The
 * other tests cover an empty month with a failing day, and the reading of hour times.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { dottedTimeText, isoDayText } from '@/utils/dates';
import { api } from '@sample/api';
import { hourLessons } from '@sample/seeds/hours';
import { STUDENT } from '@sample/institution';
import { hoursOfStudent, teacherName } from '@sample/college/queries';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { StudentTimeTable } from './screens/student_time_table';
import { TimeTableModel } from './data/time_table_models';

/** Per-test handlers in front of the sample backend. */
const serve = useHandlers;

/**
 * The handler matches each GET under the api but returns nothing, so MSW passes the request on to
 * the next handler and the sample backend still answers. Paths are kept decoded and without the
 * api prefix.
 */
function record() {
  const seen: string[] = [];
  serve(
    http.get(api('*'), ({ request }) => {
      seen.push(decodeURIComponent(new URL(request.url).pathname.replace('/backend/api/', '')));
    }),
  );
  return seen;
}

const now = new Date();
const ymd = isoDayText;

beforeEach(() => {
  signInStudent();
});

describe('student timetable', () => {
  it('opens on today, and every day it loads is sent in one date form', async () => {
    const seen = record();
    // today's first hour is one of his batch's papers, whichever the weekday gives
    const first = hoursOfStudent(STUDENT.student_id, now)[0];
    // Hour "1" ties the lesson to the first tile. On a day without hours there is no first paper,
    // and the id falls back to 0.
    hourLessons.value = [{ lesson_id: 1, paper_id: first?.paper.paper_id ?? 0, lesson_name: 'Linked lists', description: '', hour: '1', date: ymd(now) }];
    renderInFrame(<StudentTimeTable />);
    const strip = await screen.findByRole('list', { name: 'Days' });
    // The anchor and the trailing space keep day 1 from matching 11 or 21.
    const todayTile = within(strip).getByRole('button', { name: new RegExp(`^${now.getDate()} `) });
    expect(todayTile).toHaveAttribute('aria-pressed', 'true');
    // Sunday (0) has no hours in the sample data, so the empty tile is expected then.
    if (now.getDay() !== 0) {
      const hours = within(await screen.findByRole('list', { name: 'Hours' })).getAllByRole('listitem');
      expect(within(hours[0]!).getByText('9.30 AM - 10.30 AM')).toBeInTheDocument();
      expect(within(hours[0]!).getByText(`Tutor Name : ${teacherName(first!.paper)}`)).toBeInTheDocument();
      expect(within(hours[0]!).getByText('Linked lists')).toBeInTheDocument();
    } else {
      expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    }
    // The 1st, or the 2nd when today is the 1st: a different date in the same month, because
    // setDate ignores an unchanged one.
    const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    await userEvent.click(within(strip).getByRole('button', { name: new RegExp(`^${other.getDate()} `) }));
    await waitFor(() => expect(seen.filter((s) => s.startsWith('studentTimeTable/'))).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // Month 12 rolls over, so in December this is 1 January of the following year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(await screen.findByRole('button', { name: new RegExp(`^1 `), pressed: true })).toBeInTheDocument();
    // The month switch adds exactly one hours request, sent by the rebuilt calendar for the 1st.
    await waitFor(() => expect(seen.filter((s) => s.startsWith('studentTimeTable/'))).toHaveLength(3));
    expect(seen.filter((s) => s.startsWith('studentTimeTable/'))).toEqual([
      `studentTimeTable/timetable/${ymd(now)}`,
      `studentTimeTable/timetable/${ymd(other)}`,
      `studentTimeTable/timetable/${ymd(next)}`,
    ]);
    expect(seen).toContain(`timetable-attendances/dayorders/${next.getFullYear()}/${next.getMonth() + 1}`);
  });

  it('a month without day orders keeps the arrows, and a failed day says so', async () => {
    // An empty list in a successful answer is not a failure, so the strip has no tiles and no day
    // order message appears.
    serve(
      http.get(api('timetable-attendances/dayorders/:y/:m'), () => HttpResponse.json({ success: true, date: [] })),
      http.get(api('studentTimeTable/timetable/:d'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    renderInFrame(<StudentTimeTable />);
    const strip = await screen.findByRole('list', { name: 'Days' });
    expect(strip.childElementCount).toBe(0);
    expect(screen.queryByText(/day orders/)).toBeNull();
    expect(await screen.findByText('The timetable could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // In January the month index is -1, which gives December of the year before; the header has to
    // show that year.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(await screen.findByRole('button', { name: /, choose a date$/ })).toHaveTextContent(String(prev.getFullYear()));
  });

  it.each([
    [{}, ['12.00 AM', '12.00 AM']],
    [{ from_time: '13:05:00', to_time: '14:00:00' }, ['1.05 PM', '2.00 PM']],
  ])('reads hour times %j', (json, [from, to]) => {
    // With no times given, both default to 00:00:00 and read 12.00 AM; 13:05:00 becomes 1.05 PM.
    const t = TimeTableModel.fromJson(json);
    expect([dottedTimeText(t.fromTime), dottedTimeText(t.toTime)]).toEqual([from, to]);
  });
});
