/*
 * Holds the rows of an editable achievements list, where saved rows and open editors sit side by
 * side and differ by their `viewType`. Row changes swap in a new object and a new array, then
 * notify, so listeners never see a row edited in place. Saving and removing go to the service
 * first and then reload, which makes the backend's answer the final content of the list.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import type { Area } from '@/utils/service/models/model';
import { AchievementService } from '../../data/problem_service';
import { Achievements, ViewType } from '../../data/problem_model';

/** The achievements page's own state: one mentee's achievements, the areas, and the rows being edited. */
export class AchievementsHolder extends ChangeNotifier {
  private readonly service = new AchievementService();
  private readonly request = new LatestRequest();
  /** undefined while loading. */
  achievementList: readonly Achievements[] | undefined = undefined;
  failed = false;
  areaList: readonly Area[] = [];
  isSaving = false;

  constructor(private readonly menteeId: number | undefined) {
    super();
  }

  async loadArea(): Promise<void> {
    this.areaList = await this.service.getMentorArea();
    this.notifyListeners();
  }

  async load(): Promise<void> {
    if (this.menteeId === undefined) return;
    // Starting another load or disposing makes this ticket stale, so a slow earlier answer cannot
    // overwrite newer state.
    const ticket = this.request.next();
    this.achievementList = undefined;
    this.failed = false;
    this.notifyListeners();
    const list = await this.service.getAchievements(this.menteeId);
    if (!ticket.isCurrent()) return;
    this.achievementList = list ?? [];
    // An undefined answer still yields an empty list, which ends the loading state; this flag
    // tells that failure from a mentee with no achievements.
    this.failed = list === undefined;
    this.notifyListeners();
  }

  addAchievement(): void {
    // Nothing can be appended while the list is loading. The new row has no id, which is how
    // `save` and `close` recognise it later.
    if (!this.achievementList) return;
    this.achievementList = [...this.achievementList, Object.assign(new Achievements(), { menteeId: this.menteeId, viewType: ViewType.add })];
    this.notifyListeners();
  }

  private replace(row: Achievements, next: Achievements | undefined): void {
    // Rows match by object identity, so callers must pass the object now in the list; an outdated
    // copy matches nothing. From [A, B], replacing B with C gives [A, C], and with undefined gives
    // [A].
    this.achievementList = this.achievementList?.flatMap((a) => (a === row ? (next ? [next] : []) : [a]));
    this.notifyListeners();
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
    this.isSaving = true;
    this.notifyListeners();
    try {
      if (row.id === undefined) await this.service.addAchievements(row.toMap());
      else await this.service.editAchievements(row.id, row.toMap());
    } finally {
      this.isSaving = false;
    }
    await this.load();
  }

  async remove(id: number): Promise<void> {
    await this.service.deleteAchievements(id);
    await this.load();
  }

  dispose(): void {
    this.request.cancelAll();
  }
}
