// Group and intra-group attendance of the sample institution: the staff member's attendance group
// (two papers of two batches), her Data Structures lab split into two groups, and the group save.
// Marks go to the same store as direct attendance (seeds/attendance_marks.ts), so every marking screen
// shows them.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { facultyById, SAMPLE_FACULTY_ID, STAFF, TEACHING_LOAD, type SamplePaperOf } from '../institution';
import { BATCH_CS_THIRD, classOfPaper, type SampleStudent } from '../seeds/students';
import { FACULTIES, putMark } from '../seeds/attendance_marks';
import { markerRecords } from '../seeds/hour_records';
import { markRow } from '../seeds/mark_rows';
import { college } from '../college/model';

type Json = Record<string, unknown>;

/**
 * Gives a teaching-load paper the shape of a group's paper. The id is the row's own within the
 * group and differs from paper_id; the load's semester fills both paper_term and semester.
 */
const groupPaper = (id: number, p: SamplePaperOf) => ({
  id, paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name, batch_alias: p.batch_alias, paper_term: p.semester, semester: p.semester, course_type_id: 1, grp_paper_status: 1,
});

/**
 * Built once when the module loads, so max_hour keeps the number of college hours of that moment.
 * The two papers get the row ids 11 and 12, from 11 plus their position. The group save takes its
 * paper names from here.
 */
export const sampleGroups = [
  {
    id: 1,
    group_name: 'Morning Group',
    group_alias: 'MG',
    faculty_id: SAMPLE_FACULTY_ID,
    faculty_name: STAFF.faculty_name,
    max_hour: college.value.hours.length,
    semester: 1,
    status: 1,
    paper: [TEACHING_LOAD.financialAccounting, TEACHING_LOAD.operatingSystems].map((p, i) => groupPaper(11 + i, p)),
  },
];

/** The intra-group paper: Data Structures, whose lab is split into two groups of five, the second one its other teacher's. */
const DS = TEACHING_LOAD.dataStructures;
export const INTRA_PAPER = { paper_id: DS.paper_id, paper_name: DS.paper_name, paper_code: DS.paper_code, batch_alias: DS.batch_alias, term: DS.semester, max_hour: 5 };
/**
 * A function, so that the class list is read again for each answer and not fixed at load.
 */
const lab = () => classOfPaper(DS.paper_id);
const MANOJ = facultyById(246)!;
/**
 * The two slices split the class without overlap: the first five students, then everyone after
 * them. A class of ten gives five and five; one of five or fewer leaves Group B empty.
 */
const intraGroups = () => [
  { group_id: 1, group_name: 'Group A', faculty_id: SAMPLE_FACULTY_ID, faculty_name: STAFF.faculty_name, staff_code: `ST${STAFF.faculty_id}`, students: lab().slice(0, 5) },
  { group_id: 2, group_name: 'Group B', faculty_id: MANOJ.faculty_id, faculty_name: MANOJ.faculty_name, staff_code: `ST${MANOJ.faculty_id}`, students: lab().slice(5) },
];

/**
 * One student's mark for the hour, with the marker's id added as text, or null where there is no
 * record.
 */
const row = (s: SampleStudent, date: string, hour: number): Json => markRow(s, date, hour, (r) => ({ user_id: r ? String(r.faculty_id) : null }));

/**
 * Lists who marked these students in the hour. A record without a program_id is sent as 0, and a
 * marker who is not in FACULTIES appears as 'Staff' with no department.
 */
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

/**
 * Every field is optional because the body comes from outside; the handler supplies its own
 * defaults and conversions.
 */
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
    // The whole request is checked before the first putMark, so a refused save leaves no partial
    // marks. The test is for null and undefined, not falsiness, because 0 is a mark that must get
    // through.
    if (papers.some((p) => (p.students ?? []).some((s) => s.attendance === null || s.attendance === undefined))) {
      return HttpResponse.json({ success: false, message: 'Mark attendance for all students' });
    }
    // Paper names by paper_id over all the groups. A paper outside them is still saved, with a
    // null name.
    const names = new Map<number, string>(sampleGroups.flatMap((g) => g.paper.map((p) => [p.paper_id, p.paper_name] as [number, string])));
    for (const p of papers) {
      for (const s of p.students ?? []) {
        // The body's program_id is the paper's id, so it fills both program_id and paper_id. The
        // mark is credited to the sample faculty member whoever sent the request.
        putMark({
          student_id: Number(s.student_id),
          date: String(body.date),
          hour: Number(body.hour),
          attendance: Number(s.attendance),
          program_type: 1,
          program_id: p.program_id ?? null,
          program_name: names.get(p.program_id ?? 0) ?? null,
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
    // Any other paper gets a success with no groups, and without the paper fields or marking
    // details.
    if (Number(params['paperId']) !== INTRA_PAPER.paper_id) return HttpResponse.json({ success: true, data: { groups: [] } });
    // Each group carries the marks of its own students only, while att_marked_details is worked
    // out over the whole lab, so markers of both groups appear there. The students list is taken
    // out of the group and replaced by the attendance rows.
    return HttpResponse.json({
      success: true,
      data: {
        paper_id: INTRA_PAPER.paper_id,
        paper_name: INTRA_PAPER.paper_name,
        paper_code: INTRA_PAPER.paper_code,
        batch_id: BATCH_CS_THIRD,
        batch_name: INTRA_PAPER.batch_alias,
        batch_alias: INTRA_PAPER.batch_alias,
        max_hour: INTRA_PAPER.max_hour,
        groups: intraGroups().map(({ students, ...g }) => ({ ...g, attendance: students.map((s) => row(s, date, hour)) })),
        att_marked_details: markedBy(lab(), date, hour),
      },
    });
  }),
];

