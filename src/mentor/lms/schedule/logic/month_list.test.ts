// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getListOfMonth } from '@/student/lms/shared';
import { MentorCalendarBloc } from './calendar_bloc';
import { GetCalendar } from './calendar_event';
import { CalendarLoaded, Error as CalendarError } from './calendar_state';

/**
 * The third argument is the day to mark; 0 is no day of a month.
 */
const names = (m: number, y: number) => getListOfMonth(m, y, 0).map((d) => d.day);

describe('month list', () => {
  it.each([
    // month, year, days, the weekday of some days
    [3, 2025, 31, { 1: 'Sat', 2: 'Sun', 3: 'Mon', 31: 'Mon' }],
    [2, 2024, 29, { 1: 'Thu', 3: 'Sat', 4: 'Sun', 29: 'Thu' }],
    [4, 2024, 30, { 1: 'Mon' }],
    [1, 2024, 31, { 1: 'Mon', 6: 'Sat', 7: 'Sun' }],
    [3, 2024, 31, { 1: 'Fri', 2: 'Sat' }],
    [2, 2023, 28, { 1: 'Wed' }],
    [12, 2023, 31, { 17: 'Sun' }],
    [12, 2026, 31, { 27: 'Sun', 28: 'Mon' }],
  ] as const)('%i/%i has %i days with their weekdays', (month, year, count, some) => {
    const list = names(month, year);
    expect(list).toHaveLength(count);
    // Object.entries gives the day numbers as strings and the list counts from 0: for March 2025
    // the key "31" reads list[30], "Mon".
    for (const [day, name] of Object.entries(some)) expect(list[Number(day) - 1]).toBe(name);
  });

  it('agrees with the calendar on every day of the years it serves', () => {
    // 2000 and 2024 are leap years, 2026 and 2099 are not, so February is walked with both
    // lengths.
    for (const year of [2000, 2024, 2026, 2099]) {
      for (let m = 1; m <= 12; m++) {
        getListOfMonth(m, year, 0).forEach((d) => {
          // Date counts months from 0, hence m - 1, and getDay gives 0 for Sunday, so the names
          // start there.
          expect(d.day).toBe(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date(year, m - 1, d.dayOfMonth).getDay()]);
          expect(d.isWeekend).toBe(d.day === 'Sun' || d.day === 'Sat');
        });
      }
    }
  });

  it('marks only the chosen day, and none beyond the month', () => {
    expect(getListOfMonth(3, 2025, 10).filter((d) => d.isSelected).map((d) => d.dayOfMonth)).toEqual([10]);
    // April has 30 days: day 31 marks nothing instead of running over into 1 May.
    expect(getListOfMonth(4, 2025, 31).some((d) => d.isSelected)).toBe(false);
  });

  it('the bloc gives the list, or its error for a month outside 1 to 12', async () => {
    const bloc = new MentorCalendarBloc();
    // Awaiting add lets the handler finish, so the state read next is its last one and not
    // CalendarLoading.
    await bloc.add(new GetCalendar({ month: 2, year: 2024, day: 29 }));
    expect(bloc.state).toBeInstanceOf(CalendarLoaded);
    expect((bloc.state as CalendarLoaded).calendar.at(-1)).toMatchObject({ dayOfMonth: 29, day: 'Thu', isSelected: true });
    // Month 13 makes getListOfMonth throw, which the bloc turns into its error state.
    await bloc.add(new GetCalendar({ month: 13, year: 2024, day: 1 }));
    expect(bloc.state).toBeInstanceOf(CalendarError);
  });
});
