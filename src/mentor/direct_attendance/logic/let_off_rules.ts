// The let-off tile's marking steps: one tap on a student, and "Mark All".
import type { PaperModel } from '../data/paper_model';
import type { StudentDetails } from '../data/attendance_model';

function setCounts(p: PaperModel, present: number, absent: number, late: number, letOff: number) {
  p.presentCount = present;
  p.absentCount = absent;
  p.lateCount = late;
  p.letOffCount = letOff;
}

/** "Mark All" of the let-off tile: 0 → all let off, 1 → all absent, 2 → all let off. Event marks stay. */
export function letOffMarkAll(p: PaperModel, state: number): number {
  const n = p.students.length;
  let c = 0;
  let d = 0;
  for (const s of p.students) {
    if (s.programType !== 2) continue;
    if (s.attendance === 1) c++;
    else d++;
  }
  const each = (change: Partial<StudentDetails>) => {
    p.students.forEach((s, i) => {
      if (s.programType !== 2) p.students[i] = s.copyWith(change);
    });
  };
  if (state === 1) {
    each({ markedAtt: 0 });
    setCounts(p, c, n - c, 0, 0);
    return 2;
  }
  each(state === 0 ? { programType: 4, markedAtt: 1 } : { markedAtt: 1 });
  setCounts(p, c, d, 0, n - c - d);
  return 1;
}

/** One tap on a let-off student; returns the toast to show when the tap is refused. */
export function letOffTap(p: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
  const s = p.students[index];
  if (!s) return undefined;
  if (s.userId !== undefined && s.userId !== '' && s.userId !== String(myFacultyId ?? '')) return 'Faculty Not matching';
  const dec = (k: 'absentCount' | 'letOffCount') => (p[k] = Math.max(0, p[k] - 1));
  if (s.programType === 1) {
    if (s.attendance !== 0) return "Couldn't update";
    p.students[index] = s.copyWith({ programType: 2, markedAtt: 1 });
    return undefined;
  }
  if (s.markedAtt === 1) {
    p.students[index] = s.copyWith({ markedAtt: 0 });
    p.absentCount += 1;
    dec('letOffCount');
  } else if (s.markedAtt === 0) {
    p.students[index] = s.copyWith({ markedAtt: 1 });
    p.letOffCount += 1;
    dec('absentCount');
  } else {
    p.students[index] = s.copyWith({ markedAtt: 1, programType: 4 });
    p.letOffCount += 1;
  }
  return undefined;
}
