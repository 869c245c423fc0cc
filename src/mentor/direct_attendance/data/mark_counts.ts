// How a paper's or a group's four counters are counted from its students: the records recount
// themselves when their list is replaced, and the marking helpers of logic/ count by the same rules.
import { ABSENT, LATE, LET_OFF, LET_OFF_INDIVIDUAL, PRESENT, type StudentDetails } from './attendance_model';
import type { MarkCounters } from './paper_model';

export type Counter = keyof MarkCounters;
/** Which counter a student feeds, or none. */
export type CountRule = (s: StudentDetails) => Counter | undefined;

const byCode = (code: number | undefined, letOffCodes: readonly number[]): Counter | undefined => {
  if (code === ABSENT) return 'absentCount';
  if (code === PRESENT) return 'presentCount';
  if (code === LATE) return 'lateCount';
  if (code !== undefined && letOffCodes.includes(code)) return 'letOffCount';
  return undefined;
};

/** Class, group, event-batch and removal reloads: by working mark, 3 let-off. */
export const plainRule: CountRule = (s) => byCode(s.markedAtt, [LET_OFF]);
/** The marking screen's load: as plain, but a present mark of a let-off student (programme type 4) is let-off. */
export const classRule: CountRule = (s) => (s.markedAtt === PRESENT && s.programType === 4 ? 'letOffCount' : plainRule(s));
/** Admission-number entries: by working mark, 4 let-off (3 nowhere). */
export const individualRule: CountRule = (s) => byCode(s.markedAtt, [LET_OFF_INDIVIDUAL]);
/** Club entries: by stored mark, 4 let-off (3 nowhere). */
export const clubRule: CountRule = (s) => byCode(s.attendance, [LET_OFF_INDIVIDUAL]);
/** Let-off batch: 0 absent, 2 late, 1 and 3 let-off; nobody is present. */
export const letOffRule: CountRule = (s) => {
  const m = s.markedAtt;
  if (m === ABSENT) return 'absentCount';
  if (m === LATE) return 'lateCount';
  if (m === PRESENT || m === LET_OFF) return 'letOffCount';
  return undefined;
};

export function zeroCounters(h: MarkCounters): void {
  h.presentCount = 0;
  h.absentCount = 0;
  h.lateCount = 0;
  h.letOffCount = 0;
}

/** Sets the four counters from the students by the rule. */
export function recount(h: MarkCounters, students: readonly StudentDetails[], rule: CountRule): void {
  zeroCounters(h);
  for (const s of students) {
    const c = rule(s);
    if (c) h[c] += 1;
  }
}
