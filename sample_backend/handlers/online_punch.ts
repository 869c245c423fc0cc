// What the punching devices recorded for the signed-in staff member (seeds/staff_day.ts): today's status
// with the last five working days' punches, and the punches of each working day of a month up to today. Today
// has no punch before she comes in, then "IN" until she goes, then "Present"; a day of her approved leave has
// none, and its status is "Leave". A month more than six months back, or one to come, has none (the empty case).
import { http, HttpResponse } from 'msw';
import { api, envelope } from '../api';
import { dayOf, sampleDayAfter, sampleNow } from '../clock';
import { STAFF } from '../institution';
import { leaveHistory } from '../seeds/staff_leave';
import { clockText, minutesPassed, workingDay } from '../seeds/staff_day';

/** A date's punch as far as the clock has passed it; null before she came in (or on a Sunday). */
function punchOf(date: Date) {
  const day = workingDay(date);
  const passed = minutesPassed(date);
  if (!day || passed < day.in) return null;
  const out = passed >= day.out;
  return {
    staff_id: STAFF.faculty_id,
    dep_id: STAFF.dep_id,
    dep_name: STAFF.dep_name,
    date: dayOf(date),
    in_time: clockText(day.in),
    out_time: out ? clockText(day.out) : null,
    in_type: 1,
    out_type: out ? 1 : 0,
    status: 1,
    in_out: out ? 2 : 1,
    remarks: day.late ? 'Late' : out ? 'On time' : null,
  };
}

const punched = <T,>(p: T | null): p is T => p !== null;

/** The devices' status of a day of her leave, approved or verified, for the whole day: 0, "Leave". */
const LEAVE = 0;
function onApprovedLeave(date: Date): boolean {
  const day = dayOf(date);
  return leaveHistory.value.leaves.some(
    (l) => l.faculty === STAFF.faculty_id && (l.status === 2 || l.status === 4) && l.from <= day && day <= l.to && (day === l.from ? l.fromType : day === l.to ? l.toType : 1) === 1,
  );
}

export const handlers = [
  http.get(api('punching-device/mentor/logs'), () => {
    const today = punchOf(sampleNow());
    const days = Array.from({ length: 8 }, (_, i) => punchOf(sampleDayAfter(-i))).filter(punched).slice(0, 5);
    // today's status: in, present after she left, none before she came, leave on a day of her approved leave
    return HttpResponse.json({ success: true, in_out: today?.in_out ?? (onApprovedLeave(sampleNow()) ? LEAVE : null), data: days });
  }),
  http.get(api('punching-device/mentor/logs/history/:year/:month'), ({ params }) => {
    const [year, month] = [Number(params['year']), Number(params['month'])];
    const now = sampleNow();
    const index = year * 12 + month - 1;
    const current = now.getFullYear() * 12 + now.getMonth();
    if (!(month >= 1 && month <= 12) || index > current || index < current - 6) return envelope([]);
    const last = index === current ? now.getDate() : new Date(year, month, 0).getDate();
    return envelope(Array.from({ length: last }, (_, i) => punchOf(new Date(year, month - 1, i + 1))).filter(punched));
  }),
];
