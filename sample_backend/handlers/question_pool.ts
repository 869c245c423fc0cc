// The question pool of the staff member's courses. "DATA STRUCTURES" has five questions in two sections,
// "OPERATING SYSTEMS" none, "DIGITAL LAB" (practical) no syllabus, so it cannot be opened. A question whose
// text is "Refused" is not taken. A course's objectives are the course outcomes' (copo.ts).
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { PAPER, SAMPLE_FACULTY_ID } from '../college/model';
import { loadOf } from '../college/queries';

/**
 * The order here is the order in which partsOf returns the parts, whatever order the questions
 * were added in.
 */
const SECTIONS = [
  { id: 1, section_name: 'Part A', created_by: 1, created_at: '2026-01-05' },
  { id: 2, section_name: 'Part B', created_by: 1, created_at: '2026-01-05' },
];
/**
 * Keyed by syllabus course id, not by paper id. A course without an entry gets an empty module
 * list from the module route, and its questions get a null module_name in partsOf.
 */
const MODULES: Record<number, Array<{ module_id: number; module_name: string }>> = {
  931: [{ module_id: 11, module_name: 'Arrays' }, { module_id: 12, module_name: 'Trees' }],
  932: [{ module_id: 21, module_name: 'Processes' }],
};
/**
 * Keyed by a question's course_objective_id; partsOf gives a null code for an id that is not here.
 */
const CO_CODES: Record<number, string> = { 1: 'CO1', 2: 'CO2', 3: 'CO3' };

type PoolQuestion = { id: number; syllabus_course_id: number; module_id: number; section_id: number; question_level: number; question: string; question_type: number; cognitive_level: number; course_objective_id: number; status: number };

/**
 * Builds a seed question. The syllabus course is fixed at 931 and the status at 1, so a seed for
 * another course needs a change here.
 */
const q = (id: number, module_id: number, section_id: number, question: string, question_level: number, question_type: number, cognitive_level: number, course_objective_id: number): PoolQuestion =>
  ({ id, syllabus_course_id: 931, module_id, section_id, question_level, question, question_type, cognitive_level, course_objective_id, status: 1 });

/**
 * nextId starts well above the seeded ids 1 to 5, so an added question cannot take the id of a
 * seeded one.
 */
const pool = table(() => ({
  questions: [
    q(1, 11, 1, 'Define an array.', 1, 3, 1, 1),
    q(2, 11, 1, 'Give the cost of reading the i-th element.', 1, 1, 2, 3),
    q(3, 12, 1, 'What is a leaf?', 1, 3, 1, 1),
    q(4, 12, 2, 'Compare a binary search tree with a sorted array.', 3, 4, 4, 2),
    q(5, 11, 2, 'Implement a circular queue.', 2, 4, 3, 2),
  ],
  nextId: 100,
}));

/** Each paper's syllabus course and its exam department course; Financial Accounting has no syllabus in the system yet. */
const SYLLABI: Record<number, [number | null, number, number | null]> = {
  [PAPER.dataStructures]: [931, 2, 7],
  [PAPER.operatingSystems]: [932, 1, 8],
  [PAPER.computerNetworks]: [951, 2, 9],
  [PAPER.financialAccounting]: [null, 0, null],
};

/** The staff member's load, each paper with its syllabus course and question papers. */
const courses = () =>
  loadOf(SAMPLE_FACULTY_ID).map((p) => {
    // A paper of the load that SYLLABI does not list is treated like one without a syllabus: null
    // ids and no question papers.
    const [syllabus_course_id, question_papers, coe_department_course_id] = SYLLABI[p.paper_id] ?? [null, 0, null];
    return { paper_name: p.paper_name, paper_id: p.paper_id, paper_code: p.paper_code, syllabus_course_id, course_type: p.kind, question_papers, coe_department_course_id };
  });

/**
 * Groups one course's questions by section and drops the sections left empty. For 931 the seeds
 * give Part A with questions 1, 2 and 3 and Part B with 4 and 5; for 932 the result is an empty
 * list.
 */
function partsOf(syllabusCourseId: number) {
  // The search stays within the course's own modules, so a module id of another course gives null,
  // not that module's name.
  const moduleName = (id: number) => MODULES[syllabusCourseId]?.find((m) => m.module_id === id)?.module_name ?? null;
  const own = pool.value.questions.filter((x) => x.syllabus_course_id === syllabusCourseId);
  return SECTIONS.map((s) => ({
    section_id: s.id,
    section_name: s.section_name,
    section: own.filter((x) => x.section_id === s.id).map((x) => ({ ...x, module_name: moduleName(x.module_id), code: CO_CODES[x.course_objective_id] ?? null, course_objective: null })),
  })).filter((p) => p.section.length > 0);
}

/**
 * The paper list counts questions from the same pool that the add route pushes to, so a new
 * question shows in the count on the next request.
 */
export const handlers = [
  http.get(api('question-pool/faculty/papers/:campus'), () =>
    envelope(courses().map((c) => ({ ...c, questions: c.syllabus_course_id === null ? 0 : pool.value.questions.filter((x) => x.syllabus_course_id === c.syllabus_course_id).length }))),
  ),
  http.get(api('question-pool/question/pool/:id'), ({ params }) => envelope(partsOf(Number(params['id'])))),
  http.get(api('question-pool/question/section'), () => envelope(SECTIONS)),
  http.get(api('question-pool/question/module/:id'), ({ params }) => envelope((MODULES[Number(params['id'])] ?? []).map((m) => ({ ...m, syllabus_course_id: Number(params['id']), status: 1 })))),
  http.post(api('question-pool/question/pool'), async ({ request }) => {
    const b = await jsonBody<Partial<PoolQuestion>>(request);
    // id and status are not asked for, because the add below sets both itself.
    const keys = ['question', 'question_level', 'section_id', 'question_type', 'module_id', 'syllabus_course_id', 'cognitive_level', 'course_objective_id'] as const;
    // The test is for undefined, null and empty text rather than for falsy values, so a 0 counts
    // as filled in.
    if (keys.some((k) => b[k] === undefined || b[k] === null || b[k] === '')) return failure('All fields are required', 422);
    if (String(b.question).trim() === 'Refused') return failure('This question is already in the pool');
    // The spread comes first so that id and status override whatever the request sent under those
    // names. The ids must arrive as numbers, since partsOf compares them with ===.
    pool.value.questions.push({ ...(b as PoolQuestion), id: pool.value.nextId++, status: 1 });
    return envelope(null, 'Question added');
  }),
];
