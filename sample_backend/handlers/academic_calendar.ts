// The academic calendar: the college's events and holidays (seeded from the college model when first
// asked), which the notices and notifications name too; a month beyond them is empty. The first day
// of the internal examinations is locked: entries on it are refused. Staff may edit
// (the staff token), students and parents read. Changes are kept for the run; a holiday flag is kept
// as the save wrote it.
import { http, HttpResponse } from 'msw';
import { api, authed, envelope, failure, jsonBody, USER_TYPE, userTypeOf } from '../api';
import { table } from '../db';
import { isoDay } from '../clock';
import { eventDays, eventsDb } from '../seeds/events';
import { college } from '../college/model';

export const CALENDAR_LOCKED_MESSAGE = 'This day is locked by the institution';

interface SampleEntry {
  id: number;
  /** "2026-12-05". */
  date: string;
  description: string;
  /** As written: 1 for the seeded holidays, the save's truth value for the others. */
  is_holiday: unknown;
  /** "HH:mm", or null. */
  from: string | null;
  to: string | null;
  /** Shown on the staff's calendar alone. */
  staffOnly?: boolean;
}

interface CalendarDb {
  entries: SampleEntry[] | null;
  locked: string[];
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const lastDay = (y: number, m: number) => new Date(y, m, 0).getDate();

export const calendarDb = table<CalendarDb>(() => ({ entries: null, locked: [], nextId: 900 }));

/**
 * The college's calendar, as the sample clock had it when first asked, with every event of the campus on each
 * of its days (9:30 AM to 4 PM); the internal examinations' first day is locked.
 */
function seed(): SampleEntry[] {
  const calendar = college.value.calendar;
  calendarDb.value.locked = calendar.filter((e) => e.description === 'Internal examinations begin').map((e) => e.date);
  // every event of the staff Events list, on each of its days
  const events = eventsDb.value.events.flatMap((e) =>
    eventDays(e).map((date, i) => ({ id: 5000 + e.program_details_id * 10 + i, date, description: e.program_name ?? '', is_holiday: 0, from: '09:30', to: '16:00' })),
  );
  return [...calendar.map((e) => ({ id: e.id, date: e.date, description: e.description, is_holiday: e.holiday ? 1 : 0, from: e.from, to: e.to, ...(e.staffOnly ? { staffOnly: true } : {}) })), ...events];
}

function entries(): SampleEntry[] {
  return (calendarDb.value.entries ??= seed());
}

function entryJson(e: SampleEntry) {
  const time = (t: string | null) => (t === null ? null : `${e.date} ${t}:00`);
  return { id: e.id, description: e.description, is_holiday: e.is_holiday, from_time: time(e.from), to_time: time(e.to) };
}

/** "2026-12-5" (the app writes no leading zeros) as "2026-12-05"; null when it is no date. */
function readDay(v: unknown): string | null {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v) : null;
  if (!m) return null;
  const [y, mo, d] = [+m[1]!, +m[2]!, +m[3]!];
  if (mo < 1 || mo > 12 || d < 1 || d > lastDay(y, mo)) return null;
  return isoDay(y, mo, d);
}

/** "2026-12-5 9:5" on the entry's day as "09:05"; null for null; undefined when it is malformed. */
function readTime(v: unknown, day: string): string | null | undefined {
  if (v === null) return null;
  const m = typeof v === 'string' ? /^(\S+) (\d{1,2}):(\d{1,2})$/.exec(v) : null;
  if (!m || readDay(m[1]) !== day || +m[2]! > 23 || +m[3]! > 59) return undefined;
  return `${pad(+m[2]!)}:${pad(+m[3]!)}`;
}

/** The entry a save describes, or the refusal to answer. */
function readEntry(b: Record<string, unknown>): Omit<SampleEntry, 'id'> | Response {
  const date = readDay(b['date']);
  const description = typeof b['description'] === 'string' ? b['description'].trim() : '';
  if (!date || !description || typeof b['is_holiday'] !== 'boolean') return failure('Field missing!', 422);
  const from = readTime(b['from_time'], date);
  const to = readTime(b['to_time'], date);
  if (from === undefined || to === undefined) return failure('Field missing!', 422);
  if (!b['is_holiday'] && (from === null || to === null)) return failure('Enter the time of the event', 422);
  if (from !== null && to !== null && from >= to) return failure('The event must end after it starts');
  if (calendarDb.value.locked.includes(date)) return failure(CALENDAR_LOCKED_MESSAGE);
  return { date, description, is_holiday: b['is_holiday'], from, to };
}

const ROOT = 'academic-calender-new/academic-calender';
const staff = (request: Request) => userTypeOf(request) === USER_TYPE.staff;

export const handlers = [
  http.get(api(`${ROOT}/:year/:month/events`), authed(({ request, params }) => {
    const prefix = `${params['year']}-${pad(Number(params['month']))}-`;
    const days = new Map<string, SampleEntry[]>();
    const shown = staff(request) ? entries() : entries().filter((e) => !e.staffOnly);
    for (const e of [...shown].sort((a, b) => a.date.localeCompare(b.date))) {
      if (e.date.startsWith(prefix)) days.set(e.date, [...(days.get(e.date) ?? []), e]);
    }
    return HttpResponse.json({
      success: true,
      message: 'Success',
      data: [...days].map(([date, list]) => ({ date, events: list.map(entryJson) })),
      is_permission: staff(request) ? 1 : 0,
    });
  })),
  http.post(api(`${ROOT}/add/events`), async ({ request }) => {
    if (!staff(request)) return failure('You may not change the calendar', 403);
    const read = readEntry(await jsonBody(request));
    if (read instanceof Response) return read;
    const id = calendarDb.value.nextId++;
    calendarDb.value.entries = [...entries(), { id, ...read }];
    return envelope({ id }, 'Event added');
  }),
  http.post(api(`${ROOT}/edit/events`), async ({ request }) => {
    if (!staff(request)) return failure('You may not change the calendar', 403);
    const b = await jsonBody(request);
    const old = entries().find((e) => e.id === b['id']);
    if (!old) return failure('Event not found');
    if (calendarDb.value.locked.includes(old.date)) return failure(CALENDAR_LOCKED_MESSAGE);
    const read = readEntry(b);
    if (read instanceof Response) return read;
    calendarDb.value.entries = entries().map((e) => (e === old ? { id: old.id, ...read } : e));
    return envelope(null, 'Event updated');
  }),
  http.delete(api(`${ROOT}/:id/delete/events`), ({ request, params }) => {
    if (!staff(request)) return failure('You may not change the calendar', 403);
    const old = entries().find((e) => String(e.id) === params['id']);
    if (!old) return failure('Event not found');
    if (calendarDb.value.locked.includes(old.date)) return failure(CALENDAR_LOCKED_MESSAGE);
    calendarDb.value.entries = entries().filter((e) => e !== old);
    return envelope(null, 'Event deleted');
  }),
];
