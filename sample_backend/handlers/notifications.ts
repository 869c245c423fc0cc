// The user's notifications: the list, the unread count, and the read and favourite marks. Staff have
// their own; the student's (which the parent reads too) fit the sample's day and papers.
import { http, HttpResponse } from 'msw';
import { api, bearer, envelope, failure, unauthenticated } from '../api';
import { table } from '../db';
import { sampleDayAfter, sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID, sampleAssignmentsDue, sampleHoliday, sampleUtcStamp, STUDENT, tuitionDue, weekdayAndDay } from '../institution';
import { meetingDays } from '../college/model';
import { overdueOfStudent } from '../college/queries';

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

/** What staff are told, and what the student (and the parent, of the child) is told: title and text. */
const staffNotes = (): ReadonlyArray<readonly [string, string]> => [
  ['Mark entry reminder', 'Enter the Series Test 2 marks of Data Structures before Friday.'],
  ['Exam duty', 'You invigilate Room 204 in the forenoon session of the Fifth Semester Examination.'],
  ['Staff meeting', `The department meets in the seminar hall at 3 PM on ${weekdayAndDay(sampleDayAfter(meetingDays()))}.`],
  ['Attendance pending', 'Mark the attendance of the hours you taught today before 5 PM.'],
  ['Leave approved', 'Your casual leave request has been approved.'],
  ['Seminar tomorrow', 'A seminar on machine learning will be held in the main auditorium at 10 AM.'],
];
/** The student's notes; the holiday is the one the notice board announces, the days those of his fees and assignments. */
const studentNotes = (): ReadonlyArray<readonly [string, string]> => [
  ['Fee reminder', `The second instalment of the semester fee is due on ${weekdayAndDay(tuitionDue())}.`],
  ['Exam timetable published', 'The timetable of the end-semester examinations is on the notice board. Check your hall and seat number before the first paper.'],
  ['Holiday declared', `The college remains closed on ${weekdayAndDay(sampleHoliday())} on account of the local festival.`],
  ['Assignment due', `Submit the Computer Networks "Subnetting worksheet" before 5 PM on ${weekdayAndDay(sampleDayAfter(sampleAssignmentsDue()))}.`],
  ['Library book overdue', `Return ${overdueOfStudent().map((l) => `"${l.book.book_title}"`).join(' and ') || 'your books'} to the library to avoid a fine.`],
  ['Seminar tomorrow', 'A seminar on machine learning will be held in the main auditorium at 10 AM.'],
];

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** `count` notifications of a staff member or of the student, newest first; every third one read, every fifth a favourite. */
export function buildNotifications(count: number, staff = false): NotificationRow[] {
  const notes = staff ? staffNotes() : studentNotes();
  return Array.from({ length: count }, (_, i) => {
    // newest first: one every few hours back from the sample's now
    const created = sampleUtcStamp(-(1 + i * 5 + ((i * 7) % 60) / 60));
    const [title, message] = notes[i % notes.length]!;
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
  });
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
const listOf = (token: string) => (token === 'sample-token-1' ? staffNotifications : notifications).value;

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
    n.read_at ??= sampleNow().toISOString();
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
