// The event tile's marking steps: one tap on a participant, and "Mark All".
import type { PaperModel } from '../data/paper_model';

/** One tap on an event participant; returns the refusal toast, if any. */
export function eventTap(p: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
  const s = p.students[index];
  if (!s) return undefined;
  // Stops at 0, so a tap whose old mark was never counted cannot leave a negative total.
  const dec = (k: 'presentCount' | 'absentCount' | 'lateCount' | 'letOffCount') => (p[k] = Math.max(0, p[k] - 1));
  // A class mark is judged by its stored attendance, not by markedAtt: a stored 0 becomes an event
  // presence, anything else is refused. No counter moves on this path.
  if (s.programType === 1) {
    if (s.attendance !== 0) return "Couldn't update";
    p.students[index] = s.copyWith({ programType: 2, markedAtt: 1 });
    return undefined;
  }
  const m = s.markedAtt;
  if (m === 1) {
    p.students[index] = s.copyWith({ markedAtt: 0 });
    p.absentCount += 1;
    dec('presentCount');
  } else if (m === 0) {
    const mine = s.userId !== undefined && s.userId === String(myFacultyId ?? '');
    // Zero means absent here. Your own absence, or one with no stored mark, goes back to unmarked;
    // an absence stored by someone else turns to present instead. For staff '7' and a stored
    // absence of '8', the mark goes 0 to 1, absent 1 to 0 and present 0 to 1.
    const clear = mine || s.attendance === undefined;
    p.students[index] = s.copyWith({ markedAtt: clear ? undefined : 1 });
    if (!clear) p.presentCount += 1;
    dec('absentCount');
  } else {
    p.students[index] = s.copyWith({ markedAtt: 1 });
    p.presentCount += 1;
    // Only late (2) and let off (3) were counted before the tap; an unmarked student has no old
    // count to lower.
    if (m === 2) dec('lateCount');
    if (m === 3) dec('letOffCount');
  }
  return undefined;
}

/** "Mark All" of an event tile: none → all present, 1 → absent but class-present, 2 → cleared. */
export function eventMarkAll(p: PaperModel, state: number | undefined): number | undefined {
  const n = p.students.length;
  const set = (present: number, absent: number) => {
    p.presentCount = present;
    p.absentCount = absent;
    p.lateCount = 0;
    p.letOffCount = 0;
  };
  if (state === undefined) {
    p.students.forEach((s, i) => s.markedAtt !== 1 && (p.students[i] = s.copyWith({ markedAtt: 1 })));
    set(n, 0);
    return 1;
  }
  if (state === 1) {
    let kept = 0;
    p.students.forEach((s, i) => {
      // A stored class presence keeps its working mark and stays in the present count. With 3
      // students, one of them class-present, the counts become 1 present and 2 absent.
      if (s.programType === 1 && s.attendance === 1) kept++;
      else if (s.markedAtt !== 0) p.students[i] = s.copyWith({ markedAtt: 0 });
    });
    set(kept, n - kept);
    return 2;
  }
  if (state === 2) {
    p.students.forEach((s, i) => s.markedAtt !== undefined && (p.students[i] = s.copyWith({ markedAtt: undefined })));
    set(0, 0);
    return undefined;
  }
  // Other states come back as they were, with no student or counter touched.
  return state;
}
