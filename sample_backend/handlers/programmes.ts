// The programmes of the campus with their batches, syllabi, objectives (PEO, PO, PSO), scales and
// bench mark settings. The programmes and batches are the college's: BSc Computer Science (12) is the
// full story; MSc Computer Science (18) has nothing set up yet (the empty case); BCA (22) is closed, so
// every save under it is refused. The diploma graduation has no programmes. A syllabus's courses are the
// papers its batches run, term by term.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { college, type Paper } from '../college/model';
import { batchById, departmentName, kindName, papersOfBatch } from '../college/queries';
import { paperModes } from '../seeds/course_mapping';
import { syllabusOf } from '../seeds/batches';
import { ACADEMIC_YEARS, programmeState as db, settingKey, type Setting, type Syllabus } from '../seeds/programme_settings';
import { objectiveRows, objectives, PEOS, POS, PSOS, type Objective } from '../seeds/programme_outcomes';

/**
 * Shared by the saves below that look up the programme with closed and refuse before changing
 * anything.
 */
const CLOSED = 'The programme is closed: its settings cannot be changed';

/**
 * The level field is the key GRADUATIONS matches against a programme's own level; it is taken off
 * before the answer goes out.
 */
const LEVELS = [
  { graduation_id: 1, graduation_name: 'Under Graduation', short_name: 'UG' as string | null, level: 'UG' },
  { graduation_id: 2, graduation_name: 'Post Graduation', short_name: 'PG' as string | null, level: 'PG' },
  { graduation_id: 3, graduation_name: 'Diploma', short_name: null, level: null },
];

/** The college's programmes by graduation; a closed one is "Inactive". */
const GRADUATIONS = () =>
  LEVELS.map(({ level, ...g }) => ({
    ...g,
    dep_id: null,
    course: college.value.programmes
      .filter((p) => p.level === level)
      .map((p) => ({
        batch_alias: null, batch_name: null, graduation_id: g.graduation_id, graduation_name: null, course_id: p.course_id, course_name: p.course_name, course_short_name: p.short,
        short_name: g.short_name, dep_id: p.dep_id, dep_name: departmentName(p.dep_id), status: p.closed ? 'Inactive' : 'Active', programe_objectives: [],
      })),
  }));


const band = (id: number, range: string, result: string, result_value: string, is_passed: number) => ({ id, range, result, result_value, is_passed });
/**
 * Fixed list: programmes store only the course_scale_id values, and the scale routes look the rest
 * up here. The relative scale carries no bands, so readers must accept empty details.
 */
const SCALES = [
  { course_scale_id: 11, name: 'Ten Point Scale', type: 2, type_name: 'Grade', scale_type: 1, scale_type_name: 'Absolute', details: [band(1, '90-100', 'O', '10', 1), band(2, '80-89', 'A+', '9', 1), band(3, '70-79', 'A', '8', 1), band(4, '0-39', 'F', '0', 0)] },
  { course_scale_id: 12, name: 'Pass Scale', type: 1, type_name: 'Value', scale_type: 1, scale_type_name: 'Absolute', details: [band(5, '40-100', 'P', 'Pass', 1), band(6, '0-39', 'F', 'Fail', 0)] },
  { course_scale_id: 13, name: 'Seven Point Scale', type: 2, type_name: 'Grade', scale_type: 2, scale_type_name: 'Relative', details: [] },
];



/** A paper's allocation mode: an open elective, a language chosen by some of the batch, or a core paper. */
const modeOf = (p: Paper) => (p.category === 'Open Elective' ? 3 : p.chosen ? 2 : 1);

/** The courses of a syllabus: the papers of the batches that follow it (the younger batch first), by term, one course a code. */
function coursesOf(syllabus: Syllabus) {
  // filter returns a new array, so sorting it leaves the college's own list in its order. Latest
  // admission comes first, which decides whose paper stands for a shared code.
  const batches = college.value.batches.filter((b) => syllabusOf(b.batch_id) === syllabus.id).sort((x, y) => y.admitted - x.admitted).map((b) => b.batch_id);
  const papers = batches.flatMap((b) => college.value.papers.filter((p) => p.batch_id === b));
  const seen = new Set<string>();
  // The first four digits in a row in the code are taken as the year, so a code like "R2021" gives
  // 2021; a code without them gives 0.
  const introduced = Number(/\d{4}/.exec(syllabus.syllabus_code)?.[0] ?? 0);
  // The first paper of each code wins, and since the younger batch comes first, the course's id is
  // that batch's paper id. Set.add returns the set, which is truthy, so the filter records and
  // accepts in one step. The sort is stable, so papers of one term keep this order.
  return papers
    .filter((p) => !seen.has(p.paper_code) && seen.add(p.paper_code))
    .sort((a, b) => a.term - b.term)
    .map((p) => ({ id: p.paper_id, syllabus_id: syllabus.id, term: p.term, course_code: p.paper_code, couurse_name: p.paper_name, mode_id: modeOf(p), course_type_name: kindName(p), introducing_year: introduced }));
}

/** The paper a course of a syllabus stands for, unless it was taken out of the syllabus. */
const syllabusCourse = (id: number) =>
  db.value.removed.includes(id) ? undefined : db.value.syllabi.some((s) => coursesOf(s).some((c) => c.id === id)) ? college.value.papers.find((p) => p.paper_id === id) : undefined;

/** Whether a paper runs in its batch's current term. */
const running = (p: Paper) => p.term === batchById(p.batch_id)?.term;


/**
 * An unknown programme counts as not closed. Ids are converted, so the text of a path and the
 * number of a body both work.
 */
const closed = (programmeId: unknown) => college.value.programmes.some((p) => p.course_id === Number(programmeId) && p.closed);
const modeName = (id: number) => paperModes().find((m) => m.id === id)?.type ?? null;

/**
 * Builds the same three routes for one kind of objective: those of a programme, the whole master
 * list, and saving a programme's choice. The list and save paths may be equal, as they differ by
 * method.
 */
function objectiveHandlers(kind: 'peo' | 'po' | 'pso', master: Objective[], paths: { under: string; all: string; select: string }) {
  return [
    http.get(api(`${paths.under}/:id`), ({ params }) => envelope(objectiveRows(kind, master, Number(params['id'])))),
    http.get(api(paths.all), () => envelope(objectiveRows(kind, master, null))),
    http.post(api(paths.select), async ({ request }) => {
      const b = await jsonBody<{ program_id: number; objectives: Array<number | { objective_id: number }> }>(request);
      if (closed(b.program_id)) return failure(CLOSED);
      if (!Array.isArray(b.objectives)) return failure('Objectives are required', 422);
      // The saved choice replaces the earlier one, so an empty array clears it. Entries may be
      // plain ids or objects: [3, { objective_id: 5 }] is stored as [3, 5].
      objectives.value.links[kind][b.program_id] = b.objectives.map((o) => (typeof o === 'number' ? o : o.objective_id));
      return envelope(null, 'Objectives saved');
    }),
  ];
}

/**
 * Serves both the PUT and the POST route for descriptions, so the two keep the same checks.
 */
async function saveDescription(request: Request) {
  const b = await jsonBody<{ program_id: number; objective_id: number; description: string }>(request);
  if (closed(b.program_id)) return failure(CLOSED);
  if (typeof b.description !== 'string' || b.description.trim() === '') return failure('Description is required', 422);
  // Keyed by programme and objective together, such as "12|3", so one objective can read
  // differently in each programme. The text is stored untrimmed.
  objectives.value.descriptions[`${b.program_id}|${b.objective_id}`] = b.description;
  return envelope(null, 'Info saved');
}




export const handlers = [
  http.get(api('copo/get-programs/:campus'), () => envelope(GRADUATIONS())),

  http.get(api('copo/get/course/details/:id'), ({ params }) => {
    const id = Number(params['id']);
    // Status 0 marks a removed syllabus, which stays in the store but is hidden from lists.
    const syllabi = db.value.syllabi.filter((s) => s.course_id === id && s.status !== 0);
    const batch = db.value.batches
      .filter((b) => b.programme === id)
      .map(({ programme: _p, ...b }) => {
        // Looked up among all syllabi, whatever their programme or status. A batch without one
        // gets null for both name and code.
        const s = db.value.syllabi.find((x) => x.id === b.syllabus_id);
        return { ...b, batch_status: 1, syllabus_name: s?.syllabus_name ?? null, syllabus_code: s?.syllabus_code ?? null };
      });
    return envelope({ batch, syllabus: syllabi });
  }),
  http.post(api('syllabus-master/add/batch/syllabus'), async ({ request }) => {
    const b = await jsonBody<{ batch_id: number; syllabus_id: number }>(request);
    const batch = db.value.batches.find((x) => x.id === b.batch_id);
    if (!batch) return failure('No such batch', 404);
    // The body names only the batch, so the programme has to come from the stored record.
    if (closed(batch.programme)) return failure(CLOSED);
    // This is the stored record itself, so the assignment is the save.
    batch.syllabus_id = b.syllabus_id;
    return envelope(null, 'Syllabus added to the batch');
  }),
  http.post(api('syllabus-master/remove/batch/syllabus'), async ({ request }) => {
    const b = await jsonBody<{ batch_id: number }>(request);
    const batch = db.value.batches.find((x) => x.id === b.batch_id);
    if (!batch) return failure('No such batch', 404);
    // a batch whose papers run under the syllabus keeps it
    if (batch.syllabus_id !== null && papersOfBatch(batch.id).length > 0) return failure('The batch has papers under this syllabus');
    batch.syllabus_id = null;
    return envelope(null, 'Syllabus removed from the batch');
  }),

  http.get(api('copo/syllabus/courses/:id'), ({ params }) => {
    // An unknown syllabus gives an empty list of terms instead of an error.
    const syllabus = db.value.syllabi.find((s) => s.id === Number(params['id']));
    // Removed courses are dropped after coursesOf has picked one paper a code. Dropping them
    // earlier would let an older batch's paper with the same code take the place of the removed
    // one. A saved allocation mode then overrides the one derived from the paper.
    const courses = (syllabus ? coursesOf(syllabus) : [])
      .filter((c) => !db.value.removed.includes(c.id))
      .map((c) => ({ ...c, mode_id: db.value.modes[c.id] ?? c.mode_id }));
    // The courses are already sorted by term and a Set keeps the order of insertion, so terms 1,
    // 1, 2 become 1, 2 without another sort.
    const terms = [...new Set(courses.map((c) => c.term))];
    return envelope(terms.map((term) => ({ term, courses: courses.filter((c) => c.term === term).map((c) => ({ ...c, course_mode: modeName(c.mode_id), department_course_id: null, status: 1 })) })));
  }),
  http.get(api('copo/syllabus/:id'), ({ params }) => envelope(db.value.syllabi.filter((s) => s.course_id === Number(params['id']) && s.status !== 0))),
  http.post(api('syllabus-master/add-syllabus'), async ({ request }) => {
    const b = await jsonBody<Syllabus>(request);
    if (closed(b.course_id)) return failure(CLOSED);
    if (!b.syllabus_code || !b.syllabus_name) return failure('Code and name are required', 422);
    // Removed syllabi are passed over, so their codes can be used again.
    if (db.value.syllabi.some((s) => s.status !== 0 && s.syllabus_code === b.syllabus_code)) return failure('A syllabus with this code already exists');
    // id and status come after the spread so that they win over anything the body sent in those
    // fields.
    db.value.syllabi.push({ ...b, id: db.value.nextId++, status: 1 });
    return envelope(null, 'Syllabus added');
  }),
  http.post(api('syllabus-master/edit-syllabus'), async ({ request }) => {
    const b = await jsonBody<Syllabus>(request);
    const s = db.value.syllabi.find((x) => x.id === b.id);
    if (!s) return failure('No such syllabus', 404);
    // Checked against the stored programme, not the one in the body, so a different course_id in
    // the request cannot change the outcome.
    if (closed(s.course_id)) return failure(CLOSED);
    // Setting status 0 is how a syllabus is removed; it must first be taken off its batches, or
    // they would point at a hidden one.
    if (b.status === 0 && db.value.batches.some((x) => x.syllabus_id === s.id)) return failure('The syllabus is assigned to a batch');
    // Only these four fields change; the id and programme stay. Object.assign copies undefined as
    // well, so the body needs to carry all four.
    Object.assign(s, { syllabus_code: b.syllabus_code, syllabus_name: b.syllabus_name, link: b.link, status: b.status });
    return envelope(null, b.status === 0 ? 'Syllabus removed' : 'Syllabus updated');
  }),
  http.put(api('coe-admin/syllabus/course/:id'), async ({ params, request }) => {
    const b = await jsonBody<{ allocation_mode_id: number }>(request);
    const id = Number(params['id']);
    if (!syllabusCourse(id)) return failure('No such course', 404);
    // The mode is kept apart from the paper, under its id, and is applied when the syllabus's
    // courses are listed.
    db.value.modes[id] = b.allocation_mode_id;
    return envelope(null, 'Allocation mode updated');
  }),
  http.delete(api('course-syllabus/delete/:id'), ({ params }) => {
    const id = Number(params['id']);
    // A course already removed is not found here, so a second delete answers 404.
    const paper = syllabusCourse(id);
    if (!paper) return failure('No such course', 404);
    if (running(paper)) return failure('The course has papers running this term');
    // Only the id is noted: the paper stays in the college's data, while the course list and
    // syllabusCourse pass it over.
    db.value.removed.push(id);
    return envelope(null, 'Course removed from the syllabus');
  }),

  ...objectiveHandlers('peo', PEOS, { under: 'copo/peo/program', all: 'copo/peo', select: 'copo/peo' }),
  ...objectiveHandlers('po', POS, { under: 'copo/programme-objectives', all: 'copo/get-all-programs-objective', select: 'copo/add-program-object' }),
  ...objectiveHandlers('pso', PSOS, { under: 'copo/pso/program', all: 'copo/pso', select: 'copo/pso' }),
  http.put(api('copo/objective-description'), ({ request }) => saveDescription(request)),
  http.post(api('copo/add-description'), ({ request }) => saveDescription(request)),

  http.get(api('scale/all-scales'), () => envelope(SCALES)),
  http.get(api('scale/course/:id'), ({ params }) => envelope((db.value.scales[Number(params['id'])] ?? []).flatMap((id) => SCALES.filter((s) => s.course_scale_id === id)))),
  http.post(api('scale/course'), async ({ request }) => {
    const b = await jsonBody<{ course_id: number; course_scale_id: number[] }>(request);
    if (closed(b.course_id)) return failure(CLOSED);
    if (!Array.isArray(b.course_scale_id)) return failure('Scales are required', 422);
    // Replaces the whole list. Reading it back follows the order saved here and leaves out ids
    // that match no scale.
    db.value.scales[b.course_id] = b.course_scale_id;
    return envelope(null, 'Programme scales saved');
  }),

  http.get(api('getLiveStdAdmYears'), () => HttpResponse.json({ success: true, message: 'Success', admission_years: ACADEMIC_YEARS() })),
  http.get(api('copo/weightage/:c/:y'), ({ params }) => {
    // Settings are held per programme and academic year. One not yet set up answers null with
    // success, not an error; otherwise the two ids are added back from the path.
    const w = db.value.weightages[settingKey(params['c'], params['y'])];
    return envelope(w ? { course_id: Number(params['c']), academic_year_id: Number(params['y']), ...w } : null);
  }),
  http.get(api('copo/threshold/:c/:y'), ({ params }) => {
    const t = db.value.thresholds[settingKey(params['c'], params['y'])];
    return envelope(t ? { course_id: Number(params['c']), academic_year_id: Number(params['y']), ...t } : null);
  }),
  http.get(api('copo/benchmark/copo/:c/:y'), ({ params }) => {
    // The stored fields are spread last, so they would win over the nulls given for the names.
    const b = db.value.benchmarks[settingKey(params['c'], params['y'])];
    return envelope(b ? { course_id: Number(params['c']), course_name: null, academic_year_id: Number(params['y']), academic_year: null, ...b } : null);
  }),
  http.post(api('copo/weightage'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    const d = b['direct_assessment_weightage'], i = b['indirect_assessment_weightage'], n = b['internal_weightage'], e = b['external_weightage'];
    // The types are checked before the sums, since the casts below check nothing at run time and
    // text would be joined instead of added.
    if ([d, i, n, e].some((v) => typeof v !== 'number')) return failure('Every weightage is required', 422);
    // Direct with indirect and internal with external are separate pairs: 80 + 20 and 25 + 75
    // pass, while 80 + 25 is refused even if all four total 200.
    if ((d as number) + (i as number) !== 100 || (n as number) + (e as number) !== 100) return failure('Each pair of weightages must add up to 100');
    db.value.weightages[settingKey(b['course_id'], b['academic_year_id'])] = { direct_assessment_weightage: d, indirect_assessment_weightage: i, internal_weightage: n, external_weightage: e };
    return envelope(null, 'Weightage saved');
  }),
  http.post(api('copo/threshold'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    if (typeof b['threshold'] !== 'number') return failure('Threshold is required', 422);
    const key = settingKey(b['course_id'], b['academic_year_id']);
    // A second save for the same year keeps the threshold's id and changes its value only; a new
    // id is drawn just for the first. The counter is shared with syllabi and benchmarks.
    const id = (db.value.thresholds[key]?.['threshold_id'] as number | undefined) ?? db.value.nextId++;
    db.value.thresholds[key] = { threshold_id: id, threshold: b['threshold'] };
    return envelope(null, 'Threshold saved');
  }),
  http.post(api('copo/benchmark/copo'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    const key = settingKey(b['course_id'], b['academic_year_id']);
    // Unlike weightage and threshold, this save only creates. An existing benchmark is changed
    // through the PUT route by its own id.
    if (db.value.benchmarks[key]) return failure('A benchmark already exists for this year');
    db.value.benchmarks[key] = { benchmark_id: db.value.nextId++, level1: b['level1'], level2: b['level2'], level3: b['level3'], status: 1 };
    return envelope(null, 'Benchmark saved');
  }),
  http.put(api('copo/benchmark/copo/:id'), async ({ params, request }) => {
    const b = await jsonBody<Setting>(request);
    // The path carries the benchmark's id, not the programme and year that key the store, so the
    // values have to be searched.
    const entry = Object.values(db.value.benchmarks).find((x) => x['benchmark_id'] === Number(params['id']));
    if (!entry) return failure('No such benchmark', 404);
    // Changes the stored entry in place: the three levels are replaced, while its id, status,
    // programme and year remain.
    Object.assign(entry, { level1: b['level1'], level2: b['level2'], level3: b['level3'] });
    return envelope(null, 'Benchmark updated');
  }),
];
