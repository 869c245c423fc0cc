// The examination cell's pages of "student01": courses by semester, the seat of the next
// examination and the examination timetable. Dates come from the sample clock.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { sampleDay, sampleExamDays } from '../institution';
import { DEPARTMENTS, STUDENT } from '../institution';

const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'Success', data });
const dept = { coe_dep_id: DEPARTMENTS.computerScience.dep_id, name: DEPARTMENTS.computerScience.dep_name };

const COURSES: Record<number, Array<[string, string, string, string]>> = {
  1: [['EN1CC01', 'FINE-TUNE YOUR ENGLISH', 'Common Course', 'Regular'], ['CS1CR01', 'COMPUTER FUNDAMENTALS', 'Core Course', 'Regular']],
  2: [['EN2CC02', 'PEARLS FROM THE DEEP', 'Common Course', 'Regular'], ['CS2CR02', 'PROGRAMMING IN C', 'Core Course', 'Regular'], ['MA2CM02', 'DISCRETE MATHEMATICS', 'Complementary', 'Regular']],
  4: [['CS4CR04', 'DATA STRUCTURES', 'Core Course', 'Regular'], ['CS4CR05', 'OPERATING SYSTEMS', 'Core Course', 'Supplementary']],
  5: [['CS5CR06', 'COMPUTER NETWORKS', 'Core Course', 'Regular'], ['CS5CR07', 'SOFTWARE ENGINEERING', 'Core Course', 'Regular'], ['CS5CR08', 'DATABASE SYSTEMS', 'Core Course', 'Regular'], ['CS5OE01', 'WEB PROGRAMMING', 'Open Elective', 'Regular']],
};

/** Terms 1 to the current one; term 3's courses are not registered yet (no course list). */
export function coeCoursesJson() {
  return Array.from({ length: STUDENT.current_term }, (_, i) => i + 1).map((term) => {
    const list = COURSES[term];
    if (!list) return { term };
    return {
      term,
      courses: list.map(([code, name, type, mode], j) => ({
        coe_department_course_id: term * 100 + j, course_code: code, course_name: name, mode, term, course_type: type === 'Core Course' ? 1 : 2, course_type_name: type, ...dept,
      })),
    };
  });
}

export function seatingJson() {
  return {
    id: 7001, reg_number: STUDENT.register_number, date: sampleDay(sampleExamDays()[1]), course_code: 'CS5CR06', course_name: 'COMPUTER NETWORKS', department_course_mode_id: 1, mode: 'Regular', term: 5,
    coe_exam_timeslot_id: 1, time_slot_name: 'FN', from_time: '09:30:00', row_number: 3, column_number: 4, coe_exam_room_id: 12, room_name: 'Room 204',
    coe_building_id: 2, building_name: 'Main Block', block_name: 'B', coe_building_floor_id: 3, floor: 'Second Floor', seat_capacity: 30, additional_seats: 2,
    columns: 5, rows: 6, coe_exam_notification_schedule_id: 41, coe_registration_id: 9201, coe_exam_timetable_id: 311, coe_department_course_id: 500,
  };
}

export function coeTimetableJson() {
  const paper = (days: number, code: string, name: string, slot: string) => ({
    date: sampleDay(days), is_current_date: days === 0 ? 1 : 0, is_active: 1, day: null, time_slot_name: slot, from_time: slot === 'FN' ? '09:30:00' : '01:30:00',
    to_time: slot === 'FN' ? '12:30:00' : '04:30:00', coe_department_course_id: 500, course_code: code, course_name: name, mode: 'Regular', term: 5,
  });
  const [first, second, third] = sampleExamDays();
  return [
    { coe_exam_notification_id: 41, exam_name: 'Fifth Semester Examination', timetables: [paper(first, 'CS5CR07', 'SOFTWARE ENGINEERING', 'FN'), paper(second, 'CS5CR06', 'COMPUTER NETWORKS', 'FN'), paper(third, 'CS5CR08', 'DATABASE SYSTEMS', 'AN')] },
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
