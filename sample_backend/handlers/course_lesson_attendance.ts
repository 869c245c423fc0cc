// The attendance of a staff course's lesson hours ("DATA STRUCTURES", "OPERATING SYSTEMS", "MACHINE
// LEARNING"), kept for the run: the course's students with their marks of a day and hour. Hour 1 of nine
// days ago has a mark made by another staff member and one from an event; marks older than a week are
// locked (the refused save). Other papers are answered by the direct attendance module.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleDay } from '../institution';
import { sampleDayAfter } from '../clock';
import { FACULTY, STAFF } from '../institution';
import { STAFF_COURSES } from './staff_lms';

const NAMES = ['Aarav Menon', 'Diya Joseph', 'Farhan Ali', 'Gauri Nair', 'Hari Krishnan', 'Isha Varghese', 'Jithin Paul', 'Kavya Suresh', 'Lekha Thomas', 'Mohammed Rafi'];
/**
 * Builds the same students on each call, which the stored marks rely on because their keys contain
 * these ids. Paper 303 numbers them 9301 to 9310 and other papers 9101 to 9110; the first
 * admission number of 301 is GF2023CS001.
 */
const studentsOf = (paperId: number) => {
  const base = paperId === 303 ? 9300 : 9100;
  return NAMES.map((n, i) => ({ id: base + i + 1, name: n, roll: String(i + 1), admission: `GF${paperId === 303 ? 2022 : 2023}CS${String(i + 1).padStart(3, '0')}` }));
};
/**
 * Undefined for a paper outside the staff courses, which both handlers use to step aside.
 */
const course = (id: number) => STAFF_COURSES.find((c) => c.paper_id === id);
/** "2025-3-5" → "2025-03-05". */
const iso = (d: string) => d.replace(/^(\d{4})-(\d{1,2})-(\d{1,2})$/, (_m, y: string, mo: string, da: string) => `${y}-${mo.padStart(2, '0')}-${da.padStart(2, '0')}`);
/**
 * The day must be in the padded form, since "2025-3-5" and "2025-03-05" would make two different
 * keys for one lesson. The order of parts also matters: the marker search below matches on the
 * first three.
 */
const key = (paper: number, day: string, hour: number, student: number) => `${paper}|${day}|${hour}|${student}`;

/**
 * The user_id decides who may change the mark later. A program_type of 2 marks an event, which the
 * listing shows with a program name.
 */
type StoredMark = { attendance: number; user_id: number; program_type: number };
/**
 * Seeds one mark each for the first three students of 301, so the listing shows an own mark, a
 * colleague's and an event's side by side, and the remaining students as unmarked.
 */
export const lessonMarks = table<Record<string, StoredMark>>(() => {
  const day = sampleDay(-9);
  const [a, b, c] = studentsOf(301);
  return {
    [key(301, day, 1, a!.id)]: { attendance: 1, user_id: STAFF.faculty_id, program_type: 1 },
    [key(301, day, 1, b!.id)]: { attendance: 0, user_id: FACULTY[4]!.faculty_id, program_type: 1 },
    [key(301, day, 1, c!.id)]: { attendance: 0, user_id: FACULTY[4]!.faculty_id, program_type: 2 },
  };
});

export const handlers = [
  http.get(api('getStudentPaperAttendace/:paperId/:hour/:date'), ({ params }) => {
    const paperId = Number(params['paperId']);
    const c = course(paperId);
    // Returning undefined makes msw try the next matching handler, so papers not taught here are
    // answered elsewhere.
    if (!c) return undefined;
    const day = iso(String(params['date']));
    const hour = Number(params['hour']);
    const rows = studentsOf(paperId).map((s) => {
      const m = lessonMarks.value[key(paperId, day, hour, s.id)];
      return {
        paper_id: paperId, std_admissionnumber: s.id, admission_number: s.admission, roll_no: s.roll, register_number: `REG${s.id}`, std_universityregisternumber: `U${s.id}`,
        std_name: s.name, std_currentsemester: c.semester, id: m ? s.id * 10 + hour : null, date: day, hour, attendance: m?.attendance ?? null, marked_att: m?.attendance ?? null,
        is_update: m ? 1 : 0, program_type: m?.program_type ?? null, program_id: m ? paperId : null, paper_code: c.paper_code, paper_name: c.paper_name,
        program_name: m?.program_type === 2 ? 'Sports Day' : null, description: null, user_id: m?.user_id ?? null, image_url: '',
      };
    });
    // The closing separator in the prefix keeps hour 1 from also matching hour 10. The set names
    // each marker once: the three seeded marks give two markers.
    const markers = [...new Set(Object.entries(lessonMarks.value).filter(([k]) => k.startsWith(`${paperId}|${day}|${hour}|`)).map(([, m]) => m.user_id))];
    return HttpResponse.json({
      success: true,
      att_data: rows,
      att_marked_details: markers.map((id) => {
        // Relies on each marker being in FACULTY; a mark stored with another id would make this
        // answer throw.
        const f = FACULTY.find((x) => x.faculty_id === id)!;
        return { program_type: 1, program_id: paperId, faculty_id: id, faculty_name: f.faculty_name, paper_name: c.paper_name, dep_name: f.dep_name, image: f.faculty_image, marked_on: `${day} 09:40:00` };
      }),
      class_details: { paper_name: c.paper_name, paper_code: c.paper_code, semester: c.semester, batch_alias: c.batch_alias, batch_name: c.batch_alias },
      program_details: null,
    });
  }),

  http.post(api('markStudentAtt'), async ({ request }) => {
    // Reads a clone because a request body can be consumed once, and the original must stay
    // readable for the next handler when this one steps aside.
    const body = await jsonBody<{ att_data?: Array<Record<string, unknown>>; program_details?: Record<string, unknown> }>(request.clone());
    const pd = body.program_details ?? {};
    const paperId = Number(pd['program_id']);
    if (!course(paperId)) return undefined;
    const day = iso(String(pd['date']));
    const hour = Number(pd['hour']);
    const rows = body.att_data ?? [];
    // A mark of 0 is valid, so the test is on the type. One row without a numeric mark refuses the
    // whole save, as does an empty list.
    if (!rows.length || rows.some((r) => typeof r['marked_att'] !== 'number')) return failure('Mark attendance for all students');
    const weekAgo = sampleDayAfter(-7);
    const [y, m, d] = day.split('-').map(Number);
    // Months count from 0 in Date, hence the subtraction. Building the date from its parts gives
    // local midnight, where parsing the ISO text would give midnight UTC.
    if (new Date(y!, m! - 1, d!) < weekAgo) return failure('Attendance older than a week is locked');
    // Works on a copy that replaces the table after the loop, so the marks of one request appear
    // together.
    const next = { ...lessonMarks.value };
    for (const r of rows) {
      const old = next[key(paperId, day, hour, Number(r['std_admissionnumber']))];
      // another staff member's marks stay theirs
      if (old && old.user_id !== STAFF.faculty_id) continue;
      next[key(paperId, day, hour, Number(r['std_admissionnumber']))] = { attendance: Number(r['marked_att']), user_id: STAFF.faculty_id, program_type: 1 };
    }
    lessonMarks.value = next;
    return HttpResponse.json({ success: true, message: 'Attendance marked successfully' });
  }),
];
