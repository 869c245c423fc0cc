// Mentoring of the sample institution: the mentees of "staff01" with their ratings and chats, and the
// batches the staff member tutors. The chats keep what is sent during the run; dates follow the sample
// clock. Gokul's messaging is closed by the department (a refused send); a batch without students and a
// mentee without messages are the empty cases.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleDayAfter, sampleNow } from '../clock';
import { picture, STAFF, STUDENT } from '../institution';

/** The mentee whose messaging the department has closed: a send to him is refused. */
export const CLOSED_CHAT_STUDENT = 9005;

const BATCH = { id: 31, alias: STUDENT.batch_alias, name: STUDENT.batch_name };

interface Mentee {
  student_id: number;
  student_name: string;
  admission_number: string;
  mobile1: number;
  roll_no: number;
  status_name: string;
  photo: boolean;
}

const MENTEES: Mentee[] = [
  { student_id: STUDENT.student_id, student_name: STUDENT.std_name, admission_number: STUDENT.admission_number, mobile1: STUDENT.mobile, roll_no: 14, status_name: 'Active', photo: true },
  { student_id: 9002, student_name: 'Nikhil Varghese', admission_number: 'GF2022CS015', mobile1: 9847000202, roll_no: 15, status_name: 'Active', photo: true },
  { student_id: 9003, student_name: 'Sneha Pillai', admission_number: 'GF2022CS016', mobile1: 9847000203, roll_no: 16, status_name: 'Active', photo: true },
  { student_id: 9004, student_name: 'ANNA JOSEPH', admission_number: 'GF2022CS017', mobile1: 9847000204, roll_no: 17, status_name: 'Active', photo: false },
  { student_id: CLOSED_CHAT_STUDENT, student_name: 'Gokul Das', admission_number: 'GF2022CS018', mobile1: 9847000205, roll_no: 18, status_name: 'Discontinued', photo: true },
  { student_id: 9006, student_name: 'Joanne Mathew', admission_number: 'GF2022CS019', mobile1: 9847000206, roll_no: 19, status_name: 'Active', photo: true },
];

interface Message {
  message_id: number;
  message: string;
  /** the day (seeded ones as days after the sample's today, read at answer time) and the time of day "HH:mm:ss" */
  at: { day: string | number; time: string };
  sent: 0 | 1;
  read: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
const hm = (h: number, m: number) => `${pad(h)}:${pad(m)}:00`;

/** The seeded chats, oldest first; the mentees' unread messages are the ones not read. */
function seedChats(): Record<number, Message[]> {
  let id = 7000;
  const m = (days: number, time: string, message: string, sent: 0 | 1, read = true): Message => ({ message_id: id++, message, at: { day: days, time }, sent, read });
  return {
    [STUDENT.student_id]: [
      m(-6, hm(16, 5), 'Sir, I could not attend the lab on Friday.', 0),
      m(-6, hm(16, 40), 'Noted. Please meet me on Monday with the record.', 1),
      m(-1, hm(18, 20), 'I have submitted the record today.', 0),
      m(0, hm(9, 5), 'Can I get the lab manual for the next cycle?', 0, false),
      m(0, hm(9, 12), 'Is there any extra class this week?', 0, false),
    ],
    9002: [m(-1, hm(11, 30), 'Please bring your project synopsis tomorrow.', 1), m(-1, hm(12, 2), 'Sure, I will.', 0)],
    9003: [m(-20, hm(10, 0), 'Congratulations on the quiz prize!', 1), m(-20, hm(10, 15), 'Thank you, ma’am.', 0), m(-3, hm(14, 45), 'Ma’am, I need a recommendation letter.', 0, false)],
    [CLOSED_CHAT_STUDENT]: [m(-30, hm(9, 0), 'Please contact the office about your attendance.', 1)],
    9006: [m(-2, hm(15, 10), 'Ma’am, my marks in the internal test are missing.', 0, false)],
  };
}

const state = table(() => ({
  ratings: { [STUDENT.student_id]: 4.5, 9002: 3.5, 9003: 5, 9006: 2 } as Record<number, number>,
  chats: seedChats(),
  nextId: 8000,
}));

const photoOf = (m: Mentee) => (m.photo ? picture(`img/students/${m.student_id}.jpg`) : null);
const unread = (id: number) => (state.value.chats[id] ?? []).filter((x) => x.sent === 0 && !x.read).length;

function menteeJson(m: Mentee) {
  const rating = state.value.ratings[m.student_id];
  return {
    student_id: m.student_id,
    student_name: m.student_name,
    admission_number: m.admission_number,
    current_term: STUDENT.current_term,
    batch_id: BATCH.id,
    batch_name: BATCH.name,
    path: photoOf(m),
    batch_alias: BATCH.alias,
    msg_count: unread(m.student_id),
    mobile1: m.mobile1,
    roll_no: m.roll_no,
    status_id: m.status_name === 'Active' ? '1' : '3',
    status_name: m.status_name,
    rating: rating === undefined ? null : String(rating),
  };
}

const dayText = (day: string | number) => (typeof day === 'number' ? dayOf(sampleDayAfter(day)) : day);

/** A chat's messages as day groups, the newest day and message first. */
function dayGroups(list: readonly Message[]) {
  const days = new Map<string, Message[]>();
  for (const x of [...list].reverse()) days.set(dayText(x.at.day), [...(days.get(dayText(x.at.day)) ?? []), x]);
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, messages]) => ({
      date: day,
      message: messages.map((x) => ({ message_id: x.message_id, message: x.message, date: `${day} ${x.at.time}`, time: x.at.time, sent: x.sent })),
    }));
}

function conversations() {
  return MENTEES.flatMap((m) => {
    const list = state.value.chats[m.student_id] ?? [];
    const last = list[list.length - 1];
    if (!last) return [];
    return [{ student_id: m.student_id, student_name: m.student_name, admission_number: m.admission_number, batch_alias: BATCH.alias, path: photoOf(m), last_msg: last.message, time: last.at.time, date: dayText(last.at.day), msg_count: unread(m.student_id), sort: `${dayText(last.at.day)} ${last.at.time}` }];
  })
    .sort((a, b) => (a.sort < b.sort ? 1 : -1))
    .map(({ sort: _s, ...c }) => c);
}

function append(studentId: number, message: string) {
  const now = sampleNow();
  const s = state.value;
  const entry: Message = { message_id: s.nextId, message, at: { day: dayOf(now), time: hm(now.getHours(), now.getMinutes()) }, sent: 1, read: true };
  state.value = { ...s, nextId: s.nextId + 1, chats: { ...s.chats, [studentId]: [...(s.chats[studentId] ?? []), entry] } };
}

const menteeById = (id: unknown) => MENTEES.find((m) => m.student_id === id);

/** The tutor's batches: the mentees' batch and a new batch without students yet. */
const tutorBatches = () => [
  { id: BATCH.id, batch_name: BATCH.name, batch_alias: BATCH.alias, mode: 'Semester', type: 'UG', batch_mode: 1, batch_type: 1, batch_term: 6, batch_current_term: STUDENT.current_term },
  { id: 41, batch_name: 'BSc Computer Science 2026-2029', batch_alias: 'BSc CS 2026', mode: 'Semester', type: 'UG', batch_mode: 1, batch_type: 1, batch_term: 6, batch_current_term: 1 },
];

export const handlers = [
  http.get(api('mentee-mentor/mentor/mentee/details'), () => {
    const mentees = MENTEES.map(menteeJson);
    const rated = Object.values(state.value.ratings);
    const avg = rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : null;
    const total = MENTEES.reduce((n, m) => n + unread(m.student_id), 0);
    return HttpResponse.json({ success: true, message: 'Success', data: mentees, total_msg: total, avg_rating: avg === null ? null : avg.toFixed(2) });
  }),

  http.post(api('mentee-mentor/mentor/add/student/rating'), async ({ request }) => {
    const b = await jsonBody(request);
    const mentee = menteeById(b['student_id']);
    const rating = b['rating'];
    if (!mentee || typeof rating !== 'number' || rating < 1 || rating > 5) return failure('Field missing!', 422);
    if (mentee.status_name !== 'Active') return failure(`${mentee.student_name} has left the course: the rating cannot be changed`);
    state.value = { ...state.value, ratings: { ...state.value.ratings, [mentee.student_id]: rating } };
    return HttpResponse.json({ success: true, message: 'Rating updated' });
  }),

  http.get(api('excel-export/mentoring/report'), () => HttpResponse.json({ success: true, message: `The mentoring report is mailed to ${STAFF.faculty_name}` })),

  http.get(api('mentee-mentor/get/chats'), () => envelope(conversations())),

  http.get(api('mentee-mentor/get/student/:id/chat'), ({ params }) => {
    const id = Number(params['id']);
    if (!menteeById(id)) return envelope([]);
    // opening a chat marks the mentee's messages read
    const list = state.value.chats[id] ?? [];
    state.value = { ...state.value, chats: { ...state.value.chats, [id]: list.map((x) => ({ ...x, read: true })) } };
    return envelope(dayGroups(list));
  }),

  http.post(api('mentee-mentor/mentor/send/msg'), async ({ request }) => {
    const b = await jsonBody(request);
    const mentee = menteeById(b['user_id']);
    if (!mentee || typeof b['message'] !== 'string' || b['message_section'] !== 1) return failure('Field missing!', 422);
    if (mentee.student_id === CLOSED_CHAT_STUDENT) return failure(`Messaging with ${mentee.student_name} is closed by the department`);
    append(mentee.student_id, b['message']);
    return HttpResponse.json({ success: true, message: 'Message sent' });
  }),

  http.post(api('mentee-mentor/mentor/send/msg/for-all-mentees'), async ({ request }) => {
    const b = await jsonBody(request);
    const students = b['students'];
    if (!Array.isArray(students) || students.length === 0 || typeof b['message'] !== 'string' || b['message_section'] !== 1) return failure('Field missing!', 422);
    const open = students.filter((id) => menteeById(id) && id !== CLOSED_CHAT_STUDENT) as number[];
    for (const id of open) append(id, b['message']);
    const skipped = students.length - open.length;
    return HttpResponse.json({ success: true, message: skipped ? `Message sent to ${open.length} mentees; ${skipped} could not be reached` : `Message sent to ${open.length} mentees` });
  }),

  http.get(api('tutees/batches'), () => envelope(tutorBatches())),

  http.get(api('tutees/students/:batch'), ({ params }) => envelope(Number(params['batch']) === BATCH.id ? MENTEES.map(menteeJson) : [])),
];
