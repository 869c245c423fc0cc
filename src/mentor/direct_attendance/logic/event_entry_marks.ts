// The holder of an event entry's working marks (its tile and its removal sheet): each change redraws.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { REMOVAL_PLACEHOLDER } from '../data/attendance_model';
import type { PaperModel } from '../data/paper_model';
import { eventMarkAll, eventTap } from './event_rules';

export class EventEntryMarks extends ChangeNotifier {
  /** The hours changed: the old choice's students are dropped until the new ones arrive. */
  forgetStudents(entry: PaperModel): void {
    entry.students = [];
  }

  /** One tap on a student; returns why it was refused, if it was. */
  tap(entry: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
    const refused = eventTap(entry, index, myFacultyId);
    this.notifyListeners();
    return refused;
  }

  /** "Mark All" from `state`; returns the box's next state. */
  markAll(entry: PaperModel, state: number | undefined): number | undefined {
    const next = eventMarkAll(entry, state);
    this.notifyListeners();
    return next;
  }

  /** The removal sheet: a student is chosen for removal, or no longer. */
  toggleRemoval(entry: PaperModel, index: number): void {
    const s = entry.students[index];
    if (!s) return;
    entry.students[index] = s.copyWith({ markedAtt: s.markedAtt === REMOVAL_PLACEHOLDER ? s.attendance : REMOVAL_PLACEHOLDER });
    this.notifyListeners();
  }

  /** The removal sheet closed: unless the removal was made, the chosen students get their marks back. */
  removalClosed(entry: PaperModel, removed: boolean): void {
    if (!removed)
      entry.students.forEach((s, i) => {
        if (s.markedAtt === REMOVAL_PLACEHOLDER) entry.students[i] = s.copyWith({ markedAtt: s.attendance });
      });
    this.notifyListeners();
  }
}
