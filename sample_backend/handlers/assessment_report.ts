// The assessment report of the sample institution: a batch's internal marks by term, the rank lists
// generated from them during the run, and the exports. A term's papers are the college's papers of the
// batch in that term, each with its class. A term gone by has three assessments a paper (its third paper
// two), marked but for one missed seminar; the running term has the assessments entered on Assessments, with their marks (a paper
// nobody has set any for has none). BSc CS 2024's first term has a published rank list, its second one
// still to publish. A generation with nothing ticked and an export of an unpublished rank list are refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { BATCH, type Student } from '../college/model';
import { batchById, classOf, paperById, papersOfBatch, photoOf, studentById, studentsOfBatch } from '../college/queries';
import { assessmentsDb, typeOf } from '../seeds/assessments';

const ASSESSMENTS: Array<[string, number]> = [['Series Test 1', 50], ['Assignment', 20], ['Seminar', 10]];

interface Assessment {
  assessment_id: number;
  assessment: string;
  max: number;
  /** One a student of the class, in its order; null where he has no mark. */
  marks: Array<number | null>;
  /** Each mark's record id, in the same order. */
  ids: number[];
}

interface Paper {
  paper_id: number;
  course_code: string;
  course_name: string;
  students: Student[];
  assessments: Assessment[];
}

/** The marks of a term gone by: every student has one, but the class's last student missed the first paper's seminar. */
function pastAssessments(paperId: number, k: number, term: number, students: Student[]): Assessment[] {
  return ASSESSMENTS.slice(0, k === 2 ? 2 : 3).map(([name, max], j) => {
    const id = paperId * 10 + j + 1;
    return {
      assessment_id: id,
      assessment: name,
      max,
      marks: students.map((_, s) => (s === students.length - 1 && j === 2 && k === 0 ? null : Math.round(max * (0.25 + ((s * 7 + j * 3 + k * 5 + term) % 10) * 0.075) * 2) / 2)),
      ids: students.map((_, s) => id * 100 + s),
    };
  });
}

/** The running term's assessments of a paper as Assessments holds them, with the marks entered so far. */
function runningAssessments(paperId: number, students: Student[]): Assessment[] {
  const db = assessmentsDb.value;
  return db.assessments
    .filter((a) => a.paper_id === paperId && a.max_mark !== null)
    .map((a) => {
      const stored = students.map((s) => db.marks[`${a.id}|${s.student_id}`]);
      return {
        assessment_id: a.id,
        assessment: typeOf(a.assessment_type_id)!.assessment,
        max: a.max_mark!,
        marks: stored.map((m) => m?.mark ?? null),
        ids: stored.map((m, s) => m?.id ?? a.id * 100 + s),
      };
    });
}

/** The college's papers of a batch in a term, each with its class and marks; a term to come has none. */
export function reportPapers(batch: number, term: number): Paper[] {
  const b = batchById(batch);
  if (!b || term > b.term) return [];
  return papersOfBatch(batch, term).map((p, k) => {
    const students = classOf(p.paper_id);
    return {
      paper_id: p.paper_id,
      course_code: p.paper_code,
      course_name: p.paper_name,
      students,
      assessments: term < b.term ? pastAssessments(p.paper_id, k, term, students) : runningAssessments(p.paper_id, students),
    };
  });
}

/** The paper of an id with its term's figures. */
function reportPaper(paperId: number): Paper | undefined {
  const p = paperById(paperId);
  return p && reportPapers(p.batch_id, p.term).find((x) => x.paper_id === paperId);
}

const pct = (got: number, max: number) => (max ? (got / max) * 100 : 0);
const two = (x: number) => x.toFixed(2);
const got = (p: Paper, i: number) => p.assessments.reduce((sum, a) => sum + (a.marks[i] ?? 0), 0);
const maxOf = (p: Paper) => p.assessments.reduce((sum, a) => sum + a.max, 0);

const student = (s: Student) => ({ student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, roll_number: s.roll_no });

function courseJson(p: Paper) {
  return {
    course_name: p.course_name,
    paper_id: p.paper_id,
    course_code: p.course_code,
    students: p.students.map((s, i) => ({ ...student(s), avg: two(pct(got(p, i), maxOf(p))) })),
    assessments: p.assessments.map((a) => {
      const shares = a.marks.map((m) => pct(m ?? 0, a.max));
      return {
        assessment_id: a.assessment_id,
        assessment: a.assessment,
        assessment_type_id: 1,
        marks: a.marks.map((m, i) => ({ student_id: p.students[i]!.student_id, mark: m, max_mark: a.max, paper_assessment_max_mark_id: a.ids[i]! })),
        avg_percentage: two(shares.length ? shares.reduce((x, y) => x + y, 0) / shares.length : 0),
        no_students_greater_50: shares.filter((x) => x > 50).length,
      };
    }),
  };
}

interface RankRow {
  student_id: number;
  percentage: string;
  rank: number;
  status: number;
}

const listKey = (batch: number, term: number) => `${batch}|${term}`;

/** Ranks the students of a term's classes by its chosen assessments: percentage over their sum, the best first. */
function rankBy(batch: number, term: number, ids: readonly number[], status: number): RankRow[] {
  const papers = reportPapers(batch, term);
  const shares = new Map<number, { got: number; max: number }>();
  for (const p of papers) {
    for (const a of p.assessments.filter((x) => ids.includes(x.assessment_id))) {
      p.students.forEach((s, i) => {
        const x = shares.get(s.student_id) ?? { got: 0, max: 0 };
        shares.set(s.student_id, { got: x.got + (a.marks[i] ?? 0), max: x.max + a.max });
      });
    }
  }
  const inClass = new Set(papers.flatMap((p) => p.students.map((s) => s.student_id)));
  const rows = studentsOfBatch(batch)
    .filter((s) => inClass.has(s.student_id))
    .map((s) => ({ student_id: s.student_id, share: pct(shares.get(s.student_id)?.got ?? 0, shares.get(s.student_id)?.max ?? 0) }));
  rows.sort((a, b) => b.share - a.share);
  return rows.map((r, i) => ({ student_id: r.student_id, percentage: two(r.share), rank: i + 1, status }));
}

const allIds = (batch: number, term: number) => reportPapers(batch, term).flatMap((p) => p.assessments.map((a) => a.assessment_id));

/** The rank lists by batch and term: BSc CS 2024's first term published, its second generated. */
export const rankLists = table<Record<string, RankRow[]>>(() => ({
  [listKey(BATCH.csFifth, 1)]: rankBy(BATCH.csFifth, 1, allIds(BATCH.csFifth, 1), 2),
  [listKey(BATCH.csFifth, 2)]: rankBy(BATCH.csFifth, 2, allIds(BATCH.csFifth, 2), 1),
}));

const rankJson = (r: RankRow) => {
  const s = studentById(r.student_id)!;
  return { ...student(s), register_number: s.register_number, student_image: photoOf(s.student_id), percentage: r.percentage, rank: r.rank, status: r.status };
};

const ok = (message: string) => HttpResponse.json({ success: true, message });
const num = (v: unknown) => (typeof v === 'number' ? v : NaN);
const listOf = (batch: unknown, term: unknown) => rankLists.value[listKey(Number(batch), Number(term))];

export const handlers = [
  http.get(api('assessment-report/courses/:batch/:term'), ({ params }) =>
    HttpResponse.json({ success: true, courses: reportPapers(Number(params['batch']), Number(params['term'])).map(courseJson) }),
  ),

  http.get(api('assessment-report/details/:batch/:term'), ({ params }) =>
    HttpResponse.json({
      success: true,
      courses: reportPapers(Number(params['batch']), Number(params['term'])).map((p) => ({
        course_name: p.course_name,
        paper_id: p.paper_id,
        course_code: p.course_code,
        assessments: p.assessments.map((a) => ({ assessment_id: a.assessment_id, assessment: a.assessment, paper_id: p.paper_id })),
      })),
    }),
  ),

  http.get(api('assessment-report/rank_list/:batch/:term'), ({ params }) =>
    HttpResponse.json({ success: true, data: (listOf(params['batch'], params['term']) ?? []).map(rankJson) }),
  ),

  http.get(api('assessment-report/student/:paper/:student'), ({ params }) => {
    const paper = reportPaper(Number(params['paper']));
    const i = paper ? paper.students.findIndex((s) => s.student_id === Number(params['student'])) : -1;
    if (!paper || i < 0) return HttpResponse.json({ success: true, students: [] });
    const s = paper.students[i]!;
    return HttpResponse.json({
      success: true,
      students: [{
        ...student(s), student_image: photoOf(s.student_id), over_all_percentage: two(pct(got(paper, i), maxOf(paper))),
        assessments: paper.assessments.map((a) => ({ assessment_id: a.assessment_id, assessment: a.assessment, paper_id: String(paper.paper_id), mark: a.marks[i], max_mark: a.max })),
      }],
    });
  }),

  http.get(api('assessment-report/course/:paper'), ({ params }) => {
    const paper = reportPaper(Number(params['paper']));
    return paper ? ok(`The report of ${paper.course_name} is mailed to you`) : failure('Unknown paper', 422);
  }),

  http.post(api('assessment-report/percentage'), async ({ request }) => {
    const b = await jsonBody(request);
    const batch = num(b['batch_id']);
    const term = num(b['term_id']);
    const ids = Array.isArray(b['assessments']) ? b['assessments'].filter((x): x is number => typeof x === 'number') : null;
    if (!batchById(batch) || !Number.isInteger(term) || !ids) return failure('Field missing!', 422);
    if (!ids.length) return failure('Choose at least one assessment to rank by');
    rankLists.value = { ...rankLists.value, [listKey(batch, term)]: rankBy(batch, term, ids, 1) };
    return ok('Rank list generated');
  }),

  http.post(api('assessment-report/publish'), async ({ request }) => {
    const b = await jsonBody(request);
    const k = listKey(num(b['batch_id']), num(b['term_id']));
    const rows = rankLists.value[k];
    if (!rows?.length) return failure('There is no rank list to publish');
    rankLists.value = { ...rankLists.value, [k]: rows.map((r) => ({ ...r, status: 2 })) };
    return ok('Rank list published');
  }),

  http.get(api('assessment-report/rank_export/:batch/:term'), ({ params }) => {
    const rows = listOf(params['batch'], params['term']);
    if (!rows?.length || rows.some((r) => r.status !== 2)) return failure('Publish the rank list before exporting it');
    return ok('The rank list is mailed to you');
  }),
];
