// Live classes: scheduling one in a week of a course (with its free rooms), the staff member's and the
// student's classes of a day, and joining a class while it runs. The staff member's classes are the live
// lessons of the course weeks (seeds/staff_courses.ts), so a class scheduled here shows in its week, on the staff
// schedule and, for a course of the student's batch, on the student's schedule. A class can be joined
// from ten minutes before its start until its end; the join page is on the conference host below.
// Sundays have no free room (the empty case); a second class of the same topic in a week is refused.
// The live lesson "Live doubt clearing" of Computer Networks (live class 88) has a recording once it is over; no other has.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { sampleNow, sampleStamp } from '../clock';
import { STAFF, STUDENT } from '../institution';
import { staffCourse, staffLms, studentClasses, type SampleLmsLesson } from '../seeds/staff_courses';
import { RECORDED_LIVE } from '../seeds/paper_lessons';
import { ROOMS } from '../seeds/rooms';
export { studentClasses };

/** The conference host of the sample institution: the join and playback pages live there. */
export const CONFERENCE_HOST = 'live.greenfield.tovask-sample.test';
export const joinUrl = (meeting: number | string, role: 'moderator' | 'attendee') => `https://${CONFERENCE_HOST}/join?meeting=${meeting}&role=${role}`;


/** "2024-03-05 09:30:00" (or with a "T", or without leading zeros) as a local instant. */
function instant(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  return m ? new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0)) : null;
}
/** "2025-3-5" or "2025-03-05" as "2025-03-05". */
function isoOf(day: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}
const running = (start?: string, end?: string) => {
  const s = instant(start);
  const e = instant(end);
  const now = +sampleNow();
  return !!s && !!e && now >= +s - 10 * 60_000 && now <= +e;
};

const paperOf = (id: number) => staffCourse(id);
const lives = () => staffLms.value.lessons.filter((l) => l.lesson_type === 5 && l.live_id !== undefined);

function scheduleJson(l: SampleLmsLesson) {
  return {
    paper_name: paperOf(l.paper_id)?.paper_name ?? '',
    live_topic: l.lesson_name,
    date_time: l.start_date_time,
    end_date_time: l.end_date_time,
    faculty_name: l.faculty_name,
    schedule_id: l.live_id,
    class_id: l.room_id,
  };
}
const onDay = (day: string) => (l: { date_time?: string; start_date_time?: string }) => (l.start_date_time ?? l.date_time ?? '').startsWith(day);

const byStart = (a: SampleLmsLesson, b: SampleLmsLesson) => String(a.start_date_time).localeCompare(String(b.start_date_time));
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const handlers = [
  http.post(api('lms/get-available-rooms'), async ({ request }) => {
    const body = await jsonBody<{ start_date_time?: unknown; duration_hour?: unknown; duration_minutes?: unknown }>(request);
    const start = instant(text(body.start_date_time));
    if (!start) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    if (start.getDay() === 0) return HttpResponse.json({ success: true, message: 'No room is free on a Sunday', data: [] });
    const end = new Date(+start + ((int(body.duration_hour) ?? 0) * 60 + (int(body.duration_minutes) ?? 0)) * 60_000);
    // hers and her colleagues' classes hold their rooms
    const held = [...lives().map((l) => [l.room_id, l.start_date_time, l.end_date_time] as const), ...studentClasses.value.map((c) => [c.class_id, c.date_time, c.end_date_time] as const)];
    const busy = new Set(
      held
        .filter(([, from, to]) => {
          const s = instant(from);
          const e = instant(to);
          return s && e && s < end && e > start;
        })
        .map(([room]) => room),
    );
    return HttpResponse.json({ success: true, message: 'Success', data: ROOMS.filter((r) => !busy.has(r.room_id)) });
  }),

  http.post(api('lms/add-live-shedule'), async ({ request }) => {
    const b = await jsonBody<Record<string, unknown>>(request);
    const topic = text(b['live_topic']).trim();
    const section = int(b['section_id']);
    const room = ROOMS.find((r) => r.room_id === int(b['room_id']));
    const start = text(b['start_date_time']);
    const end = text(b['end_date_time']);
    if (!topic || section === undefined || !room || !instant(start) || !instant(end)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    const s = staffLms.value;
    const week = s.weeks.find((w) => w.id === section);
    if (!week) return failure('This week was not found', 404);
    const liveId = int(b['live_id']);
    const same = s.lessons.find((l) => l.section_id === section && l.lesson_type === 5 && l.lesson_name.toLowerCase() === topic.toLowerCase() && l.live_id !== liveId);
    if (same) return failure(`A live class named "${topic}" is already scheduled in this week`);
    const fields = { lesson_name: topic, room_id: room.room_id, room_name: room.room_name, start_date_time: start, end_date_time: end, date: start, hour: text(b['slot_id']) || '1' };
    if (b['live_id'] !== undefined) {
      if (!s.lessons.some((l) => l.live_id === liveId)) return failure('This live class was not found', 404);
      staffLms.value = { ...s, lessons: s.lessons.map((l) => (l.live_id === liveId ? { ...l, ...fields } : l)) };
      return HttpResponse.json({ success: true, message: 'Live class updated successfully' });
    }
    const id = s.nextLesson;
    const lesson: SampleLmsLesson = {
      lesson_id: id, paper_id: week.paper_id, section_id: section, description: '', lesson_type: 5, lesson_url: null, is_attachment: 1, status: 1,
      faculty_id: STAFF.faculty_id, faculty_name: STAFF.faculty_name, marked_att: null, live_id: 900 + (id - 7000), ...fields,
    };
    staffLms.value = { ...s, lessons: [...s.lessons, lesson], nextLesson: id + 1 };
    return HttpResponse.json({ success: true, message: 'Live class scheduled successfully' });
  }),

  http.get(api('mentor/live/schedules/:day'), ({ params }) => {
    const day = isoOf(String(params['day']));
    if (!day) return failure('Invalid date', 422);
    return HttpResponse.json({ success: true, message: 'Success', data: lives().filter(onDay(day)).sort(byStart).map(scheduleJson) });
  }),

  http.get(api('lms-student/get-schedules/:day'), ({ params }) => {
    const day = isoOf(String(params['day']));
    if (!day) return failure('Invalid date', 422);
    const ofBatch = lives().filter((l) => paperOf(l.paper_id)?.batch_alias === STUDENT.batch_alias).map(scheduleJson);
    const all = [...studentClasses.value, ...ofBatch].filter(onDay(day)).sort((a, b) => String(a.date_time).localeCompare(String(b.date_time)));
    return HttpResponse.json({ success: true, message: 'Success', data: all });
  }),

  http.get(api('lms/student-join/:class/:schedule'), ({ params }) => {
    const schedule = String(params['schedule']);
    const live = lives().find((l) => String(l.live_id) === schedule && String(l.room_id) === params['class']);
    const seeded = studentClasses.value.find((c) => String(c.schedule_id) === schedule && String(c.class_id) === params['class']);
    const times = live ? [live.start_date_time, live.end_date_time] : seeded ? [seeded.date_time, seeded.end_date_time] : null;
    if (!times) return failure('This live class was not found', 404);
    if (!running(times[0], times[1])) return HttpResponse.json({ success: false, message: 'Live class has not started yet' });
    return HttpResponse.json({ success: true, message: 'Success', url: joinUrl(schedule, 'attendee') });
  }),

  http.get(api('/lms/get-recordings/:live'), ({ params }) => {
    // recorded once the class is over (early in the term it is still to come)
    const recorded = lives().find((l) => l.live_id === RECORDED_LIVE && String(l.end_date_time) < sampleStamp());
    if (String(params['live']) !== String(RECORDED_LIVE) || !recorded) return HttpResponse.json({ success: false, message: 'No recordings found' });
    const url = [`https://${CONFERENCE_HOST}/playback/presentation/2.3/${RECORDED_LIVE}`, `https://${CONFERENCE_HOST}/playback/video/${RECORDED_LIVE}.mp4`];
    return HttpResponse.json({ success: true, message: 'Success', data: { recordings: { recording: { recordID: `rec-${RECORDED_LIVE}`, playback: { format: { type: 'presentation', url } } } } } });
  }),

  http.get(api('lms/moderator-join/:room/:live'), ({ params }) => {
    const live = lives().find((l) => String(l.live_id) === params['live'] && String(l.room_id) === params['room']);
    if (!live) return failure('This live class was not found', 404);
    if (!running(live.start_date_time, live.end_date_time)) return HttpResponse.json({ success: false, message: 'The class has not started yet. Join it at its start time.' });
    return HttpResponse.json({ success: true, message: 'Success', url: joinUrl(live.live_id!, 'moderator') });
  }),
];
