// Marking helpers shared by the bloc and the marking screens. A tap replaces one student's entry
// with a new object (the others keep their identity, so tiles memoised by student re-render alone)
// and moves the counters by one; the list object itself stays the one the bloc and the screen share.
import { ABSENT, LATE, PRESENT, type StudentDetails } from '../data/attendance_model';
import type { MarkCounters } from '../data/paper_model';
import { plainRule, recount, type CountRule } from '../data/mark_counts';

export { classRule, clubRule, individualRule, letOffRule, plainRule, recount, zeroCounters } from '../data/mark_counts';
export type { CountRule, Counter } from '../data/mark_counts';

export interface MarkHolder extends MarkCounters {
  students: StudentDetails[];
}

/**
 * Gives the student at `index` a new working mark: the entry is replaced by a new object and
 * the counters move by one. Returns the new entry (undefined for an index outside the list).
 */
export function setStudentMark(h: MarkHolder, index: number, mark: number | undefined, rule: CountRule = plainRule): StudentDetails | undefined {
  const old = h.students[index];
  if (!old) return undefined;
  if (old.markedAtt === mark) return old;
  const next = old.copyWith({ markedAtt: mark });
  const before = rule(old);
  const after = rule(next);
  if (before) h[before] = Math.max(0, h[before] - 1);
  if (after) h[after] += 1;
  h.students[index] = next;
  return next;
}

/** Gives every student the same working mark ("Mark All"). */
export function markAll(h: MarkHolder, mark: number | undefined, rule: CountRule = plainRule): void {
  for (let i = 0; i < h.students.length; i++) {
    const s = h.students[i]!;
    if (s.markedAtt !== mark) h.students[i] = s.copyWith({ markedAtt: mark });
  }
  recount(h, h.students, rule);
}

/** The class step: present → absent → late (only while late is allowed, else present) → present. */
export function nextClassMark(current: number | undefined, isLateEnabled: boolean): number {
  if (current === PRESENT) return ABSENT;
  if (current === ABSENT) return isLateEnabled ? LATE : PRESENT;
  return PRESENT;
}

/**
 * Takes the stored marks of another hour as the working marks, matching students by id
 * (never by position). Students the other hour does not list keep their mark. Returns how many were taken.
 */
export function copyMarksById(h: MarkHolder, otherHour: readonly StudentDetails[], rule: CountRule = plainRule): number {
  const byId = new Map<number, number | undefined>();
  for (const s of otherHour) if (s.studentId !== undefined && s.attendance !== undefined) byId.set(s.studentId, s.attendance);
  let taken = 0;
  for (let i = 0; i < h.students.length; i++) {
    const s = h.students[i]!;
    if (s.studentId === undefined || !byId.has(s.studentId)) continue;
    const mark = byId.get(s.studentId);
    taken++;
    if (s.markedAtt !== mark) h.students[i] = s.copyWith({ markedAtt: mark });
  }
  recount(h, h.students, rule);
  return taken;
}

/** Working marks keyed by student id. */
export function marksById(students: readonly StudentDetails[]): Map<number, number | undefined> {
  const m = new Map<number, number | undefined>();
  for (const s of students) if (s.studentId !== undefined) m.set(s.studentId, s.markedAtt);
  return m;
}
