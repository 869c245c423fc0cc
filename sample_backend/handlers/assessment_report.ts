// The assessment report of the sample institution: batch 101's internal marks by term, the rank
// lists generated from them during the run, and the exports. Term 1 has a published rank list,
// term 2 one still to publish, term 3 a paper without assessments, the later terms nothing yet.
// A generation with nothing ticked and an export of an unpublished rank list are refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { picture } from '../institution';
import { BATCH_LARGE } from '../seeds/students';

const NAMES = ['Aleena Joseph', 'Bibin Mathew', 'Chithra Nair', 'Deepak Varma', 'Elsa Thomas', 'Faisal Rahman'];
export const reportStudents = NAMES.map((name, i) => ({
  student_id: 1001 + i,
  student_name: name,
  admission_number: `GF${1001 + i}`,
  roll_number: i + 1,
  register_number: `REG${1001 + i}`,
  student_image: picture(`img/students/${1001 + i}.jpg`),
}));

const PAPERS: Record<number, Array<[string, string]>> = {
  1: [['BC101', 'FINANCIAL ACCOUNTING'], ['BC102', 'BUSINESS ECONOMICS'], ['BC103', 'BUSINESS COMMUNICATION']],
  2: [['BC201', 'CORPORATE ACCOUNTING'], ['BC202', 'BUSINESS LAW']],
  3: [['BC301', 'COST ACCOUNTING']],
};
const ASSESSMENTS: Array<[string, number]> = [['Series Test 1', 50], ['Assignment', 20], ['Seminar', 10]];

interface Paper {
  paper_id: number;
  course_code: string;
  course_name: string;
  assessments: Array<{ assessment_id: number; assessment: string; max: number; marks: Array<number | null> }>;
}

/** The papers of batch 101 in a term with every student's marks; term 3's paper has no assessments yet. */
export function reportPapers(batch: number, term: number): Paper[] {
  if (batch !== BATCH_LARGE) return [];
  return (PAPERS[term] ?? []).map(([code, name], k) => {
    const paperId = 700 + term * 10 + k + 1;
    return {
      paper_id: paperId,
      course_code: code,
      course_name: name,
      assessments: term === 3 ? [] : ASSESSMENTS.slice(0, k === 2 ? 2 : 3).map(([a, max], j) => ({
        assessment_id: paperId * 10 + j + 1,
        assessment: a,
        max,
        // Every student has a mark, but the last one missed the first seminar.
        marks: reportStudents.map((_, s) => (s === 5 && j === 2 && k === 0 ? null : Math.round(max * (0.25 + ((s * 7 + j * 3 + k * 5 + term) % 10) * 0.075) * 2) / 2)),
      })),
    };
  });
}

const pct = (got: number, max: number) => (max ? (got / max) * 100 : 0);
const two = (x: number) => x.toFixed(2);

function courseJson(p: Paper) {
  return {
    course_name: p.course_name,
    paper_id: p.paper_id,
    course_code: p.course_code,
    students: reportStudents.map((s, i) => {
      const got = p.assessments.reduce((sum, a) => sum + (a.marks[i] ?? 0), 0);
      const max = p.assessments.reduce((sum, a) => sum + a.max, 0);
      return { student_id: s.student_id, student_name: s.student_name, admission_number: s.admission_number, roll_number: s.roll_number, avg: two(pct(got, max)) };
    }),
    assessments: p.assessments.map((a) => {
      const shares = a.marks.map((m) => pct(m ?? 0, a.max));
      return {
        assessment_id: a.assessment_id,
        assessment: a.assessment,
        assessment_type_id: 1,
        marks: a.marks.map((m, i) => ({ student_id: reportStudents[i]!.student_id, mark: m, max_mark: a.max, paper_assessment_max_mark_id: a.assessment_id * 10 + i })),
        avg_percentage: two(shares.reduce((x, y) => x + y, 0) / shares.length),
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

/** Ranks batch 101 by the chosen assessments of a term: percentage over their sum, the best first. */
function rankBy(term: number, ids: readonly number[], status: number): RankRow[] {
  const chosen = reportPapers(BATCH_LARGE, term).flatMap((p) => p.assessments).filter((a) => ids.includes(a.assessment_id));
  const max = chosen.reduce((sum, a) => sum + a.max, 0);
  const rows = reportStudents.map((s, i) => ({ student_id: s.student_id, share: pct(chosen.reduce((sum, a) => sum + (a.marks[i] ?? 0), 0), max) }));
  rows.sort((a, b) => b.share - a.share);
  return rows.map((r, i) => ({ student_id: r.student_id, percentage: two(r.share), rank: i + 1, status }));
}

const allIds = (term: number) => reportPapers(BATCH_LARGE, term).flatMap((p) => p.assessments.map((a) => a.assessment_id));

/** The rank lists of batch 101 by term. */
export const rankLists = table<Record<number, RankRow[]>>(() => ({ 1: rankBy(1, allIds(1), 2), 2: rankBy(2, allIds(2), 1) }));

const rankJson = (r: RankRow) => {
  const s = reportStudents.find((x) => x.student_id === r.student_id)!;
  return { ...s, percentage: r.percentage, rank: r.rank, status: r.status };
};

const ok = (message: string) => HttpResponse.json({ success: true, message });
const num = (v: unknown) => (typeof v === 'number' ? v : NaN);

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

  http.get(api('assessment-report/rank_list/:batch/:term'), ({ params }) => {
    const rows = Number(params['batch']) === BATCH_LARGE ? (rankLists.value[Number(params['term'])] ?? []) : [];
    return HttpResponse.json({ success: true, data: rows.map(rankJson) });
  }),

  http.get(api('assessment-report/student/:paper/:student'), ({ params }) => {
    const paperId = Number(params['paper']);
    const i = reportStudents.findIndex((s) => s.student_id === Number(params['student']));
    const paper = [1, 2, 3].flatMap((t) => reportPapers(BATCH_LARGE, t)).find((p) => p.paper_id === paperId);
    if (!paper || i < 0) return HttpResponse.json({ success: true, students: [] });
    const s = reportStudents[i]!;
    const got = paper.assessments.reduce((sum, a) => sum + (a.marks[i] ?? 0), 0);
    const max = paper.assessments.reduce((sum, a) => sum + a.max, 0);
    return HttpResponse.json({
      success: true,
      students: [{
        student_id: s.student_id, student_name: s.student_name, admission_number: s.admission_number, roll_number: s.roll_number,
        student_image: s.student_image, over_all_percentage: two(pct(got, max)),
        assessments: paper.assessments.map((a) => ({ assessment_id: a.assessment_id, assessment: a.assessment, paper_id: String(paper.paper_id), mark: a.marks[i], max_mark: a.max })),
      }],
    });
  }),

  http.get(api('assessment-report/course/:paper'), ({ params }) => {
    const paper = [1, 2, 3].flatMap((t) => reportPapers(BATCH_LARGE, t)).find((p) => p.paper_id === Number(params['paper']));
    return paper ? ok(`The report of ${paper.course_name} is mailed to you`) : failure('Unknown paper', 422);
  }),

  http.post(api('assessment-report/percentage'), async ({ request }) => {
    const b = await jsonBody(request);
    const term = num(b['term_id']);
    const ids = Array.isArray(b['assessments']) ? b['assessments'].filter((x): x is number => typeof x === 'number') : null;
    if (b['batch_id'] !== BATCH_LARGE || !Number.isInteger(term) || !ids) return failure('Field missing!', 422);
    if (!ids.length) return failure('Choose at least one assessment to rank by');
    rankLists.value = { ...rankLists.value, [term]: rankBy(term, ids, 1) };
    return ok('Rank list generated');
  }),

  http.post(api('assessment-report/publish'), async ({ request }) => {
    const b = await jsonBody(request);
    const term = num(b['term_id']);
    const rows = b['batch_id'] === BATCH_LARGE ? rankLists.value[term] : undefined;
    if (!rows?.length) return failure('There is no rank list to publish');
    rankLists.value = { ...rankLists.value, [term]: rows.map((r) => ({ ...r, status: 2 })) };
    return ok('Rank list published');
  }),

  http.get(api('assessment-report/rank_export/:batch/:term'), ({ params }) => {
    const rows = Number(params['batch']) === BATCH_LARGE ? rankLists.value[Number(params['term'])] : undefined;
    if (!rows?.length || rows.some((r) => r.status !== 2)) return failure('Publish the rank list before exporting it');
    return ok('The rank list is mailed to you');
  }),
];
