import { ChangeNotifier } from '@/utils/state/change_notifier';
import { isFailed, LoadSlot, loadedOr } from '@/utils/state/loadable';
import { CourseServices } from '../data/courses_service';
import type { Faculty } from '../data/course_model';

/** The live staff list of a faculty sheet, its search, and (for additional staff) each member's marks. Owned by its sheet. */
export class StaffListHolder extends ChangeNotifier {
  private readonly service = new CourseServices();
  private readonly staff = new LoadSlot<readonly Faculty[]>(() => this.notifyListeners());
  private text = '';
  /** Staff ids whose add or remove is under way. */
  private busy: ReadonlySet<string> = new Set();
  /** Staff ids chosen in this sheet. */
  private chosen: ReadonlySet<string> = new Set();

  get loading(): boolean {
    return this.staff.loading;
  }

  get failed(): boolean {
    return isFailed(this.staff.state);
  }

  get shown(): readonly Faculty[] {
    const t = this.text.toLowerCase();
    return loadedOr(this.staff.state, []).filter((f) => (f.name === undefined ? t === '' : f.name.toLowerCase().includes(t)));
  }

  isBusy(f: Faculty): boolean {
    return this.busy.has(f.id ?? '');
  }

  isChosen(f: Faculty): boolean {
    return this.chosen.has(f.id ?? '');
  }

  async load(): Promise<void> {
    await this.staff.load(() => this.service.getAllFaculties());
  }

  search(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  private mark(set: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> {
    const next = new Set(set);
    if (on) next.add(id);
    else next.delete(id);
    return next;
  }

  /**
   * Adds the staff member to the paper on the server (or removes one chosen in this sheet); the marks
   * go back to what they were when the server refuses. A member whose request runs is left alone.
   */
  async toggle(f: Faculty, paperId: number | undefined, onAdd: (f: Faculty) => void, onRemove: (f: Faculty) => void): Promise<void> {
    const id = f.id ?? '';
    if (this.busy.has(id)) return;
    const wasChosen = this.chosen.has(id);
    this.busy = this.mark(this.busy, id, true);
    this.chosen = this.mark(this.chosen, id, false);
    this.notifyListeners();
    const ok = await this.service.addRemoveAdditionalFaculty(paperId, f.id, wasChosen ? 0 : 1);
    this.busy = this.mark(this.busy, id, false);
    this.chosen = this.mark(this.chosen, id, ok ? !wasChosen : wasChosen);
    this.notifyListeners();
    if (ok) (wasChosen ? onRemove : onAdd)(f);
  }
}
