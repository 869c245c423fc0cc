import { HourlyListModel, HourlyModel, type HourlySingleModel } from '../data/attendance_models';

/** A day's hours by time slot; hours without a slot keep their order after the others. */
function bySlot(hours: readonly HourlySingleModel[]): HourlySingleModel[] {
  return hours
    .map((h, i) => [h, i] as const)
    .sort(([a, i], [b, j]) => (a.timeSlotId ?? Infinity) - (b.timeSlotId ?? Infinity) || i - j)
    .map(([h]) => h);
}

/** The months with every day's hours in time-slot order. */
export function sortedHourly(months: readonly HourlyListModel[]): HourlyListModel[] {
  return months.map((m) => new HourlyListModel(m.days.map((d) => new HourlyModel(d.date, d.day, bySlot(d.attendance))), m.label, m.hoursPerDay));
}
