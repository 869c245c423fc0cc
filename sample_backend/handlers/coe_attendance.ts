// The examination cell's hall attendance: three exam notifications (the supplementary one has no schedules
// yet, the empty case), their schedules from the sample's today, the rooms booked in two blocks, and each
// room's candidates in bundles. The Third Semester Examination's schedules are the papers of BSc CS 2025's
// running term that the examination cell holds, their class seated by roll number in "Room 101" (eight
// seats) and "Room 102" (the rest), "Lab Hall 201" empty. In "Room 101" two candidates were marked by another invigilator (Rahul
// Menon), whose marks the signed-in staff member may not change. Marks of an examination day still to
// come are refused. The Fifth Semester Examination's schedules are the college's examination papers, each
// in "Room 204" (where the exam duty notification puts her) with that paper's class as its candidates.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleToday } from '../clock';
import { BATCH, college } from '../college/model';
import { classOf, examinations, examPeriodOf } from '../college/queries';
import { batchTermPapers } from '../seeds/assessments';
import { FACULTY, SAMPLE_FACULTY_ID, STAFF } from '../institution';

const OTHER = FACULTY.find((f) => f.faculty_id === 8)!;
const dd = (d: Date) => dayOf(d).split('-').reverse().join('-');

const FIFTH = 33;
const NOTIFICATIONS = () => [
  fifthNotification(),
  { coe_exam_notification_id: 31, exam_name: `${college.value.earlierTerms.length ? 'Fourth' : 'Third'} Semester B.Sc. Degree Examination`, notification_date: dd(calendarDayAfter(-20)), start_date: examPeriodOf(BATCH.csThird)?.[0] ?? null, end_date: examPeriodOf(BATCH.csThird)?.[1] ?? null, period: 'Regular', mothYear: monthYear(calendarDayAfter(0)) },
  { coe_exam_notification_id: 32, exam_name: 'First Semester Supplementary Examination', notification_date: dd(calendarDayAfter(-5)), start_date: null, end_date: null, period: 'Supplementary', mothYear: monthYear(calendarDayAfter(30)) },
];
function monthYear(d: Date) {
  return `${d.toLocaleString('en', { month: 'long' })} ${d.getFullYear()}`;
}

const iso = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');
const SESSIONS = { FN: ['09:30:00', '12:30:00', '09:30 AM - 12:30 PM', 1], AN: ['13:30:00', '16:30:00', '01:30 PM - 04:30 PM', 2] } as const;

/** The Fifth Semester Examination's papers, one schedule each (331 on), in the examination's order. */
const fifthSchedules = () =>
  examinations().map((e, i) => {
    const [from_time, to_time, slot, timeslot] = SESSIONS[e.session];
    return { coe_exam_schedule_id: 331 + i, coe_exam_notification_id: FIFTH, coe_exam_timeslot_id: timeslot, date: e.date.split('-').reverse().join('-'), from_time, to_time, time_slot_name: e.session, slot, paper_id: e.paper.paper_id };
  });

function fifthNotification() {
  const days = examinations().map((e) => e.date);
  const first = days[0] ? new Date(`${days[0]}T00:00:00`) : calendarDayAfter(0);
  return { coe_exam_notification_id: FIFTH, exam_name: college.value.examName.replace(' Examination', ' B.Sc. Degree Examination'), notification_date: dd(calendarDayAfter(-30)), start_date: days[0] ?? null, end_date: days.at(-1) ?? null, period: 'Regular', mothYear: monthYear(first) };
}

/** Schedules of notification 31: yesterday, today and the day after tomorrow (still to come). */
const SCHEDULES = () => [
  { coe_exam_schedule_id: 311, coe_exam_notification_id: 31, coe_exam_timeslot_id: 1, date: dd(calendarDayAfter(-2)), from_time: '09:30:00', to_time: '12:30:00', time_slot_name: 'FN', slot: '09:30 AM - 12:30 PM' },
  { coe_exam_schedule_id: 312, coe_exam_notification_id: 31, coe_exam_timeslot_id: 2, date: dd(calendarDayAfter(0)), from_time: '13:30:00', to_time: '16:30:00', time_slot_name: 'AN', slot: '01:30 PM - 04:30 PM' },
  { coe_exam_schedule_id: 313, coe_exam_notification_id: 31, coe_exam_timeslot_id: 1, date: dd(calendarDayAfter(2)), from_time: '09:30:00', to_time: '12:30:00', time_slot_name: 'FN', slot: '09:30 AM - 12:30 PM' },
];
const FUTURE_SCHEDULE = 313;

const BLOCKS = [
  { coe_building_block_id: 1, block_name: 'Main Block' },
  { coe_building_block_id: 2, block_name: 'Science Block' },
];
/** Where the Fifth Semester Examination sits: one room, with the exam duty notification's number. */
const FIFTH_ROOM = { coe_exam_room_id: 204, room_name: 'Room 204', coe_building_floor_id: 2, coe_building_block_id: 1, block_name: 'Main Block' };
const ROOMS = [
  { coe_exam_room_id: 101, room_name: 'Room 101', coe_building_floor_id: 1, coe_building_block_id: 1, block_name: 'Main Block' },
  { coe_exam_room_id: 102, room_name: 'Room 102', coe_building_floor_id: 1, coe_building_block_id: 1, block_name: 'Main Block' },
  { coe_exam_room_id: 201, room_name: 'Lab Hall 201', coe_building_floor_id: 2, coe_building_block_id: 2, block_name: 'Science Block' },
];
/** Booking id: schedule id × 10 + the room's place. */
const bookingOf = (schedule: number, place: number) => schedule * 10 + place;

interface Candidate {
  coe_exam_application_course_id: number;
  reg_number: string;
  bundle_id: number;
  attendance: number | null;
  marked_by: number | null;
}

/** A room's candidates of a booking: those students, by register number, in two bundles. */
function candidates(booking: number, sitting: ReadonlyArray<{ register_number: string }>): Candidate[] {
  return sitting.map((st, i) => ({ coe_exam_application_course_id: booking * 100 + i + 1, reg_number: st.register_number, bundle_id: i < Math.ceil(sitting.length / 2) ? 1 : 2, attendance: null, marked_by: null }));
}

/** How many candidates "Room 101" seats; the rest of a class sit in "Room 102". */
const ROOM_SEATS = 8;

const hallDb = table(() => {
  const rooms: Record<number, Candidate[]> = {};
  // each schedule of the Third Semester Examination: its paper's class over Room 101 and Room 102
  const third = batchTermPapers();
  SCHEDULES().forEach((s, i) => {
    const sitting = third[i] ? classOf(third[i].paper_id) : [];
    [sitting.slice(0, ROOM_SEATS), sitting.slice(ROOM_SEATS), []].forEach((seated, p) => (rooms[bookingOf(s.coe_exam_schedule_id, p + 1)] = candidates(bookingOf(s.coe_exam_schedule_id, p + 1), seated)));
  });
  // Room 204 of each paper of the Fifth Semester Examination: the paper's class, by register number
  for (const f of fifthSchedules()) rooms[bookingOf(f.coe_exam_schedule_id, 1)] = candidates(bookingOf(f.coe_exam_schedule_id, 1), classOf(f.paper_id));
  // yesterday's Room 101: two candidates marked by the other invigilator, the rest by the signed-in member
  rooms[bookingOf(311, 1)] = rooms[bookingOf(311, 1)]!.map((c, i) => ({ ...c, attendance: i === 3 ? 0 : 1, marked_by: i < 2 ? OTHER.faculty_id : SAMPLE_FACULTY_ID }));
  // today's Room 101: the other invigilator has marked the first two already
  rooms[bookingOf(312, 1)] = rooms[bookingOf(312, 1)]!.map((c, i) => (i < 2 ? { ...c, attendance: i === 0 ? 1 : 0, marked_by: OTHER.faculty_id } : c));
  return { rooms };
});

function markedBy(list: Candidate[]) {
  const last = [...list].reverse().find((c) => c.marked_by !== null);
  const who = FACULTY.find((f) => f.faculty_id === last?.marked_by);
  return who ? { faculty_id: who.faculty_id, faculty_name: who.faculty_name, dep_name: who.dep_name, image_url: who.faculty_image, image_path: null } : null;
}

export const handlers = [
  http.get(api('coe-admin/attendance/notifications'), () => envelope(NOTIFICATIONS())),
  http.get(api('coe-admin/attendance/schedule/:id'), ({ params }) => {
    const id = Number(params['id']);
    return envelope(id === 31 ? SCHEDULES() : id === FIFTH ? fifthSchedules().map(({ paper_id: _p, ...rest }) => rest) : []);
  }),
  http.get(api('coe-admin/attendance/rooms/:id'), ({ params }) => {
    const schedule = Number(params['id']);
    if (fifthSchedules().some((s) => s.coe_exam_schedule_id === schedule)) {
      return envelope({ rooms: [{ ...FIFTH_ROOM, coe_exam_schedule_id: schedule, coe_exam_room_booking_id: bookingOf(schedule, 1) }], blocks: BLOCKS.slice(0, 1), floors: [2] });
    }
    if (!SCHEDULES().some((s) => s.coe_exam_schedule_id === schedule)) return envelope({ rooms: [], blocks: [], floors: [] });
    const rooms = ROOMS.map((r, p) => ({ ...r, coe_exam_schedule_id: schedule, coe_exam_room_booking_id: bookingOf(schedule, p + 1) }));
    return envelope({ rooms, blocks: BLOCKS, floors: [1, 2] });
  }),
  http.get(api('coe-admin/attendance/students/:booking'), ({ params }) => {
    const list = hallDb.value.rooms[Number(params['booking'])];
    if (!list) return failure('Room not found', 404);
    const bundles = [...new Set(list.map((c) => c.bundle_id))].map((id) => ({ bundle_id: id, bundle_number: 100 + id }));
    return envelope({ students: list.map((c) => ({ ...c, bundle_number: 100 + c.bundle_id })), bundles, marked_by: markedBy(list) });
  }),
  http.post(api('coe-admin/mark/attendance'), async ({ request }) => {
    const b = await jsonBody(request);
    const booking = Number(b['coe_exam_room_booking_id']);
    const list = hallDb.value.rooms[booking];
    const marks = Array.isArray(b['data']) ? (b['data'] as Array<{ coe_exam_application_course_id?: unknown; attendance?: unknown }>) : null;
    if (!list || !marks) return failure('Field missing!', 422);
    const fifth = fifthSchedules().find((f) => f.coe_exam_schedule_id === Math.floor(booking / 10));
    if (Math.floor(booking / 10) === FUTURE_SCHEDULE || (fifth && iso(fifth.date) > sampleToday())) return failure('Attendance can be marked only on the day of the examination');
    const byId = new Map(marks.map((m) => [m.coe_exam_application_course_id, m.attendance]));
    const clash = list.find((c) => c.marked_by !== null && c.marked_by !== STAFF.faculty_id && byId.has(c.coe_exam_application_course_id) && byId.get(c.coe_exam_application_course_id) !== c.attendance);
    if (clash) return failure(`${clash.reg_number} was marked by another invigilator`);
    hallDb.value = {
      rooms: {
        ...hallDb.value.rooms,
        [booking]: list.map((c) => {
          const mark = byId.get(c.coe_exam_application_course_id);
          const own = c.marked_by === null || c.marked_by === STAFF.faculty_id;
          return own && (mark === 0 || mark === 1) ? { ...c, attendance: mark, marked_by: STAFF.faculty_id } : c;
        }),
      },
    };
    return HttpResponse.json({ success: true, message: 'Attendance saved' });
  }),
  http.delete(api('coe-admin/delete/attendance'), async ({ request }) => {
    const b = await jsonBody(request);
    const booking = Number(b['coe_exam_room_booking_id']);
    const list = hallDb.value.rooms[booking];
    const ids = Array.isArray(b['coe_exam_application_course_ids']) ? new Set(b['coe_exam_application_course_ids'] as unknown[]) : null;
    if (!list || !ids) return failure('Field missing!', 422);
    if (list.some((c) => ids.has(c.coe_exam_application_course_id) && c.marked_by !== null && c.marked_by !== STAFF.faculty_id)) {
      return failure('Marks of another invigilator cannot be removed');
    }
    hallDb.value = { rooms: { ...hallDb.value.rooms, [booking]: list.map((c) => (ids.has(c.coe_exam_application_course_id) ? { ...c, attendance: null, marked_by: null } : c)) } };
    return HttpResponse.json({ success: true, message: 'Attendance removed' });
  }),
];
