// Certificate courses of the institution: each with its coordinator, staff members and enrolled students,
// kept for the run, and the staff and student searches that add them. "Python Programming" has neither
// staff nor students yet (the empty case); "Tally and GST" ended last year, so adding anyone to it is refused.
// The periods fall in the running academic year, and a course is active until its last day by the sample's clock.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleToday } from '../clock';
import { academicYear } from '../college/years';
import { FACULTY, picture, STUDENT } from '../institution';
import { BATCH_SMALL, loginIdOf, sampleStudents } from '../seeds/students';

/**
 * No status is stored: statusOf derives it from to_date on each request. The dates are compared as
 * text, so they must keep the padded year-month-day form.
 */
interface Course {
  id: number;
  course_name: string;
  from_date: string;
  to_date: string;
  hours: number;
  intake: number;
  /**
   * A faculty id. The coordinator is held here and not as a membership, so the coordinator appears
   * among the members only if added there as well.
   */
  coordinator: number;
}
interface Membership {
  /**
   * The id of the membership, not of the person. Removing a member and changing a status both go
   * by this number.
   */
  id: number;
  course: number;
  person: number;
  /**
   * 1 is staff and 2 is a student, which decides whether "person" is a faculty id or a student id.
   * Compare it along with the person, since the two kinds of id are separate.
   */
  user_type: 1 | 2;
  /**
   * New memberships start with 1. The status route changes it for students only.
   */
  status: number;
}

/** The students a search can find: the signed-in student and the physics batch. */
const STUDENTS = [
  { student_id: STUDENT.student_id, student_name: STUDENT.std_name, admission_number: STUDENT.admission_number, roll_no: Number(STUDENT.roll_no), batch_id: STUDENT.batch_id, batch_alias: STUDENT.batch_alias },
  ...sampleStudents
    .filter((s) => s.batch_id === BATCH_SMALL)
    .map((s) => ({ student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, roll_no: s.roll_no, batch_id: s.batch_id, batch_alias: s.batch_alias })),
];
/**
 * The path is built from the id alone, so it is filled in even when the student's name cannot be
 * found.
 */
const studentImage = (id: number) => picture(`img/students/${id}.jpg`);

export const certificateDb = table(() => {
  // The periods move with the academic year. With a start of 2026, the first course runs from
  // 2026-10-01 to 2027-02-26 and the third ended on 2025-08-29, so it is closed throughout the
  // running year.
  const y = academicYear().start;
  // Staff and student memberships share one counter, and it starts above the highest seeded id,
  // 24.
  return {
  nextId: 40,
  courses: [
    { id: 1, course_name: 'WEB DESIGN FUNDAMENTALS', from_date: `${y}-10-01`, to_date: `${y + 1}-02-26`, hours: 45, intake: 40, coordinator: 101 },
    { id: 2, course_name: 'PYTHON PROGRAMMING', from_date: `${y}-11-02`, to_date: `${y + 1}-01-29`, hours: 30, intake: 30, coordinator: 250 },
    { id: 3, course_name: 'TALLY AND GST', from_date: `${y - 1}-06-02`, to_date: `${y - 1}-08-29`, hours: 40, intake: 60, coordinator: 8 },
  ] as Course[],
  members: [
    { id: 11, course: 1, person: 246, user_type: 1, status: 1 },
    { id: 12, course: 1, person: 101, user_type: 1, status: 1 },
    { id: 13, course: 3, person: 8, user_type: 1, status: 1 },
    { id: 21, course: 1, person: STUDENT.student_id, user_type: 2, status: 1 },
    { id: 22, course: 1, person: 2001, user_type: 2, status: 3 },
    { id: 23, course: 1, person: 2002, user_type: 2, status: 2 },
    { id: 24, course: 3, person: 2003, user_type: 2, status: 3 },
  ] as Membership[],
  };
});

/** 1 while a course runs (until its last day), 0 once it has ended. */
const statusOf = (c: Course): 0 | 1 => (c.to_date < sampleToday() ? 0 : 1);

/**
 * "id" is the membership's id, or null for the coordinator, who has none to remove.
 */
function staffJson(person: number, id: number | null) {
  // An id that is not in the faculty list keeps its faculty_id and gets null for the rest, so one
  // unknown person does not break the whole course list.
  const f = FACULTY.find((x) => x.faculty_id === person);
  return { id, faculty_id: person, faculty_name: f?.faculty_name ?? null, dep_name: f?.dep_name ?? null, faculty_image_url: f?.faculty_image ?? null };
}

function courseJson(c: Course) {
  // Only staff are listed with a course; its students have a route of their own.
  const members = certificateDb.value.members.filter((m) => m.course === c.id && m.user_type === 1);
  // The bare coordinator id is taken out here because the answer carries the looked-up person
  // under "coordinators" instead.
  const { coordinator, ...rest } = c;
  return { ...rest, status: statusOf(c), coordinators: staffJson(coordinator, null), members: members.map((m) => staffJson(m.person, m.id)) };
}

function studentJson(m: Membership) {
  // Only the students the search can offer are known here. A membership of anyone else is still
  // listed, with null for the name and admission number.
  const s = STUDENTS.find((x) => x.student_id === m.person);
  return { id: m.id, student_id: m.person, status: m.status, student_name: s?.student_name ?? null, admission_number: s?.admission_number ?? null, std_image_url: studentImage(m.person) };
}

/**
 * Items that are not numbers are dropped silently: [5, "6"] becomes [5]. Anything but an array
 * gives an empty list, which the callers treat as a missing field.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : []);
/**
 * Finds the key anywhere in any of the texts, ignoring case and outer spaces, so "10" finds
 * faculty id 101. A blank key matches everything.
 */
const matches = (key: string, ...texts: Array<string | number>) => texts.some((t) => String(t).toLowerCase().includes(key.trim().toLowerCase()));

export const handlers = [
  http.get(api('certificate-course/get/all/certificate/courses'), () => envelope(certificateDb.value.courses.map(courseJson))),
  http.get(api('certificate-course/get/certificate/students/:id'), ({ params }) =>
    envelope(certificateDb.value.members.filter((m) => m.course === Number(params['id']) && m.user_type === 2).map(studentJson)),
  ),
  http.post(api('certificate-course/add/certificate/members'), async ({ request }) => {
    const b = await jsonBody(request);
    // The comparison is strict, so a course id sent as text finds no course and is answered as a
    // missing field.
    const course = certificateDb.value.courses.find((c) => c.id === b['certificate_course_id']);
    const users = ids(b['users']);
    const type = b['user_type'];
    if (!course || !users.length || (type !== 1 && type !== 2)) return failure('Field missing!', 422);
    // A course still takes members on its last day: to_date must lie before today for it to be
    // closed.
    if (statusOf(course) !== 1) return failure(`${course.course_name} is closed: no one can be added`);
    const s = certificateDb.value;
    // People already on the course in the same role are skipped without an error, which makes
    // repeating a request harmless. The same number in the other role does not count as a match.
    const fresh = users.filter((u) => !s.members.some((m) => m.course === course.id && m.user_type === type && m.person === u));
    // Ids are given out in a row: three people with the counter at 40 get 40, 41 and 42, and the
    // next line moves the counter to 43 by the same count.
    const added = fresh.map((person, i) => ({ id: s.nextId + i, course: course.id, person, user_type: type, status: 1 }) as Membership);
    certificateDb.value = { ...s, nextId: s.nextId + added.length, members: [...s.members, ...added] };
    return HttpResponse.json({ success: true, message: type === 1 ? 'Staff members added' : 'Students added' });
  }),
  http.get(api('search-staff/:key'), ({ params }) => {
    const key = String(params['key'] ?? '');
    // Staff can be found by part of the name or of the faculty id; if nobody matches, the answer
    // is a success with an empty list.
    const found = FACULTY.filter((f) => matches(key, f.faculty_name, f.faculty_id));
    return HttpResponse.json({
      success: true,
      faculty: found.map((f) => ({ faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_id: f.dep_id, dep_name: f.dep_name, designation: f.designation, faculty_image: f.faculty_image })),
    });
  }),
  http.delete(api('certificate-course/certificate/member/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = certificateDb.value;
    // The id of a student's membership is not accepted here, even though the ids come from the
    // same counter; students leave through the remove route.
    const m = s.members.find((x) => x.id === id && x.user_type === 1);
    if (!m) return failure('Member not found', 404);
    const course = s.courses.find((c) => c.id === m.course);
    // The course is reached through the membership, so this check has to follow the lookup. An
    // ended course keeps its staff list as it was.
    if (!course || statusOf(course) !== 1) return failure('The course is closed');
    certificateDb.value = { ...s, members: s.members.filter((x) => x.id !== id) };
    return HttpResponse.json({ success: true, message: 'Staff member removed' });
  }),
  http.post(api('fee-collect/search-student-details'), async ({ request }) => {
    const key = String((await jsonBody(request))['key'] ?? '');
    // At most 20 students are returned, in list order. As a blank key matches everyone, it gives
    // the first 20.
    const found = STUDENTS.filter((s) => matches(key, s.student_name, s.admission_number)).slice(0, 20);
    // the staff messages read the same answer: the login id, "first_name", "path" and the contact members
    return HttpResponse.json({
      success: true,
      students: found.map((s) => ({
        ...s,
        student_image: studentImage(s.student_id),
        login_id: loginIdOf(s.student_id),
        first_name: s.student_name,
        path: studentImage(s.student_id),
        batch_name: s.batch_alias,
        guardian_name: null,
        student_number: null,
        guardian_number: null,
        status_id: 1,
      })),
    });
  }),
  http.post(api('certificate-course/change/students/status'), async ({ request }) => {
    const b = await jsonBody(request);
    // These are membership ids, not student ids.
    const members = ids(b['member_ids']);
    const status = b['status'];
    // The status must be one of the three numbers; the text "2" is refused, so a stored status
    // stays a number.
    if (!members.length || (status !== 1 && status !== 2 && status !== 3)) return failure('Field missing!', 422);
    const s = certificateDb.value;
    // Unknown ids and staff memberships in the list are passed over, and the answer is still a
    // success. Changed members are copies, so the old table value stays as it was.
    certificateDb.value = { ...s, members: s.members.map((m) => (members.includes(m.id) && m.user_type === 2 ? { ...m, status } : m)) };
    return HttpResponse.json({ success: true, message: 'Status changed' });
  }),
  http.post(api('certificate-course/certificate/students/remove'), async ({ request }) => {
    const members = ids((await jsonBody(request))['member_ids']);
    if (!members.length) return failure('Field missing!', 422);
    const s = certificateDb.value;
    // A membership goes only if it is in the list and belongs to a student, so a staff id sent by
    // mistake removes nothing.
    certificateDb.value = { ...s, members: s.members.filter((m) => !(members.includes(m.id) && m.user_type === 2)) };
    return HttpResponse.json({ success: true, message: 'Students removed' });
  }),
];
