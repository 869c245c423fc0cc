import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import type { Area } from '@/utils/service/models/model';
import { AchievementService } from '../../data/problem_service';
import { Achievements, ViewType } from '../../data/problem_model';

/** The achievements page's own state: one mentee's achievements, the areas, and the rows being edited. */
export class AchievementsHolder extends ChangeNotifier {
  private readonly service = new AchievementService();
  private readonly list = new LoadSlot<readonly Achievements[]>(() => this.notifyListeners());
  private _areaList: readonly Area[] = [];
  private _areasFailed = false;
  private _isSaving = false;

  constructor(private readonly menteeId: number | undefined) {
    super();
  }

  /** undefined while loading; empty when they could not be read. */
  get achievementList(): readonly Achievements[] | undefined {
    const state = this.list.state;
    return state.status === 'loading' ? undefined : (state.value ?? []);
  }
  get failed(): boolean {
    return this.list.failed;
  }
  get areaList(): readonly Area[] {
    return this._areaList;
  }
  /** The areas answer could not be read. */
  get areasFailed(): boolean {
    return this._areasFailed;
  }
  get isSaving(): boolean {
    return this._isSaving;
  }

  async loadArea(): Promise<void> {
    try {
      this._areaList = await this.service.getMentorArea();
      this._areasFailed = false;
    } catch {
      this._areasFailed = true;
    }
    this.notifyListeners();
  }

  async load(): Promise<void> {
    if (this.menteeId === undefined) return;
    const menteeId = this.menteeId;
    await this.list.load(() => this.service.getAchievements(menteeId));
  }

  addAchievement(): void {
    this.list.update((list) => [...list, Object.assign(new Achievements(), { menteeId: this.menteeId, viewType: ViewType.add })]);
  }

  private replace(row: Achievements, next: Achievements | undefined): void {
    this.list.update((list) => list.flatMap((a) => (a === row ? (next ? [next] : []) : [a])));
  }

  edit(row: Achievements): void {
    this.replace(row, row.copyWith({ viewType: ViewType.add }));
  }

  change(row: Achievements, over: { areaId?: number; achievements?: string }): void {
    this.replace(row, row.copyWith(over));
  }

  close(row: Achievements): void {
    this.replace(row, row.id === undefined ? undefined : row.copyWith({ viewType: ViewType.show }));
  }

  /** Adds or changes an achievement, then loads the list again whatever the outcome. */
  async save(row: Achievements): Promise<void> {
    this._isSaving = true;
    this.notifyListeners();
    try {
      if (row.id === undefined) await this.service.addAchievements(row.toMap());
      else await this.service.editAchievements(row.id, row.toMap());
    } finally {
      this._isSaving = false;
    }
    await this.load();
  }

  /** Deletes an achievement; the caller closes its dialog and then loads the list again. */
  async remove(id: number): Promise<void> {
    await this.service.deleteAchievements(id);
  }

  dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}
