// What the punching devices recorded for the signed-in staff member: today's status (in since the morning)
// with the last five days' punches, and the punches of each working day of a month up to today. A month
// more than six months back, or one to come, has none (the empty case).
import { http, HttpResponse } from 'msw';
import { api, envelope } from '../api';
import { dayOf, isoDay, sampleDayAfter, sampleNow } from '../clock';
import { STAFF } from '../institution';

function punchOf(date: Date, today: boolean) {
  const d = date.getDate();
  const late = d % 9 === 0;
  const inTime = `${late ? '09' : '08'}:${String((d * 7) % 50 + 5).padStart(2, '0')}:00`;
  const outTime = today ? null : `16:${String((d * 11) % 50 + 5).padStart(2, '0')}:00`;
  return {
    staff_id: STAFF.faculty_id,
    dep_id: STAFF.dep_id,
    dep_name: STAFF.dep_name,
    date: dayOf(date),
    in_time: inTime,
    out_time: outTime,
    in_type: 1,
    out_type: today ? 0 : 1,
    status: 1,
    in_out: today ? 1 : 2,
    remarks: late ? 'Late' : today ? null : 'On time',
  };
}

export const handlers = [
  http.get(api('punching-device/mentor/logs'), () => {
    const days = Array.from({ length: 7 }, (_, i) => sampleDayAfter(-i)).filter((d) => d.getDay() !== 0).slice(0, 5);
    const now = dayOf(sampleNow());
    return HttpResponse.json({ success: true, in_out: 2, data: days.map((d) => punchOf(d, dayOf(d) === now)) });
  }),
  http.get(api('punching-device/mentor/logs/history/:year/:month'), ({ params }) => {
    const [year, month] = [Number(params['year']), Number(params['month'])];
    const now = sampleNow();
    const index = year * 12 + month - 1;
    const current = now.getFullYear() * 12 + now.getMonth();
    if (!(month >= 1 && month <= 12) || index > current || index < current - 6) return envelope([]);
    const last = index === current ? now.getDate() : new Date(year, month, 0).getDate();
    const days = Array.from({ length: last }, (_, i) => new Date(year, month - 1, i + 1)).filter((d) => d.getDay() !== 0);
    const today = isoDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
    return envelope(days.map((d) => punchOf(d, dayOf(d) === today)));
  }),
];
