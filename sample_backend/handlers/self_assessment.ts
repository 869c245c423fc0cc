// The self assessment report of "student01": the attendance of every paper of every semester so far.
// The current semester's hours follow the sample clock (hours held so far this term).
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { STUDENT } from '../institution';
import { papersOfStudent, teacherName } from '../college/queries';

const papersOf = (term: number) => papersOfStudent(STUDENT.student_id, term).map((p): [string, string, string] => [p.paper_code, p.paper_name, teacherName(p) ?? '']);

/** Share of hours attended per paper: mostly well attended, one paper of semester 2 below 70 %, one of semester 5 below 30 %. */
const SHARE: Record<string, number> = { CS2CR02: 0.655, CS5OE01: 0.28 };

export function selfAssessmentJson() {
  // the current semester has run for a few weeks; the number of hours grows with the sample's day of the month
  const sofar = 30 + (sampleNow().getDate() % 10);
  return Array.from({ length: STUDENT.current_term }, (_, i) => i + 1).map((semester) => ({
    semester,
    papers: papersOf(semester).map(([code, name, faculty], p) => {
      const total = semester === STUDENT.current_term ? sofar : 60 + p * 6;
      const attended = Math.round(total * (SHARE[code] ?? 0.78 + ((semester + p) % 4) * 0.05));
      const percentage = Math.round((attended / total) * 10000) / 100;
      return { paper_code: code, paper_name: name, faculty_name: faculty, percentage, total_hours: total, attended_hours: attended, percent: Math.round(percentage) };
    }),
  }));
}

/** Tests may empty the report. */
export const selfAssessment = table(() => selfAssessmentJson());

export const handlers = [http.get(api('lms-student/get-assement'), () => HttpResponse.json({ success: true, message: 'Success', progressReport: selfAssessment.value }))];
