// The internal and external marks of "student01" (and of the child of "parent01"), term by term, with
// what the student has accepted (kept for the run): the student's and the parent's marks and a
// mentor's view of a mentee read them. Terms 1 to 4 have their results; term 5, the current one, has
// internal marks but no external results yet; one paper of term 5 is under review.
import { table } from '../db';
import { FACULTY, STUDENT } from '../institution';

const TYPES: Array<[number, string, number]> = [
  [1, 'Test Paper', 20],
  [2, 'Assignment', 10],
  [3, 'Seminar', 10],
];

/** [paper id, code, name, teachers (positions in FACULTY)] per term. */
const PAPERS: Record<number, Array<[number, string, string, number[]]>> = {
  1: [[101, 'EN1CC01', 'FINE-TUNE YOUR ENGLISH', [1]], [102, 'CS1CR01', 'COMPUTER FUNDAMENTALS', [0]], [103, 'MA1CM01', 'CALCULUS', [5]]],
  2: [[201, 'EN2CC02', 'PEARLS FROM THE DEEP', [1]], [202, 'CS2CR02', 'PROGRAMMING IN C', [4, 0]], [203, 'MA2CM02', 'DISCRETE MATHEMATICS', [5]]],
  3: [[301, 'CS3CR03', 'OBJECT ORIENTED PROGRAMMING', [0]], [302, 'CS3CR04', 'DIGITAL ELECTRONICS', [2]]],
  4: [[401, 'CS4CR04', 'DATA STRUCTURES', [4]], [402, 'CS4CR05', 'OPERATING SYSTEMS', [5, 6]], [403, 'ST4CM04', 'STATISTICS', [3]]],
  5: [[501, 'CS5CR06', 'COMPUTER NETWORKS', [0]], [502, 'CS5CR07', 'SOFTWARE ENGINEERING', [4]], [503, 'CS5CR08', 'DATABASE SYSTEMS', [5, 0]], [504, 'CS5OE01', 'WEB PROGRAMMING', []]],
};

/** The allocation whose acceptance the backend refuses: its marks are under review. */
export const UNDER_REVIEW = STUDENT.student_id * 10 + 504;
const allocationOf = (paperId: number) => STUDENT.student_id * 10 + paperId;

const GRADES: Array<[number, string]> = [[90, 'O'], [80, 'A+'], [70, 'A'], [60, 'B+'], [50, 'B'], [40, 'C']];
const gradeOf = (percent: number) => GRADES.find(([from]) => percent >= from)?.[1] ?? 'F';
const percentText = (mark: number, max: number) => String(Math.round((mark / max) * 10000) / 100);
const half = (n: number) => Math.round(n * 2) / 2;

const facultiesOf = (positions: number[]) =>
  positions.map((i) => {
    const f = FACULTY[i]!;
    return { faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_id: f.dep_id, dep_name: f.dep_name, image: f.faculty_image };
  });

/** What the student has accepted: the earlier terms' papers, and one of term 5. */
export const acceptedMarks = table(() => new Set<number>([...[1, 2, 3, 4].flatMap((t) => PAPERS[t]!.map(([id]) => allocationOf(id))), allocationOf(502)]));

/** A term's internal papers; `converted` scales each paper to 20 and sends some marks as text, as the backend does. */
export function internalJson(term: number, converted: boolean) {
  return (PAPERS[term] ?? []).map(([paperId, code, name, teachers], p) => {
    const scale = converted ? 0.5 : 1;
    const assessments = TYPES.filter(([id]) => id !== 3 || term >= 3).map(([typeId, assessment, max]) => {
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
  return (PAPERS[term] ?? []).map(([paperId, code, name, teachers], p) => {
    const failed = paperId === 402;
    const gradePoint = failed ? 3.5 : [8, 7.5, 9, 6.5][(term + p) % 4]!;
    return {
      paper_id: paperId,
      paper_name: name,
      paper_code: code,
      total_credit_mark_exteranal: String(Math.round(gradePoint * 10)),
      grade: failed ? 'F' : gradeOf(gradePoint * 10),
      grade_point: gradePoint,
      result: failed ? 0 : 1,
      chance: paperId === 202 ? 'I' : 'R',
      additional_faculties: facultiesOf(teachers),
    };
  });
}
