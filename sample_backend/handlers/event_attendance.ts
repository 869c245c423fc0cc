// The attendance of events' participants by day and time slot: the slots already marked, the check of
// a new slot, the participants of a batch, a club, a department's batch or typed admission numbers, and
// the marking. On the hackathon's first day its 9 to 10 slot is marked, one student let off; another event
// holds the hall that day from 10 to 12, so marks for a slot in those hours are refused.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dateOf, studentsOfBatch } from '../college/queries';
import { picture } from '../institution';
import { BATCH, college } from '../college/model';
import { eventsDb, HACKATHON } from '../seeds/events';
import { clubsDb } from '../seeds/clubs';

interface Person {
  student_id: number;
  admission_number: string;
  roll_no: number | null;
  std_name: string;
}

/** A batch's students who still study, as the participants list them. */
const batchPeople = (batchId: number): Person[] =>
  studentsOfBatch(batchId).filter((s) => s.status === 'Studying').map((s) => ({ student_id: s.student_id, admission_number: s.admission_number, roll_no: s.roll_no, std_name: s.std_name }));
/** The hackathon's batch whose first slot is marked. */
const BSC_CS = () => batchPeople(BATCH.csThird);
/** A club's student members, as the club lists them (without a roll number). */
const clubPeople = (clubId: number): Person[] => {
  const ids = clubsDb.value.members.filter((m) => m.club_id === clubId && m.type === 2).map((m) => m.id);
  return everyone().filter((p) => ids.includes(p.student_id)).map((p) => ({ ...p, roll_no: null }));
};
/** Every student of the college who still studies, by batch. */
const everyone = (): Person[] => college.value.batches.flatMap((b) => batchPeople(b.batch_id));

/** A time text ("14:05", "2:05 PM") as minutes of the day; NaN when unreadable. */
function minutes(text: string): number {
  const m = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)?\s*$/i.exec(text);
  if (!m) return NaN;
  let h = Number(m[1]) % (m[3] ? 12 : 24);
  if (m[3]?.toUpperCase() === 'PM') h += 12;
  return h * 60 + Number(m[2]);
}
const unpadded = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

interface Slot {
  start_time: string;
  end_time: string;
  /** Stored marks by student id; 4 is a let-off. */
  marks: Record<number, number>;
}

export const eventAttendanceDb = table(() => {
  // a day of the hackathon's, so that it keeps its marks once over
  const first = dateOf(eventsDb.value.events.find((e) => e.program_details_id === HACKATHON)?.start_time ?? '');
  const day = first ? unpadded(first) : '';
  const cs = BSC_CS();
  const marks: Record<number, number> = Object.fromEntries(cs.map((s) => [s.student_id, 1]));
  marks[cs[2]!.student_id] = 0;
  marks[cs[5]!.student_id] = 4;
  return { hallTaken: day, slots: { [`${HACKATHON}|${day}`]: [{ start_time: '09:00', end_time: '10:00', marks }] } as Record<string, Slot[]> };
});

const slotsOf = (eventId: unknown, date: unknown) => (eventAttendanceDb.value.slots[`${String(eventId)}|${String(date)}`] ??= []);
/** The stored slot of any event with these times on that day. */
function storedSlot(date: string, start: string, end: string): Slot | undefined {
  return Object.entries(eventAttendanceDb.value.slots)
    .filter(([k]) => k.endsWith(`|${date}`))
    .flatMap(([, v]) => v)
    .find((s) => s.start_time === start && s.end_time === end);
}
/** The hall is taken on the hackathon's first day from 10 to 12. */
function taken(date: string, start: string, end: string): boolean {
  return date === eventAttendanceDb.value.hallTaken && minutes(start) < 12 * 60 && minutes(end) > 10 * 60;
}

function row(p: Person, slot: Slot | undefined, date: string) {
  const mark = slot?.marks[p.student_id];
  return {
    student_id: p.student_id,
    date: mark === undefined ? null : date,
    is_marked: mark === undefined ? 0 : 1,
    bg_color: null,
    program_type: mark === 4 ? 4 : 2,
    program_id: null,
    hour_details: slot ? `${slot.start_time}-${slot.end_time}` : null,
    attendance: mark ?? null,
    attendancev: mark === undefined ? null : String(mark),
    admission_number: p.admission_number,
    roll_no: p.roll_no,
    image_url: picture(`img/students/${p.student_id}.jpg`),
    std_name: p.std_name,
  };
}

export const handlers = [
  http.post(api('event-new/get/marked/times'), async ({ request }) => {
    const b = await jsonBody<{ event_id?: number; date?: string }>(request);
    return envelope(slotsOf(b.event_id, b.date).map((s) => ({ start_time: s.start_time, end_time: s.end_time })));
  }),
  http.post(api('event-new/check/time'), async ({ request }) => {
    const b = await jsonBody<{ start_time?: string; end_time?: string; date?: string; event_id?: number }>(request);
    const start = minutes(b.start_time ?? '');
    const end = minutes(b.end_time ?? '');
    if (Number.isNaN(start) || Number.isNaN(end)) return failure('Field missing!', 422);
    if (end <= start) return failure('The end time must be after the start time');
    const clash = slotsOf(b.event_id, b.date).find((s) => !(s.start_time === b.start_time && s.end_time === b.end_time) && minutes(s.start_time) < end && minutes(s.end_time) > start);
    if (clash) return failure(`This time overlaps the marked slot ${clash.start_time} - ${clash.end_time}`);
    return envelope(null, 'Slot available');
  }),
  http.post(api('event-new/get/attendance'), async ({ request }) => {
    const b = await jsonBody<{ event_type?: number; start_time?: string; end_time?: string; date?: string; batch_id?: number; club_id?: number; student_id?: string[] }>(request);
    if (!b.start_time || !b.end_time || !b.date) return failure('Field missing!', 422);
    const people =
      b.event_type === 1 ? everyone().filter((p) => (b.student_id ?? []).includes(p.admission_number))
      : b.event_type === 2 ? batchPeople(b.batch_id ?? -1)
      : b.event_type === 3 ? clubPeople(b.club_id ?? -1)
      : [];
    const slot = storedSlot(b.date, b.start_time, b.end_time);
    return envelope({ participants: people.map((p) => row(p, slot, b.date!)) });
  }),
  http.post(api('event-new/mark/attendance'), async ({ request }) => {
    const b = await jsonBody<{ start_time?: string; end_time?: string; date?: string; program_id?: number; program_type?: number; att_data?: { student_id: number; marked_att: number }[] }>(request);
    if (!b.start_time || !b.end_time || !b.date || b.program_id === undefined || !Array.isArray(b.att_data)) return failure('Field missing!', 422);
    if (taken(b.date, b.start_time, b.end_time)) return failure('This slot is already taken: another event holds the hall from 10:00 to 12:00');
    const slots = slotsOf(b.program_id, b.date);
    let slot = slots.find((s) => s.start_time === b.start_time && s.end_time === b.end_time);
    if (!slot) {
      slot = { start_time: b.start_time, end_time: b.end_time, marks: {} };
      slots.push(slot);
    }
    for (const m of b.att_data) slot.marks[m.student_id] = m.marked_att;
    return envelope(null, 'Attendance marked successfully');
  }),
];

