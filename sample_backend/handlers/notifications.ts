// The user's notifications: the list, the unread count, and the read and favourite marks.
import { http, HttpResponse } from 'msw';
import { api, bearer, envelope, failure } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { sampleUtcStamp, STUDENT } from '../institution';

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

const TITLES = ['Fee reminder', 'Exam timetable published', 'Holiday declared', 'Assignment due', 'Library book overdue', 'Seminar tomorrow'];
const MESSAGES = [
  'The second instalment of the semester fee is due on Friday.',
  'The timetable of the end-semester examinations is on the notice board. Check your hall and seat number before the first paper.',
  'The college remains closed on Monday on account of the local festival.',
  'Submit the Data Structures assignment before 5 PM on Thursday.',
  'Return "Operating System Concepts" to the library to avoid a fine.',
  'A seminar on machine learning will be held in the main auditorium at 10 AM.',
];

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** `count` notifications, newest first; every third one read, every fifth a favourite. */
export function buildNotifications(count: number): NotificationRow[] {
  return Array.from({ length: count }, (_, i) => {
    // newest first: one every few hours back from the sample's now
    const created = sampleUtcStamp(-(1 + i * 5 + ((i * 7) % 60) / 60));
    return {
      id: `9b1f0c2e-${pad(i, 4)}-4a6b-9c1d-${pad(i, 12)}`,
      type: 'App\\Notifications\\StudentNotification',
      notifiable_type: 'App\\Models\\User',
      notifiable_id: STUDENT.student_id,
      data: { title: TITLES[i % TITLES.length]!, message: MESSAGES[i % MESSAGES.length]! },
      is_favorite: i % 5 === 4,
      read_at: i % 3 === 2 ? created : null,
      created_at: created,
      updated_at: created,
    };
  });
}

export const DEFAULT_NOTIFICATION_COUNT = 6;

export const notifications = table(() => buildNotifications(DEFAULT_NOTIFICATION_COUNT));

/** The number of notifications the sample user has; setting it builds a fresh list of that size. */
export const notificationCount = {
  get value(): number {
    return notifications.value.length;
  },
  set value(n: number) {
    notifications.value = buildNotifications(Math.max(0, Math.floor(n)));
  },
};

const unauthenticated = () => HttpResponse.json({ success: false, message: 'Unauthenticated' }, { status: 401 });

function find(id: unknown): NotificationRow | undefined {
  return typeof id === 'string' ? notifications.value.find((n) => n.id === id) : undefined;
}

export const handlers = [
  http.get(api('notifications/get-all-notifications'), ({ request }) =>
    bearer(request) ? envelope(notifications.value) : unauthenticated(),
  ),
  http.get(api('notifications/unread-notifications'), ({ request }) =>
    bearer(request)
      ? HttpResponse.json({ success: true, message: 'Success', notifications: notifications.value.filter((n) => n.read_at === null).length })
      : unauthenticated(),
  ),
  http.put(api('/notifications/mark-as-read/:id'), ({ request, params }) => {
    if (!bearer(request)) return unauthenticated();
    const n = find(params['id']);
    if (!n) return failure('Notification not found');
    n.read_at ??= sampleNow().toISOString();
    return envelope(null, 'Marked as read');
  }),
  http.put(api('/notifications/mark-favorite/:id'), ({ request, params }) => {
    if (!bearer(request)) return unauthenticated();
    const n = find(params['id']);
    if (!n) return failure('Notification not found');
    n.is_favorite = !n.is_favorite;
    return envelope(null, n.is_favorite ? 'Marked as favourite' : 'Removed from favourites');
  }),
];
