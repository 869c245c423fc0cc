// The holder of one group paper tile: another hour's marks and the taps, each followed by a redraw.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { GroupCourse } from '../data/group_attendance_model';
import { classMarkAll, classStep, copyMarks } from './marking_rules';
import { plainRule, recount } from './marks';

/** One tap of the group tile: an event absence becomes a class presence; other event marks stay. */
export function groupTap(course: GroupCourse, index: number, isLateEnabled: boolean): string | undefined {
  const s = course.students[index];
  if (!s) return undefined;
  if (s.programType === 2) {
    if (s.attendance !== 0) return "Couldn't update";
    course.students[index] = s.copyWith({ markedAtt: 1, programType: 1 });
    course.absentCount = Math.max(0, course.absentCount - 1);
    course.presentCount += 1;
    return undefined;
  }
  classStep(course, index, isLateEnabled);
  return undefined;
}

export class GroupPaperTile extends ChangeNotifier {
  /** The paper's stored marks at another hour of the day. */
  hourMarks(date: Date, hour: number, paperId: number | undefined): Promise<Map<number, number | undefined> | undefined> {
    return new DirectAttendanceService().getHourMarks(date, hour, paperId);
  }

  /** Takes another hour's marks as the course's working marks. */
  copyHour(course: GroupCourse, marks: Map<number, number | undefined>): void {
    copyMarks(course, marks);
    recount(course, course.students, plainRule);
    this.notifyListeners();
  }

  /** One tap on a student; returns why it was refused, if it was. */
  tap(course: GroupCourse, index: number, isLateEnabled: boolean): string | undefined {
    const refused = groupTap(course, index, isLateEnabled);
    this.notifyListeners();
    return refused;
  }

  /** "Mark All" from `state`; returns the box's next state. */
  markAll(course: GroupCourse, state: number, isLateEnabled: boolean): number {
    const next = classMarkAll(course, state, isLateEnabled);
    this.notifyListeners();
    return next;
  }
}
