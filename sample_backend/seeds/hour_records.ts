// A student's mark of an hour as every screen sees it: the marks of direct, group and lesson attendance
// (seeds/attendance_marks.ts) and hour attendance's own (seeds/hours.ts), each made by the sample's now, over
// the marks the teachers of BSc CS and BCom A made of every hour held on the running term's days gone by (and,
// of BCom A, of today's hours over).
import { calendarAnchor, dayOf, sampleMoment, sampleNow, sampleStamp, sampleToday } from '../clock';
import { table } from '../db';
import { BATCH, SAMPLE_FACULTY_ID } from '../college/model';
import { colleagueHourOf, dateOf, herOwnToMark, hoursOfStudent, studentById, yearStart, type Hour } from '../college/queries';
import { runningTerm } from '../college/years';
import { lastChange, markDay, pastMark, removedMarks, storedOf, THIRD_HOUR, type MarkRecord } from './attendance_marks';
import { BUDGET_SEMINAR, eventDays, eventsDb } from './events';
import { hourAttendanceMarkOf } from './hours';
import type { SampleStudent } from './students';

const now = sampleStamp;

/** The batches whose teachers have marked every hour held so far this term: BSc CS 2024 and 2025, and BCom A. */
export const RECORDED: ReadonlySet<number> = new Set([BATCH.csFifth, BATCH.csThird, BATCH.commerce]);

/** BCom A's sports team, let off in the third hour by the staff member in charge of it. */
export const isSportsTeam = (studentId: number) => studentById(studentId)?.batch_id === BATCH.commerce && studentId % 25 === 0;
export const SPORTS_STAFF = 246;
export const SPORTS_HOUR = 3;
export const SPORTS_MEET = 'Sports meet';

/** BCom A's roll 13, away ill for a fortnight of September: absent in every hour of those days. */
export const ILL_STUDENT = 1013;
const awayIll = (studentId: number, day: string) => studentId === ILL_STUDENT && day.slice(5) >= '09-07' && day.slice(5) <= '09-19';

/** "12:30" so many minutes later: "12:40" (earlier for a negative count). */
const plusMinutes = (t: string, n: number) => {
  const [h, m] = t.split(':').map(Number);
  const at = h! * 60 + m! + n;
  return `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};

const dayOfYear = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return Math.round((Date.UTC(y!, m! - 1, d!) - Date.UTC(y!, 0, 1)) / 86_400_000);
};

/** Today, the academic year's first day and the running term's last, the calendar's anchor and the time of day, worked out once an instant. */
const daysNow = table(() => ({ moment: NaN, today: '', first: '', last: '', anchor: '', time: '' }));
function today() {
  const moment = sampleMoment();
  if (daysNow.value.moment !== moment) {
    const n = sampleNow();
    const [, last] = runningTerm();
    daysNow.value = {
      moment, today: sampleToday(), first: yearStart(), last: dayOf(last), anchor: dayOf(calendarAnchor()),
      time: `${String(n.getHours()).padStart(2, '0')}:${String(n.getMinutes()).padStart(2, '0')}`,
    };
  }
  return daysNow.value;
}

/**
 * The mark a teacher made of an hour of a day gone by in the running term: every hour the batch held (none on a
 * holiday or a day of its examination period, none of a teacher on leave), each of a student who takes its paper,
 * marked as the hour ends. BCom A's hours of today are so marked once over (BSc CS's are kept with the stored
 * marks); its sports team is let off in the third hour, and the Budget seminar's organiser marks its hour on its day.
 * The signed-in staff member marks her own hours so up to the calendar's anchor, today's too: her third hour ten
 * minutes after it begins (as hour attendance keeps it), the others as each ends; from the
 * anchor on they are hers to mark, and so is the colleague's hour a substitution hands her: a day over reads the
 * same in its evening and the next morning.
 */
function pastRecordOf(studentId: number, day: string, hour: number, held?: Hour): MarkRecord | undefined {
  const at = today();
  if (day > at.today) return undefined;
  const s = studentById(studentId);
  if (!s || s.status !== 'Studying' || !RECORDED.has(s.batch_id)) return undefined;
  const commerce = s.batch_id === BATCH.commerce;
  if (day < at.first || day > at.last) return undefined;
  const h = held ?? hoursOfStudent(studentId, dateOf(day)!).find((x) => x.hour === hour);
  if (!h || h.paper.faculty_id === null) return undefined;
  const hers = h.paper.faculty_id === SAMPLE_FACULTY_ID;
  // she marks her third hour ten minutes after it begins, the others (as her colleagues do theirs) as each ends
  const marked = hers && hour === THIRD_HOUR ? plusMinutes(h.from, 10) : h.to;
  if (day === at.today) {
    // BSc CS's hours of today that her colleagues teach are kept with the stored marks
    if (!commerce && !hers) return undefined;
    if (marked > at.time || (hers && herOwnToMark(day))) return undefined;
  }
  if (herOwnToMark(day)) {
    // hers, and the colleague's hour a substitution hands her
    if (hers) return undefined;
    const handed = colleagueHourOf(SAMPLE_FACULTY_ID, dateOf(day)!);
    if (handed && handed.hour === hour && handed.paper.paper_id === h.paper.paper_id) return undefined;
  }
  if (removedMarks.value.has(`${studentId}|${day}|${hour}`)) return undefined;
  const base = {
    id: 1_000_000_000 + (studentId % 10_000) * 100_000 + dayOfYear(day) * 10 + hour, student_id: studentId, date: day, hour, attendance: awayIll(studentId, day) ? 0 : pastMark(studentId, day, hour),
    program_type: 1, program_id: h.paper.paper_id as number | null, program_name: h.paper.paper_name as string | null, paper_id: h.paper.paper_id as number | null,
    faculty_id: h.paper.faculty_id, user_id: h.paper.faculty_id, marked_on: `${day} ${marked}:00`, updated_on: null,
  };
  if (commerce && hour === BUDGET_SEMINAR.hour) {
    const seminar = eventsDb.value.events.find((e) => e.program_details_id === BUDGET_SEMINAR.id && e.type_ids.includes(BATCH.commerce));
    if (seminar && eventDays(seminar).includes(day)) {
      return { ...base, program_type: 2, program_id: seminar.program_details_id, program_name: seminar.program_name, paper_id: null, faculty_id: seminar.faculty_id, user_id: seminar.faculty_id };
    }
  }
  if (commerce && hour === SPORTS_HOUR && isSportsTeam(studentId)) {
    return { ...base, attendance: 1, program_type: 4, program_id: null, program_name: SPORTS_MEET, paper_id: null, faculty_id: SPORTS_STAFF, user_id: SPORTS_STAFF, marked_on: `${day} ${plusMinutes(h.to, -10)}:00` };
  }
  return base;
}

/**
 * A student's mark of an hour as every screen sees it: made by the sample's now, here or in hour attendance.
 * A caller that has the batch's held hour (of a paper the student takes) passes it, sparing the look-up.
 */
export const recordOf = (studentId: number, date: string, hour: number, held?: Hour): MarkRecord | undefined => {
  const day = markDay(date);
  const stored = storedOf(studentId, day, hour);
  const r = stored && stored.marked_on <= now() ? stored : undefined;
  const h = hourAttendanceMarkOf(studentId, day, hour);
  // the later of the two, when both screens marked the hour
  return r && h ? (lastChange(h) > lastChange(r) ? h : r) : (r ?? h ?? pastRecordOf(studentId, day, hour, held));
};

/** The listed students' marks of an hour, the first one of each programme and staff member. */
export function markerRecords(students: SampleStudent[], date: string, hour: number): MarkRecord[] {
  const seen = new Map<string, MarkRecord>();
  for (const s of students) {
    const r = recordOf(s.student_id, date, hour);
    if (!r) continue;
    const key = `${r.program_type}|${r.program_id}|${r.faculty_id}`;
    if (!seen.has(key)) seen.set(key, r);
  }
  return [...seen.values()];
}
