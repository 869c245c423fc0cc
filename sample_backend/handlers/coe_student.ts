// The examination cell's pages of "student01": courses by semester, the seat of the next
// examination and the examination timetable. Dates come from the sample clock.
import { sampleToday } from '../clock';
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { college } from '../college/model';
import { examinations, nextExamination, papersOfStudent } from '../college/queries';
import { DEPARTMENTS, STUDENT } from '../institution';

const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'Success', data });
const dept = { coe_dep_id: DEPARTMENTS.computerScience.dep_id, name: DEPARTMENTS.computerScience.dep_name };

/** The student's papers of terms 1 to the current one; term 3's courses are not registered yet (no course list). */
export function coeCoursesJson() {
  return Array.from({ length: STUDENT.current_term }, (_, i) => i + 1).map((term) => {
    if (term === 3) return { term };
    return {
      term,
      courses: papersOfStudent(STUDENT.student_id, term).map((p, j) => ({
        coe_department_course_id: term * 100 + j, course_code: p.paper_code, course_name: p.paper_name, mode: 'Regular', term, course_type: p.category === 'Core Course' ? 1 : 2, course_type_name: p.category, ...dept,
      })),
    };
  });
}

/** The seat of the next examination paper (none after the last). */
export function seatingJson() {
  const next = nextExamination();
  if (!next) return null;
  return {
    id: 7001, reg_number: STUDENT.register_number, date: next.date, course_code: next.paper.paper_code, course_name: next.paper.paper_name, department_course_mode_id: 1, mode: 'Regular', term: next.paper.term,
    coe_exam_timeslot_id: next.session === 'FN' ? 1 : 2, time_slot_name: next.session, from_time: next.session === 'FN' ? '09:30:00' : '13:30:00', row_number: 3, column_number: 4, coe_exam_room_id: 12, room_name: 'Room 204',
    coe_building_id: 2, building_name: 'Main Block', block_name: 'B', coe_building_floor_id: 3, floor: 'Second Floor', seat_capacity: 30, additional_seats: 2,
    columns: 5, rows: 6, coe_exam_notification_schedule_id: 41, coe_registration_id: 9201, coe_exam_timetable_id: 311, coe_department_course_id: 500,
  };
}

/** The running term's examination of the student's papers, and a supplementary one with no timetable yet. */
export function coeTimetableJson() {
  const mine = new Set(papersOfStudent(STUDENT.student_id).map((p) => p.paper_id));
  const today = sampleToday();
  return [
    {
      coe_exam_notification_id: 41, exam_name: college.value.examName,
      timetables: examinations().filter((e) => mine.has(e.paper.paper_id)).map((e) => ({
        date: e.date, is_current_date: e.date === today ? 1 : 0, is_active: 1, day: null, time_slot_name: e.session, from_time: e.session === 'FN' ? '09:30:00' : '13:30:00',
        to_time: e.session === 'FN' ? '12:30:00' : '16:30:00', coe_department_course_id: 500, course_code: e.paper.paper_code, course_name: e.paper.paper_name, mode: 'Regular', term: e.paper.term,
      })),
    },
    { coe_exam_notification_id: 42, exam_name: 'Fourth Semester Supplementary', timetables: null },
  ];
}

/** The seat is allotted in the demo; a test may take it away (null). */
export const seating = table<Record<string, unknown> | null>(() => seatingJson());

export const handlers = [
  http.get(api('coe-student/my/courses'), () => ok(coeCoursesJson())),
  http.get(api('coe-student/exam/seat'), () => ok(seating.value)),
  http.get(api('coe-student/exam/timetable'), () => ok(coeTimetableJson())),
];
