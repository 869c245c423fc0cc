// Mentoring of the sample institution: the mentees of "staff01" with their ratings, chats, reports,
// problems with their solutions and achievements, and the batches the staff member tutors. What is
// changed during the run is kept; dates follow the sample clock. Gokul has left the course: his rating,
// his messages and new reports on him are refused; a problem with recorded actions cannot be deleted.
// A batch without students, a mentee without messages, reports or achievements are the empty cases.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody, USER_TYPE, userTypeOf } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleNow } from '../clock';
import { picture, STAFF, STUDENT } from '../institution';
import { reachOf } from '../seeds/staff_reach';
import { batchModeName, batchTypeName, termsOf, tutoredBatches } from '../college/queries';
import { CLOSED_CHAT_STUDENT, type Mentee, MENTEES, MENTORING_AREAS } from '../seeds/mentees';

/**
 * The one batch the mentees are shown in; the tutees/students route answers with them for this id
 * and with an empty list for others.
 */
const BATCH = { id: 31, alias: STUDENT.batch_alias, name: STUDENT.batch_name };

interface Message {
  message_id: number;
  message: string;
  /** the day (seeded ones as days after the sample's today, read at answer time) and the time of day "HH:mm:ss" */
  at: { day: string | number; time: string };
  /**
   * Seen from the mentor: 1 is a message the mentor wrote, 0 one from the mentee. studentChat
   * turns it round for the student's side.
   */
  sent: 0 | 1;
  /**
   * Whether the mentor has read it. What the student has not read is counted apart, in
   * studentUnread.
   */
  read: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Seconds are fixed at 00 and both parts padded, so hm(9, 5) gives 09:05:00 and times sort
 * correctly as text.
 */
const hm = (h: number, m: number) => `${pad(h)}:${pad(m)}:00`;

/** The seeded chats, oldest first; the mentees' unread messages are the ones not read. */
function seedChats(): Record<number, Message[]> {
  // Seeded ids run from 7000 in the order the chats are written, below the 8000 from which new
  // messages are numbered.
  let id = 7000;
  // days is an offset from the sample's today, so -6 is six days back; read defaults to true, and
  // a waiting message passes false.
  const m = (days: number, time: string, message: string, sent: 0 | 1, read = true): Message => ({ message_id: id++, message, at: { day: days, time }, sent, read });
  return {
    [STUDENT.student_id]: [
      m(-6, hm(16, 5), 'Sir, I could not attend the lab on Friday.', 0),
      m(-6, hm(16, 40), 'Noted. Please meet me on Monday with the record.', 1),
      m(-1, hm(18, 20), 'I have submitted the record today.', 0),
      m(-1, hm(19, 0), 'Good. Keep the next cycle on time.', 1),
      m(0, hm(9, 5), 'Can I get the lab manual for the next cycle?', 0, false),
      m(0, hm(9, 12), 'Is there any extra class this week?', 0, false),
    ],
    9002: [m(-1, hm(11, 30), 'Please bring your project synopsis tomorrow.', 1), m(-1, hm(12, 2), 'Sure, I will.', 0)],
    9003: [m(-20, hm(10, 0), 'Congratulations on the quiz prize!', 1), m(-20, hm(10, 15), 'Thank you, ma’am.', 0), m(-3, hm(14, 45), 'Ma’am, I need a recommendation letter.', 0, false)],
    [CLOSED_CHAT_STUDENT]: [m(-30, hm(9, 0), 'Please contact the office about your attendance.', 1)],
    9006: [m(-2, hm(15, 10), 'Ma’am, my marks in the internal test are missing.', 0, false)],
  };
}

/**
 * The null for an unknown id also serves as the validity check of area_id when reports and
 * achievements are saved.
 */
const areaName = (id: unknown) => MENTORING_AREAS.find((a) => a.id === id)?.name ?? null;

interface StoredReport {
  id: number;
  mentee_id: number;
  area_id: number;
  /** days after the sample's today (seeded reports), or the day sent */
  day: number | string;
  description: string;
}
interface Problem {
  id: number;
  mentee_id: number;
  problem: string;
  /**
   * 1 is action taken and 0 unsolved, as the status route words them. A seeded problem may still
   * hold null; the routes that write a status set 0 or 1.
   */
  status: 0 | 1 | null;
  /**
   * at follows the same rule as a report's day: an offset in the seeds, a full time stamp once
   * added during the run.
   */
  solutions: Array<{ id: number; solution: string; at: number | string }>;
}
interface Achievement {
  id: number;
  mentee_id: number;
  area_id: number;
  achievements: string;
}

/**
 * Reports, problems, solutions and achievements share nextId, which starts above the seeded ids,
 * 803 being the highest. A new seed id should stay below 900.
 */
const seedRecords = () => ({
  reports: [
    { id: 501, mentee_id: STUDENT.student_id, area_id: 1, day: 0, description: 'Discussed the lab record delays; agreed on a weekly check.' },
    { id: 502, mentee_id: STUDENT.student_id, area_id: 2, day: -10, description: 'Attendance below 80 % in Operating Systems; parents informed.' },
    { id: 503, mentee_id: STUDENT.student_id, area_id: 4, day: -58, description: 'Interested in the data science elective; shared course links.' },
    { id: 504, mentee_id: STUDENT.student_id, area_id: 3, day: -298, description: 'Settled in the hostel; no concerns.' },
    { id: 505, mentee_id: 9003, area_id: 1, day: -3, description: 'Preparing for the inter-college quiz.' },
  ] as StoredReport[],
  problems: [
    { id: 601, mentee_id: STUDENT.student_id, problem: 'Finds the Operating Systems lab hard to follow.', status: 0, solutions: [{ id: 701, solution: 'Paired with a lab partner for the next cycle.', at: -1 }] },
    { id: 602, mentee_id: STUDENT.student_id, problem: 'Travels two hours each way to college.', status: null, solutions: [] },
    { id: 603, mentee_id: STUDENT.student_id, problem: 'Missed the first internal test due to illness.', status: 1, solutions: [{ id: 702, solution: 'Retest arranged with the department.', at: -18 }, { id: 703, solution: 'Medical certificate forwarded to the office.', at: -19 }] },
  ] as Problem[],
  achievements: [
    { id: 801, mentee_id: STUDENT.student_id, area_id: 1, achievements: 'First prize in the department coding contest.' },
    { id: 802, mentee_id: STUDENT.student_id, area_id: 4, achievements: 'Completed a summer internship at a local start-up.' },
    { id: 803, mentee_id: 9003, area_id: 1, achievements: 'Winner of the inter-college quiz.' },
  ] as Achievement[],
  nextId: 900,
});

const records = table(seedRecords);

/**
 * Sends no answer itself: it returns undefined for an unknown id and the route answers 422.
 * menteeById is declared further down, which works because the call comes with a request, after
 * the module has loaded.
 */
const menteeOr422 = (id: unknown) => menteeById(id);
/**
 * A numeric day is turned into a date at answer time, so seeded reports move with the sample
 * clock; a day that was sent is returned as stored.
 */
const reportJson = (r: StoredReport) => ({ id: r.id, mentee_id: r.mentee_id, area_id: r.area_id, area_name: areaName(r.area_id), date: typeof r.day === 'number' ? dayOf(calendarDayAfter(r.day)) : r.day, description: r.description });
const stamp = (at: number | string) => (typeof at === 'number' ? `${dayOf(calendarDayAfter(at))}T10:15:00` : at);

function nowStamp() {
  const n = sampleNow();
  return `${dayOf(n)}T${hm(n.getHours(), n.getMinutes())}`;
}

/**
 * Writes records.value as a side effect, so take the id before spreading records.value into an
 * update. A copy taken earlier would put the old nextId back and hand the same id out twice.
 */
function nextRecordId() {
  const id = records.value.nextId;
  records.value = { ...records.value, nextId: id + 1 };
  return id;
}

/**
 * Ratings and chats are keyed by student id; a mentee without an entry has no rating or no
 * messages. Updates replace state.value with a changed copy.
 */
const state = table(() => ({
  ratings: { [STUDENT.student_id]: 4.5, 9002: 3.5, 9003: 5, 9006: 2 } as Record<number, number>,
  chats: seedChats(),
  nextId: 8000,
  /** the mentor's messages "student01" has not read yet */
  studentUnread: 1,
}));

const photoOf = (m: Mentee) => (m.photo ? picture(`img/students/${m.student_id}.jpg`) : null);
/**
 * The mentor's own messages are excluded by sent; a mentee without a chat counts 0. student01
 * starts with 2.
 */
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

const dayText = (day: string | number) => (typeof day === 'number' ? dayOf(calendarDayAfter(day)) : day);

/** A chat's messages as day groups, the newest day and message first. */
function dayGroups(list: readonly Message[]) {
  // Walking the list backwards puts the newest message first within its day: student01's two
  // seeded messages of today come out as 09:12, then 09:05.
  const days = new Map<string, Message[]>();
  // reverse works in place, hence the copy; without it the stored chat would be turned round on
  // each read. Offsets and sent days become the same date text here, so a seeded and a new message
  // of one day share a group.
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
    // The last entry is the newest because new messages are added at the end; mentees without
    // messages drop out through the empty array.
    const last = list[list.length - 1];
    if (!last) return [];
    // sort joins day and time into one text to order the rows by; the final map takes it out
    // again.
    return [{ student_id: m.student_id, student_name: m.student_name, admission_number: m.admission_number, batch_alias: BATCH.alias, path: photoOf(m), last_msg: last.message, time: last.at.time, date: dayText(last.at.day), msg_count: unread(m.student_id), sort: `${dayText(last.at.day)} ${last.at.time}` }];
  })
    .sort((a, b) => (a.sort < b.sort ? 1 : -1))
    .map(({ sort: _s, ...c }) => c);
}

/**
 * Adds a message from the mentor with today's date as text, not an offset. It is stored as read
 * because read concerns the mentor; a mentee without a chat gets one.
 */
function append(studentId: number, message: string) {
  const now = sampleNow();
  const s = state.value;
  const entry: Message = { message_id: s.nextId, message, at: { day: dayOf(now), time: hm(now.getHours(), now.getMinutes()) }, sent: 1, read: true };
  state.value = { ...s, nextId: s.nextId + 1, chats: { ...s.chats, [studentId]: [...(s.chats[studentId] ?? []), entry] } };
}

/**
 * Strict comparison: a path parameter must go through Number first, and a body id sent as a string
 * finds nobody.
 */
const menteeById = (id: unknown) => MENTEES.find((m) => m.student_id === id);

/** "student01" writes to the mentor: a message the mentor has not read. */
function appendFromStudent(message: string) {
  const now = sampleNow();
  const s = state.value;
  // sent 0 and read false make the message count in unread until the mentor opens the chat.
  const entry: Message = { message_id: s.nextId, message, at: { day: dayOf(now), time: hm(now.getHours(), now.getMinutes()) }, sent: 0, read: false };
  state.value = { ...s, nextId: s.nextId + 1, chats: { ...s.chats, [STUDENT.student_id]: [...(s.chats[STUDENT.student_id] ?? []), entry] } };
}

/** The student's side of the chat with the mentor: own messages are "sent" 1. */
function studentChat() {
  // The grouping is shared with the mentor's view; afterwards sent is flipped, and to and from are
  // set from the stored value. A mentor's message, stored as 1, comes out as 0, from the staff
  // member to the student.
  return dayGroups(state.value.chats[STUDENT.student_id] ?? []).map((d) => ({
    ...d,
    message: d.message.map((x) => ({ ...x, sent: x.sent === 1 ? 0 : 1, to: x.sent === 1 ? STUDENT.student_id : STAFF.faculty_id, from: x.sent === 1 ? STAFF.faculty_id : STUDENT.student_id })),
  }));
}

/** The tutor's batches, as the college has them: the mentees' batch and the new one without students yet. */
const tutorBatches = () =>
  tutoredBatches(STAFF.faculty_id).map((b) => ({
    id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias, mode: batchModeName(b), type: batchTypeName(b),
    batch_mode: 1, batch_type: b.batch_type, batch_term: termsOf(b), batch_current_term: b.term,
  }));

export const handlers = [
  http.get(api('mentee-mentor/mentor/mentee/details'), () => {
    const mentees = MENTEES.map(menteeJson);
    // The average covers the stored ratings, not the whole of MENTEES: the seeds give (4.5 + 3.5 +
    // 5 + 2) / 4 = 3.75, sent as text with two decimals. With no ratings it is null instead of a
    // division by zero.
    const rated = Object.values(state.value.ratings);
    const avg = rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : null;
    const total = MENTEES.reduce((n, m) => n + unread(m.student_id), 0);
    return HttpResponse.json({ success: true, message: 'Success', data: mentees, total_msg: total, avg_rating: avg === null ? null : avg.toFixed(2) });
  }),

  http.post(api('mentee-mentor/mentor/add/student/rating'), async ({ request }) => {
    const b = await jsonBody(request);
    const mentee = menteeById(b['student_id']);
    const rating = b['rating'];
    // Fractions such as 3.5 pass, a number sent as a string does not. The check also settles that
    // the mentee exists before its status is read.
    if (!mentee || typeof rating !== 'number' || rating < 1 || rating > 5) return failure('Field missing!', 422);
    if (mentee.status_name !== 'Active') return failure(`${mentee.student_name} has left the course: the rating cannot be changed`);
    state.value = { ...state.value, ratings: { ...state.value.ratings, [mentee.student_id]: rating } };
    return HttpResponse.json({ success: true, message: 'Rating updated' });
  }),

  http.get(api('excel-export/mentoring/report'), () => HttpResponse.json({ success: true, message: `The mentoring report is mailed to ${STAFF.faculty_name}` })),

  http.get(api('mentee-mentor/get/chats'), () => envelope(conversations())),

  http.get(api('mentee-mentor/get/student/:id/chat'), ({ params }) => {
    const id = Number(params['id']);
    // An unknown mentee gets an empty chat rather than an error, and nothing is written to the
    // state.
    if (!menteeById(id)) return envelope([]);
    // opening a chat marks the mentee's messages read
    const list = state.value.chats[id] ?? [];
    // This GET changes state: the mentee's msg_count is 0 in later answers. A mentee without a
    // chat gets an empty one here, which conversations leaves out.
    state.value = { ...state.value, chats: { ...state.value.chats, [id]: list.map((x) => ({ ...x, read: true })) } };
    return envelope(dayGroups(list));
  }),

  http.post(api('mentee-mentor/mentor/send/msg'), async ({ request }) => {
    const b = await jsonBody(request);
    // Both directions use this route. The student addresses the mentor by faculty_id, and the user
    // type must be student as well; otherwise user_id is looked up as a mentee.
    if (b['user_id'] === STAFF.faculty_id && userTypeOf(request) === USER_TYPE.student) {
      // "student01" writes to the mentor
      if (typeof b['message'] !== 'string' || b['message_section'] !== 1) return failure('Field missing!', 422);
      if (b['message'].trim() === '') return failure('Type a message first');
      appendFromStudent(b['message']);
      return HttpResponse.json({ success: true, message: 'Message sent' });
    }
    const mentee = menteeById(b['user_id']);
    if (!mentee || typeof b['message'] !== 'string' || b['message_section'] !== 1) return failure('Field missing!', 422);
    if (mentee.student_id === CLOSED_CHAT_STUDENT) return failure(`Messaging with ${mentee.student_name} is closed by the department`);
    append(mentee.student_id, b['message']);
    // Runs after append and reads state.value afresh, so the new message is kept. student01 is the
    // one mentee whose own side of the chat is served.
    if (mentee.student_id === STUDENT.student_id) state.value = { ...state.value, studentUnread: state.value.studentUnread + 1 };
    return HttpResponse.json({ success: true, message: 'Message sent' });
  }),

  http.post(api('mentee-mentor/mentor/send/msg/for-all-mentees'), async ({ request }) => {
    const b = await jsonBody(request);
    const students = b['students'];
    if (!Array.isArray(students) || students.length === 0 || typeof b['message'] !== 'string' || b['message_section'] !== 1) return failure('Field missing!', 422);
    // Unknown ids and the closed chat are dropped without refusing the rest: of three ids with one
    // closed, two get the message and the answer names 1 as not reached. What menteeById finds
    // equals a numeric student_id, which the cast relies on.
    const open = students.filter((id) => menteeById(id) && id !== CLOSED_CHAT_STUDENT) as number[];
    for (const id of open) append(id, b['message']);
    const skipped = students.length - open.length;
    return HttpResponse.json({ success: true, message: skipped ? `Message sent to ${open.length} mentees; ${skipped} could not be reached` : `Message sent to ${open.length} mentees` });
  }),

  http.get(api('mentee/get/student/mentoring/area'), () => envelope(MENTORING_AREAS)),
  http.get(api('faculty-mentor/mentoring/area'), () => envelope(MENTORING_AREAS)),

  http.get(api('mentee/mentee/report/:id'), ({ params }) => envelope(records.value.reports.filter((r) => r.mentee_id === Number(params['id'])).map(reportJson))),

  http.post(api('mentee/add/mentee/report'), async ({ request }) => {
    const b = await jsonBody(request);
    const mentee = menteeOr422(b['mentee_id']);
    // Keeps the first ten characters, so a date with a time part passes the pattern below once the
    // time is cut off.
    const day = typeof b['date'] === 'string' ? b['date'].slice(0, 10) : '';
    if (!mentee || !areaName(b['area_id']) || !/^\d{4}-\d{2}-\d{2}$/.test(day) || typeof b['description'] !== 'string') return failure('Field missing!', 422);
    if (mentee.status_name !== 'Active') return failure(`${mentee.student_name} has left the course: no new reports can be filed`);
    // nextRecordId runs here, before records.value is spread on the next line; the order keeps the
    // raised counter.
    const report: StoredReport = { id: nextRecordId(), mentee_id: mentee.student_id, area_id: b['area_id'] as number, day, description: b['description'] };
    // Put in front, since the seeded reports of a mentee stand newest first and the list route
    // does not sort.
    records.value = { ...records.value, reports: [report, ...records.value.reports] };
    return HttpResponse.json({ success: true, message: 'Report added' });
  }),

  http.put(api('mentee/edit/mentee/report/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    const old = records.value.reports.find((r) => r.id === id);
    const day = typeof b['date'] === 'string' ? b['date'].slice(0, 10) : '';
    if (!old || !areaName(b['area_id']) || !/^\d{4}-\d{2}-\d{2}$/.test(day) || typeof b['description'] !== 'string') return failure('Field missing!', 422);
    // mentee_id comes from the stored report, so an edit cannot move it to another mentee. A
    // seeded offset is replaced by the sent date and no longer follows the clock.
    const next = { ...old, area_id: b['area_id'] as number, day, description: b['description'] };
    records.value = { ...records.value, reports: records.value.reports.map((r) => (r.id === id ? next : r)) };
    return HttpResponse.json({ success: true, message: 'Report updated' });
  }),

  http.delete(api('mentee/delete/mentee/report/:id'), ({ params }) => {
    const id = Number(params['id']);
    if (!records.value.reports.some((r) => r.id === id)) return failure('Report not found', 404);
    records.value = { ...records.value, reports: records.value.reports.filter((r) => r.id !== id) };
    return HttpResponse.json({ success: true, message: 'Report deleted' });
  }),

  http.get(api('mentee/problems/:id'), ({ params }) => {
    const id = Number(params['id']);
    const m = menteeById(id);
    return envelope(
      records.value.problems
        .filter((p) => p.mentee_id === id)
        .map((p) => ({ id: p.id, mentee_id: p.mentee_id, batch_id: BATCH.id, status: p.status, problem: p.problem, mentee_name: m?.student_name ?? null, batch_name: BATCH.name, admission_number: m?.admission_number ?? null })),
    );
  }),

  http.post(api('mentee/problem'), async ({ request }) => {
    const b = await jsonBody(request);
    if (!menteeOr422(b['mentee_id']) || typeof b['problem'] !== 'string' || b['problem'].trim() === '') return failure('Field missing!', 422);
    // A new problem starts as unsolved without solutions; it goes to the end of the list, unlike a
    // report.
    const p: Problem = { id: nextRecordId(), mentee_id: b['mentee_id'] as number, problem: b['problem'], status: 0, solutions: [] };
    records.value = { ...records.value, problems: [...records.value.problems, p] };
    return HttpResponse.json({ success: true, message: 'Problem added' });
  }),

  http.put(api('mentee/problem/status/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    // Just the numbers 0 and 1 pass, so the null of a seeded problem cannot be restored once
    // changed.
    if (!records.value.problems.some((p) => p.id === id) || (b['status'] !== 0 && b['status'] !== 1)) return failure('Field missing!', 422);
    records.value = { ...records.value, problems: records.value.problems.map((p) => (p.id === id ? { ...p, status: b['status'] as 0 | 1 } : p)) };
    return HttpResponse.json({ success: true, message: b['status'] === 1 ? 'Marked as action taken' : 'Moved to unsolved' });
  }),

  http.put(api('mentee/problem/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    if (!records.value.problems.some((p) => p.id === id) || typeof b['problem'] !== 'string') return failure('Field missing!', 422);
    records.value = { ...records.value, problems: records.value.problems.map((p) => (p.id === id ? { ...p, problem: b['problem'] as string } : p)) };
    return HttpResponse.json({ success: true, message: 'Problem updated' });
  }),

  http.delete(api('mentee/problem/:id'), ({ params }) => {
    const id = Number(params['id']);
    const p = records.value.problems.find((x) => x.id === id);
    if (!p) return failure('Problem not found', 404);
    // The solutions have to go first: 601 is refused while 701 exists, 602 has none and can be
    // deleted at once.
    if (p.solutions.length) return failure('A problem with recorded actions cannot be deleted');
    records.value = { ...records.value, problems: records.value.problems.filter((x) => x.id !== id) };
    return HttpResponse.json({ success: true, message: 'Problem deleted' });
  }),

  http.get(api('mentee/problem/solutions/:id'), ({ params }) => {
    // An undefined p gives an empty list; the p! in the mapping below is reached just when the
    // problem was found and has solutions.
    const p = records.value.problems.find((x) => x.id === Number(params['id']));
    return envelope((p?.solutions ?? []).map((s) => ({ id: s.id, mentee_problem_id: p!.id, solution: s.solution, created_at: stamp(s.at), status: p!.status, problem: p!.problem })));
  }),

  http.post(api('mentee/problem/solution'), async ({ request }) => {
    const b = await jsonBody(request);
    const pid = b['mentee_problem_id'];
    if (!records.value.problems.some((p) => p.id === pid) || typeof b['solution'] !== 'string' || b['solution'].trim() === '') return failure('Field missing!', 422);
    // The id is taken before records.value is spread below. The problem's status stays as it is;
    // it changes through the status route.
    const s = { id: nextRecordId(), solution: b['solution'], at: nowStamp() };
    records.value = { ...records.value, problems: records.value.problems.map((p) => (p.id === pid ? { ...p, solutions: [...p.solutions, s] } : p)) };
    return HttpResponse.json({ success: true, message: 'Solution added' });
  }),

  http.put(api('mentee/problem/solution/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    if (typeof b['solution'] !== 'string') return failure('Field missing!', 422);
    // The path names no problem, so the solutions of all of them are searched. Ids come from one
    // counter, so at most one matches; an unknown id changes nothing and still gets the success
    // answer.
    records.value = { ...records.value, problems: records.value.problems.map((p) => ({ ...p, solutions: p.solutions.map((s) => (s.id === id ? { ...s, solution: b['solution'] as string } : s)) })) };
    return HttpResponse.json({ success: true, message: 'Solution updated' });
  }),

  http.delete(api('mentee/problem/solution/:id'), ({ params }) => {
    const id = Number(params['id']);
    // Removing the last solution makes the problem deletable again. A repeated delete finds
    // nothing to remove and succeeds as well.
    records.value = { ...records.value, problems: records.value.problems.map((p) => ({ ...p, solutions: p.solutions.filter((s) => s.id !== id) })) };
    return HttpResponse.json({ success: true, message: 'Solution deleted' });
  }),

  http.get(api('mentee/mentee/achievement/report/:id'), ({ params }) =>
    envelope(
      records.value.achievements
        .filter((a) => a.mentee_id === Number(params['id']))
        .map((a) => ({ ...a, area_name: areaName(a.area_id), batch_id: BATCH.id, batch_alias: BATCH.alias, admission_number: menteeById(a.mentee_id)?.admission_number ?? null })),
    ),
  ),

  http.post(api('mentee/mentee/achievement/report'), async ({ request }) => {
    const b = await jsonBody(request);
    const mentee = menteeOr422(b['mentee_id']);
    if (!mentee || !areaName(b['area_id']) || typeof b['achievements'] !== 'string') return failure('Field missing!', 422);
    const a: Achievement = { id: nextRecordId(), mentee_id: mentee.student_id, area_id: b['area_id'] as number, achievements: b['achievements'] };
    records.value = { ...records.value, achievements: [...records.value.achievements, a] };
    return HttpResponse.json({ success: true, message: 'Achievement added' });
  }),

  http.put(api('mentee/mentee/achievement/report/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    if (!records.value.achievements.some((a) => a.id === id) || !areaName(b['area_id']) || typeof b['achievements'] !== 'string') return failure('Field missing!', 422);
    // The spread keeps id and mentee_id, so an edit cannot hand the achievement to another mentee.
    records.value = { ...records.value, achievements: records.value.achievements.map((a) => (a.id === id ? { ...a, area_id: b['area_id'] as number, achievements: b['achievements'] as string } : a)) };
    return HttpResponse.json({ success: true, message: 'Achievement updated' });
  }),

  http.delete(api('mentee/mentee/achievement/:id'), ({ params }) => {
    const id = Number(params['id']);
    // No existence check, in contrast to reports: an unknown id leaves the list as it is and is
    // answered with success.
    records.value = { ...records.value, achievements: records.value.achievements.filter((a) => a.id !== id) };
    return HttpResponse.json({ success: true, message: 'Achievement deleted' });
  }),

  http.get(api('my-mentor/mentor/details'), () =>
    HttpResponse.json({
      success: true,
      message: 'Success',
      mentor: { faculty_id: STAFF.faculty_id, faculty_name: STAFF.faculty_name, designation: STAFF.designation, faculty_mobile: reachOf(STAFF.faculty_id).mobile, faculty_email: reachOf(STAFF.faculty_id).email, dep_name: STAFF.dep_name, image: STAFF.faculty_image },
      msg_count: state.value.studentUnread,
    }),
  ),

  http.get(api('my-mentor/mentor/chat'), () => {
    // Opening the chat clears the student's counter; the read flags, which belong to the mentor's
    // side, stay as they are.
    state.value = { ...state.value, studentUnread: 0 };
    return envelope(studentChat());
  }),

  http.get(api('tutees/batches'), () => envelope(tutorBatches())),

  http.get(api('tutees/students/:batch'), ({ params }) => envelope(Number(params['batch']) === BATCH.id ? MENTEES.map(menteeJson) : [])),
];
