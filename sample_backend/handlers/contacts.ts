// The student's (and the parent's child's) contacts: the principal, the head of Computer Science and the
// tutors. The principal has no e-mail address, and a tutor no mobile number.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { facultyById, picture } from '../institution';

function contact(id: number, email: string | null, mobile: number | null, over: Record<string, unknown> = {}) {
  const f = facultyById(id);
  return {
    id,
    faculty_id: id,
    faculty_name: f?.faculty_name ?? null,
    status: 1,
    designation: f?.designation ?? null,
    faculty_mobile: mobile,
    faculty_email: email,
    term_id: 3,
    image: f?.faculty_image ?? null,
    ...over,
  };
}

export const handlers = [
  http.get(api('lms-student/get-tutour-data'), () =>
    HttpResponse.json({
      principal: { id: 1, faculty_id: 1, faculty_name: 'Dr. Thomas Kurian', status: 1, designation: 'Principal', faculty_mobile: 9847012345, faculty_email: null, term_id: null, image: picture('img/faculty/1.jpg') },
      hod: contact(250, 'daniel.thomas@greenfield.example', 9847054321, { designation: 'Head of the Department' }),
      tutors: [contact(246, 'manoj.kumar+tutor@greenfield.example', 9447011223), contact(101, 'anita.thomas@greenfield.example', null)],
    }),
  ),
];
