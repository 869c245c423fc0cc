// The internal and external marks of "student01" (and of the child of "parent01"), term by term, with
// what the student has accepted (kept for the run): the student's and the parent's marks and a
// mentor's view of a mentee read them. Terms 1 to 4 have their results; term 5, the current one, has the
// internal marks of its assessments held by today but no external results yet; one paper of term 5 is under review.
import { table } from '../db';
import { facultyById, STUDENT } from '../institution';
import { papersOfStudent } from '../college/queries';
import { isHeld } from './assessments';

const TYPES: Array<[number, string, number]> = [
  [1, 'Test Paper', 20],
  [2, 'Assignment', 10],
  [3, 'Seminar', 10],
];
/** The staff's assessment type each of his is held as: the test paper a series test. */
const HELD_AS: Record<number, number> = { 1: 1, 2: 3, 3: 4 };

/** [paper id, code, name, teachers] of his papers per term. */
const papersOf = (term: number): Array<[number, string, string, number[]]> =>
  papersOfStudent(STUDENT.student_id, term).map((p) => [p.paper_id, p.paper_code, p.paper_name, [...(p.faculty_id === null ? [] : [p.faculty_id]), ...(p.others ?? [])]]);
/** The paper of term 4 he failed, and the paper of term 2 he attempted again for a better grade. */
const FAILED = 542;
const IMPROVED = 522;

/** The allocation whose acceptance the backend refuses: its marks are under review. */
export const UNDER_REVIEW = STUDENT.student_id * 10 + 504;
const allocationOf = (paperId: number) => STUDENT.student_id * 10 + paperId;

const GRADES: Array<[number, string]> = [[90, 'O'], [80, 'A+'], [70, 'A'], [60, 'B+'], [50, 'B'], [40, 'C']];
const gradeOf = (percent: number) => GRADES.find(([from]) => percent >= from)?.[1] ?? 'F';
const percentText = (mark: number, max: number) => String(Math.round((mark / max) * 10000) / 100);
const half = (n: number) => Math.round(n * 2) / 2;

const facultiesOf = (ids: number[]) =>
  ids.map((id) => {
    const f = facultyById(id)!;
    return { faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_id: f.dep_id, dep_name: f.dep_name, image: f.faculty_image };
  });

/** What the student has accepted: the earlier terms' papers, and one of term 5. */
export const acceptedMarks = table(() => new Set<number>([...[1, 2, 3, 4].flatMap((t) => papersOf(t).map(([id]) => allocationOf(id))), allocationOf(502)]));

/**
 * A term's internal papers; `converted` scales each paper to 20 and sends some marks as text, as the backend does.
 * The running term has the marks of the assessments held by today; a paper with none held is listed with no marks yet.
 */
export function internalJson(term: number, converted: boolean) {
  return internalPapers(term, converted);
}

/** Whether a paper of his has internal marks to accept: an assessment of it is held. */
export const hasInternalMarks = (allocationId: number) =>
  [1, 2, 3, 4, 5].some((term) => internalPapers(term, false).some((p) => p.student_paper_allocation_id === allocationId && p.assessments.length > 0));

/** A paper of a term as the internal marks list it. */
interface InternalPaperJson {
  student_paper_allocation_id: number;
  mark: number | null;
  assessments: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

function internalPapers(term: number, converted: boolean): InternalPaperJson[] {
  const held = ([typeId]: [number, string, number]) => term < STUDENT.current_term || isHeld(HELD_AS[typeId]!);
  return papersOf(term).map(([paperId, code, name, teachers], p): InternalPaperJson => {
    const scale = converted ? 0.5 : 1;
    const kinds = TYPES.filter(([id]) => id !== 3 || term >= 3).filter(held);
    // a running paper with no assessment held yet is listed without marks
    if (!kinds.length) {
      return {
        student_id: STUDENT.student_id, student_paper_allocation_id: allocationOf(paperId), is_student_accept: 0, mark: null, grade: null, max_mark: null,
        paper_id: paperId, paper_code: code, paper_name: name, greviences: 0, percentage: null, assessments: [], additional_faculties: facultiesOf(teachers),
      };
    }
    const assessments = kinds.map(([typeId, assessment, max]) => {
      const maxMark = max * scale;
      const mark = half(maxMark * (0.55 + ((term + p + typeId) % 5) * 0.1));
      return {
        student_paper_mark_id: paperId * 10 + typeId,
        paper_assessment_max_mark_id: paperId * 100 + typeId,
        student_paper_allocation_id: allocationOf(paperId),
        mark: converted && typeId === 2 ? String(mark) : mark,
        grade: gradeOf((mark / maxMark) * 100),
        max_mark: maxMark,
        assessment_type_id: typeId,
        assessment,
        use_for_calculate: 1,
        percentage: percentText(mark, maxMark),
      };
    });
    const mark = assessments.reduce((s, a) => s + Number(a.mark), 0);
    const max = assessments.reduce((s, a) => s + a.max_mark, 0);
    return {
      student_id: STUDENT.student_id,
      student_paper_allocation_id: allocationOf(paperId),
      is_student_accept: acceptedMarks.value.has(allocationOf(paperId)) ? 1 : 0,
      mark,
      grade: gradeOf((mark / max) * 100),
      max_mark: max,
      paper_id: paperId,
      paper_code: code,
      paper_name: name,
      greviences: 0,
      percentage: percentText(mark, max),
      assessments,
      additional_faculties: facultiesOf(teachers),
    };
  });
}

/** A term's external results: none yet for the current term; one failed paper in term 4, one improvement attempt in term 2. */
export function externalJson(term: number) {
  if (term >= STUDENT.current_term) return [];
  return papersOf(term).map(([paperId, code, name, teachers], p) => {
    const failed = paperId === FAILED;
    const gradePoint = failed ? 3.5 : [8, 7.5, 9, 6.5][(term + p) % 4]!;
    return {
      paper_id: paperId,
      paper_name: name,
      paper_code: code,
      total_credit_mark_exteranal: String(Math.round(gradePoint * 10)),
      grade: failed ? 'F' : gradeOf(gradePoint * 10),
      grade_point: gradePoint,
      result: failed ? 0 : 1,
      chance: paperId === IMPROVED ? 'I' : 'R',
      additional_faculties: facultiesOf(teachers),
    };
  });
}
