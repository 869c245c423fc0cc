// The campus's programmes, the selected graduation tab, the search text and the programme last opened.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { ProgrammesRepoImpl } from '../../data/repo/programmes_repo_impl';
import type { Graduation, Programme } from '../../data/model/programme_model';

/** A programme is kept when its name contains the search text, letter case ignored. */
export function returnDataWithSearchKey(programmes: readonly Programme[], searchKey: string): Programme[] {
  const key = searchKey.toLowerCase();
  return programmes.filter((p) => p.courseName !== undefined && p.courseName.toLowerCase().includes(key));
}

export class ProgrammeNotifier extends ChangeNotifier {
  readonly repo = new ProgrammesRepoImpl();
  private _graduations: readonly Graduation[] | undefined = undefined;
  private _failed = false;
  /** The programme last tapped in the list; the programme view and every module read it. */
  selectedProgramme: Programme | undefined = undefined;
  private _graduationIndex = 0;
  private _searchKey: string | undefined = undefined;
  private readonly request = new LatestRequest();

  /** None while loading (or after a failed load, see `failed`). */
  get graduations(): readonly Graduation[] | undefined {
    return this._graduations;
  }

  /** The last load could not be read. */
  get failed(): boolean {
    return this._failed;
  }

  get graduationIndex(): number {
    return this._graduationIndex;
  }

  setGraduationIndex(i: number): void {
    this._graduationIndex = i;
    this.notifyListeners();
  }

  get searchKey(): string | undefined {
    return this._searchKey;
  }

  set searchKey(key: string | undefined) {
    this._searchKey = key;
    this.notifyListeners();
  }

  async getAvailableGraduation(): Promise<void> {
    const ticket = this.request.next();
    this._graduations = undefined;
    this._failed = false;
    this._graduationIndex = 0;
    this.notifyListeners();
    const list = await this.repo.getGraduation();
    if (!ticket.isCurrent()) return;
    this._graduations = list;
    this._failed = list === undefined;
    this.notifyListeners();
  }

  getTabs(): string[] {
    return (this._graduations ?? []).map((g) => g.tabLabel);
  }

  getProgrammesUnderGraduation(): readonly Programme[] {
    const all = this._graduations?.[this._graduationIndex]?.course ?? [];
    return this._searchKey === undefined ? all : returnDataWithSearchKey(all, this._searchKey);
  }

  disposeProvider(): void {
    this.request.cancelAll();
  }
}

provide('ProgrammeNotifier', ProgrammeNotifier);
