// Question-wise tabulation of the staff member's papers. Series Test 1 of DATA STRUCTURES (9001) has
// three sections and most students marked; its Series Test 2 (9002) has one section without questions
// and its other assessments none (the empty cases); OPERATING SYSTEMS has no assessments. COMPUTER
// NETWORKS is finalised: its marks and questions can no longer be changed (the refused action). The papers are
// the course mapping's, the assessments the internal assessments', the COs the outcome feature's; a paper's
// students are its class in the college, so the counts and percentages are of that class.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { courseMapping, isMyCourse, paperJson } from '../seeds/course_mapping';
import { assessmentsDb, FINALISED_PAPER, marksFinalised, samplePaperOf } from '../seeds/assessments';
import { classOf, photoOf } from '../college/queries';
import { copo, FINALISED_COE } from '../seeds/copo';

/**
 * Both the lookup for level names and the rows of the tabulation: a level without questions is
 * still reported, with a total of 0.
 */
const LEVELS = [
  { cognitive_level: 1, cognitive_level_name: 'Remember' },
  { cognitive_level: 2, cognitive_level_name: 'Understand' },
  { cognitive_level: 3, cognitive_level_name: 'Apply' },
  { cognitive_level: 4, cognitive_level_name: 'Analyse' },
  { cognitive_level: 5, cognitive_level_name: 'Evaluate' },
  { cognitive_level: 6, cognitive_level_name: 'Create' },
];
/** The examination-cell course of each paper, whose COs the questions take. */
const COE: Record<number, number> = { 301: 701, 302: 702, [FINALISED_PAPER]: FINALISED_COE };
/** The competence threshold (%) and benchmark levels (%) of each paper; OPERATING SYSTEMS has none yet. */
const THRESHOLD: Record<number, number> = { 301: 60, [FINALISED_PAPER]: 50 };
/**
 * The percentages must ascend, because a position is a level: for paper 301, 50 is level 1, 60
 * level 2 and 70 level 3. A paper without an entry has no benchmark rows.
 */
const BENCHMARK: Record<number, number[]> = { 301: [50, 60, 70], [FINALISED_PAPER]: [40, 55, 65] };

/**
 * A question does not store its assessment or paper. They are reached through section_id, then the
 * section's assessment, then that assessment's paper_id.
 */
interface Question {
  tabulation_id: number;
  section_id: number;
  question_no: string;
  question_hint: string | null;
  /**
   * Id of a CO in the outcome data; it must belong to the course that COE names for the paper.
   */
  co_id: number;
  cognitive_level: number;
  max_mark: number;
}
interface Section {
  section_id: number;
  section_name: string;
  assessment: number;
}

const q = (tabulation_id: number, section_id: number, question_no: string, co_id: number, cognitive_level: number, max_mark: number, question_hint: string | null = null): Question => ({
  tabulation_id, section_id, question_no, question_hint, co_id, cognitive_level, max_mark,
});

/**
 * A mark that was not entered has no key at all, which is how an unmarked question differs from
 * one marked 0.
 */
export const tabulationDb = table(() => {
  const sections: Section[] = [
    { section_id: 61, section_name: 'Section A', assessment: 9001 },
    { section_id: 62, section_name: 'Section B', assessment: 9001 },
    { section_id: 63, section_name: 'Section C', assessment: 9001 },
    { section_id: 64, section_name: 'Section A', assessment: 9002 },
    { section_id: 71, section_name: 'Part I', assessment: 9021 },
  ];
  const questions: Question[] = [
    q(801, 61, '1', 1101, 1, 2, 'Define a stack'),
    q(802, 61, '2', 1101, 2, 3),
    q(803, 61, '3', 1102, 2, 5, ''),
    q(804, 62, '4', 1102, 3, 10, 'Queue using two stacks'),
    q(805, 62, '5', 1103, 3, 10),
    q(806, 63, '6', 1103, 4, 20, 'Compare the cost of the operations'),
    q(851, 71, '1', 1501, 2, 20),
    q(852, 71, '2', 1501, 3, 30),
  ];
  // Marks by "assessment|student|question": three in four students of each marked assessment have theirs.
  const marks: Record<string, number> = {};
  // Each pair is an assessment and the paper whose class sat it; the two must agree with the
  // assessments' own paper_id, or the marks would belong to students outside the class.
  for (const [assessment, paperId] of [[9001, 301], [9021, FINALISED_PAPER]] as const) {
    studentsOf(paperId).forEach((s, i) => {
      // Class positions 3, 7, 11 and so on are left without marks.
      if (i % 4 === 3) return;
      // The local arrays are passed in because the defaults of questionsOf read
      // tabulationDb.value, the very value being built here.
      for (const x of questionsOf(assessment, sections, questions)) {
        // A repeatable spread of marks: the share of the maximum runs from 0.35 to 0.94 and is
        // rounded to half marks. For the second student (i = 1) and question 804, (37 + 804) % 60
        // is 1, so the share is 0.36, and 3.6 of 10 becomes 3.5.
        marks[`${assessment}|${s.student_id}|${x.tabulation_id}`] = Math.min(x.max_mark, Math.round(x.max_mark * (0.35 + ((i * 37 + x.tabulation_id) % 60) / 100) * 2) / 2);
      }
    });
  }
  // New question ids start at 900, above the seeded 801 to 852, so they cannot clash.
  return { sections, questions, marks, nextQuestion: 900 };
});

/**
 * Returns the stored question objects, not copies; the mark save relies on this when it tests
 * membership with includes.
 */
function questionsOf(assessment: number, sections = tabulationDb.value.sections, questions = tabulationDb.value.questions): Question[] {
  const ids = sections.filter((s) => s.assessment === assessment).map((s) => s.section_id);
  return questions.filter((x) => ids.includes(x.section_id));
}

const assessmentOf = (id: number) => assessmentsDb.value.assessments.find((a) => a.id === id);
const samplePaper = samplePaperOf;
/** A paper's class, as the tabulation lists it. */
function studentsOf(paperId: number) {
  // The whole class, marked or not; a paper that samplePaperOf does not find has an empty one.
  return samplePaperOf(paperId) ? classOf(paperId).map((s) => ({ student_id: s.student_id, std_name: s.std_name, roll_no: s.roll_no, admission_number: s.admission_number, photo_url: photoOf(s.student_id) })) : [];
}
const coOf = (id: number) => copo.value.cos.find((c) => c.id === id);
/**
 * Null for an unknown level, which questionFields also uses as its validity check.
 */
const levelName = (l: number) => LEVELS.find((x) => x.cognitive_level === l)?.cognitive_level_name ?? null;
const round2 = (x: number) => Math.round(x * 100) / 100;
const markOf = (assessment: number, student: number, question: number): number | undefined => tabulationDb.value.marks[`${assessment}|${student}|${question}`];
/**
 * One entered mark is enough, and a 0 counts, since the test is for undefined.
 */
const isMarked = (assessment: number, student: number) => questionsOf(assessment).some((x) => markOf(assessment, student, x.tabulation_id) !== undefined);

function questionJson(x: Question, assessment: number) {
  const a = assessmentOf(assessment);
  const co = coOf(x.co_id);
  return {
    tabulation_id: x.tabulation_id,
    paper_assessment_max_mark_id: assessment,
    paper_id: a?.paper_id ?? null,
    paper_name: samplePaper(a?.paper_id ?? 0)?.paper_name ?? null,
    section_id: x.section_id,
    section_name: tabulationDb.value.sections.find((s) => s.section_id === x.section_id)?.section_name ?? null,
    question_no: x.question_no,
    question_hint: x.question_hint,
    co_id: x.co_id,
    code: co?.code ?? null,
    cognitive_level: x.cognitive_level,
    cognitive_level_name: levelName(x.cognitive_level),
    max_mark: x.max_mark,
  };
}

/**
 * Sections without questions stay in the result with an empty list. With a student given, each
 * question also carries that student's mark, null where none is entered.
 */
function sectionsJson(assessment: number, student?: number) {
  return tabulationDb.value.sections
    .filter((s) => s.assessment === assessment)
    .map((s) => ({
      section_id: s.section_id,
      section_name: s.section_name,
      questions: tabulationDb.value.questions
        .filter((x) => x.section_id === s.section_id)
        .map((x) => (student === undefined ? questionJson(x, assessment) : { ...questionJson(x, assessment), student_id: student, mark: markOf(assessment, student, x.tabulation_id) ?? null })),
    }));
}

/** The tables the backend computes from the questions and the stored marks. */
function tabulationOf(assessment: number, paperId: number) {
  // For the seeded 9001 the maxima 2, 3, 5, 10, 10 and 20 add up to a total of 50.
  const qs = questionsOf(assessment);
  const total = qs.reduce((sum, x) => sum + x.max_mark, 0);
  const threshold = THRESHOLD[paperId];
  // Students without a mark are left out here, so they lower neither the CO attainment nor the
  // benchmark percentages.
  const marked = studentsOf(paperId).filter((s) => isMarked(assessment, s.student_id));
  // Once a student counts as marked, a question without a mark adds 0 to the score.
  const scoreOf = (student: number, of: Question[]) => of.reduce((sum, x) => sum + (markOf(assessment, student, x.tabulation_id) ?? 0), 0);
  // Counts the benchmarks reached: with 50, 60 and 70, a value of 65 gives level 2 and 45 gives 0.
  // A paper without benchmarks always gets 0.
  const levelOf = (pct: number) => (BENCHMARK[paperId] ?? []).filter((p) => pct >= p).length;
  const coIds = [...new Set(qs.map((x) => x.co_id))];
  // Without a threshold there is no pass mark to measure against, so the CO table is empty instead
  // of filled with zeros.
  const cos = threshold === undefined ? [] : coIds.map((id) => {
    const of = qs.filter((x) => x.co_id === id);
    const coTotal = of.reduce((sum, x) => sum + x.max_mark, 0);
    // The score a student needs on this CO's questions. CO 1101 of the seeded 9001 has 2 + 3 = 5
    // marks, and 60% of that is 3.00; CO 1102 has 15 and needs 9.00.
    const mct = (coTotal * threshold) / 100;
    // Reaching the mark exactly counts.
    const above = marked.filter((s) => scoreOf(s.student_id, of) >= mct).length;
    // The share of marked students is turned into a level: 5 of 8 is 62.5%, which is level 2 for
    // paper 301. With nobody marked the level is 0, which avoids dividing by zero. The mct goes
    // out as text with two decimals, unlike the other numbers.
    return { co_id: id, code: coOf(id)?.code ?? null, course_objective: coOf(id)?.course_objective ?? null, total_mark: coTotal, mct: mct.toFixed(2), std_count: above, attainment: marked.length ? levelOf((above / marked.length) * 100) : 0 };
  });
  const benchmarks = qs.length === 0 ? [] : (BENCHMARK[paperId] ?? []).map((p, i) => {
    // The counts are cumulative: a student with 65% of the total is in the strength of both the 50
    // and the 60 row.
    const strength = marked.filter((s) => total > 0 && (scoreOf(s.student_id, qs) / total) * 100 >= p).length;
    // The percentage is sent as text, so 5 of 8 goes out as "62.5". Here attainment is the number
    // of the row's level, not a result worked out from the marks.
    return { level: `Level ${i + 1}`, percentage: p, strength, strength_percentage: String(marked.length ? round2((strength / marked.length) * 100) : 0), attainment: i + 1 };
  });
  return {
    paper_id: paperId,
    total_tabulation_mark: total,
    threshold: threshold ?? null,
    cognitive_levels: LEVELS.map((l) => ({ ...l, total_mark: qs.filter((x) => x.cognitive_level === l.cognitive_level).reduce((sum, x) => sum + x.max_mark, 0) })),
    course_objectives: cos,
    benchmarks,
  };
}

const FINALISED = 'The internal marks of this paper are finalised and can no longer be changed';
/**
 * Numbers sent as text fail this test, so "5" counts as a missing field.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The question fields of an add or edit, or the reason they are refused. */
function questionFields(b: Record<string, unknown>, assessment: number): Omit<Question, 'tabulation_id'> | string {
  const a = assessmentOf(assessment);
  // The section has to be one of this assessment's, so an edit can move a question to a sibling
  // section but not to another assessment.
  const section = tabulationDb.value.sections.find((s) => s.section_id === b['section_id'] && s.assessment === assessment);
  if (!a || !section || typeof b['question_no'] !== 'string' || b['question_no'].trim() === '' || !isInt(b['co_id']) || !isInt(b['cognitive_level']) || !isInt(b['max_mark'])) return 'Field missing!';
  if (a.paper_id === FINALISED_PAPER && marksFinalised()) return FINALISED;
  // A question of paper 301 can take the COs of course 701 but not those of 702.
  if (coOf(b['co_id'])?.coe !== COE[a.paper_id]) return 'This CO is not of the paper';
  if (!levelName(b['cognitive_level'])) return 'No such cognitive level';
  if (b['max_mark'] <= 0) return 'A maximum mark is above 0';
  const hint = b['question_hint'];
  // Built field by field, so extra keys in the request, such as an id, never reach the stored
  // question.
  return { section_id: section.section_id, question_no: b['question_no'], question_hint: typeof hint === 'string' ? hint : null, co_id: b['co_id'], cognitive_level: b['cognitive_level'], max_mark: b['max_mark'] };
}
/**
 * The status hangs on the exact text: "Field missing!" answers 422 and the other reasons answer
 * 200 with a failure body. Rewording it in questionFields alone would change the status.
 */
const refusal = (why: string) => failure(why, why === 'Field missing!' ? 422 : 200);

export const handlers = [
  http.get(api('mentor/get-staff-papers'), () =>
    HttpResponse.json({ success: true, message: 'Success', papers: courseMapping.value.papers.filter(isMyCourse).map(paperJson) }),
  ),
  http.get(api('tabulation/cognitive/levels'), () => envelope(LEVELS.map((l) => ({ ...l, total_mark: null })))),
  http.get(api('tabulation/tabulation/copo/:assessment'), ({ params }) => {
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 too.
    const a = assessmentOf(Number(params['assessment']));
    return a ? envelope(tabulationOf(a.id, a.paper_id)) : failure('No such assessment', 404);
  }),
  http.get(api('tabulation/tabulation/details/copo/:assessment'), ({ params }) => {
    const a = assessmentOf(Number(params['assessment']));
    return a ? envelope({ question_sections: sectionsJson(a.id) }) : failure('No such assessment', 404);
  }),
  http.get(api('tabulation/paper/student/details/:paper/:assessment'), ({ params }) => {
    const paper = Number(params['paper']);
    const assessment = Number(params['assessment']);
    // An assessment that belongs to another paper gives an empty list, not an error.
    const students = assessmentOf(assessment)?.paper_id === paper ? studentsOf(paper) : [];
    const batch = courseMapping.value.papers.find((p) => p.paper_id === paper)?.batch_id ?? null;
    return envelope(
      students.map((s) => ({ student_id: s.student_id, roll_no: s.roll_no, batch_id: batch, student_name: s.std_name, admission_number: s.admission_number, batch_alias: samplePaper(paper)?.batch_alias ?? null, student_image: s.photo_url, status: isMarked(assessment, s.student_id) ? 1 : 0 })),
    );
  }),
  http.get(api('tabulation/student/tabulation/:student/:assessment'), ({ params }) => {
    const a = assessmentOf(Number(params['assessment']));
    const student = Number(params['student']);
    // One answer covers both an unknown assessment and a student outside the paper's class.
    if (!a || !studentsOf(a.paper_id).some((s) => s.student_id === student)) return failure('No such student', 404);
    return envelope({ question_sections: sectionsJson(a.id, student) });
  }),
  http.post(api('tabulation/student/tabulation'), async ({ request }) => {
    const b = await jsonBody<{ student_id?: unknown; questions?: Array<{ tabulation_id?: unknown; mark?: unknown }> }>(request);
    if (!isInt(b.student_id) || !Array.isArray(b.questions)) return failure('Field missing!', 422);
    // Pairs each sent mark with its stored question, so the checks below can run over the whole
    // request before anything is written.
    const rows = b.questions.map((m) => ({ m, x: tabulationDb.value.questions.find((x) => x.tabulation_id === m.tabulation_id) }));
    // The mark must be a number, so null cannot be sent to clear one.
    if (rows.some((r) => !r.x || typeof r.m.mark !== 'number')) return failure('Field missing!', 422);
    // The request names no assessment; it is taken from the first question's section.
    const assessment = tabulationDb.value.sections.find((s) => s.section_id === rows[0]?.x?.section_id)?.assessment;
    const a = assessment === undefined ? undefined : assessmentOf(assessment);
    // An empty list has no first question and so no assessment. It must be accepted before the
    // next check, which would otherwise refuse it.
    if (rows.length === 0) return envelope(null, 'Marks saved');
    // Holds the request to a single assessment: one question from elsewhere refuses all of it.
    if (!a || rows.some((r) => !questionsOf(a.id).includes(r.x!))) return failure('Field missing!', 422);
    if (!studentsOf(a.paper_id).some((s) => s.student_id === b.student_id)) return failure('No such student', 404);
    if (a.paper_id === FINALISED_PAPER && marksFinalised()) return failure(FINALISED);
    if (a.mark_entry_status === 0) return failure('Mark entry is closed for this assessment');
    // Both ends are allowed: 0 and the maximum itself. One mark out of range refuses the whole
    // request.
    if (rows.some((r) => (r.m.mark as number) < 0 || (r.m.mark as number) > r.x!.max_mark)) return failure("A mark is above its question's maximum");
    // Reached after the checks have passed for all rows, so a save is never half done. An earlier
    // mark is overwritten, and questions that were not sent keep theirs.
    for (const r of rows) tabulationDb.value.marks[`${a.id}|${b.student_id}|${r.x!.tabulation_id}`] = r.m.mark as number;
    return envelope(null, 'Marks saved');
  }),
  http.post(api('tabulation/tabulation/copo'), async ({ request }) => {
    const b = await jsonBody(request);
    const assessment = Number(b['paper_assessment_max_mark_id']);
    const fields = questionFields(b, assessment);
    if (typeof fields === 'string') return refusal(fields);
    // The id is taken after the checks, so a refused question does not use one up.
    tabulationDb.value.questions.push({ tabulation_id: tabulationDb.value.nextQuestion++, ...fields });
    return envelope(null, 'Question added');
  }),
  http.put(api('tabulation/tabulation/copo/:id'), async ({ params, request }) => {
    const x = tabulationDb.value.questions.find((y) => y.tabulation_id === Number(params['id']));
    if (!x) return failure('No such question', 404);
    // The assessment comes from the stored question, not from the request, so the body cannot
    // choose it. The `!` holds while each question's section exists; no handler here removes
    // sections.
    const assessment = tabulationDb.value.sections.find((s) => s.section_id === x.section_id)!.assessment;
    // An edit sends the complete question; leaving out a required field is refused instead of
    // keeping the old value.
    const fields = questionFields(await jsonBody(request), assessment);
    if (typeof fields === 'string') return refusal(fields);
    // Changed in place under the same tabulation_id, so marks already entered stay attached.
    Object.assign(x, fields);
    return envelope(null, 'Question updated');
  }),
  http.delete(api('tabulation/tabulation/copo/:id'), ({ params }) => {
    const id = Number(params['id']);
    const x = tabulationDb.value.questions.find((y) => y.tabulation_id === id);
    if (!x) return failure('No such question', 404);
    const assessment = tabulationDb.value.sections.find((s) => s.section_id === x.section_id)!.assessment;
    if (assessmentOf(assessment)?.paper_id === FINALISED_PAPER && marksFinalised()) return failure(FINALISED);
    // The separators belong to the match: "|801" ends the key of question 801 but not that of
    // 1801, and "9001|" fixes the assessment. A question just added has no marks and can still be
    // removed.
    if (Object.keys(tabulationDb.value.marks).some((k) => k.startsWith(`${assessment}|`) && k.endsWith(`|${id}`))) return failure('Marks are entered for this question: it cannot be removed');
    tabulationDb.value.questions = tabulationDb.value.questions.filter((y) => y !== x);
    return envelope(null, 'Question removed');
  }),
];
