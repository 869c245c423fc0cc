// The user's notifications: the list, the unread count, and the read and favourite marks. Staff have
// their own; the student's (which the parent reads too) fit the sample's day and papers.
import { http, HttpResponse } from 'msw';
import { api, bearer, envelope, failure, tokenOf, unauthenticated, USER_TYPE } from '../api';
import { table } from '../db';
import { calendarAnchor, calendarDayAfter, collegeStamp, dayOf, sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID, sampleAssignmentsDue, sampleHoliday, sampleStampAfter, STUDENT, tuitionDue, weekdayAndDay } from '../institution';
import { college, MEETING, meetingDays } from '../college/model';
import { calendarEntry, dateOf, herOwnToMark, hoursOfStaff, overdueOfStudent } from '../college/queries';
import { approvalOf, leaveHistory } from '../seeds/staff_leave';

export interface NotificationRow {
  id: string;
  type: string;
  notifiable_type: string;
  notifiable_id: number;
  data: { message: string; title: string };
  is_favorite: boolean;
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * A note: its title and text, and the instant it was sent (hours from the sample's now, at most 0); a reminder sent
 * day by day (`daily`) gives the hours back to each earlier send, the latest first, or null when none is left.
 */
type Note = readonly [title: string, message: string, sentHoursAgo: number, earlier?: (k: number) => number | null];

/**
 * Hours from the sample's now back to `time` ("16:00") of the calendar's day `days` from its anchor: a note is
 * sent on a fixed day of the academic year, and one still to come is read as sent a week before, up to four times
 * (before that it is not sent yet: null).
 */
function hoursSince(days: number, time: string): number | null {
  const now = sampleNow();
  const [h, m] = time.split(':').map(Number);
  const a = calendarAnchor();
  const at = (d: number) => new Date(a.getFullYear(), a.getMonth(), a.getDate() + d, h, m);
  let d = days;
  for (let weeks = 0; +at(d) > +now; d -= 7) if (++weeks > 4) return null;
  return (+at(d) - +now) / 3_600_000;
}

/**
 * A daily reminder sent at `time` ("08:00") of each day of the term that `sendsOn` allows, up to now: the hours back to
 * its latest send, with those to the earlier ones; none before the term's first day (the series is the
 * calendar's days, whatever the clock).
 */
function daily(time: string, sendsOn: (day: Date) => boolean = () => true): readonly [number | null, (k: number) => number | null] {
  const now = sampleNow();
  const [h, m] = time.split(':').map(Number);
  const first = dateOf(college.value.termStart)!;
  const sent: Date[] = [];
  let done = false;
  const more = (n: number) => {
    let d = sent.length ? sent.at(-1)! : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, h, m);
    while (sent.length <= n && !done) {
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, h, m);
      if (+d < +first) done = true;
      else if (+d <= +now && sendsOn(d)) sent.push(d);
    }
    return sent.length > n ? (+sent[n]! - +now) / 3_600_000 : null;
  };
  return [more(0), (k) => more(k)];
}

/** The notes sent by now. */
const sent = (notes: Array<readonly [string, string, number | null, ((k: number) => number | null)?]>): Note[] =>
  notes.filter((n): n is readonly [string, string, number, ((k: number) => number | null)?] => n[2] !== null);

/** A daily reminder's note: its title, text and sends. */
const reminder = (title: string, message: string, [latest, earlier]: readonly [number | null, (k: number) => number | null]) => [title, message, latest, earlier] as const;

/** Whether she holds an hour on a date: the pending attendance is of the hours she taught. */
const teaches = (d: Date) => hoursOfStaff(SAMPLE_FACULTY_ID, d).length > 0;

const PENDING = 'Attendance pending';
const PENDING_TEXT = 'Mark the attendance of the hours you taught today before 5 PM.';
const PENDING_AT = '15:40';

/**
 * The pending attendance's sends of the days she taught and left her hours to mark (a term's last days, see
 * `herOwnToMark`) up to now, as hours back from now: the bell keeps one for each of them, however short its list.
 */
function pendingOfOwnDays(): number[] {
  const now = sampleNow();
  const [h, m] = PENDING_AT.split(':').map(Number);
  const a = calendarAnchor();
  const out: number[] = [];
  for (let d = new Date(a.getFullYear(), a.getMonth(), a.getDate(), h, m); +d <= +now && dayOf(d) <= college.value.termEnd; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, h, m)) {
    // the running term's: none of the term before
    if (dayOf(d) >= college.value.termStart && herOwnToMark(dayOf(d)) && teaches(d)) out.push((+d - +now) / 3_600_000);
  }
  return out;
}

/** Days from the calendar's anchor to a calendar entry's date. */
const daysTo = (day: string | undefined, fallback: number) => (day ? Math.round((+dateOf(day)! - +calendarAnchor()) / 86_400_000) : fallback);

/**
 * What staff are told: each note when the college's facts sent it. The staff meeting is announced the day
 * before it, the pending attendance after the day's last hour, the seminar the day before it.
 */
const staffNotes = (): Note[] => {
  const seminar = calendarEntry('Department seminar on machine learning');
  const seminarDay = daysTo(seminar?.date, -25);
  return sent([
    ['Mark entry reminder', 'Enter the Series Test 2 marks of Data Structures before Friday.', hoursSince(-1, '09:00')],
    ['Exam duty', 'You invigilate Room 204 in the forenoon session of the Fifth Semester Examination.', hoursSince(-2, '11:00')],
    ['Staff meeting', `The department meets in the seminar hall at ${twelveHourText(MEETING.from)} on ${weekdayAndDay(calendarDayAfter(meetingDays()))}.`, hoursSince(meetingDays() - 1, '16:00')],
    reminder(PENDING, PENDING_TEXT, daily(PENDING_AT, teaches)),
    ['Seminar tomorrow', `A seminar on machine learning will be held in the main auditorium at ${twelveHourText(seminar?.from ?? '14:00')}.`, hoursSince(seminarDay - 1, '16:00')],
    ...approvedLeave(),
  ]);
};

/** Her latest casual leave the college approved, once the approval is told (none when none is), by its first day. */
function approvedLeave(): Note[] {
  const now = sampleNow();
  const leave = leaveHistory.value.leaves
    .filter((l) => l.faculty === SAMPLE_FACULTY_ID && l.type === 'CL' && l.status === 2 && l.applied <= dayOf(approvalOf(l.from)) && +approvalOf(l.from) <= +now)
    .sort((a, b) => b.from.localeCompare(a.from))[0];
  // the note names the leave's day, so that it reads as the one the leave screens show approved
  return leave ? [['Leave approved', `Your casual leave request for ${weekdayAndDay(dateOf(leave.from)!)} has been approved.`, (+approvalOf(leave.from) - +now) / 3_600_000]] : [];
}
/** The student's notes; the holiday is the one the notice board announces, the days those of his fees and assignments. */
const studentNotes = (): Note[] => {
  const seminar = calendarEntry('Department seminar on machine learning');
  const seminarDay = daysTo(seminar?.date, -25);
  return sent([
    ['Fee reminder', `The second instalment of the semester fee is due on ${weekdayAndDay(tuitionDue())}.`, hoursSince(-1, '10:00')],
    ['Exam timetable published', 'The timetable of the end-semester examinations is on the notice board. Check your hall and seat number before the first paper.', hoursSince(-3, '12:00')],
    ['Holiday declared', `The college remains closed on ${weekdayAndDay(sampleHoliday())} on account of the local festival.`, hoursSince(-2, '15:00')],
    ['Assignment due', `Submit the Computer Networks "Subnetting worksheet" before 5 PM on ${weekdayAndDay(calendarDayAfter(sampleAssignmentsDue()))}.`, hoursSince(-4, '11:00')],
    reminder('Library book overdue', `Return ${overdueOfStudent().map((l) => `"${l.book.book_title}"`).join(' and ') || 'your books'} to the library to avoid a fine.`, daily('08:00', (d) => overdueOfStudent(dayOf(d)).length > 0)),
    ['Seminar tomorrow', `A seminar on machine learning will be held in the main auditorium at ${twelveHourText(seminar?.from ?? '14:00')}.`, hoursSince(seminarDay - 1, '16:00')],
  ]);
};

/** "15:30" as "3:30 PM", "14:00" as "2 PM". */
function twelveHourText(t: string): string {
  const [h, m] = t.split(':').map(Number);
  return `${h! % 12 || 12}${m ? `:${pad(m)}` : ''} ${h! < 12 ? 'AM' : 'PM'}`;
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/**
 * `count` notifications of a staff member or of the student (fewer when the term has no more), newest first, each
 * sent when its fact sent it (a longer list repeats them at their earlier sends); every third one read, every
 * fifth a favourite.
 */
export function buildNotifications(count: number, staff = false): NotificationRow[] {
  const notes = [...(staff ? staffNotes() : studentNotes())].sort((a, b) => b[2] - a[2]);
  if (!notes.length) return [];
  const first = `${college.value.termStart} 00:00:00`;
  const rows: NotificationRow[] = [];
  // each note once, then each again at its earlier send (a week back, a reminder its day before), none before the term
  for (let k = 0, more = true; more && rows.length < count; k++) {
    more = false;
    for (const [title, message, ago, earlier] of notes) {
      const back = k === 0 ? ago : earlier ? earlier(k) : ago - 24 * 7 * k;
      if (back === null || sampleStampAfter(back, 'plain') < first || rows.length >= count) continue;
      more = true;
      rows.push(row(rows.length, title, message, sampleStampAfter(back), staff));
    }
  }
  // her bell keeps the pending attendance of each day she left her hours to mark, in its place among the others
  if (staff) {
    const listed = new Set(rows.filter((r) => r.data.title === PENDING).map((r) => r.created_at));
    const missing = pendingOfOwnDays().map((back) => sampleStampAfter(back)).filter((at) => !listed.has(at));
    if (missing.length) {
      const all = [...rows.map((r) => [r.data.title, r.data.message, r.created_at] as const), ...missing.map((at) => [PENDING, PENDING_TEXT, at] as const)];
      rows.splice(0, rows.length, ...all.sort((x, y) => y[2].localeCompare(x[2])).map(([title, message, at], i) => row(i, title, message, at, staff)));
    }
  }
  // a list longer than the term holds (a long list's size) goes on into the years before, each note a week back each time
  for (let k = 1; count > DEFAULT_NOTIFICATION_COUNT && rows.length < count; k++) {
    for (const [title, message, ago] of notes) {
      const back = ago - 24 * 7 * k;
      if (rows.length < count && sampleStampAfter(back, 'plain') < first) rows.push(row(rows.length, title, message, sampleStampAfter(back), staff));
    }
  }
  return rows;
}

/** The `i`th notification of a list: every third one read, every fifth a favourite. */
function row(i: number, title: string, message: string, created: string, staff: boolean): NotificationRow {
  return {
    id: `9b1f0c2e-${pad(i, 4)}-4a6b-9c1d-${pad(i, 12)}`,
    type: staff ? 'App\\Notifications\\StaffNotification' : 'App\\Notifications\\StudentNotification',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: staff ? SAMPLE_FACULTY_ID : STUDENT.student_id,
    data: { title, message },
    is_favorite: i % 5 === 4,
    read_at: i % 3 === 2 ? created : null,
    created_at: created,
    updated_at: created,
  };
}

export const DEFAULT_NOTIFICATION_COUNT = 6;

/** The student's notifications (the parent reads the child's). */
export const notifications = table(() => buildNotifications(DEFAULT_NOTIFICATION_COUNT));
/** The staff member's own notifications. */
export const staffNotifications = table(() => buildNotifications(DEFAULT_NOTIFICATION_COUNT, true));

/** The number of notifications the sample users have; setting it builds fresh lists of that size, the staff member's and the student's. */
export const notificationCount = {
  get value(): number {
    return Math.min(notifications.value.length, staffNotifications.value.length);
  },
  set value(n: number) {
    const count = Math.max(0, Math.floor(n));
    notifications.value = buildNotifications(count);
    staffNotifications.value = buildNotifications(count, true);
  },
};


/** The signed-in user's list: staff sign in with the staff token. */
const listOf = (token: string) => (token === tokenOf(USER_TYPE.staff) ? staffNotifications : notifications).value;

function find(token: string, id: unknown): NotificationRow | undefined {
  return typeof id === 'string' ? listOf(token).find((n) => n.id === id) : undefined;
}

export const handlers = [
  http.get(api('notifications/get-all-notifications'), ({ request }) => {
    const token = bearer(request);
    return token ? envelope(listOf(token)) : unauthenticated();
  }),
  http.get(api('notifications/unread-notifications'), ({ request }) => {
    const token = bearer(request);
    return token ? HttpResponse.json({ success: true, message: 'Success', notifications: listOf(token).filter((n) => n.read_at === null).length }) : unauthenticated();
  }),
  http.put(api('/notifications/mark-as-read/:id'), ({ request, params }) => {
    const token = bearer(request);
    if (!token) return unauthenticated();
    const n = find(token, params['id']);
    if (!n) return failure('Notification not found');
    n.read_at ??= collegeStamp();
    return envelope(null, 'Marked as read');
  }),
  http.put(api('/notifications/mark-favorite/:id'), ({ request, params }) => {
    const token = bearer(request);
    if (!token) return unauthenticated();
    const n = find(token, params['id']);
    if (!n) return failure('Notification not found');
    n.is_favorite = !n.is_favorite;
    return envelope(null, n.is_favorite ? 'Marked as favourite' : 'Removed from favourites');
  }),
];
