// The attendance of "student01" (and of the child of "parent01") by paper, hour and month of a term:
// the student's and the parent's attendance, Self Assessment and a mentor's view of a mentee read it. The
// student is in term 5 (term 6 once the even term runs), whose hours are the one record of marks every screen reads
// (`recordOf`), as are the odd term's while the even one runs; the earlier terms from the second keep their marks as
// the college closed them, term 1 has none.
import { sampleNow } from '../clock';
import { STUDENT } from '../institution';
import { hoursOfStudent, papersOfStudent, teacherName } from '../college/queries';
import { evenTermRuns, oddTerm, runningTerm } from '../college/years';
import { recordOf } from './hour_records';

interface AttendancePaper {
  paper_code: string;
  paper_name: string;
  faculty_name: string;
}

/** A term's papers of the student, with their teachers. */
const papersOf = (term: number): AttendancePaper[] =>
  papersOfStudent(STUDENT.student_id, term).map((p) => ({ paper_code: p.paper_code, paper_name: p.paper_name, faculty_name: teacherName(p) ?? '' }));

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const MAX_HOUR = 5;

const hasAttendance = (term: number) => term >= 2 && term <= STUDENT.current_term;

/** Whether a term's hours are the one record's: the running term's, and the odd term's while the even one runs. */
const recorded = (term: number) => term === STUDENT.current_term || (evenTermRuns() && term === STUDENT.current_term - 1);

/**
 * A term's first and last day, fixed by the calendar so that a day that is over keeps its hours: the current term
 * is the academic year's running one (June to December, or the even term from January), the odd term before an even
 * one the academic year's, earlier ones a half-year back each.
 */
function termSpan(term: number): [Date, Date] {
  const back = STUDENT.current_term - term;
  if (back === 0) return runningTerm();
  if (evenTermRuns() && back === 1) return oddTerm();
  let [year, june] = [oddTerm()[0].getFullYear(), true];
  for (let n = evenTermRuns() ? back - 1 : back; n > 0; n--) [year, june] = june ? [year, false] : [year - 1, true];
  return june ? [new Date(year, 5, 1), new Date(year, 11, 31)] : [new Date(year, 0, 1), new Date(year, 4, 31)];
}

/** The days of a term up to the sample's today, Sundays aside. */
function schoolDays(term: number): Date[] {
  const [start, end] = termSpan(term);
  const today = sampleNow();
  const out: Date[] = [];
  for (let d = new Date(start); d <= end && d <= today; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    if (d.getDay() !== 0) out.push(d);
  }
  return out;
}

/** An earlier term's mark of an hour: mostly present, now and then absent, late or let off. */
function closedStatus(day: Date, hour: number): number {
  const n = (day.getDate() * 7 + hour * 3 + day.getMonth()) % 23;
  return n === 0 ? 0 : n === 5 ? 2 : n === 11 ? 3 : n === 17 ? 0 : 1;
}

/** A mark of the record as these screens code it: 1 present, 0 absent, 2 late, 3 let off; none while unmarked. */
const statusOf = (day: string, hour: number): number | null => {
  const r = recordOf(STUDENT.student_id, day, hour);
  return r ? (r.program_type === 4 ? 3 : r.attendance) : null;
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A term's days with their hours: the running term's (and the academic year's odd term's) are the hours his batch
 * held of his papers (none on a holiday or of a teacher on leave) with the record's marks; an earlier term's a
 * rotation of that term's papers.
 */
function hoursOf(term: number) {
  const papers = papersOf(term);
  return schoolDays(term).map((d) => {
    if (!recorded(term)) {
      return { day: d, hours: Array.from({ length: MAX_HOUR }, (_, h) => ({ hour: h, paper: papers[(d.getDay() + h) % papers.length]!, status: closedStatus(d, h) as number | null })).filter((h) => !!h.paper) };
    }
    const date = dayText(d);
    return {
      day: d,
      hours: hoursOfStudent(STUDENT.student_id, d).flatMap((h) => {
        const paper = papers.find((p) => p.paper_code === h.paper.paper_code);
        return paper ? [{ hour: h.hour - 1, paper, status: statusOf(date, h.hour) }] : [];
      }),
    };
  });
}

export function paperAttendanceJson(term: number) {
  if (!hasAttendance(term)) return [];
  const all = hoursOf(term).flatMap((d) => d.hours).filter((h) => h.status !== null);
  return papersOf(term).map((p) => {
    const mine = all.filter((h) => h.paper.paper_code === p.paper_code);
    const present = mine.filter((h) => h.status === 1 || h.status === 2 || h.status === 3).length;
    return { paper_code: p.paper_code, paper_name: p.paper_name, faculty_name: p.faculty_name, total: mine.length, present, absent: mine.length - present };
  });
}

export function hourlyJson(term: number) {
  const months: Array<{ Month: string; month: unknown[] }> = [];
  if (!hasAttendance(term)) return months;
  for (const { day, hours } of hoursOf(term)) {
    const label = `${MONTH_NAMES[day.getMonth()]!.slice(0, 3)} ${day.getFullYear()}`;
    let month = months.find((m) => m.Month === label);
    if (!month) months.push((month = { Month: label, month: [] }));
    // the backend lists a day's hours by marking, not by time slot
    const listed = [...hours].sort((a, b) => ((a.hour * 2) % MAX_HOUR) - ((b.hour * 2) % MAX_HOUR));
    month.month.push({
      date: dayText(day),
      day: WEEKDAYS[day.getDay()],
      attendence: listed.map((h) => ({
        faculty_name: h.paper.faculty_name,
        paper_code: String(h.paper.paper_code),
        paper_name: h.paper.paper_name,
        attendance: h.status,
        time_slot_id: 40 + h.hour,
      })),
    });
  }
  return months;
}

export function termlyJson(term: number) {
  const [start, end] = termSpan(term);
  const rows: Array<{ year: number; month: number; attendance: number | string; total: number }> = [];
  if (hasAttendance(term)) {
    for (const { day, hours } of hoursOf(term)) {
      let row = rows.find((r) => r.year === day.getFullYear() && r.month === day.getMonth() + 1);
      if (!row) rows.push((row = { year: day.getFullYear(), month: day.getMonth() + 1, attendance: 0, total: 0 }));
      const marked = hours.filter((h) => h.status !== null);
      row.total += marked.length;
      row.attendance = Number(row.attendance) + marked.filter((h) => h.status !== 0).length;
    }
  }
  // some rows arrive with the hours as text, as the backend sends them
  return { success: true, message: 'Success', data: rows.map((r, i) => (i % 2 ? { ...r, attendance: String(r.attendance) } : r)), start_date: dayText(start), end_date: dayText(end) };
}
