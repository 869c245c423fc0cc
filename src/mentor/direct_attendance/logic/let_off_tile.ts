// The holder of the let-off tile: another hour's let-offs, the taps and "Mark All", each followed by a redraw.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { PaperModel } from '../data/paper_model';
import { copyMarks } from './marking_rules';
import { letOffMarkAll, letOffTap } from './let_off_rules';

export class LetOffTile extends ChangeNotifier {
  /** The batch's stored marks at another hour of the day. */
  hourMarks(batchId: number | undefined, hour: number, date: Date): Promise<Map<number, number | undefined> | undefined> {
    return new DirectAttendanceService().getBatchHourMarks(batchId, hour, date);
  }

  /** Another hour's marks become the working let-offs: late is let off, every mark a let-off. */
  copyHour(paper: PaperModel, marks: Map<number, number | undefined>): void {
    copyMarks(paper, marks, { map: (x) => (x === 2 ? 1 : x), change: { programType: 4 } });
    this.notifyListeners();
  }

  /** One tap on a student; returns why it was refused (nothing changed then). */
  tap(paper: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
    const refused = letOffTap(paper, index, myFacultyId);
    if (!refused) this.notifyListeners();
    return refused;
  }

  /** "Mark All" from `state`; returns the box's next state. */
  markAll(paper: PaperModel, state: number): number {
    const next = letOffMarkAll(paper, state);
    this.notifyListeners();
    return next;
  }

  /** The hours changed: the students of the old choice are dropped until the new ones arrive. */
  forgetStudents(paper: PaperModel): void {
    paper.students = [];
    this.notifyListeners();
  }
}
