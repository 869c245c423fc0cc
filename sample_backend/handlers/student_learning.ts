// The student's learning module: the subjects of a term, their weeks and lessons (the learning
// module's one store, seeds/staff_courses.ts with seeds/paper_lessons.ts, so a paper's weeks are the
// ones its teacher sees; "COMPUTER NETWORKS" has a lesson of each viewer kind), the upcoming live classes
// and the viewing-time records (the lessons' comments are lesson_comments.ts's). The first term has no
// subjects and "DATABASE SYSTEMS" has no weeks yet.
// Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, authed, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleStamp } from '../clock';
import { staffLms, studentClasses, type SampleLmsLesson } from '../seeds/staff_courses';
import { paperById, papersOfStudent, teacherName } from '../college/queries';
import { FACULTY, facultyById, STAFF, STUDENT } from '../institution';
import { PAPER } from '../college/model';
import { paperAttendanceJson } from '../seeds/student_attendance';

const teacher = (i: number) => FACULTY[i]!.faculty_name;
const at = (days: number, time: string) => `${dayOf(calendarDayAfter(days))} ${time}`;

/** One subject as the papers list carries it. */
export function paperJson(over: Record<string, unknown> = {}) {
  return {
    paper_id: PAPER.computerNetworks,
    paper_name: 'COMPUTER NETWORKS',
    faculty_name: STAFF.faculty_name,
    other_teachers_name: teacher(4),
    hour_attendance: [{ attendance: '1' }, { attendance: '1' }, { attendance: '0' }, { attendance: '2' }, { attendance: '1' }, { attendance: '1' }],
    attendance_count: 38,
    lesson_count: 9,
    total_hours: 42,
    ...over,
  };
}

/** A subject's hours attended and held this term, as the student's attendance counts them. */
function attendanceOf(paperName: string) {
  const p = paperAttendanceJson(STUDENT.current_term).find((x) => x.paper_name === paperName);
  return { attendance_count: p?.present ?? 0, total_hours: p?.total ?? 0 };
}

/** The subjects of a term: his papers of it; only the running term's carry their hours so far. */
export function papersOf(term: number) {
  if (term <= 1 || term > STUDENT.current_term) return [];
  return papersOfStudent(STUDENT.student_id, term).map((p) => {
    const other = p.others?.[0];
    const running = term === STUDENT.current_term;
    return paperJson({
      paper_id: p.paper_id,
      paper_name: p.paper_name,
      faculty_name: teacherName(p),
      other_teachers_name: other === undefined ? '' : facultyById(other)!.faculty_name,
      lesson_count: running ? lessonCount(p.paper_id) : 6,
      ...(running ? { ...attendanceOf(p.paper_name), ...(p.paper_id === PAPER.computerNetworks ? {} : { hour_attendance: p.paper_id === PAPER.softwareEngineering ? [{ attendance: '1' }, { attendance: '1' }] : [] }) } : { attendance_count: 40, total_hours: 44 }),
    });
  });
}

/** One lesson as a week carries it. */
export function lessonJson(over: Record<string, unknown> = {}) {
  return {
    lesson_id: 7001,
    live_id: null,
    lesson_name: 'OSI model',
    faculty_name: STAFF.faculty_name,
    start_date_time: at(-14, '09:30:00'),
    end_date_time: at(-14, '10:30:00'),
    date: at(-14, '09:30:00'),
    hour: 1,
    status: 1,
    lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM',
    lesson_type: 2,
    ...over,
  };
}

/** A lesson of the learning module as a week of his carries it. */
function studentLesson(l: SampleLmsLesson) {
  const start = l.start_date_time ?? l.date;
  return lessonJson({
    lesson_id: l.lesson_id,
    live_id: l.live_id ?? null,
    lesson_name: l.lesson_name,
    faculty_name: l.faculty_name,
    start_date_time: start,
    end_date_time: l.end_date_time ?? hourAfter(start),
    date: l.date,
    hour: Number(l.hour),
    status: l.status,
    lesson_url: l.lesson_url ?? '',
    lesson_type: l.lesson_type,
  });
}

/** "2026-12-28 09:30:00" an hour on, as the hours of the timetable last. */
function hourAfter(start: string) {
  const [day, time] = start.split(' ');
  const [h, m] = (time ?? '00:00').split(':');
  return `${day} ${String(Number(h) + 1).padStart(2, '0')}:${m}:00${start.endsWith('Z') ? 'Z' : ''}`;
}

/** A paper's published weeks with their published lessons: the same weeks and lessons as her learning module's. */
function weeksOf(paperId: number) {
  const { weeks, lessons } = staffLms.value;
  return weeks
    .filter((w) => w.paper_id === paperId && w.status === 1)
    .sort((a, b) => a.order - b.order)
    .map((w) => ({ week_name: w.week_name, lessons: lessons.filter((l) => l.section_id === w.id && l.status === 1).map(studentLesson) }));
}

/** How many published lessons a paper's weeks hold. */
const lessonCount = (paperId: number) => weeksOf(paperId).reduce((n, w) => n + w.lessons.length, 0);

/** The live classes of his papers from now on, the soonest first: his teachers' of the learning module, and the others'. */
function upcomingJson() {
  const now = sampleStamp();
  const mine = new Set(papersOfStudent(STUDENT.student_id).map((p) => p.paper_id));
  const ofHisPapers = staffLms.value.lessons
    .filter((l) => l.lesson_type === 5 && l.live_id !== undefined && mine.has(l.paper_id))
    .map((l) => ({ schedule_id: l.live_id, class_id: l.room_id, paper_name: paperById(l.paper_id)!.paper_name, live_topic: l.lesson_name, date_time: l.start_date_time!, end_date_time: l.end_date_time!, faculty_name: l.faculty_name }));
  return [...ofHisPapers, ...studentClasses.value].filter((c) => c.end_date_time.replace('T', ' ') >= now).sort((a, b) => a.date_time.localeCompare(b.date_time));
}

/** The viewing records: id, what is watched and the minutes reported last. */
export const viewers = table(() => [] as { id: number; type: number; type_id: unknown; duration: number; end_date: string }[]);


export const handlers = [
  http.get(api('lms-student/get-papers/:term'), authed(({ params }) => HttpResponse.json({ success: true, message: 'Success', papers: papersOf(Number(params['term'])) }))),
  http.get(api('lms-student/get-week/:paperId'), authed(({ params }) => HttpResponse.json({ success: true, message: 'Success', papers: weeksOf(Number(params['paperId'])) }))),
  http.get(api('lms-student/get-upcoming-schedules'), authed(() => HttpResponse.json({ success: true, message: 'Success', data: upcomingJson() }))),
  http.post(
    api('lms/add-viewer'),
    authed(async ({ request }) => {
      const body = await jsonBody<{ type?: number; type_id?: unknown; duration?: number; end_date?: string }>(request);
      const id = viewers.value.length + 1;
      viewers.value = [...viewers.value, { id, type: Number(body.type), type_id: body.type_id, duration: Number(body.duration ?? 0), end_date: String(body.end_date ?? '') }];
      return HttpResponse.json({ success: true, message: 'Success', data: id });
    }),
  ),
  http.post(
    api('lms/update-viewer'),
    authed(async ({ request }) => {
      const body = await jsonBody<{ id?: number | null; duration?: number; end_date?: string }>(request);
      viewers.value = viewers.value.map((r) => (r.id === body.id ? { ...r, duration: Number(body.duration ?? r.duration), end_date: String(body.end_date ?? r.end_date) } : r));
      return HttpResponse.json({ success: true, message: 'Success' });
    }),
  ),
];

