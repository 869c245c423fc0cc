// The staff member's messages to students: the history of what was sent (kept for the run, on fixed days of
// the calendar, with her morning note to her tutees of every working day up to now), the batches the role may
// write to and the send; a message to a batch without students (the new BSc CS 2026) reaches nobody and is refused.
// The student search the recipient page uses is answered by certificate_courses.ts.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleNow, sampleStamp } from '../clock';
import { SAMPLE_BATCHES, sampleAt, STUDENT } from '../institution';
import { loginIdOf } from '../seeds/students';
import { BATCH } from '../college/model';
import { batchById, isHoliday, photoOf, studentsOfBatch } from '../college/queries';
import { oddTerm } from '../college/years';

interface Member {
  login_id: number;
  name: string;
  roll: number;
  status: number | null;
  image: string;
}

const statusOf = (i: number) => (i % 9 === 4 ? 2 : i % 7 === 6 ? null : 1);
/** The batches she may write to, as the college has them: a batch's students who still study, by roll number. */
const BATCHES: Array<{ batch_alias: string; students: Member[] }> = [BATCH.physics, BATCH.csThird, BATCH.csFifth, BATCH.fresh].map((id, b) => ({
  batch_alias: batchById(id)!.batch_alias,
  students: studentsOfBatch(id)
    .filter((s) => s.status === 'Studying')
    // Arjun has read every message
    .map((s, i) => ({ login_id: loginIdOf(s.student_id), name: s.std_name, roll: s.roll_no, status: s.student_id === STUDENT.student_id ? 1 : statusOf(i + b * 3), image: photoOf(s.student_id) })),
}));
const everyone = BATCHES.flatMap((b) => b.students.map((s) => ({ ...s, batch_alias: b.batch_alias })));

interface Sent {
  title: string;
  message: string;
  date_time: string;
  users: number[];
}

const loginsOf = (alias: string, count?: number) => (BATCHES.find((b) => b.batch_alias === alias)?.students ?? []).slice(0, count).map((s) => s.login_id);

export const messagesDb = table(() => ({
  sent: [
    { title: 'Internal examination timetable', message: 'The second internal examinations start on Monday. The timetable is on the notice board and in the app.', date_time: sampleAt(-2, '09:05:00'), users: loginsOf(SAMPLE_BATCHES.physics.alias) },
    { title: 'Lab record submission', message: 'Submit your completed lab records before Friday, 4 PM, at the department office.', date_time: sampleAt(-6, '14:30:00'), users: loginsOf(SAMPLE_BATCHES.csThird.alias) },
    { title: 'Seminar on research methods', message: 'A seminar on research methods is held in the seminar hall on Thursday at 11 AM. Attendance is compulsory.', date_time: sampleAt(-20, '10:15:00'), users: [...loginsOf(SAMPLE_BATCHES.physics.alias, 12), ...loginsOf(SAMPLE_BATCHES.csThird.alias)] },
    { title: 'Fee reminder', message: 'The last day to pay the semester fee without a fine is the 15th.', date_time: sampleAt(-45, '16:00:00'), users: loginsOf(STUDENT.batch_alias) },
    { title: 'Welcome back', message: 'Classes of the new term begin on Monday. Collect your timetables from the class tutor.', date_time: sampleAt(-80, '08:45:00'), users: [...loginsOf(SAMPLE_BATCHES.physics.alias), ...loginsOf(SAMPLE_BATCHES.csThird.alias)] },
  ] as Sent[],
}));

/** Her note to her tutees of every working morning. */
const MORNING_NOTE = { title: 'Good morning', message: "Today's hours, their rooms and any change of teacher are on your timetable in the app.", time: '07:00:00' } as const;

/**
 * Her morning notes from `from` to `to` ("2024-05-01"): one at 07:00 of every working day (neither a Sunday nor a
 * holiday of the calendar) from the academic year's first day up to now, so that a day gone by keeps its note.
 */
function morningNotes(from: string, to: string): Sent[] {
  const now = sampleNow();
  const first = oddTerm(now)[0];
  const notes: Sent[] = [];
  for (let d = first; ; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const day = dayOf(d);
    const at = `${day}T${MORNING_NOTE.time}`;
    if (day > to || at > sampleStamp().replace(' ', 'T')) break;
    if (day < from || d.getDay() === 0 || isHoliday(day)) continue;
    notes.push({ title: MORNING_NOTE.title, message: MORNING_NOTE.message, date_time: at, users: loginsOf(STUDENT.batch_alias) });
  }
  return notes;
}

/** "2024-5-1" as the history path writes a day; null when it is none. */
function dayOfPath(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}

function historyJson(s: Sent) {
  const receivers = BATCHES.flatMap((b) => {
    const students = b.students.filter((m) => s.users.includes(m.login_id));
    return students.length ? [{ batch_alias: b.batch_alias, students }] : [];
  });
  return { title: s.title, message: s.message, date_time: s.date_time, reciever_details: receivers };
}

export const handlers = [
  http.get(api('notifications/get/all/notification/:from/:to'), ({ params }) => {
    const from = dayOfPath(String(params['from']));
    const to = dayOfPath(String(params['to']));
    if (!from || !to) return failure('Field missing!', 422);
    const inRange = [...morningNotes(from, to), ...messagesDb.value.sent.filter((s) => s.date_time.slice(0, 10) >= from && s.date_time.slice(0, 10) <= to)];
    return envelope([...inRange].sort((a, b) => b.date_time.localeCompare(a.date_time)).map(historyJson));
  }),
  http.get(api('notifications/batch/role/wise'), () => envelope(BATCHES)),
  http.post(api('notifications/add-notification'), async ({ request }) => {
    const b = await jsonBody(request);
    const title = b['notificationTitle'];
    const message = b['notificationBody'];
    const users = b['users'];
    if (typeof title !== 'string' || !title || typeof message !== 'string' || !message || !Array.isArray(users)) return failure('Field missing!', 422);
    const known = users.filter((u): u is number => typeof u === 'number' && everyone.some((s) => s.login_id === u));
    if (!known.length) return failure('There are no students to send this message to');
    const s = messagesDb.value;
    messagesDb.value = { ...s, sent: [...s.sent, { title, message, date_time: sampleStamp().replace(' ', 'T'), users: [...new Set(known)] }] };
    return HttpResponse.json({ success: true, message: 'Message sent' });
  }),
];
