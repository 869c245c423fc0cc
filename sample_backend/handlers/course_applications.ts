// The open-elective course applications of the staff member's live batches. The large BCom batch: two course
// modes in each of its first four terms (later terms offer none, the empty case), the first term's electives
// being the college's papers of BCom A, and the applications of the batch's first division; "Environmental
// Studies" has two seats, both taken, so its approval or its giving is refused. A BSc CS batch: the college's
// open electives of a term (BSc CS 2024's Web Programming in the fifth), each student's enrolment in one as an
// approved application. Approvals, disapprovals and given papers are kept for the run.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { FACULTY, picture } from '../institution';
import { BATCH_LARGE, sampleStudents } from '../seeds/students';
import { college, type Paper as CollegePaper } from '../college/model';
import { batchById, classOf, paperById, photoOf, staffById, studentsOfBatch } from '../college/queries';

/** The BCom batch's terms that take applications; only the first's electives are set yet. */
const OPEN_TERMS = 4;
const MODES = [
  { course_mode: 1, course_type: 'Open Elective' },
  { course_mode: 2, course_type: 'Value Added' },
];
/** BCom A's first-term electives by course mode, as the college has them; "Environmental Studies" has two seats. */
const BCOM_OFFER: Record<number, number[]> = { 1: [6011, 6012, 6013], 2: [6014, 6015] };
const SEATS: Record<number, number> = { 6013: 2 };

interface Paper { paper_id: number; batch_id: number; term: number; mode: number; paper_code: string; paper_name: string; seats: number; faculty_id: number; faculty_name: string; photo_url: string }

const offerJson = (p: CollegePaper, mode: number, seats: number): Paper => {
  const f = p.faculty_id === null ? undefined : staffById(p.faculty_id);
  const photo = FACULTY.find((x) => x.faculty_id === p.faculty_id)?.faculty_image ?? '';
  return { paper_id: p.paper_id, batch_id: p.batch_id, term: p.term, mode, paper_code: p.paper_code, paper_name: p.paper_name, seats, faculty_id: p.faculty_id ?? 0, faculty_name: f?.faculty_name ?? '', photo_url: photo };
};
/** The BCom batch's electives on offer. */
const bcomPapers = (): Paper[] =>
  Object.entries(BCOM_OFFER).flatMap(([mode, ids]) => ids.flatMap((id) => {
    const p = paperById(id);
    return p ? [offerJson(p, Number(mode), SEATS[id] ?? 30)] : [];
  }));
/** The college's open electives of the BSc CS batches, offered in the open-elective mode. */
const electives = (): Paper[] =>
  college.value.papers.filter((p) => p.category === 'Open Elective' && !batchById(p.batch_id)?.synthetic).map((p) => offerJson(p, 1, classOf(p.paper_id).length + 10));
const offered = () => [...bcomPapers(), ...electives()];
const paperOf = (id: unknown) => offered().find((p) => p.paper_id === id);
/** The papers a batch offers in a term and mode. */
const offerOf = (batch: number, term: number, mode: number) => offered().filter((p) => p.batch_id === batch && p.term === term && p.mode === mode);

/** The students who apply in a batch: the BCom batch's first division, or a BSc CS batch's students. */
const applicantsOf = (batch: number) =>
  batch === BATCH_LARGE ? STUDENTS : studentsOfBatch(batch).filter((s) => s.status === 'Studying').map((s) => ({ student_id: s.student_id, std_name: s.std_name, admission_number: s.admission_number, roll_no: s.roll_no }));

/** The first division of the batch. */
const STUDENTS = sampleStudents.filter((s) => s.batch_id === BATCH_LARGE).slice(0, 12);

interface Application { request_id: number; student_id: number; paper_id: number; status: 0 | 1 }

const p1 = (place: number) => 6010 + place;
export const applications = table(() => ({
  nextId: 9120,
  list: [
    { request_id: 9101, student_id: STUDENTS[0]!.student_id, paper_id: p1(1), status: 0 },
    { request_id: 9102, student_id: STUDENTS[1]!.student_id, paper_id: p1(2), status: 0 },
    { request_id: 9103, student_id: STUDENTS[2]!.student_id, paper_id: p1(3), status: 0 },
    // a BCom A student's enrolment in an elective is his approved application
    ...college.value.enrolments
      .filter((e) => bcomPapers().some((p) => p.paper_id === e.paper_id))
      .map((e, i) => ({ request_id: 9104 + i, student_id: e.student_id, paper_id: e.paper_id, status: 1 as const })),
    { request_id: 9107, student_id: STUDENTS[6]!.student_id, paper_id: p1(2), status: 0 },
    // and so is a BSc CS student's in an open elective
    ...college.value.enrolments
      .filter((e) => electives().some((p) => p.paper_id === e.paper_id))
      .map((e, i) => ({ request_id: 9200 + i, student_id: e.student_id, paper_id: e.paper_id, status: 1 as const })),
  ] as Application[],
}));

/** The student's application among the papers of a term and mode. */
const applicationOf = (studentId: number, term: number, mode: number) =>
  applications.value.list.find((a) => a.student_id === studentId && paperOf(a.paper_id)?.term === term && paperOf(a.paper_id)?.mode === mode);
const taken = (paperId: number, list: Application[]) => list.filter((a) => a.paper_id === paperId && a.status === 1).length;

const params3 = (p: Record<string, unknown>) => [Number(p['batch']), Number(p['term']), Number(p['mode'])] as const;
const ours = (batch: number, term: number) => (batch === BATCH_LARGE ? term >= 1 && term <= OPEN_TERMS : MODES.some((m) => offerOf(batch, term, m.course_mode).length > 0));

interface Row { student_id?: unknown; paper_id?: unknown; id?: unknown }
const rowsOf = async (request: Request) => {
  const d = (await jsonBody<{ data?: unknown }>(request)).data;
  return Array.isArray(d) ? (d as Row[]) : null;
};

/** Applies approvals (status 1) to a copy of the list; the refusal names the first paper with no seat left. */
function approved(list: Application[], wanted: Application[]): Application[] | string {
  let next = list;
  for (const w of wanted) {
    next = [...next.filter((a) => a.request_id !== w.request_id), { ...w, status: 1 }];
    const paper = paperOf(w.paper_id)!;
    if (taken(paper.paper_id, next) > paper.seats) return `${paper.paper_name} has no seats left`;
  }
  return next;
}

export const handlers = [
  http.get(api('course-application/get-open-elective-courses/:batch/:term'), ({ params }) => {
    const [batch, term] = [Number(params['batch']), Number(params['term'])];
    return envelope(!ours(batch, term) ? [] : batch === BATCH_LARGE ? MODES : MODES.filter((m) => offerOf(batch, term, m.course_mode).length > 0));
  }),
  http.get(api('course-application/get-all-courses/:batch/:term/:mode'), ({ params }) => {
    const [batch, term, mode] = params3(params);
    if (!ours(batch, term)) return envelope([]);
    const b = batchById(batch);
    const [alias, name] = [b?.batch_alias ?? null, b?.batch_name ?? null];
    return envelope(
      offerOf(batch, term, mode).map((p) => ({
        paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, faculty_id: p.faculty_id, faculty_name: p.faculty_name,
        batch_alias: alias, batch_id: batch, batch: name, photo_url: p.photo_url,
      })),
    );
  }),
  http.get(api('course-application/get-student-deatils/:batch/:term/:mode'), ({ params }) => {
    const [batch, term, mode] = params3(params);
    if (!ours(batch, term)) return envelope([]);
    return envelope(
      applicantsOf(batch).map((s) => {
        const a = applicationOf(s.student_id, term, mode);
        const paper = a && paperOf(a.paper_id);
        return {
          student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, roll_no: s.roll_no,
          status: a?.status ?? null, paper_id: a?.paper_id ?? null, request_id: a?.request_id ?? null,
          applied_course: paper?.paper_code ?? null, language_name: null, language_id: null,
          photo_url: batch === BATCH_LARGE ? picture(`img/students/${s.student_id}.jpg`) : photoOf(s.student_id),
        };
      }),
    );
  }),
  http.post(api('course-application/approve-course-students'), async ({ request }) => {
    const rows = await rowsOf(request);
    if (!rows?.length) return failure('Field missing!', 422);
    const s = applications.value;
    const wanted = rows.map((r) => s.list.find((a) => a.request_id === r.id && a.student_id === r.student_id));
    if (wanted.some((a) => !a)) return failure('Only applications can be approved');
    const next = approved(s.list, wanted as Application[]);
    if (typeof next === 'string') return failure(next);
    applications.value = { ...s, list: next };
    return HttpResponse.json({ success: true, message: 'Applications approved' });
  }),
  http.post(api('course-application/disapprove/course/students'), async ({ request }) => {
    const rows = await rowsOf(request);
    if (!rows?.length) return failure('Field missing!', 422);
    const s = applications.value;
    const ids = new Set(rows.map((r) => r.id));
    if (!s.list.some((a) => ids.has(a.request_id) && a.status === 1)) return failure('None of these applications is approved');
    applications.value = { ...s, list: s.list.map((a) => (ids.has(a.request_id) ? { ...a, status: 0 } : a)) };
    return HttpResponse.json({ success: true, message: 'Applications disapproved' });
  }),
  http.post(api('course-application/change-course-students'), async ({ request }) => {
    const rows = await rowsOf(request);
    if (!rows?.length) return failure('Field missing!', 422);
    const s = applications.value;
    const paper = paperOf(rows[0]!.paper_id);
    if (!paper || rows.some((r) => r.paper_id !== paper.paper_id) || rows.some((r) => !applicantsOf(paper.batch_id).some((st) => st.student_id === r.student_id))) return failure('Field missing!', 422);
    let nextId = s.nextId;
    // a student's application of this term and mode is moved to the paper, or a new one made
    const given = rows.map((r) => {
      const prior = s.list.find((a) => a.student_id === r.student_id && paperOf(a.paper_id)?.term === paper.term && paperOf(a.paper_id)?.mode === paper.mode);
      return { request_id: prior?.request_id ?? nextId++, student_id: r.student_id as number, paper_id: paper.paper_id, status: 1 as const };
    });
    const next = approved(s.list, given);
    if (typeof next === 'string') return failure(next);
    applications.value = { nextId, list: next };
    return HttpResponse.json({ success: true, message: 'Course changed' });
  }),
];
