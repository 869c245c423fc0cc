// The attainment of the staff member's papers. DATA STRUCTURES (301) is computed; OPERATING SYSTEMS
// (302) is not computed yet and has no COs or students; COMPUTER NETWORKS is finalised, so its
// decisions and its students' indirect levels are refused. A paper's bench mark is its programme's
// (Programmes' settings of the running year), but for the one COMPUTER NETWORKS was finalised with;
// Financial Accounting's programme, BCom, has none set up.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { SAMPLE_HOST, TEACHING_LOAD } from '../institution';
import { classOf, photoOf } from '../college/queries';
import { copo, FINALISED_SYLLABUS, programmeOfPaper } from '../seeds/copo';
import { programmeBenchMark } from '../seeds/programme_settings';

/**
 * Keys the seeded figures, syllabus, assessments, class size and levels of this paper below, and
 * is the id the write handlers compare with to refuse a change. Those tables and guards must keep
 * using this one constant, or the paper would be refused in one place and editable in another.
 */
const FINALISED = TEACHING_LOAD.computerNetworks.paper_id;
/**
 * Shared by the download link and by the handler that serves the file, so a link handed out is
 * answered here. Changing one without the other would leave the link without an answer.
 */
const REPORTS = `https://${SAMPLE_HOST}/obe-reports`;
/**
 * A minimal document with an empty page list, served for whatever file name is asked under the
 * report address. The header has to stay directly after the backtick, so that the content starts
 * with it.
 */
const REPORT_PDF = `%PDF-1.1
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj
trailer<</Root 1 0 R>>
%%EOF`;

/**
 * A null course or direct part means nothing has been computed for the paper, and readers turn it
 * into nulls. The direct part is unknown because most handlers pass it through untouched; the
 * assessment report casts it. The trailing underscore keeps the built-in Record type usable in
 * this module.
 */
type Record_ = { course: { weightage: { direct: number; indirect: number }; total_attainment: { direct: number; indirect: number }; final_attainment: number } | null; direct: unknown; indirect: number | null };

/**
 * Within each part the totals are attainment times weightage: for 301, internal 2 at 40% gives 0.8
 * and external 2.2 at 60% gives 1.32, together 2.12. These are stored figures, not formulas, so
 * changing a weightage or an attainment here means changing its totals by hand too.
 */
const attainment = table(() => ({
  papers: {
    301: {
      course: { weightage: { direct: 80, indirect: 20 }, total_attainment: { direct: 1.68, indirect: 0.42 }, final_attainment: 2.1 },
      direct: { weightage: { internal: 40, external: 60 }, attainment: { internal: 2, external: 2.2 }, total_attainment: { internal: 0.8, external: 1.32 }, final_direct_attainment: 2.12 },
      indirect: 2.1,
    },
    302: { course: null, direct: null, indirect: null },
    [FINALISED]: {
      course: { weightage: { direct: 60, indirect: 40 }, total_attainment: { direct: 1.2, indirect: 0.8 }, final_attainment: 2 },
      direct: { weightage: { internal: 20, external: 80 }, attainment: { internal: 2, external: 2 }, total_attainment: { internal: 0.4, external: 1.6 }, final_direct_attainment: 2 },
      indirect: 2,
    },
  } as Record<number, Record_>,
}));

/** The bench mark COMPUTER NETWORKS was finalised with; another paper's is its programme's of the running year. */
const FINALISED_BENCH_MARK = { levels: { level1: 40, level2: 55, level3: 65 }, weightage: { internal_weightage: 20, external_weightage: 80, direct_assessment_weightage: 60, indirect_assessment_weightage: 40 }, threshold: 50 };
/**
 * Gives undefined when the paper belongs to no programme, and passes on whatever the programme's
 * settings hold otherwise. The benchmark handler turns a missing result into a 404.
 */
function benchMarkOf(paperId: number) {
  // Has to come before the programme lookup, so that later edits of the programme's settings do
  // not alter the bench mark of a finalised paper.
  if (paperId === FINALISED) return FINALISED_BENCH_MARK;
  const programme = programmeOfPaper(paperId);
  return programme === undefined ? undefined : programmeBenchMark(programme);
}

/** The syllabus course of each paper, for its COs' external levels. */
const SYLLABUS: Record<number, number> = { 301: 901, 302: 902, [FINALISED]: FINALISED_SYLLABUS };
/** The assessment topics and each CO's levels in them, by paper. */
const ASSESSMENTS: Record<number, { topics: string[]; levels: Record<string, { assessments: number[]; average: number | null }> }> = {
  301: { topics: ['Series Test 1', 'Series Test 2', 'Assignment'], levels: { CO1: { assessments: [3, 2, 3], average: 2.67 }, CO2: { assessments: [2, 2, 1], average: 1.67 }, CO3: { assessments: [1, 2, 2], average: null } } },
  [FINALISED]: { topics: [], levels: { CO1: { assessments: [], average: 2 } } },
};
/** The survey question of each CO by CO id, with its question id. */
const questions = table(() => ({ byCo: { 1101: { id: 7001, question: 'How well can you use stacks and queues?' } } as Record<number, { id: number; question: string }>, nextId: 7100 }));
/**
 * The scores run from 0 to 3, the same scale as the indirect levels accepted below. An option's id
 * is one above its score, so the two must not be mixed up: id 3 scores 2.
 */
const OPTIONS = [{ id: 1, option: 'Not at all', score: 0 }, { id: 2, option: 'Somewhat', score: 1 }, { id: 3, option: 'Mostly', score: 2 }, { id: 4, option: 'Fully', score: 3 }];
/**
 * Reads the shared table at each call and returns its own CO objects, not copies. A level saved
 * through the external attainment handler is therefore seen by the next report.
 */
const cosOfSyllabus = (syllabus: number) => copo.value.cos.filter((c) => c.syllabus_course_id === syllabus);
/** How many of each paper's class were asked about its COs, the first by roll number (none yet of OPERATING SYSTEMS). */
const IA_STUDENTS: Record<number, number> = { 301: 5, [FINALISED]: 2 };
/**
 * A paper without an entry in the counts gets a slice of length 0, so nobody. The selection
 * follows the order classOf returns, and both the indirect listing and the check on saved levels
 * use it, so a level can be saved just for students who are listed.
 */
const iaStudents = (paper: number) =>
  classOf(paper)
    .slice(0, IA_STUDENTS[paper] ?? 0)
    .map((s) => ({ student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, photo_url: photoOf(s.student_id) }));
/** Each student's indirect level per CO, by paper, student and CO id. */
const iaLevels = table(() => ({
  byKey: {
    '301|8101|1101': 3, '301|8101|1102': 2, '301|8101|1103': 2,
    '301|8102|1101': 2, '301|8102|1102': 2,
    '301|8103|1101': 1, '301|8103|1102': 3, '301|8103|1103': 1,
    '301|8104|1101': 3, '301|8104|1102': 1, '301|8104|1103': 2,
    [`${FINALISED}|9301|1501`]: 3, [`${FINALISED}|9302|1501`]: 2,
  } as Record<string, number | null>,
}));
/**
 * Null stands both for a level never entered and for one cleared by a save. The nullish fallback
 * matters because 0 is a real level and must not become null.
 */
const levelOf = (paper: number, student: number, co: number) => iaLevels.value.byKey[`${paper}|${student}|${co}`] ?? null;

/**
 * The handlers that store something run their checks before the first write, so a refused request
 * leaves the tables as they were. Keep that order when adding a check, since the writes change the
 * tables in place and nothing rolls them back.
 */
export const handlers = [
  http.get(api('copo/course/objectives/:syllabus'), ({ params }) =>
    envelope(cosOfSyllabus(Number(params['syllabus'])).map((c) => ({ id: c.id, code: c.code, course_objective: c.course_objective, syllabus_course_id: c.syllabus_course_id, attainment: c.attainment, coe_department_course_id: c.coe }))),
  ),
  http.post(api('copo/co/attainment'), async ({ request }) => {
    const b = await jsonBody<{ data?: Array<{ co_id?: number; attainment?: number | null }> }>(request);
    // An empty array passes this check and the later ones, and saves nothing.
    if (!Array.isArray(b.data)) return failure('Field missing!', 422);
    // Pairs each sent row with the live CO object from the shared table, which is what lets the
    // final loop write by plain assignment.
    const rows = b.data.map((d) => ({ d, co: copo.value.cos.find((c) => c.id === d.co_id) }));
    // One unknown id refuses the whole batch. This must precede the next check, which reads the CO
    // without testing that it exists.
    if (rows.some((r) => !r.co)) return failure('No such course outcome', 422);
    if (rows.some((r) => r.co!.syllabus_course_id === FINALISED_SYLLABUS)) return failure('The attainment of this course is already finalised');
    // Null or a missing level is allowed and clears the stored one, while 0 is refused, unlike for
    // the indirect levels, where 0 is valid.
    if (rows.some((r) => r.d.attainment !== null && r.d.attainment !== undefined && ![1, 2, 3].includes(r.d.attainment))) return failure('A level is 1 to 3');
    for (const r of rows) r.co!.attainment = r.d.attainment ?? null;
    return envelope(null, 'External attainment saved');
  }),
  http.get(api('copo/assessment/report/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    // A parameter that is not a number becomes NaN, finds no record and ends in the same 404 as an
    // unknown paper.
    const r = attainment.value.papers[paper];
    if (!r) return failure('No such paper', 404);
    // Undefined for a paper that has a record but no assessments, such as 302. The report is then
    // still sent, with empty lists and null figures.
    const a = ASSESSMENTS[paper];
    const direct = r.direct as { weightage: unknown; attainment: unknown; total_attainment: unknown; final_direct_attainment: number } | null;
    // Levels are looked up by CO code, not id. A CO without an entry gets an empty list and a null
    // average, and the averages are the stored ones: CO3 of 301 has levels 1, 2 and 2 but a null
    // average. The external level comes from the shared CO table.
    const cos = a
      ? cosOfSyllabus(SYLLABUS[paper] ?? 0).map((c) => ({ id: c.id, code: c.code, assessments: (a.levels[c.code]?.assessments ?? []).map((v) => ({ attainment: v })), average_attainment: a.levels[c.code]?.average ?? null, external: c.attainment }))
      : [];
    // Pairs of nulls replace missing parts, so the reader can always open internal and external.
    // The direct_attainment field carries the weighted totals (0.8 and 1.32 for 301), while
    // total_attainment is the direct share of the course figure (1.68).
    return envelope({
      course_objectives: cos,
      assessment_topics: a?.topics ?? [],
      attainment: direct?.attainment ?? { internal: null, external: null },
      weightage: direct?.weightage ?? { internal: null, external: null },
      direct_attainment: direct?.total_attainment ?? { internal: null, external: null },
      final_direct_attainment: direct?.final_direct_attainment ?? null,
      total_attainment: r.course?.total_attainment.direct ?? null,
      direct_assessment_weightage: r.course?.weightage.direct ?? null,
    });
  }),
  http.get(api('copo/questions/:paper'), ({ params }) => {
    const cos = cosOfSyllabus(SYLLABUS[Number(params['paper'])] ?? 0);
    // A CO without a question is still listed, with nulls, so that one can be written for it.
    const data = cos.map((c) => ({ co_id: c.id, code: c.code, question: questions.value.byCo[c.id]?.question ?? null, question_id: questions.value.byCo[c.id]?.id ?? null }));
    // Built without the envelope helper because the answer options stand beside data at the top
    // level.
    return Response.json({ success: true, message: 'Success', data, options: OPTIONS });
  }),
  http.post(api('copo/question'), async ({ request }) => {
    const b = await jsonBody<{ co_id?: number; course_id?: number; question?: string }>(request);
    const co = copo.value.cos.find((c) => c.id === b.co_id);
    // Trimming serves the blank test alone; the text is stored as it was sent.
    if (!co || typeof b.question !== 'string' || b.question.trim() === '') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    const old = questions.value.byCo[co.id];
    // There is one question per CO, so saving again replaces the text but keeps its id. The
    // counter advances just when no question exists: the first new one gets 7100 and the next
    // 7101.
    questions.value.byCo[co.id] = { id: old?.id ?? questions.value.nextId++, question: b.question };
    return envelope(null, 'Question saved');
  }),
  http.delete(api('copo/question/:id'), ({ params }) => {
    // The table is keyed by CO id while the request names the question id, so the entries are
    // searched. Question 7001 is found under key 1101, and that key, a string here, is what gets
    // deleted.
    const entry = Object.entries(questions.value.byCo).find(([, q]) => q.id === Number(params['id']));
    if (!entry) return failure('No such question', 404);
    delete questions.value.byCo[Number(entry[0])];
    return envelope(null, 'Question deleted');
  }),
  http.post(api('copo/direct/publish'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: number; direct_attainment?: number }>(request);
    // A missing course id becomes NaN and finds no record, so it is refused together with an
    // unknown paper.
    if (!attainment.value.papers[Number(b.course_id)] || typeof b.direct_attainment !== 'number') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    return envelope(null, 'Direct attainment published');
  }),
  http.get(api('copo/attainments/:paper'), ({ params }) => {
    const r = attainment.value.papers[Number(params['paper'])];
    if (!r) return failure('No such paper', 404);
    return envelope({ course_attainment: r.course, direct_attainment: r.direct, indirect: { final_indirect_attainment: r.indirect } });
  }),
  http.post(api('copo/attainment/publish'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: number; course_attainment?: number }>(request);
    if (typeof b.course_attainment !== 'number') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    return envelope(null, 'Attainment finalised');
  }),
  http.post(api('copo/quantity/indicator'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: number; direct_attainment?: number; indirect_attainment?: number; course_attainment?: number }>(request);
    const r = attainment.value.papers[Number(b.course_id)];
    if (!r || typeof b.course_attainment !== 'number' || typeof b.direct_attainment !== 'number' || typeof b.indirect_attainment !== 'number') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    if (b.course_attainment < 0 || b.course_attainment > 3) return failure('An attainment is 0 to 3');
    // Needed before the spread below, because the weightage is taken from the existing course part
    // and an uncomputed paper such as 302 has none.
    if (!r.course) return failure('The attainment of this course is not calculated yet');
    // Keeps the weightage and replaces the three sent figures. For 301, sending 1.6, 0.4 and 2
    // leaves 80 and 20 in place, and the other handlers that read this record show the new values
    // at once.
    r.course = { ...r.course, total_attainment: { direct: b.direct_attainment, indirect: b.indirect_attainment }, final_attainment: b.course_attainment };
    return envelope(null, 'Quantity indicators saved');
  }),
  http.get(api('copo/benchmark/:paper'), ({ params }) => {
    const b = benchMarkOf(Number(params['paper']));
    return b ? envelope(b) : failure('No such paper', 404);
  }),
  // OPERATING SYSTEMS has no report yet
  http.get(api('copo/courses/obe-report/:paper/email'), ({ params }) =>
    Number(params['paper']) === 302 ? failure('The report of this course is not ready yet') : envelope(null, 'The report is sent to your e-mail'),
  ),
  http.get(api('copo/courses/obe-report/:paper'), ({ params }) =>
    HttpResponse.json({ success: true, message: 'Success', download_link: Number(params['paper']) === 302 ? null : `${REPORTS}/${String(params['paper'])}.pdf` }),
  ),
  http.get(`${REPORTS}/:file`, () => new HttpResponse(REPORT_PDF, { headers: { 'Content-Type': 'application/pdf' } })),
  http.get(api('copo/indirect/assessment/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    const students = iaStudents(paper);
    // With nobody asked, the answer is an empty array in place of the object with cos and
    // attainment, so a reader must tell the two shapes apart.
    if (students.length === 0) return envelope([]);
    const cos = cosOfSyllabus(SYLLABUS[paper] ?? 0);
    // Averages the levels that exist, so a student without one does not pull the result down,
    // whereas a 0 counts. Levels 2, 1 and 2 give 5 / 3, rounded to two decimals as 1.67. With no
    // level at all the result is null, which avoids dividing by zero.
    const average = (co: number) => {
      const set = students.map((s) => levelOf(paper, s.student_id, co)).filter((v): v is number => v !== null);
      return set.length ? Math.round((set.reduce((a, b) => a + b, 0) / set.length) * 100) / 100 : null;
    };
    return envelope({
      cos: cos.map((c) => ({ code: c.code, average_attainment: average(c.id) })),
      attainment: students.map((s) => ({
        student: { student_id: s.student_id, student_name: s.student_name, admission_number: s.admission_number, student_image: s.photo_url },
        co: cos.map((c) => ({ id: c.id, attainment: levelOf(paper, s.student_id, c.id) })),
      })),
    });
  }),
  http.put(api('copo/indirect/co/attainement'), async ({ request }) => {
    const b = await jsonBody<{ paper_id?: number; data?: Array<{ student_id?: number; co_id?: number; value?: number | null }> }>(request);
    const paper = Number(b.paper_id);
    if (!attainment.value.papers[paper] || !Array.isArray(b.data)) return failure('Field missing!', 422);
    if (paper === FINALISED) return failure('The attainment of this course is already finalised');
    // Restricts the save to the students who were asked and to the COs of this paper's syllabus,
    // the same sets the listing shows. A single row outside them refuses the whole request.
    const students = new Set(iaStudents(paper).map((s) => s.student_id));
    const cos = new Set(cosOfSyllabus(SYLLABUS[paper] ?? 0).map((c) => c.id));
    if (b.data.some((d) => !students.has(Number(d.student_id)) || !cos.has(Number(d.co_id)))) return failure('No such student or course outcome', 422);
    if (b.data.some((d) => d.value !== null && d.value !== undefined && ![0, 1, 2, 3].includes(d.value))) return failure('A level is 0 to 3');
    // The key must have the same parts in the same order as in levelOf, or the saved level would
    // not be found again. A missing value is stored as null, which clears the level.
    for (const d of b.data) iaLevels.value.byKey[`${paper}|${String(d.student_id)}|${String(d.co_id)}`] = d.value ?? null;
    return envelope(null, 'Attainment levels saved');
  }),
  http.get(api('copo/indirect/result/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    // Has to stand before the record lookup: 302 does have a record, and without this line it
    // would be answered with an object of nulls instead of an empty list.
    if (paper === 302) return envelope([]);
    const r = attainment.value.papers[paper];
    if (!r) return failure('No such paper', 404);
    const cos = paper === FINALISED ? [{ code: 'CO1', attainment: 2 }] : [{ code: 'CO1', attainment: 2.3 }, { code: 'CO2', attainment: 1.9 }, { code: 'CO3', attainment: null }];
    // The total is the unweighted indirect level, and the final figure is its weighted share in
    // the course: for 301, 2.1 at 20% gives 0.42.
    return envelope({ total_attainment: r.indirect, indirect_assessment_weightage: r.course?.weightage.indirect ?? null, final_indirect_attainment: r.course?.total_attainment.indirect ?? null, course_objectives: cos, max_attainment: 3 });
  }),
  http.post(api('copo/indirect/publish'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: number; indirect_attainment?: number }>(request);
    const r = attainment.value.papers[Number(b.course_id)];
    if (!r || typeof b.indirect_attainment !== 'number') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    if (b.indirect_attainment < 0 || b.indirect_attainment > 3) return failure('An attainment is 0 to 3');
    // Changes the unweighted level alone. The weighted share inside the course part is written by
    // the quantity indicator handler.
    r.indirect = b.indirect_attainment;
    return envelope(null, 'Indirect attainment published');
  }),
];
