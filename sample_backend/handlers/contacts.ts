// The student's (and the parent's child's) contacts: the principal, the head of Computer Science and the
// tutors of his batch, the running one first. The principal has no e-mail address, and Daniel Thomas no mobile number.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { facultyById, picture, STUDENT } from '../institution';
import { tutorshipsOfBatch } from '../college/queries';
import { reachOf } from '../seeds/staff_reach';

function contact(id: number, term: number | null, over: Record<string, unknown> = {}) {
  const f = facultyById(id);
  const { email, mobile } = reachOf(id);
  return {
    id,
    faculty_id: id,
    faculty_name: f?.faculty_name ?? null,
    status: 1,
    designation: f?.designation ?? null,
    faculty_mobile: mobile,
    faculty_email: email,
    term_id: term,
    image: f?.faculty_image ?? null,
    ...over,
  };
}

export const handlers = [
  http.get(api('lms-student/get-tutour-data'), () =>
    HttpResponse.json({
      principal: { id: 1, faculty_id: 1, faculty_name: 'Dr. Thomas Kurian', status: 1, designation: 'Principal', faculty_mobile: 9847012345, faculty_email: null, term_id: null, image: picture('img/faculty/1.jpg') },
      hod: contact(250, null, { designation: 'Head of the Department' }),
      tutors: tutorshipsOfBatch(STUDENT.batch_id).map((t) => contact(t.faculty_id, t.term)),
    }),
  ),
];
