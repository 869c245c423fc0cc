// The programmes of the campus with their batches, syllabi, objectives (PEO, PO, PSO), scales and
// bench mark settings. BSc Computer Science (4) is the full story; MSc Computer Science (8) has
// nothing set up yet (the empty case); BCA (7) is closed, so every save under it is refused.
// The diploma graduation has no programmes.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { academicYear, batchAlias, batchName, DEPARTMENTS, SAMPLE_BATCHES, STUDENT } from '../institution';
import { paperModes } from '../seeds/course_mapping';
import { objectiveRows, objectives, PEOS, POS, PSOS, type Objective } from '../seeds/programme_outcomes';

const CLOSED_PROGRAMME = 7;
const CLOSED = 'The programme is closed: its settings cannot be changed';

const programme = (course_id: number, course_name: string, course_short_name: string, short_name: string, dep: { dep_id: number; dep_name: string }, status: string) => ({
  batch_alias: null, batch_name: null, graduation_id: short_name === 'UG' ? 1 : 2, graduation_name: null, course_id, course_name, course_short_name, short_name, dep_id: dep.dep_id, dep_name: dep.dep_name, status, programe_objectives: [],
});

const GRADUATIONS = () => [
  {
    graduation_id: 1, graduation_name: 'Under Graduation', short_name: 'UG', dep_id: null,
    course: [
      programme(4, 'BSc Computer Science', 'BSc CS', 'UG', DEPARTMENTS.computerScience, 'Active'),
      programme(5, 'BSc Chemistry', 'BSc Chem', 'UG', DEPARTMENTS.chemistry, 'Active'),
      programme(CLOSED_PROGRAMME, 'BCA', 'BCA', 'UG', DEPARTMENTS.computerScience, 'Inactive'),
    ],
  },
  { graduation_id: 2, graduation_name: 'Post Graduation', short_name: 'PG', dep_id: null, course: [programme(8, 'MSc Computer Science', 'MSc CS', 'PG', DEPARTMENTS.computerScience, 'Active')] },
  { graduation_id: 3, graduation_name: 'Diploma', short_name: null, dep_id: null, course: [] },
];

type Syllabus = { id: number; course_id: number; syllabus_code: string; syllabus_name: string; link: string | null; status: number };
type Batch = { id: number; programme: number; batch_alias: string; batch_name: string; batch_type: number; batch_mode: number; batch_term: number; batch_current_term: number; syllabus_id: number | null };
type Course = { id: number; syllabus_id: number; term: number; course_code: string; couurse_name: string; mode_id: number; course_type_name: string; introducing_year: number };
type Setting = Record<string, unknown>;

const band = (id: number, range: string, result: string, result_value: string, is_passed: number) => ({ id, range, result, result_value, is_passed });
const SCALES = [
  { course_scale_id: 11, name: 'Ten Point Scale', type: 2, type_name: 'Grade', scale_type: 1, scale_type_name: 'Absolute', details: [band(1, '90-100', 'O', '10', 1), band(2, '80-89', 'A+', '9', 1), band(3, '70-79', 'A', '8', 1), band(4, '0-39', 'F', '0', 0)] },
  { course_scale_id: 12, name: 'Pass Scale', type: 1, type_name: 'Value', scale_type: 1, scale_type_name: 'Absolute', details: [band(5, '40-100', 'P', 'Pass', 1), band(6, '0-39', 'F', 'Fail', 0)] },
  { course_scale_id: 13, name: 'Seven Point Scale', type: 2, type_name: 'Grade', scale_type: 2, scale_type_name: 'Relative', details: [] },
];

/** The running academic year (it begins in June) and the one before. */
const ACADEMIC_YEARS = () => {
  const y = academicYear().start + 1;
  return [
    { std_admissionyear: `${y - 1}-${y}`, id: 5, is_active: 1, start_date: `${y - 1}-06-01`, end_date: `${y}-03-31` },
    { std_admissionyear: `${y - 2}-${y - 1}`, id: 4, is_active: 0, start_date: `${y - 2}-06-01`, end_date: `${y - 1}-03-31` },
  ];
};

const db = table(() => ({
  syllabi: [
    { id: 2, course_id: 4, syllabus_code: 'CS-2023', syllabus_name: 'BSc CS Syllabus 2023', link: 'https://greenfield.tovask-sample.test/syllabus/cs-2023', status: 1 },
    { id: 6, course_id: 4, syllabus_code: 'CS-2026', syllabus_name: 'BSc CS Syllabus 2026', link: null, status: 1 },
    { id: 3, course_id: 5, syllabus_code: 'CH-2023', syllabus_name: 'BSc Chemistry Syllabus 2023', link: null, status: 1 },
    { id: 5, course_id: CLOSED_PROGRAMME, syllabus_code: 'BCA-2023', syllabus_name: 'BCA Syllabus 2023', link: null, status: 1 },
  ] as Syllabus[],
  batches: [
    { id: 21, programme: 4, batch_alias: SAMPLE_BATCHES.csThird.alias, batch_name: SAMPLE_BATCHES.csThird.name, batch_type: 1, batch_mode: 1, batch_term: 6, batch_current_term: 3, syllabus_id: 2 },
    { id: 22, programme: 4, batch_alias: batchAlias('BSc CS', 1), batch_name: batchName('BSc Computer Science', 1), batch_type: 1, batch_mode: 1, batch_term: 6, batch_current_term: 1, syllabus_id: null },
    { id: 23, programme: 4, batch_alias: `${STUDENT.batch_alias} (Distance)`, batch_name: `${STUDENT.batch_name} Distance`, batch_type: 2, batch_mode: 2, batch_term: 3, batch_current_term: 3, syllabus_id: null },
    { id: 31, programme: 5, batch_alias: SAMPLE_BATCHES.chemistry.alias, batch_name: SAMPLE_BATCHES.chemistry.name, batch_type: 1, batch_mode: 1, batch_term: 6, batch_current_term: 3, syllabus_id: 3 },
    { id: 41, programme: CLOSED_PROGRAMME, batch_alias: SAMPLE_BATCHES.bca.alias, batch_name: SAMPLE_BATCHES.bca.name, batch_type: 1, batch_mode: 1, batch_term: 6, batch_current_term: 3, syllabus_id: null },
  ] as Batch[],
  courses: [
    { id: 901, syllabus_id: 2, term: 3, course_code: 'CS301', couurse_name: 'DATA STRUCTURES', mode_id: 1, course_type_name: 'Theory', introducing_year: 2023 },
    { id: 902, syllabus_id: 2, term: 3, course_code: 'CS302', couurse_name: 'OPERATING SYSTEMS', mode_id: 1, course_type_name: 'Theory', introducing_year: 2023 },
    { id: 906, syllabus_id: 2, term: 3, course_code: 'ML301', couurse_name: 'MALAYALAM', mode_id: 2, course_type_name: 'Theory', introducing_year: 2023 },
    { id: 911, syllabus_id: 2, term: 1, course_code: 'CS101', couurse_name: 'PROGRAMMING IN C', mode_id: 1, course_type_name: 'Theory & Practical', introducing_year: 2023 },
    { id: 912, syllabus_id: 2, term: 1, course_code: 'MA101', couurse_name: 'DISCRETE MATHEMATICS', mode_id: 1, course_type_name: 'Theory', introducing_year: 2023 },
  ] as Course[],
  scales: { 4: [11, 12] } as Record<number, number[]>,
  weightages: { '4|5': { direct_assessment_weightage: 80, indirect_assessment_weightage: 20, internal_weightage: 40, external_weightage: 60 } } as Record<string, Setting>,
  thresholds: { '4|5': { threshold_id: 71, threshold: 60 } } as Record<string, Setting>,
  benchmarks: { '4|5': { benchmark_id: 81, level1: 50, level2: 60, level3: 70, status: 1 } } as Record<string, Setting>,
  nextId: 1000,
}));

const closed = (programmeId: unknown) => Number(programmeId) === CLOSED_PROGRAMME;
const modeName = (id: number) => paperModes().find((m) => m.id === id)?.type ?? null;

function objectiveHandlers(kind: 'peo' | 'po' | 'pso', master: Objective[], paths: { under: string; all: string; select: string }) {
  return [
    http.get(api(`${paths.under}/:id`), ({ params }) => envelope(objectiveRows(kind, master, Number(params['id'])))),
    http.get(api(paths.all), () => envelope(objectiveRows(kind, master, null))),
    http.post(api(paths.select), async ({ request }) => {
      const b = await jsonBody<{ program_id: number; objectives: Array<number | { objective_id: number }> }>(request);
      if (closed(b.program_id)) return failure(CLOSED);
      if (!Array.isArray(b.objectives)) return failure('Objectives are required', 422);
      objectives.value.links[kind][b.program_id] = b.objectives.map((o) => (typeof o === 'number' ? o : o.objective_id));
      return envelope(null, 'Objectives saved');
    }),
  ];
}

async function saveDescription(request: Request) {
  const b = await jsonBody<{ program_id: number; objective_id: number; description: string }>(request);
  if (closed(b.program_id)) return failure(CLOSED);
  if (typeof b.description !== 'string' || b.description.trim() === '') return failure('Description is required', 422);
  objectives.value.descriptions[`${b.program_id}|${b.objective_id}`] = b.description;
  return envelope(null, 'Info saved');
}


const settingKey = (c: unknown, y: unknown) => `${String(c)}|${String(y)}`;

export const handlers = [
  http.get(api('copo/get-programs/:campus'), () => envelope(GRADUATIONS())),

  http.get(api('copo/get/course/details/:id'), ({ params }) => {
    const id = Number(params['id']);
    const syllabi = db.value.syllabi.filter((s) => s.course_id === id && s.status !== 0);
    const batch = db.value.batches
      .filter((b) => b.programme === id)
      .map(({ programme: _p, ...b }) => {
        const s = db.value.syllabi.find((x) => x.id === b.syllabus_id);
        return { ...b, batch_status: 1, syllabus_name: s?.syllabus_name ?? null, syllabus_code: s?.syllabus_code ?? null };
      });
    return envelope({ batch, syllabus: syllabi });
  }),
  http.post(api('syllabus-master/add/batch/syllabus'), async ({ request }) => {
    const b = await jsonBody<{ batch_id: number; syllabus_id: number }>(request);
    const batch = db.value.batches.find((x) => x.id === b.batch_id);
    if (!batch) return failure('No such batch', 404);
    if (closed(batch.programme)) return failure(CLOSED);
    batch.syllabus_id = b.syllabus_id;
    return envelope(null, 'Syllabus added to the batch');
  }),
  http.post(api('syllabus-master/remove/batch/syllabus'), async ({ request }) => {
    const b = await jsonBody<{ batch_id: number }>(request);
    const batch = db.value.batches.find((x) => x.id === b.batch_id);
    if (!batch) return failure('No such batch', 404);
    // batch 21 has papers running under its syllabus (course mapping)
    if (batch.id === 21) return failure('The batch has papers under this syllabus');
    batch.syllabus_id = null;
    return envelope(null, 'Syllabus removed from the batch');
  }),

  http.get(api('copo/syllabus/courses/:id'), ({ params }) => {
    const courses = db.value.courses.filter((c) => c.syllabus_id === Number(params['id']));
    const terms = [...new Set(courses.map((c) => c.term))].sort((a, b) => a - b);
    return envelope(terms.map((term) => ({ term, courses: courses.filter((c) => c.term === term).map((c) => ({ ...c, course_mode: modeName(c.mode_id), department_course_id: null, status: 1 })) })));
  }),
  http.get(api('copo/syllabus/:id'), ({ params }) => envelope(db.value.syllabi.filter((s) => s.course_id === Number(params['id']) && s.status !== 0))),
  http.post(api('syllabus-master/add-syllabus'), async ({ request }) => {
    const b = await jsonBody<Syllabus>(request);
    if (closed(b.course_id)) return failure(CLOSED);
    if (!b.syllabus_code || !b.syllabus_name) return failure('Code and name are required', 422);
    if (db.value.syllabi.some((s) => s.status !== 0 && s.syllabus_code === b.syllabus_code)) return failure('A syllabus with this code already exists');
    db.value.syllabi.push({ ...b, id: db.value.nextId++, status: 1 });
    return envelope(null, 'Syllabus added');
  }),
  http.post(api('syllabus-master/edit-syllabus'), async ({ request }) => {
    const b = await jsonBody<Syllabus>(request);
    const s = db.value.syllabi.find((x) => x.id === b.id);
    if (!s) return failure('No such syllabus', 404);
    if (closed(s.course_id)) return failure(CLOSED);
    if (b.status === 0 && db.value.batches.some((x) => x.syllabus_id === s.id)) return failure('The syllabus is assigned to a batch');
    Object.assign(s, { syllabus_code: b.syllabus_code, syllabus_name: b.syllabus_name, link: b.link, status: b.status });
    return envelope(null, b.status === 0 ? 'Syllabus removed' : 'Syllabus updated');
  }),
  http.put(api('coe-admin/syllabus/course/:id'), async ({ params, request }) => {
    const b = await jsonBody<{ allocation_mode_id: number }>(request);
    const c = db.value.courses.find((x) => x.id === Number(params['id']));
    if (!c) return failure('No such course', 404);
    c.mode_id = b.allocation_mode_id;
    return envelope(null, 'Allocation mode updated');
  }),
  http.delete(api('course-syllabus/delete/:id'), ({ params }) => {
    const id = Number(params['id']);
    // the papers of batch 21 run on these courses this term
    if ([901, 902, 906].includes(id)) return failure('The course has papers running this term');
    db.value.courses = db.value.courses.filter((c) => c.id !== id);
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
    db.value.scales[b.course_id] = b.course_scale_id;
    return envelope(null, 'Programme scales saved');
  }),

  http.get(api('getLiveStdAdmYears'), () => HttpResponse.json({ success: true, message: 'Success', admission_years: ACADEMIC_YEARS() })),
  http.get(api('copo/weightage/:c/:y'), ({ params }) => {
    const w = db.value.weightages[settingKey(params['c'], params['y'])];
    return envelope(w ? { course_id: Number(params['c']), academic_year_id: Number(params['y']), ...w } : null);
  }),
  http.get(api('copo/threshold/:c/:y'), ({ params }) => {
    const t = db.value.thresholds[settingKey(params['c'], params['y'])];
    return envelope(t ? { course_id: Number(params['c']), academic_year_id: Number(params['y']), ...t } : null);
  }),
  http.get(api('copo/benchmark/copo/:c/:y'), ({ params }) => {
    const b = db.value.benchmarks[settingKey(params['c'], params['y'])];
    return envelope(b ? { course_id: Number(params['c']), course_name: null, academic_year_id: Number(params['y']), academic_year: null, ...b } : null);
  }),
  http.post(api('copo/weightage'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    const d = b['direct_assessment_weightage'], i = b['indirect_assessment_weightage'], n = b['internal_weightage'], e = b['external_weightage'];
    if ([d, i, n, e].some((v) => typeof v !== 'number')) return failure('Every weightage is required', 422);
    if ((d as number) + (i as number) !== 100 || (n as number) + (e as number) !== 100) return failure('Each pair of weightages must add up to 100');
    db.value.weightages[settingKey(b['course_id'], b['academic_year_id'])] = { direct_assessment_weightage: d, indirect_assessment_weightage: i, internal_weightage: n, external_weightage: e };
    return envelope(null, 'Weightage saved');
  }),
  http.post(api('copo/threshold'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    if (typeof b['threshold'] !== 'number') return failure('Threshold is required', 422);
    const key = settingKey(b['course_id'], b['academic_year_id']);
    const id = (db.value.thresholds[key]?.['threshold_id'] as number | undefined) ?? db.value.nextId++;
    db.value.thresholds[key] = { threshold_id: id, threshold: b['threshold'] };
    return envelope(null, 'Threshold saved');
  }),
  http.post(api('copo/benchmark/copo'), async ({ request }) => {
    const b = await jsonBody<Setting>(request);
    if (closed(b['course_id'])) return failure(CLOSED);
    const key = settingKey(b['course_id'], b['academic_year_id']);
    if (db.value.benchmarks[key]) return failure('A benchmark already exists for this year');
    db.value.benchmarks[key] = { benchmark_id: db.value.nextId++, level1: b['level1'], level2: b['level2'], level3: b['level3'], status: 1 };
    return envelope(null, 'Benchmark saved');
  }),
  http.put(api('copo/benchmark/copo/:id'), async ({ params, request }) => {
    const b = await jsonBody<Setting>(request);
    const entry = Object.values(db.value.benchmarks).find((x) => x['benchmark_id'] === Number(params['id']));
    if (!entry) return failure('No such benchmark', 404);
    Object.assign(entry, { level1: b['level1'], level2: b['level2'], level3: b['level3'] });
    return envelope(null, 'Benchmark updated');
  }),
];
