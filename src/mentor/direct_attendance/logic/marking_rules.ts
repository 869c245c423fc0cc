// Marking steps of the screens, on a holder (a paper, a group course or a group) and its students.
// A changed student is replaced by a new object, so tiles memoised by student redraw alone.
import { ABSENT, LATE, PRESENT, StudentDetails } from '../data/attendance_model';
import type { MarkCounters } from '../data/paper_model';
import { plainRule, setStudentMark, type MarkHolder } from './marks';

export type { MarkHolder };

const EVENT = 2;

function setCounts(h: MarkCounters, present: number, absent: number, late: number, letOff: number): void {
  h.presentCount = present;
  h.absentCount = absent;
  h.lateCount = late;
  h.letOffCount = letOff;
}

/** Event-marked students (programme type 2): present at the event, and the others. */
function eventCounts(students: readonly StudentDetails[]): { e1: number; e0: number } {
  let e1 = 0;
  let e0 = 0;
  for (const s of students) {
    if (s.programType !== EVENT) continue;
    if (s.attendance === PRESENT) e1++;
    else e0++;
  }
  return { e1, e0 };
}

function setAllBut(h: MarkHolder, keep: (s: StudentDetails) => boolean, change: Partial<StudentDetails>): void {
  for (let i = 0; i < h.students.length; i++) {
    const s = h.students[i]!;
    if (keep(s)) continue;
    const differs = (Object.keys(change) as Array<keyof StudentDetails>).some((k) => s[k] !== change[k]);
    if (differs) h.students[i] = s.copyWith(change);
  }
}

/**
 * "Mark All" of the class, group and intra-group screens. States: 0 none, 1 all present, 2 all absent, 3 all late.
 * Event-marked students keep their marks and are counted by their stored mark. Returns the new state.
 */
export function classMarkAll(h: MarkHolder, state: number, isLateEnabled: boolean): number {
  const n = h.students.length;
  const { e1, e0 } = eventCounts(h.students);
  const isEvent = (s: StudentDetails) => s.programType === EVENT;
  const allPresent = () => {
    setAllBut(h, isEvent, { markedAtt: PRESENT });
    setCounts(h, n - e0, e0, 0, 0);
    return 1;
  };
  if (state === 0 || state === 3) return allPresent();
  if (state === 1) {
    setAllBut(h, isEvent, { markedAtt: ABSENT });
    setCounts(h, e1, n - e1, 0, 0);
    return 2;
  }
  if (state === 2 && isLateEnabled) {
    setAllBut(h, isEvent, { markedAtt: LATE });
    setCounts(h, e1, e0, n - e1 - e0, 0);
    return 3;
  }
  return allPresent();
}

/** The class step of one student: present → absent → late (when allowed) → present; let-off or unset → present. */
export function classStep(h: MarkHolder, index: number, isLateEnabled: boolean): StudentDetails | undefined {
  const s = h.students[index];
  if (!s) return undefined;
  const m = s.markedAtt;
  const next = m === PRESENT ? ABSENT : m === ABSENT ? (isLateEnabled ? LATE : PRESENT) : PRESENT;
  return setStudentMark(h, index, next, plainRule);
}

/**
 * Whether the class marking screen lets a tap change this student: a mark saved by another staff member
 * (class, engage or let-off) and any event mark whose stored value is not absent stay as they are.
 */
export function classTapAllowed(s: StudentDetails, myFacultyId: string | undefined): boolean {
  if (s.userId === undefined || s.userId === null || s.userId === '') return true;
  const mine = myFacultyId !== undefined && s.userId === String(myFacultyId);
  const isEvent = s.programType === EVENT;
  if (!mine && !isEvent) return false;
  if (isEvent && s.attendance !== ABSENT) return false;
  return true;
}

/**
 * Default marks on a loaded list: a student without a working mark, not updated and not event-marked
 * becomes present with programme type 1. Returns whether anything changed.
 */
export function defaultMarks(h: MarkHolder): boolean {
  let changed = false;
  for (let i = 0; i < h.students.length; i++) {
    const s = h.students[i]!;
    if ((s.markedAtt === undefined || s.markedAtt === null) && !s.isUpdate && s.programType !== EVENT) {
      h.students[i] = s.copyWith({ markedAtt: PRESENT, programType: 1 });
      h.presentCount += 1;
      changed = true;
    }
  }
  return changed;
}

export { storedMarksById } from '../data/attendance_model';

/**
 * Takes another hour's stored marks as the working marks, matched by student id. A student the other hour
 * does not list keeps its mark, so a shorter answer changes only the students it names.
 * `map` turns a copied mark into the screen's own (let-off turns late into present).
 * Returns how many students were matched.
 */
export function copyMarks(
  h: MarkHolder,
  byId: ReadonlyMap<number, number | undefined>,
  opts: { map?: (m: number | undefined) => number | undefined; change?: Partial<StudentDetails> } = {},
): number {
  let matched = 0;
  for (let i = 0; i < h.students.length; i++) {
    const s = h.students[i]!;
    if (s.studentId === undefined || !byId.has(s.studentId)) continue;
    matched++;
    const raw = byId.get(s.studentId);
    const mark = opts.map ? opts.map(raw) : raw;
    const change: Partial<StudentDetails> = { markedAtt: mark, ...opts.change };
    const differs = (Object.keys(change) as Array<keyof StudentDetails>).some((k) => s[k] !== change[k]);
    if (differs) h.students[i] = s.copyWith(change);
  }
  return matched;
}

/** Present, absent and late counted from the working marks; the let-off counter is left as it is. */
export function recountAttendance(h: MarkHolder): void {
  let p = 0;
  let a = 0;
  let l = 0;
  for (const s of h.students) {
    if (s.markedAtt === PRESENT) p++;
    else if (s.markedAtt === ABSENT) a++;
    else if (s.markedAtt === LATE) l++;
  }
  h.presentCount = p;
  h.absentCount = a;
  h.lateCount = l;
}

/** Whether every student has a working mark. */
export function allMarked(students: readonly StudentDetails[]): boolean {
  return students.every((s) => s.markedAtt !== undefined && s.markedAtt !== null);
}
