// The course outcomes (COs) of the staff member's examination-cell courses, their correlation with the
// programme's POs and their attainment (kept for the run): the course outcomes change them, the course
// attainment and the tabulation read them.
import { table } from '../db';
import { PAPER } from '../college/model';
import { batchById, paperById } from '../college/queries';

export type SampleCo = { id: number; coe: number; code: string; course_objective: string; syllabus_course_id: number; attainment: number | null };

/** The examination-cell course of COMPUTER NETWORKS, whose attainment is finalised. */
export const FINALISED_COE = 708;
/** COMPUTER NETWORKS' syllabus course (the course mapping's). */
export const FINALISED_SYLLABUS = 907;
/** The examination-cell course of each of her papers. */
export const PAPERS: Record<number, { coe: number }> = {
  [PAPER.dataStructures]: { coe: 701 },
  [PAPER.operatingSystems]: { coe: 702 },
  [PAPER.computerNetworks]: { coe: FINALISED_COE },
};

/** The programme a paper's POs come from: that of the paper's batch in the college. */
export function programmeOfPaper(paperId: number): number | undefined {
  const p = paperById(paperId);
  return p ? batchById(p.batch_id)?.course_id : undefined;
}

export const copo = table(() => ({
  cos: [
    { id: 1101, coe: 701, code: 'CO1', course_objective: 'Use linear data structures', syllabus_course_id: 901, attainment: 2 },
    { id: 1102, coe: 701, code: 'CO2', course_objective: 'Choose a structure for a problem', syllabus_course_id: 901, attainment: 1 },
    { id: 1103, coe: 701, code: 'CO3', course_objective: 'Analyse the cost of operations', syllabus_course_id: 901, attainment: null },
    { id: 1501, coe: FINALISED_COE, code: 'CO1', course_objective: 'Explain how a packet crosses a network', syllabus_course_id: FINALISED_SYLLABUS, attainment: 3 },
  ] as SampleCo[],
  /** Correlation values by PO id and CO id. */
  correlation: { '201|1101': 3, '202|1101': 2, '203|1101': 1, '201|1102': 1, '202|1102': 2, '201|1501': 2 } as Record<string, number>,
  attainment: { 201: '2.10', 202: '1.80' } as Record<number, string>,
  nextId: 2000,
}));
