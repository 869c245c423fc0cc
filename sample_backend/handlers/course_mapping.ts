// Course mapping of the sample institution: the papers of batch 21 (BSc CS in its third term) with their staff and
// assessments, the college's programmes and batches, the scales, second languages and specialisations the
// paper form offers, the batch syllabi and the department catalogue. My Course lists staff 101's teaching
// load. BSc CS 2026 (batch 103) has no syllabus, no papers and no students yet (the empty case); the marks of
// COMPUTER NETWORKS (hers) and DISCRETE MATHEMATICS are finalised once the internal marks are in, so changing them is then refused; a teacher of
// another department (Meera Joseph of Physics) cannot be added to a paper.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { FACULTY, facultyById, STAFF } from '../institution';
import { college, DEPARTMENTS as COLLEGE_DEPARTMENTS } from '../college/model';
import { batchById, classOf, departmentName, paperById, photoOf, programmeOf, studentById, studentsOfBatch } from '../college/queries';
import { syllabusOf, SYLLABUS_NAMES } from '../seeds/batches';
import { paperModes, courseMapping, paperJson, allocationId, isFinalised, isMyCourse, catalogue, DEPARTMENTS, COURSE_TYPES, LANGUAGES, SCALES, type SamplePaper, paperDefaults, type CatalogueCourse } from '../seeds/course_mapping';

/** A student's status as the college has it: studying is live, one who has left is discontinued. */
const statusOf = (id: number) => (studentById(id)?.status === 'Discontinued' ? { status_id: 6, status_name: 'Discontinued' } : { status_id: 1, status_name: 'Live' });

/** The college's batches a paper can be replicated to: every one but the paper's own. */
const replicationTargets = (batchId: number) =>
  college.value.batches.filter((b) => b.batch_id !== batchId).map((b) => ({ batch_id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias, syllabus_id: syllabusOf(b.batch_id), programme_id: b.course_id, batch_admission_year: String(b.admitted) }));

/** The college's papers of a paper's batch in its earlier terms: those a paper can take its students over from. */
const earlierPapers = (paperId: number) => {
  // An id the college does not know gives an empty list, so the chooser shows nothing to take over
  // from instead of an error.
  const paper = paperById(paperId);
  if (!paper) return [];
  const b = batchById(paper.batch_id)!;
  // Terms are compared strictly: a paper of term 3 is offered the batch's papers of terms 1 and 2,
  // and a paper of term 1 is offered none.
  return college.value.papers
    .filter((p) => p.batch_id === paper.batch_id && p.term < paper.term)
    .map((p) => ({ course_mode: 1, course_type: p.kind, paper_id: p.paper_id, batch_id: b.batch_id, course_name: p.paper_name, course_code: p.paper_code, batch_alias: b.batch_alias, batch_name: b.batch_name, term: p.term }));
};

/**
 * Why a staff member cannot be added to a paper: a paper is taught by its programme's department, a common
 * course also by the Languages department.
 */
function refusedTeacher(paper: { paper_id: number; batch_id: number }, staff: number): string | null {
  // The staff id must already be known to exist: the add-additional-teacher handler looks it up
  // before it calls this function, which is what the assertion rests on.
  const f = facultyById(staff)!;
  const b = batchById(paper.batch_id);
  // When the batch is not found, the teacher's own department stands in for the programme's, so
  // the comparison below holds and nobody is refused.
  const own = b ? programmeOf(b).dep_id : f.dep_id;
  // The category comes from the college's paper of the same id, not from the paper passed in. An
  // id the college does not have is therefore treated as no common course, and just the
  // programme's department is accepted.
  const common = paperById(paper.paper_id)?.category === 'Common Course';
  if (f.dep_id === own || (common && f.dep_id === COLLEGE_DEPARTMENTS.languages.dep_id)) return null;
  // The caller sends this text as the failure message as it stands, so it has to read as a full
  // reason; null means the teacher may be added.
  return `${f.faculty_name} is of the ${f.dep_name} department and cannot be added`;
}

/**
 * Shared by the department list and the course search, so both answer with one shape. The
 * graduation and the status are the same for each course; a mode id of 1 reads as Regular and
 * another one as Elective. If no department has the course's coe_dep_id, name is undefined and
 * drops out of the JSON.
 */
const departmentCourseJson = (c: CatalogueCourse) => ({
  id: c.id,
  course_code: c.course_code,
  course_name: c.course_name,
  course_type: c.course_type,
  course_type_name: COURSE_TYPES[c.course_type],
  introducing_year: c.introducing_year,
  graduation_id: 1,
  graduation_name: 'Bachelor of Science',
  nick_name: 'BSc',
  term: c.term,
  department_course_mode_id: c.mode_id,
  mode: c.mode_id === 1 ? 'Regular' : 'Elective',
  coe_dep_id: c.coe_dep_id,
  name: DEPARTMENTS.find((d) => d.coe_dep_id === c.coe_dep_id)?.name,
  status: 1,
});

/** The syllabus a batch follows (the BSc CS batches admitted so far one), if it has one set up. */
const syllabusIdOf = (batchId: number) => syllabusOf(batchId) ?? undefined;

/**
 * Offered for batch 21; the specialization route answers another batch with an empty list.
 */
const SPECIALISATIONS = [
  { id: 31, specialization: 'Data Science' },
  { id: 32, specialization: 'Cyber Security' },
];

/** The students of an allocation, as the college has them, by batch and roll number. */
function allocated(ids: readonly number[]) {
  // flatMap builds a new array, so the sort below reorders that one and leaves the stored
  // allocation in its own order. Students at batch 22 roll 1, batch 21 roll 5 and batch 21 roll 2
  // come out as 21/2, 21/5, 22/1.
  return ids
    .flatMap((id) => {
      // An id without a student is dropped here, so the result can be shorter than the list of ids
      // passed in.
      const st = studentById(id);
      return st ? [{ student_id: st.student_id, batch_id: st.batch_id, student_name: st.std_name, admission_number: st.admission_number, roll_no: st.roll_no, photo_url: photoOf(st.student_id) }] : [];
    })
    .sort((a, b) => a.batch_id - b.batch_id || a.roll_no - b.roll_no);
}

/**
 * Strict reading for fields that must arrive as numbers: the text '3' gives null, not 3, and so
 * does NaN. Callers then apply their own default with ?? or store the null.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Three outcomes are kept apart: null for a field left out or empty, the number for a readable one
 * ('4' gives 4), and NaN for the rest ('abc'). The empty text has to be tested first, because
 * Number('') is 0 and an empty field would otherwise be saved as zero.
 */
const numText = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number.isFinite(Number(v)) ? Number(v) : NaN);

/** The paper's numbers as the form sends them (texts or numbers); an unreadable one fails the save. */
function numbersOf(b: Record<string, unknown>) {
  // The keys on the right are those of the request body, spelt as they are read here; the names on
  // the left are those of the stored paper, so the callers can spread the result straight into it.
  const out = {
    credits: numText(b['credits']),
    internal_total: numText(b['total_credit_mark_internal']),
    external_total: numText(b['total_credit_mark_exteranal']),
    lecture_hours: numText(b['lecture_hours']),
    practical_hours: numText(b['practical_hours']),
  };
  // One NaN makes the whole result undefined. Null values pass, so a caller that needs a number
  // must test for null itself, as the add and update handlers do for the two totals.
  return Object.values(out).some((v) => Number.isNaN(v)) ? undefined : out;
}

/** The term of the syllabus that holds a syllabus course of a batch. */
function termOfSyllabusCourse(batch: number, syllabusCourse: number): number | undefined {
  // Syllabus entries are kept under keys of the form batch|term. The bar belongs to the prefix:
  // without it batch 2 would also match '21|3'.
  const key = Object.keys(courseMapping.value.syllabi).find((k) => k.startsWith(`${batch}|`) && courseMapping.value.syllabi[k]!.some((e) => e.id === syllabusCourse));
  // The part after the bar is the term, so '21|3' gives 3. Undefined means no term of this batch
  // holds the course, and the caller chooses the fallback.
  return key === undefined ? undefined : Number(key.split('|')[1]);
}

/** Creates a group (no id) or changes one; a name already used in the paper is refused. */
function saveGroup(b: Record<string, unknown>, id: number | undefined) {
  // One snapshot serves the checks and the write below. Both callers have awaited the body by now,
  // so nothing can change the state between this read and the assignment.
  const s = courseMapping.value;
  const paper = Number(b['paper_id']);
  const name = typeof b['group_name'] === 'string' ? b['group_name'].trim() : '';
  // A paper id that is not a number finds no allocations entry and is refused here too. An empty
  // students array is accepted and leaves the group without members.
  if (!s.allocations[paper] || !name || !Array.isArray(b['students'])) return failure('Field missing!', 422);
  // Names are compared without regard to case. The group being changed is left out of the
  // comparison, so it can be saved again under its own name; for a new group id is undefined and
  // each group of the paper counts.
  if (s.groups.some((g) => g.paper_id === paper && g.id !== id && g.group_name.toLowerCase() === name.toLowerCase())) return failure(`A group named ${name} exists in this paper`);
  const groupId = id ?? s.nextGroupId;
  const faculty = Number(b['faculty_id']);
  // Number('') is 0, which is a whole number, so the empty choice is tested separately to become
  // null. A missing faculty_id turns into NaN and ends as null as well.
  const group = { id: groupId, paper_id: paper, group_name: name, faculty_id: Number.isInteger(faculty) && b['faculty_id'] !== '' ? faculty : null };
  // The sent list is the group's complete membership, so the present members are taken out first;
  // without this step a student left off the list would stay in the group. Members of other groups
  // are carried over.
  const members = Object.fromEntries(Object.entries(s.members).filter(([, m]) => m.group !== groupId)) as Record<number, { group: number; member: number }>;
  let next = s.nextMemberId;
  // Members are keyed by allocation id, so an allocation sits in one group at a time: naming one
  // that belongs to another group moves it here. Each student listed gets a fresh member number,
  // on a change too. With next at 50, three students get 50, 51 and 52, and 53 is stored for the
  // next save.
  for (const alloc of b['students'] as unknown[]) members[Number(alloc)] = { group: groupId, member: next++ };
  // Groups, members and both counters are replaced in one assignment, so they stay in step. The
  // group counter moves on for a new group and stays put for a change, while the member counter
  // moves in both cases.
  courseMapping.value = { ...s, groups: id === undefined ? [...s.groups, group] : s.groups.map((g) => (g.id === id ? group : g)), members, nextGroupId: id === undefined ? groupId + 1 : s.nextGroupId, nextMemberId: next };
  return HttpResponse.json({ success: true, message: id === undefined ? 'Group created' : 'Group updated' });
}

/** The programmes the college runs (a closed one takes no papers). */
const openProgrammes = () => college.value.programmes.filter((p) => !p.closed);
/**
 * Built afresh for each request and shared by the two get_course routes, with and without a
 * campus.
 */
const programmes = () => openProgrammes().map((p) => ({ course_id: p.course_id, course_name: p.course_name, dep_name: departmentName(p.dep_id) }));

/**
 * The writing handlers follow one pattern: await the body, take the state as s, check, then assign
 * a new object built from s. Taking s after the await matters, because a snapshot from before it
 * could overwrite what another request stored meanwhile. All refusals come before the assignment,
 * so a refused request changes nothing.
 */
export const handlers = [
  http.get(api('mentor/get-staff-papers/:campus'), () =>
    HttpResponse.json({ success: true, message: 'Success', papers: courseMapping.value.papers.filter(isMyCourse).map(paperJson) }),
  ),

  http.get(api('mentor/batch-term-active-papers/:batch/:term'), ({ params }) => {
    // Path parameters arrive as text while the stored ids are numbers, so they are converted
    // before the strict comparisons; without that no paper would match.
    const batch = Number(params['batch']);
    const term = Number(params['term']);
    // A paper of the batch and term whose course_status is not 1 is left out, though My Course
    // above lists papers without looking at that status.
    const papers = courseMapping.value.papers.filter((p) => p.batch_id === batch && p.semester === term && p.course_status === 1);
    return HttpResponse.json({ success: true, message: 'Success', papers: papers.map(paperJson) });
  }),

  http.post(api('coe-admin/add-paper'), async ({ request }) => {
    const b = await jsonBody(request);
    const batch = num(b['batch_id']);
    const syllabusCourse = num(b['syllabus_course_id']);
    const numbers = numbersOf(b);
    // The internal and external totals must be given, but 0 is a valid total because the test is
    // against null. Credits and hours may stay empty and are stored as null.
    if (batch === null || !syllabusCourse || !numbers || numbers.internal_total === null || numbers.external_total === null) return failure('Field missing!', 422);
    const s = courseMapping.value;
    // A syllabus course can be a paper of a batch just once. The syllabus list reads the same pair
    // of batch and syllabus course to tell whether a course is a paper already.
    if (s.papers.some((p) => p.batch_id === batch && p.syllabus_course_id === syllabusCourse)) return failure('This course is already a paper of the batch');
    // The defaults come first so that the fields after them win. The semester is not taken from
    // the body but looked up in the batch's syllabus: a course found under '21|3' gets semester 3,
    // and one found under no key gets 1.
    const paper: SamplePaper = {
      ...paperDefaults,
      paper_id: s.nextPaperId,
      syllabus_course_id: syllabusCourse,
      batch_id: batch,
      semester: termOfSyllabusCourse(batch, syllabusCourse) ?? 1,
      faculty_id: Number(b['faculty_id']),
      additional: [],
      ...numbers,
      attendance_status: num(b['astatus']) ?? 1,
      course_status: num(b['status']) ?? 1,
      is_credit_mark: num(b['is_credit_mark']) ?? 1,
      course_scale_id: num(b['course_scale_id']),
      round_mark_decimal_to: num(b['round_mark_decimal_to']),
      calculation_method: num(b['calculation_method']),
      allocation_type: num(b['allocation_type']),
      language_id: num(b['language_name']),
    };
    // The paper and the raised counter are stored together; a counter left behind would give the
    // next paper the same id.
    courseMapping.value = { ...s, papers: [...s.papers, paper], nextPaperId: s.nextPaperId + 1 };
    return HttpResponse.json({ success: true, message: 'Paper added' });
  }),

  http.post(api('/coe-admin/update-paper'), async ({ request }) => {
    const body = await jsonBody(request);
    // The fields are nested under data here, unlike the add request. A body without data becomes
    // an empty object and fails the checks below instead of throwing.
    const b = (body['data'] ?? {}) as Record<string, unknown>;
    const s = courseMapping.value;
    // The comparison is strict, so an id sent as text finds no paper and is answered as a missing
    // field.
    const old = s.papers.find((p) => p.paper_id === b['paper_id']);
    const numbers = numbersOf(b);
    if (!old || !numbers || numbers.internal_total === null || numbers.external_total === null) return failure('Field missing!', 422);
    if (isFinalised(old.paper_id)) return failure('The marks of this paper are finalised; it cannot be changed');
    // What the request leaves out is treated in three ways. The attendance, course and credit mark
    // statuses keep their old value; the scale, rounding, calculation method and language are
    // cleared to null; the intra group and individual attendance flags fall to 0. A caller
    // therefore has to send the whole form. Fields not named here, such as allocation_type,
    // semester and additional, come from the old paper.
    const paper: SamplePaper = {
      ...old,
      ...numbers,
      faculty_id: Number(b['faculty_id']),
      attendance_status: num(b['attendance_status']) ?? old.attendance_status,
      course_status: num(b['status']) ?? old.course_status,
      is_credit_mark: num(b['is_credit_mark']) ?? old.is_credit_mark,
      course_scale_id: num(b['course_scale_id']),
      round_mark_decimal_to: num(b['round_mark_decimal_to']),
      calculation_method: num(b['calculation_method']),
      language_id: num(b['language_name']),
      intra_group: num(b['intra_group']) ?? 0,
      is_individual_attendance: num(b['is_individual_attendance']) ?? 0,
    };
    // The paper is swapped in place, so the order of the list stays the same.
    courseMapping.value = { ...s, papers: s.papers.map((p) => (p.paper_id === paper.paper_id ? paper : p)) };
    return HttpResponse.json({ success: true, message: 'Paper updated' });
  }),

  http.post(api('paper/delete-paper'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = courseMapping.value;
    if (!s.papers.some((p) => p.paper_id === b['id'])) return failure('No such paper', 404);
    if (isFinalised(b['id'])) return failure('The marks of this paper are finalised; it cannot be deleted');
    // Just the paper itself goes. Course groups may still name its id, which is why lms/get-group
    // skips an id that has no paper.
    courseMapping.value = { ...s, papers: s.papers.filter((p) => p.paper_id !== b['id']) };
    return HttpResponse.json({ success: true, message: 'Paper deleted' });
  }),

  http.get(api('cms/get_course'), () => HttpResponse.json({ success: true, message: 'Success', result: programmes() })),
  http.get(api('cms/get_course/:campus'), ({ params }) => HttpResponse.json({ success: true, message: 'Success', result: Number(params['campus']) === 1 ? programmes() : [] })),
  http.get(api('scale/batch/scale/:id'), ({ params }) => envelope(SCALES[Number(params['id'])] ?? [])),
  http.get(api('specialization/batch/:batch/specialization'), ({ params }) => envelope(Number(params['batch']) === 21 ? SPECIALISATIONS : [])),
  http.get(api('second-languages'), () => envelope(LANGUAGES)),

  http.get(api('/staff-byStatus/live'), () => envelope(FACULTY.map((f) => ({ faculty_id: f.faculty_id, faculty_name: f.faculty_name, faculty_image: f.faculty_image, dep_name: f.dep_name })))),

  http.post(api('add-additional-teacher'), async ({ request }) => {
    const b = ((await jsonBody(request))['data'] ?? {}) as Record<string, unknown>;
    const s = courseMapping.value;
    const paper = s.papers.find((p) => p.paper_id === b['paper_id']);
    const staff = Number(b['faculty_id']);
    // The status has to be the number 1 or 0; the text '1' is refused. This line also makes sure
    // the staff member exists, which refusedTeacher relies on.
    if (!paper || !facultyById(staff) || (b['status'] !== 0 && b['status'] !== 1)) return failure('Field missing!', 422);
    // The department rule is applied on adding alone, so a teacher who is already on the paper can
    // be removed whatever the department.
    const refused = b['status'] === 1 ? refusedTeacher(paper, staff) : null;
    if (refused) return failure(refused);
    // The id is taken out before it is appended, so adding a teacher twice leaves one entry:
    // adding 105 to [105, 110] gives [110, 105]. Removing one who is not on the paper changes
    // nothing and still succeeds.
    const additional = b['status'] === 1 ? [...paper.additional.filter((x) => x !== staff), staff] : paper.additional.filter((x) => x !== staff);
    // Comparing by identity works because paper was found in this same s.papers.
    courseMapping.value = { ...s, papers: s.papers.map((p) => (p === paper ? { ...p, additional } : p)) };
    return HttpResponse.json({ success: true, message: b['status'] === 1 ? 'Staff added' : 'Staff removed' });
  }),

  http.get(api('course-syllabus/course/syllabus/:batch/:term'), ({ params }) => {
    const batch = Number(params['batch']);
    const term = Number(params['term']);
    const id = syllabusIdOf(batch);
    // A batch without a syllabus is answered with its id alone, with no courses field, so a client
    // can tell it from a syllabus whose term is empty.
    if (id === undefined) return envelope({ batch_id: batch });
    // A term nobody has filled yet has no key and yields an empty course list.
    const entries = courseMapping.value.syllabi[`${batch}|${term}`] ?? [];
    const courses = entries.map((e) => {
      // Each entry must refer to a course in the catalogue, or reading its code below would throw.
      // The syllabus/course route keeps to this by looking the course up before it stores an
      // entry.
      const c = catalogue().find((x) => x.id === e.department_course_id)!;
      const mode = paperModes().find((m) => m.id === e.allocation_mode_id);
      // The link runs through the entry's own id, not the catalogue course's id, and includes the
      // batch. It turns true as soon as add-paper has stored a paper for the entry; the answer
      // carries it as the text '1' or '0'.
      const isPaper = courseMapping.value.papers.some((p) => p.batch_id === batch && p.syllabus_course_id === e.id);
      return {
        id: e.id,
        course_code: c.course_code,
        course_name: c.course_name,
        allocation_mode_id: e.allocation_mode_id,
        allocation_mode: mode?.type ?? null,
        course_type_name: COURSE_TYPES[c.course_type],
        introducing_year: c.introducing_year,
        mode: c.mode_id === 1 ? 'Regular' : 'Elective',
        is_paper: isPaper ? '1' : '0',
        department_course_id: c.id,
        term,
        syllabus_id: id,
      };
    });
    // A syllabus without a listed name gets two empty texts, so the destructuring has a pair to
    // work on.
    const [syllabus_code, syllabus_name] = SYLLABUS_NAMES[id] ?? ['', ''];
    return envelope({ id, batch_id: batch, syllabus_code, syllabus_name, courses });
  }),

  http.get(api('coe-admin/active/department'), () => envelope(DEPARTMENTS)),
  http.get(api('coe-admin/active/department/courses/:programme/:department/:term'), ({ params }) =>
    envelope(catalogue().filter((c) => Number(params['programme']) === 1 && c.coe_dep_id === Number(params['department']) && c.term === Number(params['term'])).map(departmentCourseJson)),
  ),
  http.post(api('coe-admin/search/department/course'), async ({ request }) => {
    const b = await jsonBody(request);
    // A missing key becomes the empty text, which each name contains, so the search then returns
    // all courses of the term. The key is matched against the course name and not the code.
    const key = String(b['key'] ?? '').toLowerCase();
    return envelope(catalogue().filter((c) => b['graduation_id'] === 1 && c.term === b['term_id'] && c.course_name.toLowerCase().includes(key)).map(departmentCourseJson));
  }),

  http.post(api('coe-admin/syllabus/course'), async ({ request }) => {
    const b = await jsonBody(request);
    const course = catalogue().find((c) => c.id === b['department_course_id']);
    const mode = paperModes().find((m) => m.id === b['allocation_mode_id']);
    // Additions are accepted for syllabus 2 alone, which fits the fixed batch 21 in the key below.
    if (!course || !mode || b['syllabus_id'] !== 2) return failure('Field missing!', 422);
    const s = courseMapping.value;
    // The term is the catalogue course's own, not one from the request: a course of term 3 goes
    // under '21|3'.
    const key = `21|${course.term}`;
    const entries = s.syllabi[key] ?? [];
    if (entries.some((e) => e.department_course_id === course.id)) return failure('This course is already in the syllabus');
    // The new id is also returned to the caller, since it is the number add-paper expects as
    // syllabus_course_id.
    const id = s.nextSyllabusCourseId;
    courseMapping.value = { ...s, syllabi: { ...s.syllabi, [key]: [...entries, { id, department_course_id: course.id, allocation_mode_id: mode.id }] }, nextSyllabusCourseId: id + 1 };
    return HttpResponse.json({ success: true, message: 'Course added to the syllabus', data: { id } });
  }),

  http.get(api('paper/paper-students/:paper'), ({ params }) => {
    const ids = courseMapping.value.allocations[Number(params['paper'])];
    // An empty allocation is still an array and passes this test, so a paper without students
    // gives an empty list; the 404 is for a paper with no allocations entry.
    if (!ids) return failure('No such paper', 404);
    const students = allocated(ids);
    return envelope(students.map((s) => ({ student_id: s.student_id, roll_no: s.roll_no, std_admissionnumber: s.admission_number, std_name: s.student_name, photo_url: s.photo_url, ...statusOf(s.student_id) })));
  }),

  http.post(api('paper/remove-paper-students/:paper'), async ({ params, request }) => {
    const paper = Number(params['paper']);
    const b = await jsonBody<{ students?: unknown }>(request);
    const s = courseMapping.value;
    if (!s.allocations[paper] || !Array.isArray(b.students)) return failure('Field missing!', 422);
    if (isFinalised(paper)) return failure('The marks of this paper are finalised; its students cannot be removed');
    // The ids are matched strictly, so they must be numbers as stored. The message counts the ids
    // sent, including those that were not in the paper.
    const drop = b.students as unknown[];
    courseMapping.value = { ...s, allocations: { ...s.allocations, [paper]: s.allocations[paper]!.filter((id) => !drop.includes(id)) } };
    return HttpResponse.json({ success: true, message: `${drop.length} students removed` });
  }),

  http.post(api('/paper/assign-students-to-all-papers'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = courseMapping.value;
    const batch = Number(b['batch_id']);
    // Students who have left the batch are not assigned, and if nobody is left the request is
    // refused before any list is touched.
    const students = studentsOfBatch(batch).filter((st) => st.status === 'Studying').map((st) => st.student_id);
    if (students.length === 0) return failure('No students are admitted to this batch yet');
    const allocations = { ...s.allocations };
    // A paper's list is replaced, not merged, so students assigned earlier from elsewhere are gone
    // afterwards; a paper that had no list gets one. Papers with allocation type 3 keep theirs.
    // Each paper receives its own copy of the array.
    for (const p of s.papers) if (p.batch_id === batch && p.semester === b['semester'] && p.allocation_type !== 3) allocations[p.paper_id] = [...students];
    courseMapping.value = { ...s, allocations };
    return HttpResponse.json({ success: true, message: 'Students assigned to every paper of the term' });
  }),

  http.get(api('student-course/list/:paper'), ({ params }) => envelope(earlierPapers(Number(params['paper'])))),
  http.get(api('student-course/students/:paper'), ({ params }) => {
    // The id in this path is that of the earlier paper picked from the list above, not of the
    // paper that will receive the students.
    const earlier = paperById(Number(params['paper']));
    if (!earlier) return envelope([]);
    // the earlier paper's class: the batch's students who took it and still study
    return envelope(classOf(earlier.paper_id).map((s) => ({ paper_id: earlier.paper_id, student_name: s.std_name, student_id: s.student_id, admission_number: s.admission_number, roll_no: s.roll_no, batch_id: s.batch_id, course_name: earlier.paper_name, course_code: earlier.paper_code, student_image: photoOf(s.student_id) })));
  }),
  http.post(api('student-course/assign'), async ({ request }) => {
    const b = await jsonBody<{ students?: unknown; paper_id?: unknown }>(request);
    const s = courseMapping.value;
    const paper = Number(b.paper_id);
    if (!s.allocations[paper] || !Array.isArray(b.students)) return failure('Field missing!', 422);
    // Entries that are not numbers are skipped silently; ids sent as text would add nobody.
    const ids = (b.students as unknown[]).filter((x): x is number => typeof x === 'number');
    // The set removes repeats and keeps the present order first: [1, 2] with [2, 3] added becomes
    // [1, 2, 3]. The message still says 2, as it counts the ids sent.
    courseMapping.value = { ...s, allocations: { ...s.allocations, [paper]: [...new Set([...s.allocations[paper]!, ...ids])] } };
    return HttpResponse.json({ success: true, message: `${ids.length} students added` });
  }),

  http.post(api('attendance-report/coursewise/attendances'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: unknown[]; from?: unknown; to?: unknown }>(request);
    // Although course_id is a list, its first entry alone is used. A missing list gives NaN, which
    // matches no paper and leads to the empty answer.
    const paperId = Number(b.course_id?.[0]);
    const paper = courseMapping.value.papers.find((p) => p.paper_id === paperId);
    if (!paper) return envelope([]);
    const ids = courseMapping.value.allocations[paperId] ?? [];
    // a chosen range holds one hour per day in it; the whole run of the paper 48 hours
    const days = typeof b.from === 'string' && typeof b.to === 'string' ? Math.max(0, Math.round((Date.parse(b.to.slice(0, 10)) - Date.parse(b.from.slice(0, 10))) / 86400000) + 1) : 48;
    // Both ends of a range count, so the 5th to the 9th gives 4 + 1 = 5 hours, and a range of 60
    // days is cut to 48. A range that ends before it starts has been raised to 0 already.
    const max = Math.min(days, 48);
    const students = allocated(ids)
      .map((s, i) => {
        // The hours missed follow the position in the sorted list and repeat after seven students:
        // 0, 3, 6, 2, 5, 1, 4. With 48 hours the first three have 48, 45 and 42 present. With 5
        // hours the third would have -1, which the lower bound turns into 0.
        const present = Math.max(0, max - ((i * 3) % 7));
        // The percentage is a text with two decimals: 45 of 48 gives '93.75'. When the range holds
        // no hours the division is skipped and '0.00' is sent. The term is the batch's present
        // one, or the paper's semester if the batch is not found.
        return { paper_id: paperId, student_id: s.student_id, admission_number: s.admission_number, std_name: s.student_name, roll_no: s.roll_no, current_term: batchById(paper.batch_id)?.term ?? paper.semester, attendance: 1, present, max_hour: max, percentage: max ? ((present * 100) / max).toFixed(2) : '0.00', photo_url: s.photo_url };
      });
    return envelope([{ paper_id: paperId, paper_name: paperJson(paper).paper_name, paper_code: paperJson(paper).paper_code, batch_id: paper.batch_id, semester: paper.semester, attendance: 1, present: 0, max_hour: max, students }]);
  }),
  http.get(api('excel-export/get-paper-attendance-excel-export/:paper/:from/:to'), ({ params }) => {
    const { from, to } = params as Record<string, string>;
    // Turns day-month-year into year-month-day so that comparing the texts orders them as dates.
    // Compared unturned, 31 January would count as later than 1 February of the same year.
    const day = (t: string) => t.split('-').reverse().join('-');
    // An open end arrives as the word null in the path, and the check is then skipped. A range of
    // one day, with both ends equal, is accepted.
    if (from !== 'null' && to !== 'null' && day(from!) > day(to!)) return failure('The range ends before it starts');
    return HttpResponse.json({ success: true, message: 'The attendance report will be mailed to you' });
  }),

  http.get(api('course-replicate/batches/:year/:term/:batch'), ({ params }) => {
    const term = Number(params['term']);
    // The requested term is copied onto each batch as its semester; the year in the path has no
    // effect on the answer.
    return envelope(replicationTargets(Number(params['batch'])).map((b) => ({ ...b, semester: term })));
  }),
  http.get(api('course-replicate/programs/:batch'), () =>
    HttpResponse.json({
      success: true,
      is_multi_institue: 0,
      campus_details: { campus_id: 1, campus_name: 'Greenfield College Main Campus' },
      programs: openProgrammes().map((p) => ({ course_id: p.course_id, course_name: p.course_name, dep_id: p.dep_id, course_programme: p.level, display_status: '1', campus_institute_id: 1 })),
    }),
  ),
  http.post(api('course-replicate/replicate'), async ({ request }) => {
    const b = await jsonBody<{ batches?: unknown[]; paper_id?: unknown }>(request);
    if (!Array.isArray(b.batches) || !courseMapping.value.papers.some((p) => p.paper_id === b.paper_id)) return failure('Field missing!', 422);
    if (b.batches.length === 0) return failure('Choose at least one batch to replicate to');
    // The answer just counts the batches sent; courseMapping stays as it was, so no new papers
    // appear afterwards.
    return HttpResponse.json({ success: true, message: `Paper replicated to ${b.batches.length} batches` });
  }),

  http.get(api('student-group/all/departments/staff/:paper'), () =>
    envelope(FACULTY.filter((f) => f.dep_id === 4 || f.faculty_id === 250).map((f) => ({ faculty_id: f.faculty_id, dep_id: f.dep_id, dep_name: f.dep_name, faculty_name: f.faculty_name, faculty_image: f.faculty_image, status: 1, designation: f.designation }))),
  ),
  http.get(api('student-group/all/students/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    const s = courseMapping.value;
    const ids = s.allocations[paper];
    if (!ids) return failure('No such paper', 404);
    // Groups are narrowed to this paper first, so the lookup below cannot pick up a group of
    // another paper.
    const groups = s.groups.filter((g) => g.paper_id === paper);
    const data = allocated(ids)
      .map((st) => {
        const alloc = allocationId(paper, st.student_id);
        const m = s.members[alloc];
        // A student without a membership has no m, so the search finds no group, and the id,
        // member id and group name are all sent as null.
        const g = groups.find((x) => x.id === m?.group);
        return { student_id: st.student_id, id: g?.id ?? null, member_id: g ? m!.member : null, student_paper_allocation_id: alloc, std_name: st.student_name, group_name: g?.group_name ?? null, roll_no: st.roll_no, admission_number: st.admission_number, image: st.photo_url, paper_id: paper };
      });
    return HttpResponse.json({
      success: true,
      message: 'Success',
      group: groups.map((g) => ({ ...g, faculty_name: g.faculty_id === null ? null : (facultyById(g.faculty_id)?.faculty_name ?? null), faculty_image: g.faculty_id === null ? null : (facultyById(g.faculty_id)?.faculty_image ?? null) })),
      data,
    });
  }),
  http.post(api('student-group/group/students'), async ({ request }) => saveGroup(await jsonBody(request), undefined)),
  http.put(api('student-group/group/students/:id'), async ({ params, request }) => saveGroup(await jsonBody(request), Number(params['id']))),
  http.post(api('student-group/group/student/transfer'), async ({ request }) => {
    const b = await jsonBody<{ member_ids?: unknown[]; group_id?: unknown }>(request);
    const s = courseMapping.value;
    const target = s.groups.find((g) => g.id === b.group_id);
    if (!target || !Array.isArray(b.member_ids)) return failure('Choose a group to transfer to', 422);
    const members = { ...s.members };
    // Member ids are compared as text, so they must be sent as '52' and not 52. A moved student
    // keeps the member number and changes just the group, unlike a save of the group, which
    // numbers its members anew. The entry is copied, so the stored one is not altered.
    for (const [alloc, m] of Object.entries(members)) if (b.member_ids.includes(String(m.member))) members[Number(alloc)] = { ...m, group: target.id };
    courseMapping.value = { ...s, members };
    return HttpResponse.json({ success: true, message: `Students moved to ${target.group_name}` });
  }),
  http.post(api('student-group/group/student/delete'), async ({ request }) => {
    const b = await jsonBody<{ students?: Array<{ student_id?: unknown; group_id?: unknown }> }>(request);
    if (!Array.isArray(b.students)) return failure('Field missing!', 422);
    const s = courseMapping.value;
    const members = { ...s.members };
    // The sent student_id is used as the key into members, which saveGroup fills by allocation id.
    // The group has to match as well, so a student who has been moved to another group in the
    // meantime stays there.
    for (const x of b.students) if (members[Number(x.student_id)]?.group === x.group_id) delete members[Number(x.student_id)];
    courseMapping.value = { ...s, members };
    return HttpResponse.json({ success: true, message: 'Students removed from their groups' });
  }),
  http.delete(api('student-group/group/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = courseMapping.value;
    if (!s.groups.some((g) => g.id === id)) return failure('No such group', 404);
    // Members refer to their group by id, so deleting a group that still has some would leave
    // entries pointing at nothing.
    if (Object.values(s.members).some((m) => m.group === id)) return failure('Take the students out of this group before deleting it');
    courseMapping.value = { ...s, groups: s.groups.filter((g) => g.id !== id) };
    return HttpResponse.json({ success: true, message: 'Group deleted' });
  }),

  http.get(api('lms/get-group'), () => {
    const s = courseMapping.value;
    const group = s.courseGroups.map((g) => ({
      id: g.id,
      group_name: g.group_name,
      group_alias: g.group_alias,
      faculty_id: STAFF.faculty_id,
      faculty_name: STAFF.faculty_name,
      semester: 3,
      status: 1,
      paper: g.papers.flatMap((id) => {
        const p = s.papers.find((x) => x.paper_id === id);
        // A paper deleted after it was put in the group is left out of the answer, though the
        // group still keeps its id.
        if (!p) return [];
        const j = paperJson(p);
        // The row id joins group and paper: group 2 with paper 305 gives 2305. It stays unique as
        // long as paper ids are below 1000.
        return [{ id: g.id * 1000 + id, paper_id: id, course_type_id: j.course_type, paper_code: j.paper_code, paper_name: j.paper_name, batch_alias: j.batch_alias, semester: j.semester, grp_paper_status: 1 }];
      }),
    }));
    return HttpResponse.json({ success: true, message: 'Success', group });
  }),
  http.post(api('lms/add-group'), async ({ request }) => {
    const b = await jsonBody(request);
    const name = typeof b['group_name'] === 'string' ? b['group_name'].trim() : '';
    const alias = typeof b['group_alias'] === 'string' ? b['group_alias'].trim() : '';
    const s = courseMapping.value;
    if (!name || !alias) return failure('Field missing!', 422);
    if (s.courseGroups.some((g) => g.group_name.toLowerCase() === name.toLowerCase())) return failure(`You already have a group named ${name}`);
    // A new group starts without papers; lms/change-group-paper fills it one paper at a time.
    courseMapping.value = { ...s, courseGroups: [...s.courseGroups, { id: s.nextCourseGroupId, group_name: name, group_alias: alias, papers: [] }], nextCourseGroupId: s.nextCourseGroupId + 1 };
    return HttpResponse.json({ success: true, message: 'Group added' });
  }),
  http.post(api('lms/update-group'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = courseMapping.value;
    const g = s.courseGroups.find((x) => x.id === b['id']);
    if (!g) return failure('No such group', 404);
    // A status of -1 turns the update into a deletion. It is handled before the name is read, so a
    // delete request needs no name.
    if (b['status'] === -1) {
      courseMapping.value = { ...s, courseGroups: s.courseGroups.filter((x) => x !== g) };
      return HttpResponse.json({ success: true, message: 'Group deleted' });
    }
    const name = String(b['group_name'] ?? '').trim();
    // The group itself is skipped by identity, so it can keep its name or change just the case of
    // its letters.
    if (s.courseGroups.some((x) => x !== g && x.group_name.toLowerCase() === name.toLowerCase())) return failure(`You already have a group named ${name}`);
    // An alias that is left out is stored as an empty text; the old one is not kept.
    courseMapping.value = { ...s, courseGroups: s.courseGroups.map((x) => (x === g ? { ...x, group_name: name, group_alias: String(b['group_alias'] ?? '') } : x)) };
    return HttpResponse.json({ success: true, message: 'Group updated' });
  }),
  http.post(api('lms/change-group-paper'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = courseMapping.value;
    const g = s.courseGroups.find((x) => x.id === b['group_id']);
    const paper = Number(b['paper_id']);
    if (!g || !s.papers.some((p) => p.paper_id === paper)) return failure('Field missing!', 422);
    // A status of 1 adds the paper, and another value removes it. Filtering first keeps a paper
    // from being listed twice, at the price of moving a repeated one to the end.
    const papers = b['status'] === 1 ? [...g.papers.filter((x) => x !== paper), paper] : g.papers.filter((x) => x !== paper);
    courseMapping.value = { ...s, courseGroups: s.courseGroups.map((x) => (x === g ? { ...x, papers } : x)) };
    return HttpResponse.json({ success: true, message: b['status'] === 1 ? 'Course added to the group' : 'Course removed from the group' });
  }),

  http.get(api('get-all-paper-mode'), () => HttpResponse.json({ success: true, message: 'Success', details: paperModes() })),
];
