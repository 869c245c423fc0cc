// What the college's facts imply: a handler asks here for a teacher's load, a batch's running papers, a
// class list, a day's hours or the next examination, and shapes the answer as its endpoint does.
import { calendarAnchor, calendarDayAfter, dayOf, sampleDayAfter, sampleNow } from '../clock';
import { BATCH, college, KINDS, picture, type Batch, type Paper, type Student, type Term } from './model';
import { EVEN_TERM } from './years';
import { onLeave } from '../seeds/staff_leave';

const c = () => college.value;

export const batchById = (id: number): Batch | undefined => c().batches.find((b) => b.batch_id === id);
export const studentById = (id: number): Student | undefined => c().students.find((s) => s.student_id === id);
export const staffById = (id: number) => c().staff.find((f) => f.faculty_id === id);
export const paperById = (id: number): Paper | undefined => c().papers.find((p) => p.paper_id === id);
export const programmeOf = (b: Batch) => c().programmes.find((p) => p.course_id === b.course_id)!;
/** A batch's study mode and whether it runs by semesters or years, as every batch list names them. */
export const batchModeName = (_b: Batch) => 'Regular';
export const batchTypeName = (b: Batch) => (b.batch_type === 2 ? 'Year' : 'Semester');
/** How many terms a batch runs: two a year by semesters, one a year by years. */
export const termsOf = (b: Batch) => programmeOf(b).years * (b.batch_type === 2 ? 1 : 2);
/** The batches a staff member tutors now, in the college's order. */
export const tutoredBatches = (facultyId: number): Batch[] =>
  c().batches.filter((b) => c().tutorships.some((t) => t.faculty_id === facultyId && t.batch_id === b.batch_id && t.active));
/** A batch's tutorships, the running one first and then the latest term first. */
export const tutorshipsOfBatch = (batchId: number) =>
  c().tutorships.filter((t) => t.batch_id === batchId).sort((a, b) => Number(b.active) - Number(a.active) || b.term - a.term);
/** A department's batches (the long lists' synthetic ones aside), in the college's order. */
export const departmentBatches = (depId: number): Batch[] => c().batches.filter((b) => !b.synthetic && programmeOf(b).dep_id === depId);
/** The college's live batches: those of the programmes it still runs, in its order. */
export const liveBatches = (): Batch[] => c().batches.filter((b) => !programmeOf(b).closed);
/** How many programmes the college runs at a level (a closed one no longer counts). */
export const programmeCount = (level: 'UG' | 'PG') => c().programmes.filter((p) => p.level === level && !p.closed).length;
export const departmentName = (id: number) => c().departments.find((d) => d.dep_id === id)?.dep_name ?? null;
export const teacherName = (p: Paper) => (p.faculty_id === null ? null : (staffById(p.faculty_id)?.faculty_name ?? null));
export const kindName = (p: Paper) => KINDS[p.kind];
/** A student's photo as the lists carry it: the college's picture of him, empty when it holds none. */
export const photoOf = (studentId: number) => (studentById(studentId)?.photo === false ? '' : picture(`img/students/${studentId}.jpg`));

/** The papers a batch runs in a term (its current one unless named). */
export function papersOfBatch(batchId: number, term = batchById(batchId)?.term): Paper[] {
  return c().papers.filter((p) => p.batch_id === batchId && p.term === term);
}

/** Whether a student takes a paper: the whole batch does, or only those enrolled in a chosen one. */
export function takes(s: Student, p: Paper): boolean {
  if (p.batch_id !== s.batch_id) return false;
  return !p.chosen || c().enrolments.some((e) => e.student_id === s.student_id && e.paper_id === p.paper_id);
}

/** The papers a student takes in a term of his batch (its running one unless named). */
export function papersOfStudent(studentId: number, term?: number): Paper[] {
  const s = studentById(studentId);
  if (!s) return [];
  return papersOfBatch(s.batch_id, term ?? batchById(s.batch_id)!.term).filter((p) => takes(s, p));
}

/** The papers a staff member teaches this term: her load. */
export function loadOf(facultyId: number): Paper[] {
  return c().papers.filter((p) => p.faculty_id === facultyId && p.term === batchById(p.batch_id)?.term);
}

/** A paper's class: the students of its batch who take it and still study, by roll number (one who left is in no class). */
export function classOf(paperId: number): Student[] {
  const p = paperById(paperId);
  if (!p) return [];
  return c().students.filter((s) => s.status === 'Studying' && takes(s, p));
}

export const studentsOfBatch = (batchId: number) => c().students.filter((s) => s.batch_id === batchId);

/** The day order of a date: Monday 1 … Saturday 6; a Sunday has none. */
export function dayOrder(d: Date): number | null {
  return d.getDay() === 0 ? null : d.getDay();
}

/** "2024-03-05" as a local date. */
export function dateOf(day: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(day.trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export interface Hour {
  /** 1 for the first hour. */
  hour: number;
  from: string;
  to: string;
  paper: Paper;
}

/** Whether the calendar makes a date a holiday: no class is held on it. */
export const isHoliday = (date: string) => c().calendar.some((e) => e.holiday && e.date === date);

/** A batch's examination period of the running term, its first and last day ("2026-12-26"), or null. */
export function examPeriodOf(batchId: number): [string, string] | null {
  const p = c().examPeriods.filter((e) => e.batch_id === batchId).at(-1);
  return p ? [dayOf(calendarDayAfter(p.first)), dayOf(calendarDayAfter(p.last))] : null;
}

/** Whether a date is a day of one of the batch's examination periods: the batch sits papers, it holds no class. */
export function inExamPeriod(batchId: number, date: string): boolean {
  return c().examPeriods.some((p) => p.batch_id === batchId && date >= dayOf(calendarDayAfter(p.first)) && date <= dayOf(calendarDayAfter(p.last)));
}

/** The running term as the earlier ones are kept: its days and weekly timetables. */
const runningAsTerm = (): Term => ({ parity: c().earlierTerms.length ? 'even' : 'odd', first: c().termStart, last: c().termEnd, timetables: c().timetables });

/**
 * The academic year's term whose classes cover a date ("2026-12-30"), or undefined between terms and after them. A
 * day of an earlier year is read as one of the year's first term (the sample keeps no other weeks).
 */
export function termOfDate(date: string): Term | undefined {
  const terms = [...c().earlierTerms, runningAsTerm()];
  return date < terms[0]!.first ? terms[0] : terms.find((t) => date >= t.first && date <= t.last);
}

/** The first day of the academic year's first term ("2026-06-01"): a day before it is of the year before. */
export const yearStart = () => c().earlierTerms[0]?.first ?? c().termStart;

/**
 * The campus's timetable templates, as the academic calendar sets them: the odd term's, from its first day to its
 * last, and the even term's, from its first day ("Classes resume") to the academic year's end (31 May).
 */
export function timetableTemplates(): Array<{ master_id: number; name: string; from_date: string; to_date: string }> {
  const odd = c().earlierTerms[0] ?? runningAsTerm();
  const next = dayOf(calendarDayAfter(EVEN_TERM.first));
  const templates = [
    { master_id: 1, name: 'Odd semester', from_date: odd.first, to_date: odd.last },
    { master_id: 2, name: 'Even semester', from_date: next, to_date: `${next.slice(0, 4)}-05-31` },
  ];
  // the running term's first: her Time Table opens on it
  return c().earlierTerms.length ? templates.reverse() : templates;
}

/**
 * A staff member's hours of a date's day order in a template's week (1 the odd term's, 2 the even term's), a holiday
 * aside: none in a term's week that is not drawn up yet (the even one, while the odd term runs).
 */
export function templateHoursOfStaff(facultyId: number, templateId: number, day: Date): Hour[] {
  const term = [...c().earlierTerms, runningAsTerm()].find((t) => t.parity === (templateId === 1 ? 'odd' : templateId === 2 ? 'even' : null));
  if (!term || isHoliday(dayOf(day))) return [];
  return Object.keys(term.timetables)
    .flatMap((b) => timetableHours(Number(b), day, term.timetables))
    .filter((h) => h.paper.faculty_id === facultyId)
    .sort((a, b) => a.hour - b.hour);
}

/**
 * Whether a batch holds class hours on a date ("2026-12-30"): on a day of a term's classes (none between the terms
 * nor after the even term's last day), not on a Sunday or a holiday, nor on a day of its own examination period.
 * Every dated reading of the timetables (hours, lessons, live classes, marks) asks here.
 */
export function holdsClasses(batchId: number, date: string): boolean {
  const d = dateOf(date);
  return !!d && !!termOfDate(date) && dayOrder(d) !== null && !isHoliday(date) && !inExamPeriod(batchId, date);
}

/** The weekly timetables a date reads: its term's, or, on a day between terms, the running term's. */
const timetablesOn = (date: string) => (termOfDate(date) ?? runningAsTerm()).timetables;

/** The batch's timetable hours of a date's day order (in its term's weeks, or in `timetables`), each paper of a shared hour (the languages) on its own row. */
function timetableHours(batchId: number, day: Date, timetables = timetablesOn(dayOf(day))): Hour[] {
  const order = dayOrder(day);
  const week = timetables[batchId];
  if (order === null || !week) return [];
  return (week[order - 1] ?? []).flatMap((ids, i) =>
    ids
      .map((id) => paperById(id))
      .filter((p): p is Paper => !!p)
      .map((paper) => ({ hour: i + 1, from: c().hours[i]![0], to: c().hours[i]![1], paper })),
  );
}

/**
 * A batch's hours on a date; none on a day it holds no classes (`holdsClasses`). `asHeld` false keeps the hours a
 * teacher's leave takes away; 'week' reads the weekly timetable of the date's week (only a holiday empties a day).
 */
export function hoursOfBatch(batchId: number, day: Date, asHeld: boolean | 'week' = true): Hour[] {
  const date = dayOf(day);
  if (asHeld === 'week') return isHoliday(date) ? [] : timetableHours(batchId, day);
  if (!holdsClasses(batchId, date)) return [];
  // an hour whose teacher is on leave is not held (the timetable, `asHeld` false, still has it)
  return timetableHours(batchId, day).filter((h) => !asHeld || !onLeave(h.paper.faculty_id, date, h.from));
}

/** A paper's first hour in its batch's week (the weekly timetable, whatever the date), its start and end, or null. */
export function timetableHourOf(paperId: number): [string, string] | null {
  const p = paperById(paperId);
  const week = p ? [c().timetables, ...c().earlierTerms.map((t) => t.timetables)].map((t) => t[p.batch_id]).find((w) => w?.some((d) => d.some((ids) => ids.includes(paperId)))) : undefined;
  for (const day of week ?? []) {
    const i = day.findIndex((ids) => ids.includes(paperId));
    const h = i >= 0 ? c().hours[i] : undefined;
    if (h) return [h[0], h[1]];
  }
  return null;
}

/** A student's hours on a date: his batch's, of the papers he takes. */
export function hoursOfStudent(studentId: number, day: Date): Hour[] {
  const s = studentById(studentId);
  return s ? hoursOfBatch(s.batch_id, day).filter((h) => takes(s, h.paper)) : [];
}

/** A staff member's hours on a date, across the batches she teaches. */
export function hoursOfStaff(facultyId: number, day: Date, asHeld: boolean | 'week' = true): Hour[] {
  return Object.keys({ ...c().timetables, ...Object.assign({}, ...c().earlierTerms.map((t) => t.timetables)) })
    .flatMap((b) => hoursOfBatch(Number(b), day, asHeld))
    .filter((h) => h.paper.faculty_id === facultyId)
    .sort((a, b) => a.hour - b.hour);
}

/**
 * Whether a day is one of a term's last days, whose hours the signed-in staff member marks herself (the others'
 * marks wait for her): the odd term's from the calendar's anchor to its last day, the even term's from the Monday
 * of its last week of classes to its last day. On the other days of a term she marks each hour as it ends.
 */
export function herOwnToMark(day: string): boolean {
  const odd = c().earlierTerms[0]?.last ?? c().termEnd;
  if (day >= dayOf(calendarAnchor()) && day <= odd) return true;
  return c().earlierTerms.length > 0 && day >= dayOf(calendarDayAfter(EVEN_TERM.last - 9)) && day <= c().termEnd;
}

/**
 * The colleague's hour of a date that a substitution request hands to a staff member: the first hour of her
 * department's batches (BSc CS 2024 and 2025) that she has free, taught by someone else, on a term's last days
 * (`herOwnToMark`: in the odd term while BSc CS 2025 sits its examination); before them each colleague holds and
 * marks his own hours.
 */
export function colleagueHourOf(facultyId: number, day: Date): Hour | null {
  // none is handed to her before those days, nor on a day of her leave
  if (!herOwnToMark(dayOf(day)) || onLeave(facultyId, dayOf(day))) return null;
  const busy = new Set(hoursOfStaff(facultyId, day).map((h) => h.hour));
  return (
    [BATCH.csFifth, BATCH.csThird]
      .flatMap((b) => hoursOfBatch(b, day))
      .filter((h) => !busy.has(h.hour) && h.paper.faculty_id !== null && h.paper.faculty_id !== facultyId)
      .sort((x, y) => x.hour - y.hour)[0] ?? null
  );
}

/** A staff member's week: for each day order 1…6, her hours of a date with that order. */
export function weekOfStaff(facultyId: number): Hour[][] {
  const monday = sampleDayAfter(1 - (sampleNow().getDay() || 7));
  return Array.from({ length: 6 }, (_, i) => hoursOfStaff(facultyId, new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i), 'week'));
}

/** A paper's class hour: its date, place in the day and times. */
export interface ClassSlot {
  day: string;
  hour: number;
  from: string;
  to: string;
}

/** The paper's class hours on a day, as held (or, `asHeld` false, as the timetable alone sets them). */
export function paperSlots(paperId: number, day: Date, asHeld = true): ClassSlot[] {
  const p = paperById(paperId);
  return p ? hoursOfBatch(p.batch_id, day, asHeld).filter((h) => h.paper.paper_id === paperId).map((h) => ({ day: dayOf(day), hour: h.hour, from: h.from, to: h.to })) : [];
}

/**
 * The paper's first class hour `days` (one or more) from today that is not `taken` (by another lesson): on a day
 * the paper has no free one, the nearest day before it that has, down to tomorrow, then the nearest after it up to
 * `last` days on; then an hour of those days shared; then the nearest free one after. An hour so found is never
 * today's or a day over's.
 */
export function classSlotAhead(paperId: number, days: number, last: number, taken: (s: ClassSlot) => boolean = () => false): ClassSlot | null {
  if (!paperById(paperId)) return null;
  const slotsOn = (n: number) => paperSlots(paperId, calendarDayAfter(n));
  const first = Math.max(1, days);
  const end = Math.max(first, last);
  const near = [...Array.from({ length: first }, (_, i) => first - i), ...Array.from({ length: end - first }, (_, i) => first + 1 + i)];
  const ahead = Array.from({ length: 14 }, (_, i) => end + 1 + i);
  const pick = (ns: number[], free: boolean) => ns.flatMap(slotsOn).find((x) => !free || !taken(x));
  return pick(near, true) ?? pick(near, false) ?? pick(ahead, true) ?? null;
}

/**
 * The paper's first class hour on a date that is not `taken`, or, on a day it has none, on the nearest of the two
 * weeks before that has one (a taken one shared when none is free). `asHeld` false reads the timetable alone, without
 * the hours a teacher's leave takes away.
 */
export function classSlotOnOrBefore(paperId: number, date: Date, taken: (s: ClassSlot) => boolean = () => false, asHeld = true): ClassSlot | null {
  if (!paperById(paperId)) return null;
  const slots = Array.from({ length: 14 }, (_, back) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - back)).flatMap((d) => paperSlots(paperId, d, asHeld));
  return slots.find((x) => !taken(x)) ?? slots[0] ?? null;
}

/** "09:30" as "09:30 AM", "13:30" as "01:30 PM". */
export function twelveHour(t: string): string {
  const [h, m] = t.split(':').map(Number);
  return `${String(h! % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h! < 12 ? 'AM' : 'PM'}`;
}

/** The running term's examination papers with their dates, first first. */
export function examinations(): Array<{ paper: Paper; date: string; session: 'FN' | 'AN'; days: number }> {
  return c().examinations.flatMap((e) => {
    const paper = paperById(e.paper_id);
    return paper ? [{ paper, date: dayOf(calendarDayAfter(e.days)), session: e.session, days: e.days }] : [];
  });
}

/** The next examination paper from today on. */
export function nextExamination() {
  const today = dayOf(sampleNow());
  return examinations().find((e) => e.date >= today) ?? null;
}

/** A student's invoices. */
export const invoicesOf = (studentId: number) => c().invoices.filter((i) => i.student_id === studentId);

/** The college's loans issued by a day (today's by default), with the days since each was issued. */
export function loansBy(day: string = dayOf(sampleNow())) {
  const on = +dateOf(day)!;
  return c().loans.filter((l) => l.issued <= day).map((l) => ({ ...l, issued_days_ago: Math.round((on - +dateOf(l.issued)!) / 86_400_000) }));
}

/** The books a holder has in hand, with the day each was issued. */
export function loansOf(holder: 'staff' | 'student') {
  return loansBy().filter((l) => l.holder === holder).map((l) => ({ ...l, book: c().holdings.find((h) => h.book_id === l.book_id)! }));
}

/** The student's books kept past the loan period on a day (today's by default). */
export const overdueOfStudent = (day?: string) =>
  loansBy(day).filter((l) => l.holder === 'student' && l.issued_days_ago > c().loanDays).map((l) => ({ ...l, book: c().holdings.find((h) => h.book_id === l.book_id)! }));

/** The calendar's entry of a description (the first), or undefined. */
export const calendarEntry = (description: string) => c().calendar.find((e) => e.description === description);
