// A mentor's view of a mentee's marks and attendance: the mentee copies of the student's requests,
// with the student id at the end of the path. Every mentee reads the sample student's records;
// ANNA JOSEPH has none yet (the empty case), and the records of Gokul Das, who has left the
// college, are refused.
import { http, HttpResponse } from 'msw';
import { api, failure } from '../api';
import { CLOSED_CHAT_STUDENT, MENTEES } from '../seeds/mentees';
import { externalJson, internalJson } from '../seeds/student_marks';
import { hourlyJson, MAX_HOUR, paperAttendanceJson, termlyJson } from '../seeds/student_attendance';

/** The mentee without records yet. */
export const NEW_MENTEE = 9004;

type Params = Record<string, string | readonly string[] | undefined>;
const termOf = (params: Params) => Number(params['term']);

/** The answer for a mentee: refused for one who left, empty for a new one, else `data`. */
function forMentee(params: Params, data: () => object, empty: object) {
  const id = Number(params['student']);
  const mentee = MENTEES.find((m) => m.student_id === id);
  if (!mentee) return failure('Not your mentee', 403);
  if (id === CLOSED_CHAT_STUDENT) return failure(`The records of ${mentee.student_name} are closed: the student has left the college`, 403);
  return HttpResponse.json(id === NEW_MENTEE ? empty : data());
}

const ok = (data: unknown) => ({ success: true, message: 'Success', data });

export const handlers = [
  http.get(api('student-assessment/students/term/:term/papers/:student'), ({ params }) => forMentee(params, () => ok(internalJson(termOf(params), false)), ok([]))),
  http.get(api('student-assessment/students/term/:term/internal/marks/:student'), ({ params }) => forMentee(params, () => ok(internalJson(termOf(params), true)), ok([]))),
  http.get(api('student-assessment/students/term/:term/externalmark/:student'), ({ params }) => forMentee(params, () => ok(externalJson(termOf(params))), ok([]))),
  http.get(api('lms-student/get-std-paper-attendance/:term/:student'), ({ params }) => forMentee(params, () => ok(paperAttendanceJson(termOf(params))), ok([]))),
  http.get(api('lms-student/get-hourly-attendence/:term/:student'), ({ params }) => forMentee(params, () => ({ ...ok(hourlyJson(termOf(params))), max_hour: MAX_HOUR }), { ...ok([]), max_hour: MAX_HOUR })),
  http.get(api('lms-student/get-std-term-attendance/:term/:student'), ({ params }) => forMentee(params, () => termlyJson(termOf(params)), ok([]))),
];
