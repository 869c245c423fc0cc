// The internal assessments of the staff member's papers, with the marks entered during the run (kept for
// the run): the assessments change them, the course mapping lists a paper's assessments and the
// tabulation counts their marks. Data Structures has 60 students; Operating Systems has no assessments
// yet; the internal marks of Computer Networks are finalised. batch 21's English paper is not hers:
// the examination cell lists it with her two papers of that batch, and its marks are finalised too.
import { table } from '../db';
import { picture, SAMPLE_BATCHES, TEACHING_LOAD } from '../institution';

export interface SamplePaper {
  paper_id: number;
  paper_name: string;
  batch_alias: string;
  semester: number;
  students: number;
  finalised?: boolean;
}

const { dataStructures: DS, operatingSystems: OS, computerNetworks: CN } = TEACHING_LOAD;
const paper = (p: { paper_id: number; paper_name: string; batch_alias: string; semester: number }, students: number, finalised?: true): SamplePaper => ({
  paper_id: p.paper_id, paper_name: p.paper_name, batch_alias: p.batch_alias, semester: p.semester, students, ...(finalised && { finalised }),
});

/** Staff 101's paper whose internal marks went to the examination cell: its saves are refused. */
export const FINALISED_PAPER = CN.paper_id;
/** Batch 21's third-term English paper, finalised. */
export const BATCH_ENGLISH = paper({ paper_id: 304, paper_name: 'ENGLISH', batch_alias: DS.batch_alias, semester: 3 }, 12, true);

/** The papers whose assessments the sample holds: hers (as the course mapping has them) and the batch's English. */
export const ASSESSMENT_PAPERS: readonly SamplePaper[] = [paper(DS, 60), paper(OS, 8), paper(CN, 12, true), BATCH_ENGLISH];

/** The papers of batch 21's third term, which the examination cell and the batch's result list. */
export const batchTermPapers = () => ASSESSMENT_PAPERS.filter((p) => p.batch_alias === DS.batch_alias && p.semester === 3);

/** A paper of the list; one made during the run has no students yet. */
export const paperOf = (id: number): SamplePaper | undefined =>
  ASSESSMENT_PAPERS.find((p) => p.paper_id === id) ?? (id > 0 ? { paper_id: id, paper_name: 'the paper', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 3, students: 0 } : undefined);

export const ASSESSMENT_TYPES = [
  { id: 1, assessment: 'Series Test 1', is_attendance: 0 },
  { id: 2, assessment: 'Series Test 2', is_attendance: 0 },
  { id: 3, assessment: 'Assignment', is_attendance: 0 },
  { id: 4, assessment: 'Seminar', is_attendance: 0 },
  { id: 5, assessment: 'Attendance', is_attendance: 1 },
  { id: 6, assessment: 'Quiz', is_attendance: 0 },
];

const FIRST = ['Aarav', 'Ananya', 'Bhavana', 'Christy', 'Deepak', 'Elsa', 'Farhan', 'Gayathri', 'Hari', 'Isha', 'Jobin', 'Kavya', 'Lakshmi', 'Manu', 'Nikhil'];
const LAST = ['Menon', 'Pillai', 'Thomas', 'Nair'];

/** The students of a paper: `count` of them, named and numbered from the paper. */
export function paperStudents(paper: SamplePaper) {
  return Array.from({ length: paper.students }, (_, i) => ({
    student_id: paper.paper_id * 100 + i + 1,
    std_name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    roll_no: i + 1,
    admission_number: `GF${paper.batch_alias.slice(-4)}${String(i + 1).padStart(3, '0')}`,
    photo_url: picture(`img/students/${paper.paper_id * 100 + i + 1}.jpg`),
    student_paper_allocation_id: paper.paper_id * 1000 + i + 1,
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
    { id: 9001, paper_id: 301, assessment_type_id: 1, assessment_group_id: 2, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9002, paper_id: 301, assessment_type_id: 2, assessment_group_id: 2, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9003, paper_id: 301, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 5, type: 1, course_scale_id: null, mark_entry_status: 0, is_submittable: 1 },
    { id: 9004, paper_id: 301, assessment_type_id: 5, assessment_group_id: 1, max_mark: null, convert_max_mark: 5, type: 1, course_scale_id: null, mark_entry_status: 1, is_submittable: 1 },
    { id: 9005, paper_id: 301, assessment_type_id: 4, assessment_group_id: 1, max_mark: 25, convert_max_mark: 10, type: 2, course_scale_id: 21, mark_entry_status: 1, is_submittable: 0 },
    { id: 9021, paper_id: CN.paper_id, assessment_type_id: 1, assessment_group_id: 3, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9022, paper_id: CN.paper_id, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9031, paper_id: BATCH_ENGLISH.paper_id, assessment_type_id: 1, assessment_group_id: 3, max_mark: 50, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
    { id: 9032, paper_id: BATCH_ENGLISH.paper_id, assessment_type_id: 3, assessment_group_id: 1, max_mark: 20, convert_max_mark: 10, type: 1, course_scale_id: 11, mark_entry_status: 1, is_submittable: 1 },
  ];
  const marks: Record<string, StoredMark> = {};
  let nextMark = 50001;
  // Series Test 1 and the graded Seminar of Data Structures and both assessments of Computer Networks and
  // of English are marked; attendance hours are counted.
  for (const a of assessments.filter((x) => [9001, 9004, 9005, 9021, 9022, 9031, 9032].includes(x.id))) {
    const paper = ASSESSMENT_PAPERS.find((p) => p.paper_id === a.paper_id)!;
    paperStudents(paper).forEach((s, i) => {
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
