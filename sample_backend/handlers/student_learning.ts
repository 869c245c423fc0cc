// The student's learning module: the subjects of a term, their weeks and lessons (one of each viewer
// kind in "COMPUTER NETWORKS"), the upcoming live classes and the viewing-time records (the lessons'
// comments are lesson_comments.ts's). The first term has no subjects and "DATABASE SYSTEMS" has no
// weeks yet.
// Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, authed, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleDayAfter, sampleStamp } from '../clock';
import { staffLms, studentClasses } from '../seeds/staff_courses';
import { classSlot, paperById, papersOfStudent, teacherName } from '../college/queries';
import { FACULTY, facultyById, SAMPLE_HOST, STAFF, STUDENT } from '../institution';
import { PAPER } from '../college/model';
import { CLOSED_LESSON } from '../seeds/student_lessons';
import { paperAttendanceJson } from '../seeds/student_attendance';


const FILES = `https://${SAMPLE_HOST}/lms-files`;
const teacher = (i: number) => FACULTY[i]!.faculty_name;
const at = (days: number, time: string) => `${dayOf(sampleDayAfter(days))} ${time}`;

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

/** The lessons each of his running papers' learning module holds; "DATABASE SYSTEMS" and the elective have none yet. */
const LESSON_COUNTS: Record<number, number> = { [PAPER.computerNetworks]: 9, [PAPER.softwareEngineering]: 2, [PAPER.operationsResearch]: 4 };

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
      lesson_count: running ? (LESSON_COUNTS[p.paper_id] ?? 0) : 6,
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

/** The past live lesson with a recording, in a Computer Networks hour five days back. */
function doubtClearing() {
  const slot = classSlot(PAPER.computerNetworks, -5);
  const day = slot?.day ?? dayOf(sampleDayAfter(-5));
  const [from, to] = [slot?.from ?? '13:30', slot?.to ?? '14:30'];
  return { live_id: 88, live_topic: 'Live doubt clearing', faculty_name: STAFF.faculty_name, start_date_time: `${day} ${from}:00`, end_date_time: `${day} ${to}:00`, date: `${day} ${from}:00`, hour: slot?.hour ?? 4 };
}

function weeksOf(paperId: string) {
  if (paperId === String(PAPER.computerNetworks)) {
    return [
      {
        week_name: 'Week 1',
        lessons: [
          lessonJson(),
          lessonJson({ lesson_id: 7002, lesson_name: 'Layers and protocols (PDF)', lesson_type: 3, lesson_url: `${FILES}/layers.pdf`, hour: 2 }),
          lessonJson({ lesson_id: 7003, lesson_name: 'Lab sheet on Drive', lesson_url: 'https://drive.google.com/file/d/1kqB2xLZsample/preview', hour: 3 }),
        ],
      },
      {
        week_name: 'Week 2: Physical and data link layers',
        lessons: [
          lessonJson({ lesson_id: 7004, lesson_name: 'Framing notes', lesson_url: 'https://docs.google.com/document/d/1sampleDocument/preview', date: at(-7, '09:30:00'), hour: 1 }),
          lessonJson({ lesson_id: 7005, lesson_name: 'Ethernet recording', lesson_type: 1, lesson_url: `${FILES}/ethernet.mp4`, date: at(-7, '10:30:00'), hour: 2 }),
          lessonJson({ lesson_id: 7006, lesson_name: 'Switching slides', lesson_type: 4, lesson_url: `${FILES}/switching.pptx`, date: at(-6, '09:30:00'), hour: 1 }),
          doubtClearing(),
        ],
      },
      {
        week_name: 'Week 3',
        lessons: [
          lessonJson({ lesson_id: 7007, lesson_name: 'Further reading', lesson_url: 'https://www.ietf.org/rfc/rfc791.txt', date: at(-1, '09:30:00') }),
          lessonJson({ lesson_id: CLOSED_LESSON, lesson_name: 'Routing tables (PDF)', lesson_type: 3, lesson_url: `${FILES}/routing.pdf`, date: at(-1, '10:30:00'), hour: 2 }),
          lessonJson({ lesson_id: 7009, lesson_name: 'Assignment brief', lesson_type: 1, lesson_url: '', date: at(0, '09:30:00'), hour: 1 }),
        ],
      },
    ];
  }
  if (paperId === String(PAPER.softwareEngineering)) {
    return [
      {
        week_name: 'Week 1',
        lessons: [
          lessonJson({ lesson_id: 7101, lesson_name: 'Process models', faculty_name: teacher(4), lesson_url: 'https://youtu.be/Ao8cGLJ0xBM' }),
          lessonJson({ lesson_id: 7102, lesson_name: 'Requirements (PDF)', faculty_name: teacher(4), lesson_type: 3, lesson_url: `${FILES}/requirements.pdf` }),
        ],
      },
    ];
  }
  if (paperId === String(PAPER.operationsResearch)) {
    return [{ week_name: 'Week 1', lessons: [lessonJson({ lesson_id: 7201, lesson_name: 'Linear programming', faculty_name: teacher(5), lesson_type: 3, lesson_url: `${FILES}/lp.pdf` })] }];
  }
  return [];
}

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
  http.get(api('lms-student/get-week/:paperId'), authed(({ params }) => HttpResponse.json({ success: true, message: 'Success', papers: weeksOf(String(params['paperId'])) }))),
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

