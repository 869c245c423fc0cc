// The leave of the college's staff: one history of applications, the signed-in member's and her
// colleagues', that both leave screens read and change ("Leave", easy_leave.ts, by quota period and
// leave type; "Staff Leave", staff_leave.ts, by allocation and day), so an application made, changed,
// removed or decided in one shows in the other, and both count the same days taken.
import { table } from '../db';
import { calendarAnchor, calendarDayAfter, dayOf, sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID } from '../college/model';

/** The leave types by their short name: days allowed a year, null for a type without a count. */
export const LEAVE_TYPES = {
  CL: { name: 'Casual Leave', days: 12 },
  ML: { name: 'Medical Leave', days: 10 },
  DL: { name: 'Duty Leave', days: null },
  EL: { name: 'Earned Leave', days: 2 },
  COMP: { name: 'Compensatory Leave', days: 0 },
  LWP: { name: 'Leave Without Pay', days: null },
} as const;
export type LeaveType = keyof typeof LEAVE_TYPES;

/** 1 a full day, 2 the forenoon, 3 the afternoon. */
export type DayPart = 1 | 2 | 3;

export interface Leave {
  id: number;
  faculty: number;
  type: LeaveType;
  /** "2026-12-03". */
  from: string;
  fromType: DayPart;
  to: string;
  toType: DayPart;
  days: number;
  reason: string;
  /** 1 applied, 2 approved, 3 rejected, 4 verified. */
  status: number;
  applied: string;
  order: string | null;
  fields: Record<string, string>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Day `d` of the calendar's month of leave, the anchor's December (the last day when the month is shorter). */
function dayOfMonth(d: number): string {
  const now = calendarAnchor();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(Math.min(d, last))}`;
}

/** Day `d` of that month, or the Monday after when it is a Sunday. */
function workingDayOfMonth(d: number): string {
  const day = dayOfMonth(d);
  const [y, m, n] = day.split('-').map(Number);
  return new Date(y!, m! - 1, n!).getDay() === 0 ? dayOf(new Date(y!, m! - 1, n! + 1)) : day;
}

/** The working day (not a Sunday) `days` from the calendar's anchor, or the Monday after. */
function workingDayAfter(days: number): string {
  const d = calendarDayAfter(days);
  return dayOf(d.getDay() === 0 ? calendarDayAfter(days + 1) : d);
}

/** The day a week before "2026-12-16". */
function weekBefore(day: string): string {
  const [y, m, n] = day.split('-').map(Number);
  return dayOf(new Date(y!, m! - 1, n! - 7));
}

/** The first year of the academic year (June to May) that the sample clock is in. */
export const academicYearStart = () => (sampleNow().getMonth() >= 5 ? sampleNow().getFullYear() : sampleNow().getFullYear() - 1);

/** When a leave's approval is told: at 4 PM of the working day before its first day (a Sunday gives the Saturday before). */
export function approvalOf(from: string): Date {
  const [y, m, d] = from.slice(0, 10).split('-').map(Number);
  const first = new Date(y!, m! - 1, d!);
  const back = first.getDay() === 1 ? 2 : 1;
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() - back, 16, 0);
}

/** An application still waiting: the college approves it when its approval is told, so none of a day over waits. */
const decided = (l: Leave): Leave => (l.status === 1 && +approvalOf(l.from) <= +sampleNow() ? { ...l, status: 2 } : l);

export const leaveHistory = table(() => {
  const y = academicYearStart();
  const one = (id: number, faculty: number, type: LeaveType, from: string, part: DayPart, status: number, reason: string): Leave => ({
    id, faculty, type, from, fromType: part, to: from, toType: part, days: part === 1 ? 1 : 0.5, reason, status, applied: from, order: null, fields: {},
  });
  return {
    nextId: 900,
    leaves: [
      // hers: this academic year's, and of its December; a leave approved was applied for a week before its day
      { ...one(801, SAMPLE_FACULTY_ID, 'CL', `${y}-08-14`, 1, 2, 'Family function'), to: `${y}-08-15`, days: 2, applied: weekBefore(`${y}-08-14`) },
      one(802, SAMPLE_FACULTY_ID, 'CL', `${y}-10-03`, 2, 3, 'Bank work'),
      { ...one(1, SAMPLE_FACULTY_ID, 'CL', workingDayOfMonth(3), 1, 2, 'Family function at home.'), applied: weekBefore(workingDayOfMonth(3)) },
      one(2, SAMPLE_FACULTY_ID, 'ML', workingDayOfMonth(9), 3, 3, 'Medical check-up in the afternoon.'),
      // the 16th, approved; and the working day after the examination's first paper (the New Year's Day, clear of
      // the days she teaches or invigilates), applied for the day before the anchor
      { ...one(3, SAMPLE_FACULTY_ID, 'CL', workingDayOfMonth(16), 1, 2, 'Travelling to a conference.'), applied: weekBefore(workingDayOfMonth(16)) },
      { ...one(803, SAMPLE_FACULTY_ID, 'CL', workingDayAfter(4), 1, 1, 'Travel home'), applied: dayOf(calendarDayAfter(-1)) },
      // her colleagues', for her to decide on
      { ...one(811, 8, 'CL', workingDayAfter(1), 1, 1, 'Medical appointment'), applied: dayOf(calendarDayAfter(-1)) },
      { ...one(812, 9, 'CL', workingDayAfter(3), 2, 1, 'Personal work'), applied: dayOf(calendarDayAfter(-1)) },
      one(813, 246, 'CL', `${y}-11-20`, 1, 2, 'Wedding'),
      one(4, 246, 'CL', workingDayOfMonth(4), 1, 1, 'Attending a wedding.'),
      one(5, 250, 'ML', workingDayOfMonth(7), 2, 2, 'Dental appointment in the morning.'),
      one(6, 8, 'CL', workingDayOfMonth(11), 1, 4, 'Personal work at the bank.'),
      one(7, 9, 'ML', workingDayOfMonth(16), 1, 1, 'Fever.'),
    ].map((l) => (l.faculty === SAMPLE_FACULTY_ID ? decided(l as Leave) : (l as Leave))),
  };
});

/** Noon on the college's clock: a forenoon leave ends, an afternoon one begins. */
const NOON = '12:30';

/**
 * Whether a staff member is away on a day by a leave applied for, approved or verified (a rejected one
 * keeps her at work): all day, or, with a time ("09:30"), at that time of a half day's forenoon or afternoon.
 */
export function onLeave(faculty: number | null | undefined, day: string, time?: string): boolean {
  return leaveHistory.value.leaves.some((l) => {
    if (l.faculty !== faculty || l.status === 3 || day < l.from || day > l.to) return false;
    const part = day === l.from ? l.fromType : day === l.to ? l.toType : 1;
    if (part === 1) return true;
    return time !== undefined && (part === 2 ? time < NOON : time >= NOON);
  });
}

/** Days of a type the signed-in member holds (every application but a rejected one), within `from`–`to` when given. */
export function daysTaken(type: LeaveType, except?: number, from = '0000', to = '9999'): number {
  return leaveHistory.value.leaves
    .filter((l) => l.faculty === SAMPLE_FACULTY_ID && l.type === type && l.id !== except && l.status !== 3 && l.from >= from && l.from <= to)
    .reduce((s, l) => s + l.days, 0);
}

/** Adds a leave under the next id and returns it. */
export function addLeave(leave: Omit<Leave, 'id'>): Leave {
  const s = leaveHistory.value;
  const added = { ...leave, id: s.nextId };
  leaveHistory.value = { nextId: s.nextId + 1, leaves: [...s.leaves, added] };
  return added;
}

export function replaceLeave(leave: Leave): void {
  leaveHistory.value = { ...leaveHistory.value, leaves: leaveHistory.value.leaves.map((l) => (l.id === leave.id ? leave : l)) };
}

export function removeLeave(id: number): void {
  leaveHistory.value = { ...leaveHistory.value, leaves: leaveHistory.value.leaves.filter((l) => l.id !== id) };
}
