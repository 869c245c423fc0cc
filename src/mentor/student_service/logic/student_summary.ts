import type { SStudent } from '../data/student_service_models';

export interface StudentSummary {
  readonly learnerAverage: number;
  readonly disciplinaryAverage: number;
  readonly firstGenerationCount: number;
}

/** Halves away from zero (7.5 gives 8, -7.5 gives -8). */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The two level averages over the students who have that level (0 when none has), and the first-generation graduates. */
export function summarise(students: readonly SStudent[]): StudentSummary {
  let learnerSum = 0;
  let learnerCount = 0;
  let disciplinarySum = 0;
  let disciplinaryCount = 0;
  let firstGenerationCount = 0;
  for (const s of students) {
    if (s.learnerLevel !== undefined) {
      learnerSum += s.learnerLevel;
      learnerCount++;
    }
    if (s.disciplinaryLevel !== undefined) {
      disciplinarySum += s.disciplinaryLevel;
      disciplinaryCount++;
    }
    if (s.graduateGeneration === 1) firstGenerationCount++;
  }
  return {
    learnerAverage: learnerCount ? roundHalfAway(learnerSum / learnerCount) : 0,
    disciplinaryAverage: disciplinaryCount ? roundHalfAway(disciplinarySum / disciplinaryCount) : 0,
    firstGenerationCount,
  };
}

export type SortColumn = 'learnerLevel' | 'disciplinaryLevel' | 'graduateGeneration';

/** A sorted copy: ascending with the students without a value first, descending with them last. */
export function sortedBy(students: readonly SStudent[], column: SortColumn, ascending: boolean): SStudent[] {
  const compare = (a: SStudent, b: SStudent) => {
    const x = a[column];
    const y = b[column];
    if (x === undefined) return y === undefined ? 0 : -1;
    return y === undefined ? 1 : x - y;
  };
  return [...students].sort((a, b) => (ascending ? compare(a, b) : compare(b, a)));
}
