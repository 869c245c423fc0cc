// The internal and external marks of "student01" (and of the child of "parent01"), term by term
// (seeds/student_marks.ts). Terms 1 to 4 have their results; term 5, the current one, has internal
// marks but no external results yet. One paper of term 5 is under review: accepting its marks is
// refused. What the student accepts is kept for the run.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { acceptedMarks, hasInternalMarks, UNDER_REVIEW, externalJson, internalJson } from '../seeds/student_marks';

const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'Success', data });
const termOf = (params: Record<string, string | readonly string[] | undefined>) => Number(params.term);

export const handlers = [
  http.get(api('student-assessment/students/term/:term/papers'), ({ params }) => ok(internalJson(termOf(params), false))),
  http.get(api('student-assessment/students/term/:term/internal/marks'), ({ params }) => ok(internalJson(termOf(params), true))),
  http.get(api('student-assessment/students/term/:term/externalmark'), ({ params }) => ok(externalJson(termOf(params)))),
  http.post(api('/student-assessment/students/accept/internal'), async ({ request }) => {
    const { student_allocation_id: id } = await jsonBody<{ student_allocation_id?: unknown }>(request);
    if (typeof id !== 'number') return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    if (!hasInternalMarks(id)) return HttpResponse.json({ success: false, message: 'This course has no internal marks to accept yet.' });
    if (id === UNDER_REVIEW) return HttpResponse.json({ success: false, message: 'The marks of this course are under review and cannot be accepted yet.' });
    acceptedMarks.value.add(id);
    return HttpResponse.json({ success: true, message: 'Internal marks accepted' });
  }),
];
