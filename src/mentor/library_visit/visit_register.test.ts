/*
 * Checks the range a register asks for and what its holder keeps from the answer. The preset
 * starts are tested as plain date arithmetic; the holder is then opened under a set clock, and the
 * paths it requests are compared with the expected days. The remaining cases cover the order of
 * the two custom dates, answers that are malformed or failed, and the clock text of the summaries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '@test/helpers';
import { Filter, presetStart } from './logic/visit_register';
import { LibraryVisitProviderMentor } from './logic/library_visit_provider';
import { dottedClock } from './screens/summary';

/**
 * Takes the month as people write it and lowers it by one for Date, so day(2024, 5, 1) is midnight
 * on 1 May.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Must be called before the request it is to see. The handler returns undefined, so msw goes on to
 * the next matching handler and the sample still answers; only the path after "/backend/api/" is
 * kept.
 */
function requested(pattern: string) {
  const seen: string[] = [];
  useHandlers(http.get(api(pattern), ({ request }) => void seen.push(decodeURIComponent(new URL(request.url).pathname).replace(/^.*\/backend\/api\//, ''))));
  return seen;
}

beforeEach(() => {
  signInStaff();
  // Only Date is faked. Real timers go on running, so the mocked requests can still finish while
  // the tests set the day.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('preset ranges', () => {
  // A week starts on the Sunday before today, and a Sunday still belongs to the week behind it:
  // Sunday 5 May goes back seven days to 28 April, Monday 6 May one day to 5 May. The month
  // presets count the current month, so six months from March 2025 begin on 1 October 2024.
  it.each([
    [Filter.thisWeek, day(2024, 5, 5, 15), day(2024, 4, 28)],
    [Filter.thisWeek, day(2024, 5, 1, 15), day(2024, 4, 28)],
    [Filter.thisWeek, day(2024, 5, 6, 15), day(2024, 5, 5)],
    [Filter.thisWeek, day(2024, 3, 2, 15), day(2024, 2, 25)],
    [Filter.thisMonth, day(2024, 6, 1, 0, 10), day(2024, 6, 1)],
    [Filter.twoMonth, day(2025, 1, 15, 9), day(2024, 12, 1)],
    [Filter.sixMonth, day(2025, 3, 10, 9), day(2024, 10, 1)],
  ] as const)('%s on %s starts on %s', (filter, now, start) => {
    expect(presetStart(filter, now)).toEqual(start);
  });
});

describe('visit register holder', () => {
  it('opening on Wednesday 1 May 2024 asks from the Sunday before to today', async () => {
    vi.setSystemTime(day(2024, 5, 1, 11));
    const seen = requested('inout/library/inout/:start/:end');
    await new LibraryVisitProviderMentor().open();
    // Month and day go into the path without leading zeros.
    expect(seen).toEqual(['inout/library/inout/2024-4-28/2024-5-1']);
  });

  it('the range is worked out again each time the register opens; a custom range stays', async () => {
    vi.setSystemTime(day(2024, 5, 1, 11));
    const seen = requested('inout/library/inout/:start/:end');
    const holder = new LibraryVisitProviderMentor();
    await holder.open();
    vi.setSystemTime(day(2024, 5, 9, 8));
    await holder.open();
    // Choosing a preset sends nothing by itself: the four opens account for all four paths
    // expected below. The third open, on 3 June, then works out the month from 1 June.
    holder.setPreset(Filter.thisMonth);
    vi.setSystemTime(day(2024, 6, 3, 8));
    await holder.open();
    holder.setCustom();
    holder.setStartDate(day(2024, 5, 20));
    holder.setEndDate(day(2024, 5, 25));
    vi.setSystemTime(day(2024, 7, 1, 8));
    await holder.open();
    expect(seen.map((p) => p.replace('inout/library/inout/', ''))).toEqual(['2024-4-28/2024-5-1', '2024-5-5/2024-5-9', '2024-6-1/2024-6-3', '2024-5-20/2024-5-25']);
  });

  it('a "From" day after "To" moves "To" with it', () => {
    const holder = new LibraryVisitProviderMentor();
    holder.setEndDate(day(2024, 5, 2));
    holder.setStartDate(day(2024, 5, 10));
    expect([holder.startDate, holder.endDate]).toEqual([day(2024, 5, 10), day(2024, 5, 10)]);
  });

  it('an answer of the wrong type keeps what was shown; another status shows the empty answer', async () => {
    const holder = new LibraryVisitProviderMentor();
    await holder.open();
    const shown = holder.visitData;
    expect(shown?.currentStatus).toBeDefined();
    // The count arrives as text where a number is expected, so the whole answer is rejected and
    // the holder keeps the very same object as before.
    useHandlers(http.get(api('inout/library/inout/:start/:end'), () => HttpResponse.json({ data: [], month_count: '4' })));
    await holder.getData();
    expect(holder.visitData).toBe(shown);
    expect(holder.isLoading).toBe(false);
    useHandlers(http.get(api('inout/library/inout/:start/:end'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await holder.getData();
    expect(holder.visitData).toEqual({});
  });
});

describe("the summaries' status time", () => {
  it.each([
    [day(2026, 3, 4, 9, 5), '9.05'],
    [day(2026, 3, 4, 14, 0), '14.00'],
    [day(2026, 3, 4, 0, 9), '0.09'],
    [day(2026, 3, 4, 23, 59), '23.59'],
    [undefined, ''],
  ])('%s reads %j', (at, text) => {
    expect(dottedClock(at)).toBe(text);
  });
});
