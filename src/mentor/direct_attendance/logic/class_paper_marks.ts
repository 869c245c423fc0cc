// The holder of the class marking screen's working marks: it changes the paper's students and says so.
// A tap pokes `marks` (only the students and counters redraw); the other changes redraw the screen.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { PaperModel } from '../data/paper_model';
import { classMarkAll, classStep, copyMarks, defaultMarks, recountAttendance } from './marking_rules';

export class ClassPaperMarks extends ChangeNotifier {
  /** Notified after a tap changed a mark. */
  readonly marks = new ChangeNotifier();

  /** The paper's stored marks at another hour of the day. */
  hourMarks(date: Date, hour: number, paperId: number | undefined): Promise<Map<number, number | undefined> | undefined> {
    return new DirectAttendanceService().getHourMarks(date, hour, paperId);
  }

  /** Another hour's stored marks become the working marks. */
  copyHour(paper: PaperModel, m: Map<number, number | undefined>): void {
    copyMarks(paper, m);
    recountAttendance(paper);
    this.notifyListeners();
  }

  /** A list arrived: unless a refused save keeps what was sent, every student gets its default mark. */
  loaded(paper: PaperModel, keepMarks: boolean): void {
    if (!keepMarks) defaultMarks(paper);
    this.notifyListeners();
  }

  /** The students of an hour are given up (another hour loads, or the screen closes). */
  forgetStudents(paper: PaperModel): void {
    paper.students = [];
  }

  tap(paper: PaperModel, index: number, isLateEnabled: boolean): void {
    classStep(paper, index, isLateEnabled);
    this.marks.notifyListeners();
  }

  /** "Mark All" from `state`; returns the box's next state. */
  markAll(paper: PaperModel, state: number, isLateEnabled: boolean): number {
    return classMarkAll(paper, state, isLateEnabled);
  }
}
