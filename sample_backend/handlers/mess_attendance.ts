// The hostel mess attendance: three blocks (the new block has nobody yet, the empty case), the days of a
// month up to the present one (a month still to come lists none), each block's residents with their mark
// of a day, and the marks sent. A day more than three days back is closed and a day still to come cannot
// be marked: both are refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, isoDay, sampleDayAfter, sampleNow } from '../clock';
import { picture } from '../institution';
import { college, SAMPLE_STUDENT_ID, type Student } from '../college/model';
import { photoOf } from '../college/queries';

const BLOCKS = [
  { id: 12, name: "St. Joseph's Hostel", type: 1, block_no: 1, nick: 'SJH' },
  { id: 13, name: 'Marian Hostel', type: 2, block_no: 2, nick: 'MH' },
  { id: 14, name: 'New Block', type: 1, block_no: 3, nick: 'NB' },
];
/**
 * Each block's residents: those the college bills for the hostel, and Arjun, whose Hostel page has him in
 * St. Joseph's; the men's hostel holds the men, Marian the women, the new block nobody yet.
 */
function residentsOf(): Record<number, Student[]> {
  const c = college.value;
  const billed = new Set([SAMPLE_STUDENT_ID, ...c.invoices.filter((i) => i.account === 2).map((i) => i.student_id)]);
  const living = c.students.filter((s) => billed.has(s.student_id) && s.status === 'Studying');
  return { 12: living.filter((s) => s.gender === 'M'), 13: living.filter((s) => s.gender === 'F'), 14: [] };
}
const residents = (block: number) =>
  (residentsOf()[block] ?? []).map((st, i) => ({
    student_id: st.student_id,
    student_name: st.std_name,
    admission_number: st.admission_number,
    roll_no: st.roll_no,
    room_id: block * 10 + Math.floor(i / 2) + 1,
    student_profile: photoOf(st.student_id) || picture(`img/students/${st.student_id}.jpg`),
  }));

/** Marks kept per "block/yyyy-mm-dd": student id → 1 or 0. Yesterday's marks are in for both hostels. */
const messDb = table(() => {
  const marks: Record<string, Record<number, number>> = {};
  const yesterday = dayOf(sampleDayAfter(-1));
  for (const block of [12, 13]) marks[`${block}/${yesterday}`] = Object.fromEntries(residents(block).map((r, i) => [r.student_id, i === 2 ? 0 : 1]));
  return { marks };
});

const DAY_ORDERS = ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5'];

/** "2024-3-5" or "2024-03-05" → "2024-03-05", or null. */
function dayKey(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return m ? isoDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}
const blockOf = (studentId: number) => Number(Object.entries(residentsOf()).find(([, list]) => list.some((s) => s.student_id === studentId))?.[0] ?? 0);
const dd = (key: string) => key.split('-').reverse().join('-');

export const handlers = [
  http.get(api('hostel/blocks'), () => {
    const today = dayOf(sampleNow());
    return envelope(
      BLOCKS.map((b) => {
        const marks = messDb.value.marks[`${b.id}/${today}`] ?? {};
        return { ...b, total_students: residents(b.id).length, present_students: Object.values(marks).filter((v) => v === 1).length };
      }),
    );
  }),
  http.get(api('hostel/dates/:year/:month'), ({ params }) => {
    const [year, month] = [Number(params['year']), Number(params['month'])];
    const now = sampleNow();
    if (year * 12 + month > now.getFullYear() * 12 + now.getMonth() + 1) return envelope({ days: [] });
    const count = new Date(year, month, 0).getDate();
    let order = 0;
    const days = Array.from({ length: count }, (_, i) => {
      const d = new Date(year, month - 1, i + 1);
      const day = d.getDay() === 0 ? null : DAY_ORDERS[order++ % DAY_ORDERS.length]!;
      return { date: isoDay(year, month, i + 1), day };
    });
    return envelope({ days });
  }),
  http.get(api('hostel/:block/students/:date'), ({ params }) => {
    const block = Number(params['block']);
    const key = dayKey(String(params['date']));
    if (!BLOCKS.some((b) => b.id === block) || !key) return failure('Block not found', 404);
    const marks = messDb.value.marks[`${block}/${key}`] ?? {};
    return envelope(residents(block).map((r) => ({ ...r, attendance: marks[r.student_id] ?? null })));
  }),
  http.post(api('hostel/mess/attendance'), async ({ request }) => {
    const b = await jsonBody(request);
    const key = typeof b['date'] === 'string' ? dayKey(b['date']) : null;
    const data = Array.isArray(b['data']) ? (b['data'] as Array<{ student_id?: unknown; attendance?: unknown }>) : null;
    if (b['type'] !== 1 || !key || !data) return failure('Field missing!', 422);
    if (key > dayOf(sampleNow())) return failure('Mess attendance cannot be marked for a day to come');
    if (key < dayOf(sampleDayAfter(-3))) return failure(`Mess attendance of ${dd(key)} is closed`);
    const marks = { ...messDb.value.marks };
    for (const m of data) {
      if (typeof m.student_id !== 'number' || (m.attendance !== 0 && m.attendance !== 1)) return failure('Field missing!', 422);
      const slot = `${blockOf(m.student_id)}/${key}`;
      marks[slot] = { ...marks[slot], [m.student_id]: m.attendance };
    }
    messDb.value = { marks };
    return HttpResponse.json({ success: true, message: 'Mess attendance saved' });
  }),
];
