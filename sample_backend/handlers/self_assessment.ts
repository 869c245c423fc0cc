// The self assessment report of "student01": the attendance of every paper of every semester so far, as his
// Attendance counts it (the running semester's from the one record of marks: the hours held so far this term).
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { STUDENT } from '../institution';
import { papersOfStudent, teacherName } from '../college/queries';
import { paperAttendanceJson } from '../seeds/student_attendance';

const papersOf = (term: number) => papersOfStudent(STUDENT.student_id, term).map((p): [string, string, string] => [p.paper_code, p.paper_name, teacherName(p) ?? '']);

/** The first semester's share of hours attended per paper, which Attendance keeps no hours of. */
const share = (semester: number, p: number) => 0.78 + ((semester + p) % 4) * 0.05;

export function selfAssessmentJson() {
  return Array.from({ length: STUDENT.current_term }, (_, i) => i + 1).map((semester) => ({
    semester,
    papers: papersOf(semester).map(([code, name, faculty], p) => {
      const counted = paperAttendanceJson(semester).find((a) => a.paper_code === code);
      const total = counted ? counted.total : 60 + p * 6;
      const attended = counted ? counted.present : Math.round(total * share(semester, p));
      const percentage = total ? Math.round((attended / total) * 10000) / 100 : 0;
      return { paper_code: code, paper_name: name, faculty_name: faculty, percentage, total_hours: total, attended_hours: attended, percent: Math.round(percentage) };
    }),
  }));
}

/** A report kept in place of the one the record gives (none unless a test sets one). */
export const selfAssessment = table<ReturnType<typeof selfAssessmentJson> | null>(() => null);

export const handlers = [http.get(api('lms-student/get-assement'), () => HttpResponse.json({ success: true, message: 'Success', progressReport: selfAssessment.value ?? selfAssessmentJson() }))];
