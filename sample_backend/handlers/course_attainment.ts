// The attainment of the staff member's papers. DATA STRUCTURES (301) is computed; OPERATING SYSTEMS
// (302) is not computed yet; ENGLISH (304) is finalised, so its decisions are refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { SAMPLE_HOST } from '../institution';

const FINALISED = 304;
const REPORTS = `https://${SAMPLE_HOST}/obe-reports`;
const REPORT_PDF = `%PDF-1.1
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj
trailer<</Root 1 0 R>>
%%EOF`;

type Record_ = { course: { weightage: { direct: number; indirect: number }; total_attainment: { direct: number; indirect: number }; final_attainment: number } | null; direct: unknown; indirect: number | null };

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

const BENCH_MARKS: Record<number, unknown> = {
  301: { levels: { level1: 50, level2: 60, level3: 70 }, weightage: { internal_weightage: 40, external_weightage: 60, direct_assessment_weightage: 80, indirect_assessment_weightage: 20 }, threshold: 60 },
  302: { levels: {}, weightage: {}, threshold: null },
  [FINALISED]: { levels: { level1: 40, level2: 55, level3: 65 }, weightage: { internal_weightage: 20, external_weightage: 80, direct_assessment_weightage: 60, indirect_assessment_weightage: 40 }, threshold: 50 },
};

export const handlers = [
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
    if (!r.course) return failure('The attainment of this course is not calculated yet');
    r.course = { ...r.course, total_attainment: { direct: b.direct_attainment, indirect: b.indirect_attainment }, final_attainment: b.course_attainment };
    return envelope(null, 'Quantity indicators saved');
  }),
  http.get(api('copo/benchmark/:paper'), ({ params }) => {
    const b = BENCH_MARKS[Number(params['paper'])];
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
  http.get(api('copo/indirect/result/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    if (paper === 302) return envelope([]);
    const r = attainment.value.papers[paper];
    if (!r) return failure('No such paper', 404);
    const cos = paper === FINALISED ? [{ code: 'CO1', attainment: 2 }] : [{ code: 'CO1', attainment: 2.3 }, { code: 'CO2', attainment: 1.9 }, { code: 'CO3', attainment: null }];
    return envelope({ total_attainment: r.indirect, indirect_assessment_weightage: r.course?.weightage.indirect ?? null, final_indirect_attainment: r.course?.total_attainment.indirect ?? null, course_objectives: cos, max_attainment: 3 });
  }),
  http.post(api('copo/indirect/publish'), async ({ request }) => {
    const b = await jsonBody<{ course_id?: number; indirect_attainment?: number }>(request);
    const r = attainment.value.papers[Number(b.course_id)];
    if (!r || typeof b.indirect_attainment !== 'number') return failure('Field missing!', 422);
    if (b.course_id === FINALISED) return failure('The attainment of this course is already finalised');
    if (b.indirect_attainment < 0 || b.indirect_attainment > 3) return failure('An attainment is 0 to 3');
    r.indirect = b.indirect_attainment;
    return envelope(null, 'Indirect attainment published');
  }),
];
