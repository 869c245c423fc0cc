// The progress report of "student01" (and of the child of "parent01"): the finished semesters'
// papers with their internal assessments.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { STUDENT } from '../institution';
import { papersOfStudent } from '../college/queries';

const TYPES: Array<[number, string, number]> = [
  [1, 'Test Paper', 20],
  [2, 'Assignment', 10],
  [3, 'Seminar', 10],
];

const papersOf = (term: number) => papersOfStudent(STUDENT.student_id, term).map((p): [string, string] => [p.paper_code, p.paper_name]);

/** Marks vary by paper; one paper of semester 2 is below 60 %; seminars only in the later semesters. */
export function progressReportJson() {
  return Array.from({ length: STUDENT.current_term - 1 }, (_, i) => i + 1).map((semester) => ({
    semester,
    papers: papersOf(semester).map(([code, name], p) => ({
      paper_code: code,
      paper_name: name,
      assesments: TYPES.filter(([id]) => id !== 3 || semester >= 3).map(([id, assessment, max]) => ({
        assessment_type_id: id,
        assessment,
        max_mark: max,
        mark: semester === 2 && p === 1 ? max * 0.45 : Math.round(max * (0.6 + ((semester + p + id) % 4) * 0.1) * 2) / 2,
      })),
    })),
  }));
}

export const progressReport = table(() => progressReportJson());

export const handlers = [http.post(api('/mark/get-progress-report'), () => HttpResponse.json({ success: true, message: 'Success', progressReport: progressReport.value }))];
