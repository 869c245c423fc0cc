// The student's attendance (and, for "parent01", the child's): by paper, hour and month of a term
// (seeds/student_attendance.ts). The student is in term 5; terms 2 to 5 have attendance, term 1 has
// none. Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { termlyJson, hourlyJson, MAX_HOUR, paperAttendanceJson } from '../seeds/student_attendance';

const termOf = (params: Record<string, string | readonly string[] | undefined>) => Number(params.term);

export const handlers = [
  http.get(api('lms-student/get-std-paper-attendance/:term'), ({ params }) => HttpResponse.json({ success: true, message: 'Success', data: paperAttendanceJson(termOf(params)) })),
  http.get(api('lms-student/get-hourly-attendence/:term'), ({ params }) => HttpResponse.json({ success: true, message: 'Success', data: hourlyJson(termOf(params)), max_hour: MAX_HOUR })),
  http.get(api('lms-student/get-std-term-attendance/:term'), ({ params }) => HttpResponse.json(termlyJson(termOf(params)))),
];
