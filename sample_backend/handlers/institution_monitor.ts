// The institution monitor's six counts over this week (by weekday), this month (by day) and the last six
// months (by month), all ending on the sample's today. No lessons were added this week (a count of 0), and
// the six-month summary is refused: only the principal's office sees it.
import { http } from 'msw';
import { api, envelope, failure } from '../api';
import { sampleDayAfter, sampleNow } from '../clock';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Points members and the daily size of each count. */
const COUNTS: Array<[string, number]> = [
  ['application', 6],
  ['admission', 3],
  ['fee_collect', 40],
  ['library_go', 25],
  ['student_attendance', 300],
  ['lms', 4],
];

/** The same value for the same count and day, whatever the run. */
const valueOf = (count: number, n: number, size: number) => ((count * 7 + n * 13) % 10) * Math.ceil(size / 9);

function labels(period: number): string[] {
  if (period === 1) return Array.from({ length: 7 }, (_, i) => WEEKDAYS[sampleDayAfter(i - 6).getDay()]!);
  const today = sampleNow();
  if (period === 2) return Array.from({ length: today.getDate() }, (_, i) => String(i + 1).padStart(2, '0'));
  return Array.from({ length: 6 }, (_, i) => MONTHS[(today.getMonth() - 5 + i + 12) % 12]!);
}

function monitor(period: number) {
  const days = labels(period);
  const row: Record<string, unknown> = {};
  COUNTS.forEach(([member, size], c) => {
    const none = member === 'lms' && period === 1;
    const points = days.map((day, n) => ({ day, value: none ? 0 : valueOf(c, n, size * (period === 3 ? 20 : 1)) }));
    row[member] = points;
    row[`total_${member}_count`] = points.reduce((sum, p) => sum + p.value, 0);
  });
  return [row];
}

export const handlers = [
  http.get(api('institution-monitor/get/institution/:period/monitor'), ({ params }) => {
    const period = Number(params['period']);
    if (period === 3) return failure("The six-month summary is kept for the principal's office", 403);
    if (period !== 1 && period !== 2) return failure('Unknown period', 422);
    return envelope(monitor(period));
  }),
];
