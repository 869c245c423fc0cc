// Course outcomes of the staff member's papers and their correlation with the POs of the programme of
// each paper's batch.
// DATA STRUCTURES (coe course 701) has three COs, CO1 mapped; OPERATING SYSTEMS (702) none yet;
// COMPUTER NETWORKS (708) is finalised, so its mapping cannot be changed. Any other course answers with the
// outcomes of the learning module's syllabus.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { programmeOutcomes } from '../seeds/programme_outcomes';
import { COURSE_OUTCOMES } from '../seeds/staff_courses';
import { copo, FINALISED_COE, PAPERS, programmeOfPaper, type SampleCo } from '../seeds/copo';

const ownsCoe = (coe: number) => Object.values(PAPERS).some((p) => p.coe === coe);
const cosOf = (coe: number) => copo.value.cos.filter((c) => c.coe === coe);
/**
 * Correlation keys are "po|co", so the match includes the bar: CO 1 is found in "5|1" but not in
 * "5|11". A stored 0 counts as unmapped.
 */
const isMapped = (coId: number) => Object.entries(copo.value.correlation).some(([k, v]) => k.endsWith(`|${coId}`) && v > 0);
/**
 * is_mapped is worked out from the correlations on each read, so saving a mapping needs no update
 * of the CO itself.
 */
const coJson = (c: SampleCo) => ({ id: c.id, is_mapped: isMapped(c.id) ? 1 : 0, code: c.code, course_objective: c.course_objective, syllabus_course_id: c.syllabus_course_id, attainment: c.attainment, coe_department_course_id: c.coe });

/**
 * Builds the grid of one paper: a row for each PO of its programme, holding a cell for each CO of
 * its course, 0 where no correlation is stored. An unknown paper, or one without a programme, gets
 * an empty list and not an error.
 */
function mappingOf(paperId: number) {
  const paper = PAPERS[paperId];
  const programme = programmeOfPaper(paperId);
  if (!paper || programme === undefined) return envelope({ program_objective: [] }, 'Success');
  const cos = cosOf(paper.coe);
  const rows = programmeOutcomes(programme).map((po) => ({
    id: po.id,
    program_objective: po['program_objective'] ?? null,
    name: po.name,
    description: po.description,
    attainment: copo.value.attainment[po.id] ?? null,
    course_objectives: cos.map((c) => ({ id: c.id, code: c.code, course_objective: c.course_objective, syllabus_course_id: c.syllabus_course_id, correlation_value: copo.value.correlation[`${po.id}|${c.id}`] ?? 0 })),
  }));
  // Here course_objectives stands beside data, not inside it, and so names the COs even when the
  // programme has no POs to make rows of.
  return Response.json({ success: true, message: 'Success', data: { program_objective: rows }, course_objectives: cos.map((c) => ({ id: c.id, code: c.code, course_objective: c.course_objective })) });
}

export const handlers = [
  http.get(api('copo/course/:coe/objectives'), ({ params }) => {
    const coe = Number(params['coe']);
    return envelope({ course_objectives: ownsCoe(coe) ? cosOf(coe).map(coJson) : COURSE_OUTCOMES });
  }),
  http.get(api('copo/get/coures/:course/program/objectives'), ({ params }) => envelope(programmeOutcomes(Number(params['course'])))),
  http.post(api('copo/course/objectives'), async ({ request }) => {
    const b = await jsonBody<{ code?: string; course_objective?: string; syllabus_course_id?: number; coe_dep_course_id?: number | string }>(request);
    // A missing course id becomes NaN, which equals no course, so ownsCoe refuses it below.
    const coe = Number(b.coe_dep_course_id);
    if (!b.code || !b.course_objective || !ownsCoe(coe)) return failure('Field missing!', 422);
    // Codes are unique within a course whatever their case: "co1" clashes with "CO1", while
    // another course may use the same code.
    if (cosOf(coe).some((c) => c.code.toLowerCase() === b.code!.toLowerCase())) return failure('This code is already used in the course');
    // The counter only goes up, so a deleted CO's id is not given out again and its leftover zero
    // correlations cannot attach to a new one.
    copo.value.cos.push({ id: copo.value.nextId++, coe, code: b.code, course_objective: b.course_objective, syllabus_course_id: b.syllabus_course_id ?? 0, attainment: null });
    return envelope(null, 'Course outcome added');
  }),
  http.put(api('copo/course/:coe/objectives'), async ({ params, request }) => {
    const b = await jsonBody<{ id?: number; code?: string; course_objective?: string }>(request);
    const co = copo.value.cos.find((c) => c.id === b.id && c.coe === Number(params['coe']));
    if (!co || !b.code || !b.course_objective) return failure('Field missing!', 422);
    // The CO itself is left out of the comparison, so saving it with its code unchanged is
    // accepted.
    if (cosOf(co.coe).some((c) => c.id !== co.id && c.code.toLowerCase() === b.code!.toLowerCase())) return failure('This code is already used in the course');
    // Changed in place: the id stays, and with it the correlations keyed by it.
    Object.assign(co, { code: b.code, course_objective: b.course_objective });
    return envelope(null, 'Course outcome updated');
  }),
  http.delete(api('copo/co/:id'), ({ params }) => {
    const id = Number(params['id']);
    // A CO has to have all its correlations set back to 0 before it can be deleted.
    if (isMapped(id)) return failure('This CO is mapped to POs');
    copo.value.cos = copo.value.cos.filter((c) => c.id !== id);
    return envelope(null, 'Course outcome deleted');
  }),
  http.get(api('copo/correlation/:paper/copo'), ({ params }) => mappingOf(Number(params['paper']))),
  http.post(api('copo/correlation/copo'), async ({ request }) => {
    const b = await jsonBody<{ program_objective?: Array<{ id: number; course_objectives: Array<{ id: number; correlation_value: number }> }> }>(request);
    if (!Array.isArray(b.program_objective)) return failure('Field missing!', 422);
    // The rows are flattened to single cells so that every check runs before the first write; one
    // refused cell leaves the whole mapping as it was.
    const cells = b.program_objective.flatMap((r) => (r.course_objectives ?? []).map((c) => ({ po: r.id, co: c.id, v: c.correlation_value })));
    if (cells.some((c) => !Number.isInteger(c.v) || c.v < 0 || c.v > 3)) return failure('A correlation is 0 to 3', 422);
    if (cells.some((c) => copo.value.cos.find((x) => x.id === c.co)?.coe === FINALISED_COE)) return failure('The attainment of this course is finalised: its mapping cannot be changed');
    // Cells that were not sent keep their value, and a 0 overwrites the old one, which is how a CO
    // is unmapped.
    for (const c of cells) copo.value.correlation[`${c.po}|${c.co}`] = c.v;
    return envelope(null, 'Mapping saved');
  }),
];
