// Group and intra-group attendance of the sample institution: the staff member's attendance group
// (two papers of two batches), an intra-group paper split into two groups, and the group save.
// Marks go to the same store as direct attendance (seeds/attendance_marks.ts), so every marking screen
// shows them.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { SAMPLE_FACULTY_ID, STAFF } from '../institution';
import { BATCH_SMALL, sampleStudents, type SampleStudent } from '../seeds/students';
import { FACULTIES, markerRecords, putMark, recordOf } from '../seeds/attendance_marks';

type Json = Record<string, unknown>;

export const sampleGroups = [
  {
    id: 1,
    group_name: 'Morning Group',
    group_alias: 'MG',
    faculty_id: SAMPLE_FACULTY_ID,
    faculty_name: STAFF.faculty_name,
    max_hour: 6,
    semester: 1,
    status: 1,
    paper: [
      { id: 11, paper_id: 17, paper_code: 'BCM101', paper_name: 'Financial Accounting', batch_alias: 'BCom A 2023', paper_term: 1, semester: 1, course_type_id: 1, grp_paper_status: 1 },
      { id: 12, paper_id: 21, paper_code: 'PHY101', paper_name: 'Mechanics', batch_alias: 'BSc Physics 2023', paper_term: 1, semester: 1, course_type_id: 1, grp_paper_status: 1 },
    ],
  },
];

/** The intra-group paper: the small batch's lab, split into two groups of twenty. */
export const INTRA_PAPER = { paper_id: 22, paper_name: 'Optics Lab', paper_code: 'PHY105', batch_alias: 'BSc Physics 2023', term: 3, max_hour: 5 };
const small = () => sampleStudents.filter((s) => s.batch_id === BATCH_SMALL);
const intraGroups = () => [
  { group_id: 1, group_name: 'Group A', faculty_id: SAMPLE_FACULTY_ID, faculty_name: STAFF.faculty_name, staff_code: 'ST101', students: small().slice(0, 20) },
  { group_id: 2, group_name: 'Group B', faculty_id: 9, faculty_name: 'Meera Joseph', staff_code: 'ST09', students: small().slice(20) },
];

function row(s: SampleStudent, date: string, hour: number): Json {
  const r = recordOf(s.student_id, date, hour);
  return {
    id: r?.id ?? null,
    std_admissionnumber: s.student_id,
    admission_number: s.admission_number,
    roll_no: s.roll_no,
    register_number: s.register_number,
    std_name: s.std_name,
    current_term: s.current_term,
    date,
    hour,
    attendance: r ? r.attendance : null,
    program_type: r?.program_type ?? null,
    program_id: r?.program_id ?? null,
    paper_id: r?.paper_id ?? null,
    user_id: r ? String(r.faculty_id) : null,
    program_name: r?.program_name ?? null,
    std_universityregisternumber: s.std_universityregisternumber,
    is_update: r ? 1 : 0,
    photo_url: '',
    batch_alias: s.batch_alias,
  };
}

function markedBy(students: SampleStudent[], date: string, hour: number): Json[] {
  return markerRecords(students, date, hour).map((r) => {
    const f = FACULTIES[r.faculty_id];
    return {
      program_type: r.program_type,
      program_id: r.program_id ?? 0,
      program_name: r.program_name,
      faculty_id: r.faculty_id,
      faculty_name: f?.faculty_name ?? 'Staff',
      paper_name: r.program_name,
      dep_name: f?.dep_name ?? null,
      image: null,
      marked_on: r.marked_on,
      updated_on: r.updated_on,
    };
  });
}

interface GroupSave {
  date?: string;
  hour?: number;
  papers?: Array<{ program_type?: number; program_id?: number; students?: Array<{ student_id?: number; attendance?: number | null }> }>;
}

export const handlers = [
  http.get(api('faculty/get/faculty/group'), () => HttpResponse.json({ success: true, group: sampleGroups })),
  http.post(api('attendance/mark/group/paper/attendance'), async ({ request }) => {
    const body = await jsonBody<GroupSave>(request);
    const papers = body.papers ?? [];
    if (papers.some((p) => (p.students ?? []).some((s) => s.attendance === null || s.attendance === undefined))) {
      return HttpResponse.json({ success: false, message: 'Mark attendance for all students' });
    }
    const names: Record<number, string> = { 17: 'Financial Accounting', 21: 'Mechanics' };
    for (const p of papers) {
      for (const s of p.students ?? []) {
        putMark({
          student_id: Number(s.student_id),
          date: String(body.date),
          hour: Number(body.hour),
          attendance: Number(s.attendance),
          program_type: 1,
          program_id: p.program_id ?? null,
          program_name: names[p.program_id ?? 0] ?? null,
          paper_id: p.program_id ?? null,
          faculty_id: SAMPLE_FACULTY_ID,
        });
      }
    }
    return HttpResponse.json({ success: true, message: 'Attendance marked successfully' });
  }),
  http.get(api('indra-group/get/all/intra/papers'), () => HttpResponse.json({ success: true, data: [INTRA_PAPER] })),
  http.get(api('indra-group/get/intra/groups/:paperId/:date/:hour'), ({ params }) => {
    const date = String(params['date']);
    const hour = Number(params['hour']);
    if (Number(params['paperId']) !== INTRA_PAPER.paper_id) return HttpResponse.json({ success: true, data: { groups: [] } });
    return HttpResponse.json({
      success: true,
      data: {
        paper_id: INTRA_PAPER.paper_id,
        paper_name: INTRA_PAPER.paper_name,
        paper_code: INTRA_PAPER.paper_code,
        batch_id: BATCH_SMALL,
        batch_name: 'BSc Physics 2023',
        batch_alias: INTRA_PAPER.batch_alias,
        max_hour: INTRA_PAPER.max_hour,
        groups: intraGroups().map(({ students, ...g }) => ({ ...g, attendance: students.map((s) => row(s, date, hour)) })),
        att_marked_details: markedBy(small(), date, hour),
      },
    });
  }),
];

