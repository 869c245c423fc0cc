// The sample student's tutors ("My Tutor"): Anita Thomas, who tutors his batch (her tutees are his
// classmates), with unread messages and three reports, and Daniel Thomas, with neither (the empty case). The chat is kept for the run; a blank message is refused.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleNow } from '../clock';
import { facultyById, SAMPLE_FACULTY_ID, STUDENT } from '../institution';
import { tutorshipsOfBatch } from '../college/queries';
import { reachOf } from '../seeds/staff_reach';

/** His batch's tutors, the running one first. */
const TUTORS = tutorshipsOfBatch(STUDENT.batch_id).map((t) => t.faculty_id);
/**
 * Keyed by the `area` number of a report; `reports` looks the name up here, so an area used there
 * needs an entry here too.
 */
const AREAS: Record<number, string> = { 1: 'Academic', 2: 'Attendance', 3: 'Personal' };

interface Line {
  id: number;
  /** Days after the sample clock's today. */
  day: number;
  /**
   * Hours and minutes as "HH:MM", zero-padded; `chatJson` puts it after the date to form the full
   * stamp.
   */
  time: string;
  text: string;
  /** 1: the student wrote it. */
  sent: 0 | 1;
}

/**
 * Both records are keyed by the tutor's faculty id. Each list runs oldest first, and `chatJson`
 * relies on that order because it never sorts. `nextId` starts above the seeded ids (31 to 34), so
 * a new message can't share one.
 */
export const tutorChats = table(() => ({
  nextId: 40,
  unread: { [SAMPLE_FACULTY_ID]: 2, 250: 0 } as Record<number, number>,
  lines: {
    [SAMPLE_FACULTY_ID]: [
      { id: 31, day: -3, time: '10:05', text: 'Please bring your lab record to the next class.', sent: 0 },
      { id: 32, day: -3, time: '10:20', text: 'Sure, ma’am.', sent: 1 },
      { id: 33, day: -1, time: '16:40', text: 'The internal test moves to Thursday.', sent: 0 },
      { id: 34, day: -1, time: '16:42', text: 'Revise the second module first.', sent: 0 },
    ],
    250: [],
  } as Record<number, Line[]>,
}));

const LONG_REPORT =
  'Missed three practical sessions in November owing to illness; the medical certificate has been received. Arranged make-up sessions with the lab in charge and agreed on a plan to complete the pending experiments before the end of the term.';

/**
 * Dates are worked out on each call from the day offsets. Any id but the sample faculty's, NaN
 * included, gets an empty list; the third report has a null description, so a reader must cope
 * with one.
 */
const reports = (tutor: number) =>
  tutor !== SAMPLE_FACULTY_ID
    ? []
    : [
        { id: 71, day: -4, area: 1, description: 'Good progress in programming; encouraged to take part in the coding club.' },
        { id: 72, day: -20, area: 2, description: LONG_REPORT },
        { id: 73, day: -60, area: 3, description: null },
      ].map((r) => ({
        id: r.id,
        date: dayOf(calendarDayAfter(r.day)),
        area_id: r.area,
        area_name: AREAS[r.area],
        mentee_id: STUDENT.student_id,
        mentee_name: STUDENT.std_name,
        batch_id: STUDENT.batch_id,
        batch_name: STUDENT.batch_name,
        admission_number: STUDENT.admission_number,
        description: r.description,
      }));

function tutorJson(id: number) {
  const f = facultyById(id)!;
  // The count is read from the chat state at each call, so it falls to 0 once that tutor's chat
  // has been fetched.
  return { faculty_id: f.faculty_id, faculty_name: f.faculty_name, designation: f.designation, faculty_mobile: reachOf(id).mobile, faculty_email: reachOf(id).email, dep_name: f.dep_name, image: f.faculty_image, msg_count: tutorChats.value.unread[id] ?? 0 };
}

/** The chat by day, newest day and newest message first. */
function chatJson(tutor: number) {
  const days = new Map<string, Line[]>();
  // The list is copied first because `reverse` works in place and would turn the stored chat
  // round. The Map keeps the order in which days are first met: ids 31 to 34 become day -1 with
  // 34, 33, then day -3 with 32, 31.
  for (const l of [...(tutorChats.value.lines[tutor] ?? [])].reverse()) days.set(dayOf(calendarDayAfter(l.day)), [...(days.get(dayOf(calendarDayAfter(l.day))) ?? []), l]);
  return [...days.entries()].map(([date, lines]) => ({
    date,
    message: lines.map((l) => ({ message_id: l.id, message: l.text, date: `${date} ${l.time}`, time: l.time, to: l.sent ? tutor : STUDENT.student_id, from: l.sent ? STUDENT.student_id : tutor, sent: l.sent })),
  }));
}

/**
 * An id that isn't numeric becomes NaN, which the chat route answers with 403.
 */
const tutorOf = (params: Record<string, string | readonly string[] | undefined>) => Number(params['id']);

export const handlers = [
  http.get(api('tutees/tutors'), () => HttpResponse.json({ success: true, message: 'Success', tutors: TUTORS.map(tutorJson) })),
  http.get(api('tutees/tutor/:id/chat'), ({ params }) => {
    const id = tutorOf(params);
    if (!TUTORS.includes(id)) return HttpResponse.json({ success: false, message: 'Not your tutor' }, { status: 403 });
    // Fetching the chat marks it read. This comes after the 403 check, so an id that isn't his
    // tutor's adds no entry to `unread`.
    tutorChats.value = { ...tutorChats.value, unread: { ...tutorChats.value.unread, [id]: 0 } };
    return HttpResponse.json({ success: true, message: 'Success', data: chatJson(id) });
  }),
  http.get(api('tutees/report/:id'), ({ params }) => HttpResponse.json({ success: true, message: 'Success', data: reports(tutorOf(params)) })),
  http.post(api('tutees/message'), async ({ request }) => {
    const b = await jsonBody(request);
    const tutor = b['tutor_id'];
    const text = b['message'];
    // The id must be a JSON number: "250" as a string gets the 422.
    if (typeof tutor !== 'number' || !TUTORS.includes(tutor) || typeof text !== 'string') return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    if (!text.trim()) return HttpResponse.json({ success: false, message: 'Type a message first' });
    const now = sampleNow();
    // Read after the body is awaited, with no await before the write below, so two overlapping
    // posts can't overwrite each other's line or share an id.
    const s = tutorChats.value;
    const line: Line = { id: s.nextId, day: 0, time: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`, text, sent: 1 };
    // Appending keeps the list oldest first; the first message sent takes id 40 and the next 41.
    tutorChats.value = { ...s, nextId: s.nextId + 1, lines: { ...s.lines, [tutor]: [...(s.lines[tutor] ?? []), line] } };
    return HttpResponse.json({ success: true, message: 'Message sent' });
  }),
];
