// The campus's events (the backend's programmes) and their reports, kept for the run: the Events screens
// change them, the student's home shows those for his batch or for all that are not over, the calendar
// holds each on its days, and direct attendance marks them; and the programmes a student is let off for.
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleToday } from '../clock';
import { SAMPLE_HOST } from '../institution';
import { BATCH, college, DEPARTMENTS, holidayDays, notSunday, PAPER, termDay } from '../college/model';
import { batchById, classSlotOnOrBefore, dateOf, programmeOf, type ClassSlot } from '../college/queries';

export interface EventRow {
  program_details_id: number;
  faculty_id: number;
  program_name: string | null;
  description: string | null;
  start_time: string | null;
  end_time: string | null;
  venue_platform: string | null;
  program_mode: number;
  seating_capacity: number | null;
  academic_year_id: number;
  category_id: number;
  type: number;
  type_ids: number[];
  list_to_all: number;
  attendance_permission_to_all: number;
  organized_by: string;
}

export interface Report {
  report: string;
  feedback: string;
  participants: number;
  seating_capacity: number;
  attachments: { attachment_id: number; attachment_name: string; attachment_url: string }[];
  links: { link_id: number; link_name: string; link: string }[];
}

const day = (n: number) => dayOf(calendarDayAfter(n));
/** The campus whose events type 6 names. */
export const CAMPUS_ID = 1;
/** The hackathon of BSc CS 2024 and 2025. */
export const HACKATHON = 31;
// Events that are over by the close of the term are held on days counted back from its last day, so that a
// day over keeps its events as the clock moves; those to come (tomorrow's workshop, and those after the
// examination) are counted from today, and never lie in the past as they move with it.
/** The day `back` days before the running term's last day (as a date, and as "2026-12-18"). */
const fromEnd = (back: number) => termDay(college.value, back);
const onTermDay = (back: number) => dayOf(fromEnd(back));
/** The class day (not a Sunday) on or before the day `back` days before the term's last one. */
const classDayOfTerm = (back: number) => {
  const d = fromEnd(back);
  return dayOf(d.getDay() === 0 ? new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1) : d);
};
/** The second day but Sunday after the festival holiday that follows the examination: classes have resumed. */
const afterExams = () => notSunday(notSunday(holidayDays(college.value) + 1) + 1);
/** The sports day: the day of Data Structures' hour twelve days before the term's end, which a student of its class spent there. */
export const SPORTS_DAY = 36;
/** Data Structures' first hour on the twelfth day before the term's end, or on the nearest day before that has one. */
export const sportsDaySlot = (): ClassSlot | null => classSlotOnOrBefore(PAPER.dataStructures, fromEnd(12));
const sportsDay = () => sportsDaySlot()?.day ?? onTermDay(12);
/** The Budget seminar, held in BCom A's second hour (Business Communication's, or Economics') of the class day five days before the term's end. */
export const BUDGET_SEMINAR = { id: 39, hour: 2 } as const;
/** The Nature Club's drive, the day of its report. */
const greenDriveDay = () => onTermDay(13);
export const eventsDb = table(() => ({
  nextId: 40,
  nextRow: 900,
  events: [
    { program_details_id: HACKATHON, faculty_id: 101, program_name: `Hackathon ${fromEnd(4).getFullYear()}`, description: 'A day of building apps in teams.', start_time: onTermDay(4), end_time: onTermDay(3), venue_platform: 'Main Auditorium', program_mode: 0, seating_capacity: 120, academic_year_id: 5, category_id: 2, type: 2, type_ids: [21, 31], list_to_all: 1, attendance_permission_to_all: 0, organized_by: 'Computer Science' },
    { program_details_id: 32, faculty_id: 245, program_name: 'Green Campus Drive', description: 'Planting and clean-up around the campus.', start_time: greenDriveDay(), end_time: greenDriveDay(), venue_platform: 'Campus grounds', program_mode: 0, seating_capacity: 60, academic_year_id: 5, category_id: 3, type: 3, type_ids: [1], list_to_all: 1, attendance_permission_to_all: 1, organized_by: 'Nature Club' },
    { program_details_id: 33, faculty_id: 9, program_name: 'Physics Colloquium', description: 'Talks by the research scholars.', start_time: classDayOfTerm(8), end_time: classDayOfTerm(8), venue_platform: 'Seminar Hall', program_mode: 0, seating_capacity: 80, academic_year_id: 5, category_id: 1, type: 5, type_ids: [7], list_to_all: 0, attendance_permission_to_all: 0, organized_by: 'Physics' },
    { program_details_id: 34, faculty_id: 8, program_name: 'Alumni Meet', description: null, start_time: day(afterExams()), end_time: day(afterExams()), venue_platform: null, program_mode: 1, seating_capacity: null, academic_year_id: 5, category_id: 3, type: 1, type_ids: [], list_to_all: 1, attendance_permission_to_all: 1, organized_by: '' },
    // the Nature Club's next drive, for its members: on the club's page, not on the campus's home
    { program_details_id: 35, faculty_id: 245, program_name: 'Campus Tree Planting', description: 'Saplings along the new block.', start_time: day(notSunday(afterExams() + 2)), end_time: day(notSunday(afterExams() + 2)), venue_platform: 'Campus grounds', program_mode: 0, seating_capacity: 40, academic_year_id: 5, category_id: 3, type: 3, type_ids: [1], list_to_all: 0, attendance_permission_to_all: 0, organized_by: 'Nature Club' },
    // hers, for three batches, open to all staff to mark
    { program_details_id: SPORTS_DAY, faculty_id: 101, program_name: 'Sports Day', description: 'Annual sports day', start_time: sportsDay(), end_time: sportsDay(), venue_platform: 'College ground', program_mode: 0, seating_capacity: 400, academic_year_id: 5, category_id: 4, type: 2, type_ids: [BATCH.commerce, BATCH.physics, BATCH.csThird], list_to_all: 1, attendance_permission_to_all: 1, organized_by: 'Physical Education' },
    // the department's workshop for its batches, and the campus's day: both open to her to mark, each with its batch list
    { program_details_id: 37, faculty_id: 246, program_name: 'Cyber Security Workshop', description: 'Hands-on session on safe passwords and phishing.', start_time: day(notSunday(1)), end_time: day(notSunday(1)), venue_platform: 'Computer Lab 2', program_mode: 0, seating_capacity: 90, academic_year_id: 5, category_id: 2, type: 5, type_ids: [DEPARTMENTS.computerScience.dep_id], list_to_all: 0, attendance_permission_to_all: 1, organized_by: 'Computer Science' },
    { program_details_id: 38, faculty_id: 101, program_name: 'Annual Day', description: 'Prizes of the year and the cultural evening.', start_time: day(notSunday(afterExams() + 1)), end_time: day(notSunday(afterExams() + 1)), venue_platform: 'Main Auditorium', program_mode: 0, seating_capacity: 800, academic_year_id: 5, category_id: 3, type: 6, type_ids: [CAMPUS_ID], list_to_all: 1, attendance_permission_to_all: 0, organized_by: 'Staff Council' },
    // BCom A's seminar in its second hour, late in the term: the event hour of its day attendance
    { program_details_id: BUDGET_SEMINAR.id, faculty_id: 8, program_name: 'Budget seminar', description: 'What the Union Budget means for small businesses.', start_time: classDayOfTerm(5), end_time: classDayOfTerm(5), venue_platform: 'Seminar Hall', program_mode: 0, seating_capacity: 320, academic_year_id: 5, category_id: 1, type: 2, type_ids: [BATCH.commerce], list_to_all: 0, attendance_permission_to_all: 0, organized_by: 'Commerce' },
  ] as EventRow[],
  // a report is written once its event is over (early in a term the drive is still to come)
  reports: (greenDriveDay() < sampleToday() ? {
    32: {
      report: 'Two hundred saplings were planted along the east wall.',
      feedback: 'The students asked for a second drive in the monsoon.',
      participants: 54,
      seating_capacity: 60,
      attachments: [{ attachment_id: 801, attachment_name: 'Photos of the drive', attachment_url: `https://${SAMPLE_HOST}/SupportingFiles/events/green_drive.jpg` }],
      links: [{ link_id: 811, link_name: 'Campus news', link: `https://${SAMPLE_HOST}/news/green-campus-drive` }],
    },
  } : {}) as Record<number, Report>,
}));

/**
 * Whether an event is for a batch's students: listed to all, or held for the batch itself, its department or
 * its campus (a club's event is for the club's members, on the club's page).
 */
export function isForBatch(e: EventRow, batchId: number): boolean {
  const b = batchById(batchId);
  if (e.list_to_all === 1) return true;
  if (e.type === 2) return e.type_ids.includes(batchId);
  if (e.type === 5) return !!b && e.type_ids.includes(programmeOf(b).dep_id);
  return e.type === 6 && e.type_ids.includes(CAMPUS_ID);
}

/** The days an event is held on, its first to its last. */
export function eventDays(e: EventRow): string[] {
  const [first, last] = [dateOf(e.start_time ?? ''), dateOf(e.end_time ?? e.start_time ?? '')];
  if (!first || !last) return [];
  return Array.from({ length: Math.round((+last - +first) / 86_400_000) + 1 }, (_, i) => dayOf(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)));
}

/** The programmes a student may be let off for. */
export const letOffProgrammes = [
  { program_details_id: 11, program_name: 'NSS Camp', description: 'NSS camp duty' },
  { program_details_id: 12, program_name: 'Sports Meet', description: 'Representing the college' },
];
