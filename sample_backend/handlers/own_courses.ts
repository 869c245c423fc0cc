// Own courses of the sample institution: the course master's types, modes, batches and courses that
// the staff member's add form offers. The papers themselves are course mapping's (the list and the
// deletion are answered there). The batches are the college's: BSc Computer Science has three; MSc Computer
// Science has none (the empty case). DATA STRUCTURES, OPERATING SYSTEMS, DISCRETE MATHEMATICS, ENGLISH and
// MALAYALAM are papers of BSc CS's third term already, so adding one of them again is refused. The student's courses: each term his papers of the model by course
// mode (the running one's open course is WEB PROGRAMMING); a student without an open course asks for one,
// and a request for the full Astronomy paper is refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { sampleNow } from '../clock';
import { courseMapping } from '../seeds/course_mapping';
import { facultyById, STUDENT } from '../institution';
import { batchById, paperById, papersOfStudent, programmeOf, teacherName, termsOf } from '../college/queries';
import { BATCH, college, type Category } from '../college/model';
import { syllabusOf } from '../seeds/batches';
import { table } from '../db';

const year = () => sampleNow().getFullYear();

const TYPES = [
  { id: 1, course_type_name: 'Theory' },
  { id: 2, course_type_name: 'Practical' },
  { id: 3, course_type_name: 'Theory and Practical' },
];

const MODES = [
  { id: 1, mode: 'Core', intra_department: 1, symbol: 'C' },
  { id: 2, mode: 'Complementary', intra_department: 0, symbol: 'CP' },
  { id: 3, mode: 'Open', intra_department: 0, symbol: 'O' },
];

/** The college's batches of a programme; BSc CS 2025 gives its students a second language. */
const batchesOf = (programme: number) =>
  college.value.batches.filter((b) => b.course_id === programme).map((b) => {
    const p = programmeOf(b);
    return {
      batch_id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias, batch_type: b.batch_type, batch_term: termsOf(b), batch_current_term: b.term, programme_id: b.course_id,
      graduation_id: p.level === 'UG' ? 1 : 2, dep_id: p.dep_id, batch_admission_year: String(b.admitted), is_second_language: b.batch_id === BATCH.csThird ? 1 : 0,
      syllabus_id: syllabusOf(b.batch_id), no_of_hours: college.value.hours.length,
    };
  });

const SPECIALISATIONS: Record<number, { id: number; specialization: string }[]> = {
  [batchById(BATCH.csThird)!.course_id]: [
    { id: 31, specialization: 'Data Science' },
    { id: 32, specialization: 'Cyber Security' },
  ],
};

/** A course-master course of batch 21, term 3; `syllabus` is its syllabus course of course mapping. */
function masterCourse(id: number, syllabus: number, code: string, name: string, type: number, mode: [number, string], allocation: [number, string, number], marks: [number, number, number, number], introduced: number) {
  const paper = courseMapping.value.papers.find((p) => p.batch_id === 21 && p.syllabus_course_id === syllabus);
  return {
    coe_dep_course_id: id,
    course_code: code,
    course_name: name,
    course_type: type,
    course_type_name: TYPES.find((t) => t.id === type)?.course_type_name ?? null,
    introducing_year: introduced,
    graduation_id: 1,
    graduation_name: 'Undergraduate',
    nick_name: 'UG',
    term: 3,
    department_course_mode_id: mode[0],
    mode: mode[1],
    coe_dep_id: 4,
    name: 'Computer Science',
    credits: 4,
    week_hours: '4',
    exam_hours: '3',
    internal_marks: String(marks[0]),
    external_marks: String(marks[1]),
    total_marks: marks[0] + marks[1],
    status: 1,
    course_order: id - 700,
    internal_pass_minimum: String(marks[2]),
    external_pass_minimum: String(marks[3]),
    total_pass_minimum: marks[2] + marks[3],
    syllabus_course_id: syllabus,
    allocation_mode_id: allocation[0],
    allocation_mode: allocation[1],
    allocation_type: allocation[2],
    is_syllabus_course: 1,
    syllabus_code: 'CS-2023',
    is_paper: paper ? 1 : 0,
    faculty_name: paper ? (facultyById(paper.faculty_id)?.faculty_name ?? null) : null,
    faculty_id: paper?.faculty_id ?? null,
  };
}

const coursesOf = (batch: number, term: number) => {
  if (batch !== 21 || term !== 3) return [];
  const y = year();
  return [
    masterCourse(701, 901, 'CS301', 'DATA STRUCTURES', 1, [1, 'Core'], [1, 'Common', 1], [40, 60, 16, 24], y - 3),
    masterCourse(702, 902, 'CS302', 'OPERATING SYSTEMS', 1, [1, 'Core'], [1, 'Common', 1], [40, 60, 16, 24], y - 3),
    masterCourse(703, 903, 'CS303', 'DATA COMMUNICATION', 3, [1, 'Core'], [1, 'Common', 1], [40, 60, 16, 24], y - 1),
    masterCourse(704, 904, 'CS304', 'DATA MINING', 1, [2, 'Complementary'], [4, 'Specialization', 4], [20, 80, 8, 32], y),
    masterCourse(705, 905, 'EN201', 'ENGLISH', 1, [2, 'Complementary'], [1, 'Common', 1], [20, 80, 8, 32], y - 5),
    { ...masterCourse(706, 906, 'ML201', 'MALAYALAM', 1, [2, 'Complementary'], [2, 'Second Language', 2], [20, 80, 8, 32], y - 5), internal_marks: '20.5' },
    masterCourse(708, 907, 'MA201', 'DISCRETE MATHEMATICS', 1, [2, 'Complementary'], [1, 'Common', 1], [20, 80, 8, 32], y - 4),
  ];
};

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export const handlers = [
  http.get(api('coe-admin/course/types'), () => envelope(TYPES)),
  http.get(api('coe-admin/course/modes'), () => envelope(MODES)),
  http.get(api('course-master/batches/:programme'), ({ params }) => envelope(batchesOf(Number(params['programme'])))),
  http.get(api('course-master/courses/:batch/:term'), ({ params }) => envelope(coursesOf(Number(params['batch']), Number(params['term'])))),
  http.get(api('specialization/course/specialization/:programme'), ({ params }) => envelope(SPECIALISATIONS[Number(params['programme'])] ?? [])),

  http.post(api('course-master/course'), async ({ request }) => {
    const b = await jsonBody(request);
    const batch = num(b['batch_id']);
    const faculty = num(b['faculty_id']);
    if (batch === null || faculty === null || (b['is_other'] === 1 && !String(b['course_name'] ?? '').trim())) return failure('Field missing!', 422);
    const s = courseMapping.value;
    const syllabusCourse = num(b['syllabus_course_id']);
    if (b['is_other'] !== 1 && s.papers.some((p) => p.batch_id === batch && p.syllabus_course_id === syllabusCourse)) return failure('This course is already a paper of the batch');
    const internal = num(b['internal_marks']);
    const external = num(b['external_marks']);
    const paper = {
      paper_id: s.nextPaperId,
      syllabus_course_id: syllabusCourse ?? s.nextSyllabusCourseId,
      batch_id: batch,
      semester: num(b['term']) ?? 1,
      faculty_id: faculty,
      additional: Array.isArray(b['additional_teachers']) ? (b['additional_teachers'] as unknown[]).map(Number) : [],
      credits: num(b['credits']),
      attendance_status: num(b['attendance_status']) ?? 1,
      course_status: num(b['course_status']) ?? 1,
      is_credit_mark: num(b['is_credit_mark']) ?? 1,
      internal_total: internal,
      external_total: external,
      lecture_hours: num(b['week_hours']),
      practical_hours: null,
      course_scale_id: num(b['course_scale_id']),
      round_mark_decimal_to: num(b['round_mark_decimal_to']),
      calculation_method: num(b['calculation_method']),
      allocation_type: num(b['allocation_type']),
      language_id: num(b['mode_id']),
      intra_group: 0,
      is_individual_attendance: 0,
    };
    courseMapping.value = { ...s, papers: [...s.papers, paper], nextPaperId: s.nextPaperId + 1, nextSyllabusCourseId: s.nextSyllabusCourseId + (syllabusCourse === null ? 1 : 0) };
    return HttpResponse.json({ success: true, message: 'Course added' });
  }),
];

/** The student's requests for open-course papers (the running term, course mode 3). */
const requests = table(() => ({ open: null as null | { paper_id: number; course_request_id: number; status_id: number }, nextId: 70 }));

/** The offering programme's running batch, or the programme itself while it has none. */
/** The open courses of other departments the student may ask for in his running term: papers of the college. */
const OPEN_PAPER_IDS = [611, 612, 613];
const openPapers = () =>
  OPEN_PAPER_IDS.map((id) => paperById(id)).filter((p): p is NonNullable<typeof p> => !!p).map((p) => ({
    paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, faculty_id: p.faculty_id, batch_name: batchById(p.batch_id)?.batch_alias ?? null, faculty_name: teacherName(p), semester: STUDENT.current_term, course_mode: 3, type: 3,
  }));
/** The paper whose seats are taken. */
export const FULL_OPEN_PAPER = 612;

/** The course mode a paper's category is listed under on the student's courses. */
const STUDENT_MODES: ReadonlyArray<{ course_mode_name: string; course_mode: number; allocation_type: number; categories: readonly Category[] }> = [
  { course_mode_name: 'Core', course_mode: 1, allocation_type: 1, categories: ['Core Course'] },
  { course_mode_name: 'Common', course_mode: 6, allocation_type: 1, categories: ['Common Course'] },
  { course_mode_name: 'Complementary', course_mode: 5, allocation_type: 1, categories: ['Complementary Course'] },
  { course_mode_name: 'Open', course_mode: 3, allocation_type: 3, categories: ['Open Elective'] },
  { course_mode_name: 'Elective', course_mode: 4, allocation_type: 1, categories: [] },
];

/**
 * The student's papers of a term by course mode, as the model has them (the papers he takes). A request
 * for an open paper stands in the open mode only while he has no open course of his own.
 */
function studentCourses(term: number) {
  if (term < 1 || term > STUDENT.current_term) return [];
  const papers = papersOfStudent(STUDENT.student_id, term);
  const open = term === STUDENT.current_term ? requests.value.open : null;
  const requested = open ? openPapers().find((p) => p.paper_id === open.paper_id) : undefined;
  return STUDENT_MODES.map(({ categories, ...mode }) => {
    const own = papers.filter((p) => categories.includes(p.category)).map((p) => ({
      paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name, faculty_id: p.faculty_id, faculty_name: teacherName(p), status_id: 1, status: 1, course_request_id: null,
    }));
    const asked = mode.course_mode === 3 && own.length === 0 && requested && open ? [{ ...requested, status_id: open.status_id, status: open.status_id, course_request_id: open.course_request_id }] : [];
    return { ...mode, paper: [...own, ...asked], paper1: [] };
  });
}

handlers.push(
  http.get(api('my-course/get-student-course/:term'), ({ params }) => envelope(studentCourses(Number(params['term'])))),
  http.get(api('my-course/get-course-papers/:term/:mode'), ({ params }) => envelope(Number(params['term']) === STUDENT.current_term && Number(params['mode']) === 3 ? openPapers() : [])),
  http.post(api('my-course/add-student-request'), async ({ request }) => {
    const id = num((await jsonBody(request))['paper_id']);
    if (id === FULL_OPEN_PAPER) return failure('No seats left in this paper');
    if (!openPapers().some((p) => p.paper_id === id)) return failure('No such paper', 404);
    if (requests.value.open) return failure('You have requested an open course already');
    requests.value = { open: { paper_id: id!, course_request_id: requests.value.nextId, status_id: 0 }, nextId: requests.value.nextId + 1 };
    return HttpResponse.json({ success: true, message: 'Request sent' });
  }),
  http.post(api('my-course/edit-student-request'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = num(b['paper_id']);
    const open = requests.value.open;
    if (id === FULL_OPEN_PAPER) return failure('No seats left in this paper');
    if (!open || open.course_request_id !== b['course_request_id'] || open.status_id !== 0) return failure('This request cannot be changed');
    requests.value = { ...requests.value, open: { ...open, paper_id: id! } };
    return HttpResponse.json({ success: true, message: 'Request updated' });
  }),
);
