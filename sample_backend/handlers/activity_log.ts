// The staff member's activity log: each day of a month with what was done in the app up to today, more on
// working days than on Saturdays and nothing on Sundays; a month more than a year back, or one to come,
// lists no days (the empty case).
import { http } from 'msw';
import { api, envelope } from '../api';
import { isoDay, sampleNow } from '../clock';
import { TEACHING_LOAD } from '../institution';

const DONE = [
  'Logged in',
  `Marked attendance of ${TEACHING_LOAD.dataStructures.batch_alias} - Data Structures`,
  'Added a lesson to Web Technologies',
  'Entered internal marks of Series Test 1',
  'Replied to a mentee',
  'Updated the lesson plan of Data Structures',
  'Logged out',
];
const TIMES = ['08:55 AM', '09:40 AM', '11:10 AM', '12:30 PM', '02:15 PM', '03:30 PM', '04:20 PM'];

function activitiesOf(date: Date) {
  if (date.getDay() === 0) return [];
  // a little different every day, fewer on Saturdays
  const n = date.getDay() === 6 ? 2 : 2 + ((date.getDate() * 3) % 6);
  return Array.from({ length: n }, (_, i) => {
    const k = i === n - 1 ? DONE.length - 1 : i === 0 ? 0 : 1 + ((date.getDate() + i) % (DONE.length - 2));
    return { activity: DONE[k]!, time: TIMES[Math.min(i, TIMES.length - 1)]! };
  });
}

export const handlers = [
  http.get(api('activity-logs/get-activity-log/:year/:month'), ({ params }) => {
    const [year, month] = [Number(params['year']), Number(params['month'])];
    const now = sampleNow();
    const index = year * 12 + month - 1;
    const current = now.getFullYear() * 12 + now.getMonth();
    if (!(month >= 1 && month <= 12) || index > current || index < current - 12) return envelope([]);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return envelope(
      Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => {
        const date = new Date(year, month - 1, i + 1);
        const activities = date > today ? [] : activitiesOf(date);
        return { date: isoDay(year, month, i + 1), count: activities.length, activities };
      }),
    );
  }),
];
