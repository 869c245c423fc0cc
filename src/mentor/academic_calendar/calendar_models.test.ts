/*
 * Pins down the calendar's month arithmetic and its reading of backend answers with fixed dates
 * and small JSON maps. The first group builds months from a year and month, steps between them,
 * attaches event days, and passes the result on to the grid and strip helpers of the screen. The
 * second group feeds raw maps to the `fromJson` readers and checks both the values read and the
 * inputs refused. Each case builds its own records, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildMonth, currentMonth, Event, EventDay, stepMonth } from './data/calendar_models';
import { gridCells, stripAlignment } from './screens/calendar_view';

describe('a month of days', () => {
  it.each([
    // year, month, days, weekday of the 1st (1 Monday … 7 Sunday)
    [2026, 2, 28, 7],
    [2024, 2, 29, 4],
    [2100, 2, 28, 1],
    [2000, 2, 29, 2],
    [2026, 4, 30, 3],
    [2026, 12, 31, 2],
    [2027, 1, 31, 5],
  ])('%i-%i has %i days, the first on weekday %i', (year, month, count, firstWeekday) => {
    // The February rows cover the leap rule: 2000 divides by 400 and has 29 days, while 2100 is a
    // century that does not and has 28.
    const m = buildMonth({ year, month });
    expect(m.days).toHaveLength(count);
    expect(m.days.map((d) => d.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(m.days[0]!.weekday).toBe(firstWeekday);
    // the weekdays run on without a gap, and each has its name
    expect(m.days.every((d, i) => d.weekday === ((firstWeekday - 1 + i) % 7) + 1)).toBe(true);
    // Sorted because the first seven days may begin on any weekday; together they must still give
    // each name once.
    expect(m.days.slice(0, 7).map((d) => d.weekdayName).sort()).toEqual(['Fri', 'Mon', 'Sat', 'Sun', 'Thu', 'Tue', 'Wed']);
  });

  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 5 }, 12, { year: 2027, month: 5 }],
    [{ year: 2026, month: 1 }, -13, { year: 2024, month: 12 }],
  ])('stepping %o by %i gives %o', (from, by, to) => {
    // Stepping counts in whole months: January 2026 is 2026 * 12 + 0 = 24312, less 13 is 24299,
    // which divides back to year 2024, remainder 11, so month 12.
    expect(stepMonth(from, by)).toEqual(to);
  });

  it('the current month is taken by year and month, so 29 February does not roll into March a year on', () => {
    // `Date` months count from 0, so 1 is February. At 23:30 local time a reading in UTC would
    // already be in March for zones behind it.
    const leapDay = currentMonth(new Date(2024, 1, 29, 23, 30));
    expect(leapDay).toEqual({ year: 2024, month: 2 });
    const nextYear = buildMonth(stepMonth(leapDay, 12));
    expect([nextYear.name, nextYear.year, nextYear.days.length]).toEqual(['February', 2025, 28]);
  });

  it('attaches to each day the first answer entry of that date only, and nothing of another month', () => {
    const day = (date: string, description: string) => EventDay.fromJson({ date, events: [{ id: 1, description, is_holiday: 0 }] });
    // Two entries share 5 December, one with a time part, and `find` stops at the first. The
    // November entry has a day number that December also has, so matching by day alone would
    // wrongly attach it.
    const m = buildMonth({ year: 2026, month: 12 }, [day('2026-12-05', 'first'), day('2026-12-05 00:00:00', 'second'), day('2026-11-07', 'other month')]);
    expect(m.days[4]!.events.map((e) => e.description)).toEqual(['first']);
    // Index 6 is day 7, the day number of the November entry.
    expect(m.days[6]!.events).toEqual([]);
    expect(m.days.filter((d) => d.events.length)).toHaveLength(1);
  });

  it('places the days in a 42-cell grid of weeks starting on Sunday', () => {
    // Empty cells become 0, which no real day can have since numbering starts at 1.
    const cells = (year: number, month: number) => gridCells(buildMonth({ year, month })).map((d) => d?.number ?? 0);
    // November 2026 starts on a Sunday: the first cell
    expect(cells(2026, 11).slice(0, 2)).toEqual([1, 2]);
    // August 2026 (31 days) starts on a Saturday: six empty cells, the 31st in cell 37
    const august = cells(2026, 8);
    expect(august.slice(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    // Six empty cells plus 31 days fill 37 cells, leaving five of the 42 empty.
    expect(august.indexOf(31)).toBe(36);
    expect(august.slice(37)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    [0, 0], [1, 0.1], [3, 0.3], [4, 0.5], [16, 0.5], [17, 0.7], [20, 1], [21, 0.5], [30, 0.5],
  ])('the strip brings day %i to rest with its leading edge at %f of its width', (index, alignment) => {
    // `toBe` compares exactly, so a value computed as 3 * 0.1 (0.30000000000000004) would fail
    // against 0.3.
    expect(stripAlignment(index)).toBe(alignment);
  });
});

describe('reading the events answer', () => {
  it.each([
    ['1 is a holiday', { is_holiday: 1 }, true],
    ['a truth value reads back as it was written', { is_holiday: true }, true],
    ['0 is an event', { is_holiday: 0 }, false],
    ['null is an event', { is_holiday: null }, false],
    ['false is an event', { is_holiday: false }, false],
  ])('%s', (_name, over, holiday) => {
    expect(Event.fromJson({ id: 3, description: 'x', ...over }).isHoliday).toBe(holiday);
  });

  it('reads the times by hour and minute, a missing description as empty text, and one time alone as no times', () => {
    const e = Event.fromJson({ id: 7, description: null, is_holiday: 0, from_time: '2026-12-05 09:05:00', to_time: '2026-12-05T17:30:00' });
    expect([e.description, e.fromTime, e.toTime, e.hasTimes]).toEqual(['', { hour: 9, minute: 5 }, { hour: 17, minute: 30 }, true]);
    // The single time is still kept in `fromTime`; only `hasTimes` requires both.
    expect(Event.fromJson({ id: 8, from_time: '2026-12-05 09:05:00', to_time: null }).hasTimes).toBe(false);
  });

  it('reads a zoned time by the hour and minute as written, whatever the device zone', () => {
    const e = Event.fromJson({ id: 9, from_time: '2026-12-05T10:30:00.000000Z', to_time: '2026-12-05T17:30:00+05:30' });
    // Going through the device's clock would turn 10:30Z into 16:00 in a +05:30 zone.
    expect([e.fromTime, e.toTime]).toEqual([{ hour: 10, minute: 30 }, { hour: 17, minute: 30 }]);
  });

  it.each([
    ['a time that is no date', { from_time: 'nine' }],
    ['an id that is text', { id: 'x' }],
  ])('refuses %s', (_name, over) => {
    expect(() => Event.fromJson({ id: 1, description: 'x', ...over })).toThrow();
  });

  it.each([
    ['a date-only text', '2026-12-05', 5],
    ['a date and time with a space', '2026-12-05 00:00:00', 5],
    // the calendar day as written, in any time zone
    ['a zoned date-time', '2026-12-05T23:30:00.000000Z', 5],
  ])('takes the day of %s', (_name, date, day) => {
    // Converted to local time, 23:30Z would fall on the 6th in zones well ahead of UTC.
    expect(EventDay.fromJson({ date, events: [] }).day).toBe(day);
  });

  it.each([
    ['no events list', { date: '2026-12-05' }],
    ['a date that is no date', { date: '2026-02-31', events: [] }],
    ['no date', { events: [] }],
  ])('refuses an entry with %s', (_name, m) => {
    // 31 February fits the digit pattern, so its refusal rests on the `localDateTime` check. A
    // missing list is refused, though an empty one is valid.
    expect(() => EventDay.fromJson(m)).toThrow();
  });
});
