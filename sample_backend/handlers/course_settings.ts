// The examination office's department course catalogue: graduations, each department's courses by term
// (those introduced up to the chosen year), the search, add, edit and delete, and the mapping of a new
// course onto the staff member's own courses. Commerce keeps no catalogue (the empty case). A course code
// already in the department's catalogue is refused, and so is the removal of a course taught in a syllabus.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { DEPARTMENTS } from '../seeds/course_mapping';
import { college } from '../college/model';
import { syllabusOf } from '../seeds/batches';

/**
 * Served as they are to the graduation chooser and also used by courseJson to name a row's
 * graduation.
 */
const GRADUATIONS = [
  { graduation_id: 1, graduation_name: 'Under Graduate', nick_name: 'UG' },
  { graduation_id: 2, graduation_name: 'Post Graduate', nick_name: 'PG' },
];
/**
 * A mode number without an entry here is accepted by courseOf and shown with a null mode.
 */
const MODES: Record<number, string> = { 1: 'Core', 2: 'Complementary', 3: 'Open' };
const TYPES: Record<number, string> = { 1: 'Theory', 2: 'Practical', 3: 'Theory and Practical' };
/** Courses taught in a syllabus: their removal is refused. */
const IN_SYLLABUS = new Set([1101, 1102]);

/**
 * Ids, term, status and year are numbers, while credits, hours and marks are texts as the form
 * sends them. The texts that may be null are those the form can leave empty. Filters compare the
 * numbers strictly, so a row must not hold them as text.
 */
interface CatalogueRow {
  id: number;
  coe_dep_id: number;
  course_type: number;
  graduation_id: number;
  term: number;
  department_course_mode_id: number;
  introducing_year: number;
  /**
   * Unique within a department regardless of case; courseOf checks this for both add and edit.
   */
  course_code: string;
  course_name: string;
  status: number;
  credits: string;
  week_hours: string | null;
  exam_hours: string | null;
  internal_marks: string;
  external_marks: string;
  internal_pass_minimum: string | null;
  external_pass_minimum: string | null;
  total_marks: string | null;
  total_pass_minimum: string | null;
}

/** A paper's name as the college runs it under a code. */
const collegeName = (code: string) => college.value.papers.find((p) => p.paper_code === code)?.paper_name;

/** A catalogue course; one the college runs (by its code) is named as the college names it. */
function row(id: number, dep: number, code: string, name: string | null, term: number, grad: number, mode: number, type: number, yearsAgo: number, marks: [number, number, number, number]): CatalogueRow {
  // The order is internal, external, internal pass minimum, external pass minimum. [20, 80, 8, 32]
  // gives a total of '100' and a total pass minimum of '40'.
  const [i, e, im, em] = marks;
  // The year counts back from the sample clock, so the seeded courses keep their age when the
  // clock moves. A null name takes the college's name for the code, or the code itself if the
  // college has no such paper.
  return {
    id, coe_dep_id: dep, course_type: type, graduation_id: grad, term, department_course_mode_id: mode,
    introducing_year: sampleNow().getFullYear() - yearsAgo, course_code: code, course_name: name ?? collegeName(code) ?? code, status: 1, credits: '4',
    week_hours: '4', exam_hours: '3', internal_marks: String(i), external_marks: String(e), internal_pass_minimum: String(im),
    external_pass_minimum: String(em), total_marks: String(i + e), total_pass_minimum: String(im + em),
  };
}

/**
 * nextId starts above the highest seeded id, 1152, so an added course cannot take the place of a
 * seeded one.
 */
export const catalogueDb = table(() => ({
  nextId: 1200,
  rows: [
    row(1101, 4, 'CS101', 'PROGRAMMING IN C', 1, 1, 1, 3, 4, [20, 80, 8, 32]),
    row(1102, 4, 'CS102', 'COMPUTER ORGANISATION', 1, 1, 1, 1, 4, [20, 80, 8, 32]),
    row(1103, 4, 'CS201', null, 2, 1, 1, 3, 3, [20, 80, 8, 32]),
    row(1104, 4, 'MA201', null, 2, 1, 2, 1, 3, [20, 80, 8, 32]),
    row(1105, 4, 'CS301', null, 3, 1, 1, 1, 2, [40, 60, 16, 24]),
    row(1106, 4, 'CS302', null, 3, 1, 3, 3, 0, [40, 60, 16, 24]),
    row(1107, 4, 'CS501', 'ADVANCED ALGORITHMS', 1, 2, 1, 1, 2, [40, 60, 16, 24]),
    row(1151, 5, 'CH101', 'GENERAL CHEMISTRY', 1, 1, 1, 3, 5, [20, 80, 8, 32]),
    row(1152, 5, 'CH201', 'ORGANIC CHEMISTRY', 2, 1, 1, 3, 5, [20, 80, 8, 32]),
  ] as CatalogueRow[],
  /** What "Save And Add To My Course" mapped: course id and batch ids. */
  mapped: [] as Array<{ course_id: number; batches: number[] }>,
}));

/** The college's batches of a programme a course can be mapped to; the batch admitted this year has no syllabus yet. */
const batchesOf = (programme: number) =>
  college.value.batches.filter((b) => b.course_id === programme).map((b) => ({ id: b.batch_id, batch_name: b.batch_alias, batch_alias: b.batch_alias, syllabus_id: syllabusOf(b.batch_id) }));

/**
 * Spreads the stored row and adds the readable names beside the numbers. A number without a match
 * gives null, so the row is still listed.
 */
function courseJson(r: CatalogueRow) {
  const grad = GRADUATIONS.find((g) => g.graduation_id === r.graduation_id);
  return {
    ...r,
    course_type_name: TYPES[r.course_type] ?? null,
    graduation_name: grad?.graduation_name ?? null,
    mode: MODES[r.department_course_mode_id] ?? null,
    name: DEPARTMENTS.find((d) => d.coe_dep_id === r.coe_dep_id)?.name ?? null,
  };
}

/** Rows grouped by term, in term order. */
function byTerm(rows: CatalogueRow[]) {
  // Terms come from the rows themselves, so a term without courses does not appear. The comparison
  // is numeric because the default sort goes by text and would put 10 before 2.
  const terms = [...new Set(rows.map((r) => r.term))].sort((a, b) => a - b);
  return terms.map((term) => ({ term, courses: rows.filter((r) => r.term === term).map(courseJson) }));
}


/** The course of a body, or why it is refused. */
function courseOf(b: Record<string, unknown>, id: number): CatalogueRow | { refused: string; status?: number } {
  // Both readers check the type and convert nothing: a number sent as text counts as missing, and
  // so does a text sent as a number.
  const int = (k: string) => (typeof b[k] === 'number' ? (b[k] as number) : null);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const dep = int('coe_dep_id');
  const code = text('course_code')?.trim();
  // The code is trimmed before this test, so one made of blanks is refused as missing.
  if (dep === null || !code || !text('course_name') || int('department_course_mode_id') === null) return { refused: 'Field missing!', status: 422 };
  // The course's own row is skipped, so an edit may keep its code; a new course comes with an
  // unused id and is compared with all rows. The same code in another department is no clash.
  const clash = catalogueDb.value.rows.find((r) => r.id !== id && r.coe_dep_id === dep && r.course_code.toLowerCase() === code.toLowerCase());
  if (clash) return { refused: `${clash.course_code} is already in the catalogue (${clash.course_name})` };
  // The row is built from the body alone, for an edit as well: a field left out falls back to the
  // default or null here and does not keep its earlier value.
  return {
    id, coe_dep_id: dep, course_type: int('course_type') ?? 1, graduation_id: int('graduation_id') ?? 1, term: int('term') ?? 1,
    department_course_mode_id: int('department_course_mode_id')!, introducing_year: int('introducing_year') ?? sampleNow().getFullYear(),
    course_code: code, course_name: text('course_name')!, status: int('status') ?? 1, credits: text('credits') ?? '0',
    week_hours: text('week_hours'), exam_hours: text('exam_hours'), internal_marks: text('internal_marks') ?? '0', external_marks: text('external_marks') ?? '0',
    internal_pass_minimum: text('internal_pass_minimum'), external_pass_minimum: text('external_pass_minimum'),
    total_marks: text('total_marks'), total_pass_minimum: text('total_pass_minimum'),
  };
}

/**
 * Replaces the row with the same id or appends a new one. Adding 1200 moves nextId to 1201, while
 * editing 1105 afterwards leaves it there, since the larger of 1201 and 1106 is kept.
 */
function store(course: CatalogueRow) {
  const s = catalogueDb.value;
  const rows = s.rows.some((r) => r.id === course.id) ? s.rows.map((r) => (r.id === course.id ? course : r)) : [...s.rows, course];
  catalogueDb.value = { ...s, rows, nextId: Math.max(s.nextId, course.id + 1) };
}

export const handlers = [
  http.get(api('coe-admin/graduation/coe'), () => envelope(GRADUATIONS)),
  http.get(api('coe-admin/department/courses/:dep/:grad/:year'), ({ params }) => {
    const [dep, grad, year] = [Number(params['dep']), Number(params['grad']), Number(params['year'])];
    // The year is an upper limit: a course introduced in that year is listed, one introduced later
    // is not.
    return envelope(byTerm(catalogueDb.value.rows.filter((r) => r.coe_dep_id === dep && r.graduation_id === grad && r.introducing_year <= year)));
  }),
  http.post(api('coe-admin/search/courses'), async ({ request }) => {
    const b = await jsonBody(request);
    const key = String(b['key'] ?? '').trim().toLowerCase();
    // Code and name are both searched, across graduations. An empty key matches each course of the
    // department. The department id must be sent as a number.
    const hits = catalogueDb.value.rows.filter((r) => r.coe_dep_id === b['coe_dep_id'] && (r.course_code.toLowerCase().includes(key) || r.course_name.toLowerCase().includes(key)));
    return envelope(byTerm(hits));
  }),
  http.post(api('coe-admin/department/course'), async ({ request }) => {
    // The next id is just proposed here; store moves the counter on, so a refused course uses up
    // no number.
    const c = courseOf(await jsonBody(request), catalogueDb.value.nextId);
    if ('refused' in c) return failure(c.refused, c.status);
    store(c);
    return HttpResponse.json({ success: true, message: 'Course added' });
  }),
  http.put(api('coe-admin/department/course/:id'), async ({ params, request }) => {
    const id = Number(params['id']);
    // This has to come before store, which would append a course with an unknown id as a new one.
    if (!catalogueDb.value.rows.some((r) => r.id === id)) return failure('Course not found', 404);
    const c = courseOf(await jsonBody(request), id);
    if ('refused' in c) return failure(c.refused, c.status);
    store(c);
    return HttpResponse.json({ success: true, message: 'Course updated' });
  }),
  http.delete(api('coe-admin/department/course/:id'), ({ params }) => {
    const id = Number(params['id']);
    const course = catalogueDb.value.rows.find((r) => r.id === id);
    if (!course) return failure('Course not found', 404);
    // The refusal goes by the fixed set of ids above, not by a look into the batch syllabi.
    if (IN_SYLLABUS.has(id)) return failure(`${course.course_name} is taught in a syllabus and cannot be removed`);
    catalogueDb.value = { ...catalogueDb.value, rows: catalogueDb.value.rows.filter((r) => r.id !== id) };
    return HttpResponse.json({ success: true, message: 'Course removed' });
  }),
  http.get(api('coe-admin/get-batches/:dep/:term/:programme'), ({ params }) => envelope(batchesOf(Number(params['programme'])))),
  http.post(api('coe-admin/my-course'), async ({ request }) => {
    const b = await jsonBody(request);
    const batches = Array.isArray(b['batches']) ? (b['batches'] as Array<{ batch_id?: unknown; syllabus_id?: unknown }>) : [];
    if (!batches.length || typeof b['allocation_mode_id'] !== 'number') return failure('Field missing!', 422);
    // Allocation types 2 and 4 need a further choice, and both send it in language_name; the type
    // decides which message is shown.
    if ((b['allocation_type'] === 2 || b['allocation_type'] === 4) && typeof b['language_name'] !== 'number') {
      return failure(b['allocation_type'] === 2 ? 'Choose the second language' : 'Choose the specialization');
    }
    // batchesOf passes on what syllabusOf gives, so a batch without a syllabus reaches this check
    // without a number. One such batch refuses the whole request, before the course is stored.
    if (batches.some((x) => typeof x.syllabus_id !== 'number')) return failure('A chosen batch has no syllabus');
    const c = courseOf(b, catalogueDb.value.nextId);
    if ('refused' in c) return failure(c.refused, c.status);
    store(c);
    // The state is read again because store has just replaced it; an object taken before that call
    // would put back the old rows and lose the new course.
    catalogueDb.value = { ...catalogueDb.value, mapped: [...catalogueDb.value.mapped, { course_id: c.id, batches: batches.map((x) => Number(x.batch_id)) }] };
    return HttpResponse.json({ success: true, message: 'Course added to your courses' });
  }),
];
