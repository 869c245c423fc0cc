// The staff member's activity log: each day of a month with what was done in the app, more on working days
// than on Saturdays and nothing on Sundays, between her punches of the day (seeds/staff_day.ts). Today holds
// only what the clock has passed, and a day to come holds nothing; a month more than a year back, or one to
// come, lists no days (the empty case).
import { http } from 'msw';
import { api, envelope } from '../api';
import { isoDay, sampleNow } from '../clock';
import { activitiesOf, minutesPassed, twelveHourText } from '../seeds/staff_day';
import { marksSoFar, ownHours } from '../seeds/hours';
import { marksOfHour } from '../seeds/hour_days';
import { batchById, paperById } from '../college/queries';
import { SAMPLE_FACULTY_ID } from '../college/model';

/** The hours she marked on a date, at the minute each was first marked (those of her hours the record keeps among them). */
function markedOn(day: string) {
  const made = marksSoFar();
  const recorded = ownHours(day).filter((t) => !made[`${day}|${t.display_order}|${t.slot_id}`]).flatMap((t) => {
    const m = marksOfHour(t, day, made);
    return m ? [[`${day}|${t.display_order}|${t.slot_id}`, m] as const] : [];
  });
  return [...Object.entries(made), ...recorded].flatMap(([key, m]) => {
    const paper = paperById(m.course_id);
    if (!key.startsWith(`${day}|`) || m.faculty_id !== SAMPLE_FACULTY_ID || !paper) return [];
    const [hh, mm] = m.marked_date.slice(11, 16).split(':').map(Number);
    return [{ at: hh! * 60 + mm!, activity: `Marked attendance of ${batchById(paper.batch_id)?.batch_alias ?? ''} - ${paper.paper_name}` }];
  });
}

function loggedOn(date: Date) {
  const passed = minutesPassed(date);
  return activitiesOf(date, markedOn(isoDay(date.getFullYear(), date.getMonth() + 1, date.getDate())))
    .filter((a) => a.at <= passed)
    .map((a) => ({ activity: a.activity, time: twelveHourText(a.at) }));
}

export const handlers = [
  http.get(api('activity-logs/get-activity-log/:year/:month'), ({ params }) => {
    const [year, month] = [Number(params['year']), Number(params['month'])];
    const now = sampleNow();
    const index = year * 12 + month - 1;
    const current = now.getFullYear() * 12 + now.getMonth();
    if (!(month >= 1 && month <= 12) || index > current || index < current - 12) return envelope([]);
    return envelope(
      Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => {
        const activities = loggedOn(new Date(year, month - 1, i + 1));
        return { date: isoDay(year, month, i + 1), count: activities.length, activities };
      }),
    );
  }),
];
