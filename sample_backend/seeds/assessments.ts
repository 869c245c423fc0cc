// The internal assessments of the staff member's papers, with the marks entered during the run (kept for
// the run): the assessments change them, the course mapping lists a paper's assessments and the
// tabulation counts their marks. A paper's students are its class in the college. Operating Systems has no
// assessments yet; the internal marks of Computer Networks are finalised. BSc CS 2025's Discrete Mathematics
// is not hers: the examination cell lists it with her two papers of that batch, and its marks are finalised too.
import { table } from '../db';
import { dayOf, sampleToday } from '../clock';
import { BATCH, college, PAPER, termDay } from '../college/model';
import { batchById, classOf, paperById, photoOf } from '../college/queries';

export interface SamplePaper {
  paper_id: number;
  paper_name: string;
  batch_alias: string;
  semester: number;
  finalised?: boolean;
}

/** A paper of the college as the assessments carry it; one to be finalised is so only once its internal marks are whole. */
function paper(id: number, finalised?: true): SamplePaper {
  const p = paperById(id)!;
  return { paper_id: p.paper_id, paper_name: p.paper_name, batch_alias: batchById(p.batch_id)!.batch_alias, semester: p.term, ...(finalised && marksFinalised() && { finalised }) };
}

/** Staff 101's paper whose internal marks go to the examination cell once they are in: its saves are then refused. */
export const FINALISED_PAPER = PAPER.computerNetworks;

/** The papers whose assessments the sample holds: hers (as the course mapping has them; Financial Accounting's class is BCom A's 300) and her third-term batch's Discrete Mathematics. */
export const assessmentPapers = (): SamplePaper[] => [
  paper(PAPER.dataStructures), paper(PAPER.operatingSystems), paper(PAPER.computerNetworks, true), paper(PAPER.financialAccounting), paper(PAPER.discreteMathematics, true),
];
export const samplePaperOf = (id: number) => assessmentPapers().find((p) => p.paper_id === id);

/** The papers of BSc CS 2025's running term, which the examination cell and the batch's result list. */
export const batchTermPapers = () => {
  const b = batchById(BATCH.csThird)!;
  return assessmentPapers().filter((p) => p.batch_alias === b.batch_alias && p.semester === b.term);
};

/** A paper of the list; one made during the run has no students yet. */
export const paperOf = (id: number): SamplePaper | undefined =>
  samplePaperOf(id) ?? (id > 0 ? { paper_id: id, paper_name: 'the paper', batch_alias: batchById(BATCH.csThird)!.batch_alias, semester: 3 } : undefined);

export const ASSESSMENT_TYPES = [
  { id: 1, assessment: 'Series Test 1', is_attendance: 0 },
  { id: 2, assessment: 'Series Test 2', is_attendance: 0 },
  { id: 3, assessment: 'Assignment', is_attendance: 0 },
  { id: 4, assessment: 'Seminar', is_attendance: 0 },
  { id: 5, assessment: 'Attendance', is_attendance: 1 },
  { id: 6, assessment: 'Quiz', is_attendance: 0 },
];

/**
 * Days before the running term's last day on which each assessment type is held: the series tests in the internal
 * examinations (from their first day), the seminars and the quiz between them, the assignments due after; the
 * attendance counted when the internal examinations begin.
 */
const HELD_BACK: Record<number, number> = { 1: 21, 2: 14, 3: 11, 4: 16, 5: 21, 6: 18 };

/** The calendar day ("2026-12-10") an assessment type of the running term is held on. */
export const heldDayOf = (typeId: number) => dayOf(termDay(college.value, HELD_BACK[typeId] ?? 11));

/** Whether an assessment type's day is past, so that its marks may be in: none are of a test still to come. */
export const isHeld = (typeId: number) => heldDayOf(typeId) < sampleToday();

/** Whether every internal assessment of the running term is past, so that a paper's internal marks are whole. */
export const internalsHeld = () => Object.keys(HELD_BACK).every((t) => isHeld(Number(t)));

/**
 * Whether the papers the examination cell finalises (Computer Networks, Discrete Mathematics) are finalised by now:
 * only once every internal assessment of the term is held and its marks are in, never early in the term.
 */
export const marksFinalised = internalsHeld;

/** A student's allocation to a paper: the paper and his roll number. */
export const allocationOf = (paperId: number, rollNo: number) => paperId * 1000 + rollNo;

/** The students of a paper: its class in the college, by roll number (a paper made during the run has none). */
export function paperStudents(paper: Pick<SamplePaper, 'paper_id'>) {
  return classOf(paper.paper_id).map((s) => ({
    student_id: s.student_id,
    std_name: s.std_name,
    roll_no: s.roll_no,
    admission_number: s.admission_number,
    register_number: s.register_number,
    photo_url: photoOf(s.student_id),
    student_paper_allocation_id: allocationOf(paper.paper_id, s.roll_no),
  }));
}

export interface SampleAssessment {
  id: number;
  paper_id: number;
  assessment_type_id: number;
  assessment_group_id: number;
  max_mark: number | null;
  convert_max_mark: number | null;
  type: number;
  course_scale_id: number | null;
  mark_entry_status: number;
  is_submittable: number;
}

interface StoredMark {
  id: number;
  mark: number | null;
  use_for_calculate: number;
}

export const assessmentsDb = table(() => {
  const assessments: SampleAssessment[] = [
    { id: 9001, paper_id: PAPER.dataStructures, assessment_type_id: 1, assessment_group_id: 2, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9002, paper_id: PAPER.dataStructures, assessment_type_id: 2, assessment_group_id: 2, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9003, paper_id: PAPER.dataStructures, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 5, type: 1, course_scale_id: null, mark_entry_status: 0, is_submittable: 1 },
    { id: 9004, paper_id: PAPER.dataStructures, assessment_type_id: 5, assessment_group_id: 1, max_mark: null, convert_max_mark: 5, type: 1, course_scale_id: null, mark_entry_status: 1, is_submittable: 1 },
    { id: 9005, paper_id: PAPER.dataStructures, assessment_type_id: 4, assessment_group_id: 1, max_mark: 25, convert_max_mark: 10, type: 2, course_scale_id: 21, mark_entry_status: 1, is_submittable: 0 },
    { id: 9021, paper_id: PAPER.computerNetworks, assessment_type_id: 1, assessment_group_id: 3, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9022, paper_id: PAPER.computerNetworks, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9031, paper_id: PAPER.discreteMathematics, assessment_type_id: 1, assessment_group_id: 3, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9032, paper_id: PAPER.discreteMathematics, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
  ];
  const marks: Record<string, StoredMark> = {};
  let nextMark = 50001;
  // Series Test 1 and the graded Seminar of Data Structures and both assessments of Computer Networks and
  // of Discrete Mathematics are marked once held; attendance hours are counted.
  for (const a of assessments.filter((x) => [9001, 9004, 9005, 9021, 9022, 9031, 9032].includes(x.id) && isHeld(x.assessment_type_id))) {
    paperStudents(a).forEach((s, i) => {
      const max = a.max_mark ?? 60;
      // every tenth Series Test 1 mark of Data Structures is left out of the calculation
      const leftOut = a.id === 9001 && i % 10 === 9;
      marks[`${a.id}|${s.student_id}`] = { id: nextMark++, mark: a.id === 9004 ? 60 - (i % 7) : Math.round(max * (0.45 + ((i * 37) % 50) / 100)), use_for_calculate: leftOut ? 0 : 1 };
    });
  }
  return { assessments, marks, nextAssessment: 9100, nextMark, finalised: [] as number[] };
});

export const typeOf = (id: number) => ASSESSMENT_TYPES.find((t) => t.id === id);

/** A paper's assessments as its record in the staff member's paper list carries them. */
export function assessmentSummaries(paperId: number) {
  return assessmentsDb.value.assessments
    .filter((a) => a.paper_id === paperId)
    .map((a) => ({
      id: a.id,
      assessment: typeOf(a.assessment_type_id)!.assessment,
      assesment_type: a.assessment_type_id,
      paper_id: a.paper_id,
      total_mark: a.max_mark,
      convert_max_mark: a.convert_max_mark,
      mark_entry_status: a.mark_entry_status,
    }));
}
