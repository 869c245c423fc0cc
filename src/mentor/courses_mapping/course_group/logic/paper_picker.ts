import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import type { GroupCourse, GroupModel } from '../data/group_models';
import { GroupServices } from '../data/group_services';
import { AddCourse, CourseGroupBloc, DeleteCourse } from './course_group_bloc';

/** The paper picker of one group: the own papers, their ticks and the ones whose change is under way. Owned by the picker. */
export class PaperPicker extends ChangeNotifier {
  private readonly service = new GroupServices();
  private readonly list = new LoadSlot<readonly GroupCourse[]>(() => this.notifyListeners());
  private checked: ReadonlySet<number> = new Set();
  private busy: ReadonlySet<number> = new Set();

  constructor(private readonly group: GroupModel) {
    super();
    this.checked = new Set(group.paper.map((p) => p.paperId));
  }

  /** The staff member's own papers. */
  get papers(): Loadable<readonly GroupCourse[]> {
    return this.list.state;
  }

  async load(): Promise<void> {
    await this.list.load(() => this.service.getCourses());
  }

  isChecked = (p: GroupCourse) => this.checked.has(p.paperId);
  isBusy = (p: GroupCourse) => this.busy.has(p.paperId);

  private mark(which: 'checked' | 'busy', id: number, on: boolean): void {
    const next = new Set(this[which]);
    if (on) next.add(id);
    else next.delete(id);
    this[which] = next;
  }

  /** Adds the paper to the group or takes it out; the tick follows the server's answer. A paper under way is left alone. */
  async toggle(p: GroupCourse): Promise<void> {
    if (this.isBusy(p)) return;
    const was = this.isChecked(p);
    this.mark('checked', p.paperId, false);
    this.mark('busy', p.paperId, true);
    this.notifyListeners();
    const ok = await this.service.addDeleteCourse(this.group, p, was ? 0 : 1);
    this.mark('busy', p.paperId, false);
    this.mark('checked', p.paperId, ok ? !was : was);
    this.notifyListeners();
    const group = this.group;
    if (ok) void stateRegistry.get(CourseGroupBloc).add(was ? new DeleteCourse({ group, paper: p }) : new AddCourse({ group, paper: p }));
  }

  dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}
