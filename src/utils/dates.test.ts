// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { isValid, parseISO } from 'date-fns';
import {
  CustomFormat,
  clock24TimeText,
  clockTimeText,
  dateTimeText,
  dayFirstDate,
  dayMonthNameText,
  dayText,
  dottedTimeText,
  fixedFormDateTime,
  formatToReadable,
  isoDateTime,
  isoDayDate,
  isoDayText,
  isSameDay,
  localDateTime,
  monthNameYearText,
  paddedDayOnlyText,
  shortDayText,
  spacedDayTimeText,
  stackedDayText,
  startOfDay,
  startOfMonth,
  startOfToday,
  strictIsoDateTime,
  timeOfDayDate,
  twelveHourText,
  unpaddedDayText,
  wallClockDateTime,
} from './dates';

// Local wall-clock parts of a date, so that a UTC reading of a date-only text shows up as a wrong day.
const parts = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

/**
 * Common shape of the readers in the table below: an unreadable text gives undefined instead of an
 * exception.
 */
type Reader = (text: string) => Date | undefined;
/**
 * A text and its expected local parts in the order parts() lists them: year, month from 1, day,
 * hours, minutes, seconds, milliseconds. undefined means that the text is no date.
 */
type Case = [string, number[] | undefined];

// Guards the table below, whose zoned cases hold only at five and a half hours ahead of UTC:
// 18:45Z, for example, is expected as 00:15 on the next day.
it('runs in a zone east of UTC, where a UTC reading of a date lands on another hour', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so a zone east of UTC gives a negative
  // number: 5 × 60 + 30 = 330.
  expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-330);
});

// The readers part ways on zoned texts. localDateTime and isoDateTime convert to the local time of
// that instant, wallClockDateTime shows the UTC clock as if it were local (00:10+05:30 on 5 March
// becomes 18:40 on 4 March), and fixedFormDateTime drops the "Z" and keeps the digits. They also
// differ in strictness: localDateTime takes "2024-3-5" and surrounding blanks, while isoDayDate
// wants two-digit parts and dayFirstDate ignores what follows the year. All of those given 31
// February refuse it instead of rolling over into March.
describe.each<[string, Reader, Case[]]>([
  [
    'localDateTime (the backend\'s local date-times)',
    localDateTime,
    [
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['2024-03-05 09:41:07', [2024, 3, 5, 9, 41, 7, 0]],
      [' 2024-3-5 9:05 ', [2024, 3, 5, 9, 5, 0, 0]],
      ['2024-03-05T23:59:59.215123', [2024, 3, 5, 23, 59, 59, 215]],
      // a zoned time is that instant: 23:50 UTC is 05:20 the next morning in Kolkata
      ['2024-03-05T23:50:00Z', [2024, 3, 6, 5, 20, 0, 0]],
      ['2024-02-31 10:00:00', undefined],
      ['2024-03-05 24:00:00', undefined],
      ['31-02-2024', undefined],
      ['', undefined],
      ['   ', undefined],
      ['not a date', undefined],
    ],
  ],
  [
    'isoDateTime (lenient ISO texts)',
    isoDateTime,
    [
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['2024-03-05 09:41:07', [2024, 3, 5, 9, 41, 7, 0]],
      ['2024-03-05T09:41:07.215', [2024, 3, 5, 9, 41, 7, 215]],
      ['2024-03-05T18:45:00Z', [2024, 3, 6, 0, 15, 0, 0]],
      ['2024-03-05T23:50:00+05:30', [2024, 3, 5, 23, 50, 0, 0]],
      ['2024-02-31', undefined],
      ['31-02-2024', undefined],
      ['', undefined],
    ],
  ],
  [
    'strictIsoDateTime (event times)',
    strictIsoDateTime,
    [
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['2024-03-05T10:00:00', [2024, 3, 5, 10, 0, 0, 0]],
      ['2024-03-05T23:59:00+05:30', [2024, 3, 5, 23, 59, 0, 0]],
      ['2024-03-05 10:00:00', [2024, 3, 5, 10, 0, 0, 0]],
      ['31-02-2024', undefined],
      ['', undefined],
    ],
  ],
  [
    'wallClockDateTime (a zoned time keeps its UTC wall clock)',
    wallClockDateTime,
    [
      ['2024-03-05T23:50:00Z', [2024, 3, 5, 23, 50, 0, 0]],
      ['2024-03-05T23:50:00.000000Z', [2024, 3, 5, 23, 50, 0, 0]],
      ['2024-03-05T00:10:00+05:30', [2024, 3, 4, 18, 40, 0, 0]],
      ['2024-03-05T20:00:00-05:00', [2024, 3, 6, 1, 0, 0, 0]],
      ['2024-03-05 10:20:30', [2024, 3, 5, 10, 20, 30, 0]],
      ['2024-12-31T23:59:59.999Z', [2024, 12, 31, 23, 59, 59, 999]],
      ['2024-02-31T10:00:00Z', undefined],
      ['2024-13-01T10:00:00Z', undefined],
      ['yesterday', undefined],
      ['', undefined],
    ],
  ],
  [
    'fixedFormDateTime (notice-board times)',
    fixedFormDateTime,
    [
      ['2024-03-05 09:41:07', [2024, 3, 5, 9, 41, 7, 0]],
      ['2024-03-05 09:41:07.215', [2024, 3, 5, 9, 41, 7, 215]],
      ['2024-03-05T23:59:00Z', [2024, 3, 5, 23, 59, 0, 0]],
      ['2024-03-05 09:41', [2024, 3, 5, 9, 41, 0, 0]],
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['31-02-2024', undefined],
      ['2024-02-31', undefined],
      ['', undefined],
    ],
  ],
  [
    'dayFirstDate ("dd-MM-yyyy" as the date fields show it)',
    dayFirstDate,
    [
      ['05-01-2024', [2024, 1, 5, 0, 0, 0, 0]],
      ['29-02-2024', [2024, 2, 29, 0, 0, 0, 0]],
      ['05-01-2024-extra', [2024, 1, 5, 0, 0, 0, 0]],
      ['31-02-2024', undefined],
      ['29-02-2023', undefined],
      ['05-13-2024', undefined],
      ['5-1-2024', undefined],
      ['2024-01-05', undefined],
      ['05-01', undefined],
      ['aa-bb-cccc', undefined],
      ['', undefined],
    ],
  ],
  [
    'isoDayDate (a date input\'s value)',
    isoDayDate,
    [
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['2024-02-31', undefined],
      ['2024-3-5', undefined],
      ['', undefined],
    ],
  ],
  [
    'timeOfDayDate ("HH:mm:ss" on 1 January 2000)',
    (t) => timeOfDayDate(t),
    [
      ['13:05:00', [2000, 1, 1, 13, 5, 0, 0]],
      ['00:00:00', [2000, 1, 1, 0, 0, 0, 0]],
      ['13:05', undefined],
      ['25:00:00', undefined],
      ['', undefined],
    ],
  ],
])('%s', (_name, read, cases) => {
  // %j prints the text as JSON, so the empty and the blank texts can be told apart in the test
  // names.
  it.each(cases)('%j', (text, expected) => {
    // parts passes undefined through, so one check serves both readable and unreadable texts.
    expect(parts(read(text))).toEqual(expected);
  });
});

it('timeOfDayDate tries the given patterns in order', () => {
  // "9:30" has no seconds, so the first pattern fails and the second reads it; HH accepts a single
  // digit when parsing. The day comes from the reference date, 1 January 2000.
  expect(parts(timeOfDayDate('9:30', ['HH:mm:ss', 'HH:mm']))).toEqual([2000, 1, 1, 9, 30, 0, 0]);
});

// Values from JSON answers may be of another type than text; the readers must give undefined for
// them and not throw.
it.each([undefined, null, 42, {}])('the lenient readers give no date for %j', (v) => {
  // strictIsoDateTime is asked about undefined only, whatever v is.
  expect([localDateTime(v), isoDateTime(v), fixedFormDateTime(v), strictIsoDateTime(undefined)]).toEqual([undefined, undefined, undefined, undefined]);
});

// The fast path of wallClockDateTime must agree with the general ISO parser on the usual forms.
function slow(text: string): Date {
  // The "T" check matters: a bare "2024-03-05" ends in "-05", which the pattern alone would take
  // for an offset.
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text) && text.includes('T');
  const d = parseISO(text);
  // A sample the general parser can't read fails loudly here instead of turning into a NaN time.
  if (!isValid(d)) throw new Error('bad');
  if (!zoned) return d;
  // Builds a local date from the UTC parts, so the UTC clock reading is kept: 23:50+05:30 is 18:20
  // UTC and becomes 18:20 local time.
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
}
// The samples vary what a hand-written parser can trip over: fractions of one, three and six
// digits, offsets with and without a colon and of either sign, missing seconds, a blank in place
// of the "T", leap days and the ends of a month and a year.
it.each(['2024-03-05T10:20:30.000000Z', '2024-03-05T10:20:30Z', '2024-03-05T23:50:00+05:30', '2024-03-05T01:00:00-08:00', '2024-03-05 10:20:30', '2024-03-05T10:20', '2024-12-31T23:59:59.999Z', '2024-03-05T10:20:30+0530', '2024-03-05T10:20:30.5Z', '2024-02-29T10:00:00Z', '2000-02-29T10:00:00+05:30', '2024-04-30T23:59:00Z'])(
  'wallClockDateTime(%s) agrees with the general parser',
  (t) => {
    // Compares milliseconds since the epoch; if the reader gives no date, the left side is
    // undefined and the check fails.
    expect(wallClockDateTime(t)?.getTime()).toBe(slow(t).getTime());
  },
);

// 2023 is no leap year, and neither is 2100, which divides by 100 but not by 400; 2000 does, and
// is among the accepted samples above. The Date constructor alone would turn 31 April into 1 May,
// so the day has to be checked against its month.
it.each(['2023-02-29T10:00:00Z', '2100-02-29T10:00:00Z', '2024-04-31T10:00:00+05:30', '2024-06-31T10:00:00.000000Z'])('wallClockDateTime(%s): a day the month does not have is no date', (t) => {
  expect(wallClockDateTime(t)).toBeUndefined();
});

describe('isSameDay', () => {
  // Each false case differs in just one of day, month and year, so leaving any of the three out of
  // the comparison breaks a row. Two invalid dates don't count as the same day either.
  it.each([
    ['23:59 and 00:01 of the same day', new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 1), true],
    ['the same time on two days', new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 6, 10, 0), false],
    ['the same day of another month', new Date(2024, 2, 5), new Date(2024, 3, 5), false],
    ['the same day of another year', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
    ['an invalid date', new Date('nope'), new Date('nope'), false],
  ])('%s', (_what, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});

describe('day helpers', () => {
  // The calls are wrapped in functions so that they run inside their own test, and an exception
  // fails that case rather than the building of the table.
  it.each([
    ['startOfDay of the last millisecond of a day', () => startOfDay(new Date(2024, 2, 5, 23, 59, 59, 999)), new Date(2024, 2, 5)],
    ['startOfDay of a midnight', () => startOfDay(new Date(2024, 2, 5)), new Date(2024, 2, 5)],
    ['startOfMonth of the last day of a leap February', () => startOfMonth(new Date(2024, 1, 29, 18, 0)), new Date(2024, 1, 1)],
  ])('%s', (_what, run, day) => {
    expect(run()).toEqual(day);
  });

  it('startOfToday is midnight of the clock\'s day, not of UTC\'s', () => {
    // 00:10 on 6 March in the test zone is still 5 March in UTC
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 6, 0, 10) });
    try {
      expect(startOfToday()).toEqual(new Date(2024, 2, 6));
    } finally {
      // Restored even when the check fails, or the tests after this one would go on with the
      // frozen date.
      vi.useRealTimers();
    }
  });
});

describe('formats', () => {
  // Month, day, minute and second are single digits, so a missing or surplus leading zero shows;
  // the hour, 15, tells the 24-hour forms from the 12-hour ones.
  const afternoon = new Date(2024, 2, 5, 15, 7, 9, 215);
  // Half past midnight is where a 12-hour clock must show 12 and AM, not 0.
  const morning = new Date(2024, 11, 25, 0, 30);
  // The out-of-range time of day needs its own case because the Date constructor would accept hour
  // 25 and make it 1:00 AM of the next day; the empty text shows that the range is checked first.
  it.each<[string, () => string, string]>([
    ['dateTimeText', () => dateTimeText(afternoon), '2024-03-05 15:07:09.215'],
    ['dateTimeText near midnight', () => dateTimeText(new Date(2024, 2, 5, 23, 59, 59, 999)), '2024-03-05 23:59:59.999'],
    ['isoDayText', () => isoDayText(afternoon), '2024-03-05'],
    ['unpaddedDayText', () => unpaddedDayText(afternoon), '2024-3-5'],
    ['paddedDayOnlyText', () => paddedDayOnlyText(afternoon), '2024-3-05'],
    ['dayText', () => dayText(afternoon), '05-03-2024'],
    ['shortDayText', () => shortDayText(afternoon), '5-3-2024'],
    ['clockTimeText', () => clockTimeText(afternoon), '3:07 PM'],
    ['clock24TimeText', () => clock24TimeText(afternoon), '15:07'],
    ['twelveHourText', () => twelveHourText(morning), '12:30 AM'],
    ['dottedTimeText', () => dottedTimeText(afternoon), '3.07 PM'],
    ['dayMonthNameText', () => dayMonthNameText(afternoon), '5 Mar 2024'],
    ['monthNameYearText of September', () => monthNameYearText(new Date(2023, 8, 30)), 'Sep 2023'],
    ['stackedDayText', () => stackedDayText(afternoon), ' 05\nMar\n2024'],
    ['spacedDayTimeText', () => spacedDayTimeText(new Date(2024, 2, 5, 9, 5)), '5 - 3 - 2024  9:05'],
    ['spacedDayTimeText at midnight', () => spacedDayTimeText(new Date(2024, 11, 25)), '25 - 12 - 2024  0:00'],
    ['formatToReadable default', () => formatToReadable(afternoon), '05-03-2024'],
    ['formatToReadable showTime', () => formatToReadable(afternoon, { showTime: true }), '05-03-2024 03:07:PM'],
    ['formatToReadable midnight', () => formatToReadable(morning, { showTime: true }), '25-12-2024 12:30:AM'],
    ['formatToReadable pattern', () => formatToReadable(afternoon, { format: 'yyyy/MM/dd' }), '2024/03/05'],
    ['formatToReadable invalid', () => formatToReadable(new Date('nope')), '-'],
    ['formatDate', () => CustomFormat.formatDate(afternoon), '05-03-2024'],
    ['formatDate absent', () => CustomFormat.formatDate(undefined), '-'],
    ['formatDate invalid', () => CustomFormat.formatDate(new Date('nope')), '-'],
    ['formatTime', () => CustomFormat.formatTime(afternoon), '3:07 PM'],
    ['formatTime absent', () => CustomFormat.formatTime(null), ''],
    ['formatTimeFromDaytime', () => CustomFormat.formatTimeFromDaytime({ hour: 0, minute: 5 }), '12:05 AM'],
    ['formatTimeFromDaytime out of range', () => CustomFormat.formatTimeFromDaytime({ hour: 25, minute: 0 }), ''],
    ['FormatMonthYear', () => CustomFormat.FormatMonthYear(afternoon), 'March, 2024'],
    ['FormatMonthYear absent', () => CustomFormat.FormatMonthYear(undefined), ''],
  ])('%s', (_name, run, text) => {
    expect(run()).toBe(text);
  });

  it('a date-only text written and read back is the same local day', () => {
    // Midnight, because the texts carry no time of day. If either were read as UTC, it would come
    // back as 05:30 in this zone and differ from d.
    const d = new Date(2024, 2, 5);
    expect([isoDayDate(isoDayText(d)), dayFirstDate(dayText(d))]).toEqual([d, d]);
  });
});

describe('the lint rule keeping date-fns in this module', () => {
  // Two names from one import, yet a single report is expected: the rule speaks per import, not
  // per name.
  const source = "import { format, startOfDay } from 'date-fns';\nexport const t = [format, startOfDay];\n";
  // Imports from a subpath of the package and takes a day helper, not a formatter, so the rule
  // must cover more than the main entry and the format function.
  const dayHelper = "import { startOfDay } from 'date-fns/startOfDay';\nexport const t = startOfDay;\n";
  // The path alone decides the outcome of the first two rows, which lint the same text. A row
  // without a third value falls back to source.
  it.each([
    ['src/mentor/some_feature/model.ts', ['dates/texts-in-one-module']],
    ['src/utils/dates.ts', []],
    ['src/utils/widgets/some_field.tsx', ['dates/texts-in-one-module'], dayHelper],
  ])('%s', async (filePath, rules, text = source) => {
    // ESLint is loaded inside the test, so its cost falls only on these cases; the longer timeout
    // below leaves room for it.
    const { ESLint } = await import('eslint');
    // lintText checks the string as if it stood at filePath, under the project's own
    // configuration, and returns one result for the one text.
    const [result] = await new ESLint().lintText(text, { filePath });
    // The list must match exactly, so a report from any other rule on these snippets fails the
    // test as well.
    expect(result!.messages.map((m) => m.ruleId)).toEqual(rules);
  }, 30_000);
});
