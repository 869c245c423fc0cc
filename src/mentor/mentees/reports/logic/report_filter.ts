import { isSameDay, startOfDay } from '@/utils/dates';

/** One entry of the "Filter" menu of a report list. */
export interface FilterOption {
  id: number;
  name: string;
}

export const REPORT_FILTERS: readonly FilterOption[] = [
  { id: 1, name: 'This week' },
  { id: 2, name: 'This month' },
  { id: 3, name: 'Last 6 months' },
  { id: 4, name: 'Custom Date' },
];

/**
 * The reports of a period, in list order: 1 this week (Monday to Sunday), 2 this month (same month of
 * the same year), 3 the last six months up to the end of today, 4 the picked day. Reports without a date
 * take no part in a period; no filter (or another id) keeps them all.
 */
export function filterReports<R extends { date?: Date }>(reports: readonly R[], filter: number | undefined, picked: Date | undefined, now = new Date()): readonly R[] {
  const within = (from: Date, to: Date) => reports.filter((r) => r.date !== undefined && r.date >= from && r.date < to);
  const today = startOfDay(now);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  switch (filter) {
    case 1: {
      const sinceMonday = (now.getDay() + 6) % 7;
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday);
      return within(monday, new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7));
    }
    case 2:
      return reports.filter((r) => r.date !== undefined && r.date.getFullYear() === now.getFullYear() && r.date.getMonth() === now.getMonth());
    case 3:
      return within(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()), tomorrow);
    case 4:
      return picked ? reports.filter((r) => r.date !== undefined && isSameDay(r.date, picked)) : reports;
    default:
      return reports;
  }
}
