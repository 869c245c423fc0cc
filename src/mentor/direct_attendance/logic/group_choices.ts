// The group panel's own holder: the staff member's groups, forgetting an old hour's marks, and the save.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import type { AttendanceGroupModel, GroupCourse } from '../data/group_attendance_model';
import { GroupAttendanceServices } from '../group_attendance/data/group_attendance_services';
import { zeroCounters } from './marks';

/** Forgets what the courses hold from another hour: nothing of an old hour can be submitted. */
export function clearCourses(courses: readonly GroupCourse[]): void {
  for (const c of courses) {
    c.students = [];
    c.markedDetails = [];
    zeroCounters(c);
  }
}

/** After a save, each student's working mark is its stored mark. */
export function storeMarks(courses: readonly GroupCourse[]): void {
  for (const c of courses) c.students.forEach((s, i) => (c.students[i] = s.copyWith({ attendance: s.markedAtt })));
}

export class GroupChoices extends ChangeNotifier {
  private readonly _groups = new LoadSlot<readonly AttendanceGroupModel[]>(() => this.notifyListeners());

  get groups(): Loadable<readonly AttendanceGroupModel[]> {
    return this._groups.state;
  }

  async loadGroups(): Promise<void> {
    await this._groups.load(() => new GroupAttendanceServices().getGroups());
  }

  /** A group (or hour) is chosen: the previous group's courses and its own start empty. */
  choose(group: AttendanceGroupModel, previous: AttendanceGroupModel | undefined): void {
    if (previous && previous !== group) clearCourses(previous.paper);
    clearCourses(group.paper);
  }

  /** Saves the hour; a save that was taken makes the working marks the stored ones. Throws when the answer could not be read. */
  async submit(courses: readonly GroupCourse[], date: Date, hour: number): Promise<void> {
    if (await new GroupAttendanceServices().putGroupAttendance(courses, date, hour)) storeMarks(courses);
  }

  dispose(): void {
    this._groups.cancel();
    super.dispose();
  }
}
