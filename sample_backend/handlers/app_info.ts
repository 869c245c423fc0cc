// The institution's common message (release note) and the master service's newest app version.
import { http, HttpResponse } from 'msw';
import { api, bearer, envelope, failure, jsonBody, master, unauthenticated } from '../api';
import { keptTable, table } from '../db';
import { calendarDayAfter } from '../clock';
import { picture, sampleDay, sampleHoliday, weekdayAndDay } from '../institution';
import { college, summerVacationDays } from '../college/model';

/** The message of the sample's today: the running term's examination and the holiday after it (the summer vacation's first day after the even term's). */
function examMessage(): string {
  const c = college.value;
  const days = c.examinations.map((e) => weekdayAndDay(calendarDayAfter(e.days)));
  const [first, last] = [days[0], days.at(-1)];
  const closed = c.earlierTerms.length ? calendarDayAfter(summerVacationDays(c)) : sampleHoliday();
  return (
    `**The semester examinations run from ${first} to ${last}.** The college is closed on ${weekdayAndDay(closed)}. ` +
    'See the [calendar](https://greenfield.tovask-sample.test/calendar) for the dates.\n\n- Bring your ID card and hall ticket\n- Check your seat in the app'
  );
}

export function releaseNoteJson(appType: number, over: Record<string, unknown> = {}) {
  const id = 70 + appType;
  return {
    id,
    date: sampleDay(-3),
    heading: 'The semester examinations',
    release_name: 'Examinations',
    app_type: appType,
    mark_down: examMessage(),
    end_date: sampleDay(60),
    status: 1,
    created_at: `${sampleDay(-3)}T09:00:00.000000Z`,
    created_by: 1,
    attachments: [{ id: 1, release_id: id, path: picture('release/examinations.jpg') }],
    ...over,
  };
}

/** The message per app-type number (2 staff, 3 student, 4 parent). */
export const releaseNotes = table(() => ({ 2: releaseNoteJson(2), 3: releaseNoteJson(3), 4: releaseNoteJson(4) }) as Record<number, Record<string, unknown> | null>);

/** Views recorded by "release/user_view": the session token and the message id (a seen message stays seen after a reload). */
export const releaseViews = keptTable('release-views', () => [] as Array<{ token: string | null; releaseId: number }>);

/** What the master service announces under "android". */
export const releaseAnnouncement = table(() => ({
  version_name: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0',
  force_update: 0,
  release_note: 'Faster notifications and a new About page.',
}));

export const handlers = [
  http.get(api('release/note/:type'), ({ request, params }) => {
    const token = bearer(request);
    if (!token) return unauthenticated();
    const note = releaseNotes.value[Number(params['type'])];
    if (!note || releaseViews.value.some((v) => v.token === token && v.releaseId === note['id'])) return envelope([], 'No release note');
    return envelope(note);
  }),
  http.post(api('release/user_view'), async ({ request }) => {
    const body = await jsonBody<{ release_id?: unknown }>(request);
    if (typeof body.release_id !== 'number') return failure('release_id missing');
    releaseViews.value.push({ token: bearer(request), releaseId: body.release_id });
    releaseViews.save();
    return envelope(null, 'Viewed');
  }),
  http.get(master('mob-app-general/get-release-note'), () => HttpResponse.json({ android: releaseAnnouncement.value })),
];
