// The holder of one intra-group tile: its group's working marks, another hour's marks, and the removal.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import { IntraGroupServices } from '../intra_group_attendance/data/intra_group_service';
import type { Groups } from '../intra_group_attendance/data/intra_group_models';
import { plainRule, recount } from './marks';
import { classMarkAll, classStep, copyMarks } from './marking_rules';
import { saysSuccess } from '@/utils/service/answer';

/** One tap: an event absence becomes a class presence (counts unchanged); other event marks stay. */
export function intraGroupTap(group: Groups, index: number, isLateEnabled: boolean): string | undefined {
  const s = group.students[index];
  if (!s) return undefined;
  if (s.programType === 2) {
    if (s.attendance !== 0) return "Couldn't update";
    group.students[index] = s.copyWith({ markedAtt: 1, programType: 1 });
    return undefined;
  }
  classStep(group, index, isLateEnabled);
  return undefined;
}

/**
 * Takes another hour's stored marks into the group, matching the group by id (else by position) and each
 * student by id. A shorter answer, or one without the group, changes only what it names.
 */
export function copyGroupHour(group: Groups, index: number, other: readonly Groups[] | undefined): boolean {
  const list = other ?? [];
  const source = (group.groupId !== undefined ? list.find((g) => g.groupId === group.groupId) : undefined) ?? (group.groupId === undefined ? list[index] : undefined);
  if (!source) return false;
  const byId = new Map<number, number | undefined>();
  for (const s of source.students) if (s.studentId !== undefined && !byId.has(s.studentId)) byId.set(s.studentId, s.attendance);
  copyMarks(group, byId);
  recount(group, group.students, plainRule);
  return true;
}

export class IntraGroupTile extends ChangeNotifier {
  constructor(
    readonly group: Groups,
    private readonly index: number,
  ) {
    super();
  }

  /** The paper's groups at another hour of the day. */
  hourGroups(paperId: number | undefined, date: Date, hour: number): Promise<readonly Groups[] | undefined> {
    return new IntraGroupServices().getGroups(paperId ?? 0, date, hour).then((r) => r.groups);
  }

  /** Takes the other hour's marks of this group, if it has them. */
  copyHour(groups: readonly Groups[] | undefined): void {
    if (copyGroupHour(this.group, this.index, groups)) this.notifyListeners();
  }

  /** One tap on a student; returns why it was refused, if it was. */
  tap(index: number, isLateEnabled: boolean): string | undefined {
    const refused = intraGroupTap(this.group, index, isLateEnabled);
    this.notifyListeners();
    return refused;
  }

  /** "Mark All" from `state`; returns the box's next state. */
  markAll(state: number, isLateEnabled: boolean): number {
    const next = classMarkAll(this.group, state, isLateEnabled);
    this.notifyListeners();
    return next;
  }

  /** Removes the hour's marks of the group; true when the server took it. Throws when it could not be asked. */
  async remove(paperId: number | undefined, date: Date, hour: number): Promise<boolean> {
    return saysSuccess(await new DirectAttendanceService().deleteClassAttendance(this.group.students, date, hour, paperId));
  }
}
