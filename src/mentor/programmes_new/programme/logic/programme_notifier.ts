// The campus's programmes, the selected graduation tab, the search text and the programme last opened.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { ProgrammesRepoImpl } from '../../data/programmes_repo_impl';
import type { Graduation, Programme } from '../../data/programme_model';

/** A programme is kept when its name contains the search text, letter case ignored. */
export function returnDataWithSearchKey(programmes: readonly Programme[], searchKey: string): Programme[] {
  const key = searchKey.toLowerCase();
  return programmes.filter((p) => p.courseName !== undefined && p.courseName.toLowerCase().includes(key));
}

export class ProgrammeNotifier extends ChangeNotifier {
  private readonly repo = new ProgrammesRepoImpl();
  private readonly list = new LoadSlot<readonly Graduation[]>(() => this.notifyListeners());
  private _selectedProgramme: Programme | undefined = undefined;
  private _graduationIndex = 0;
  private _searchKey: string | undefined = undefined;

  /** None while loading (or after a failed load, see `failed`). */
  get graduations(): readonly Graduation[] | undefined {
    return this.list.value;
  }

  /** The last load could not be read. */
  get failed(): boolean {
    return this.list.failed;
  }

  /** The programme last tapped in the list; the programme view and every module read it. */
  get selectedProgramme(): Programme | undefined {
    return this._selectedProgramme;
  }

  /** The list's tap, before the programme view opens; nothing redraws from it. */
  selectProgramme(programme: Programme): void {
    this._selectedProgramme = programme;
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
    this._graduationIndex = 0;
    await this.list.load(() => this.repo.getGraduation());
  }

  getTabs(): string[] {
    return (this.graduations ?? []).map((g) => g.tabLabel);
  }

  getProgrammesUnderGraduation(): readonly Programme[] {
    const all = this.graduations?.[this._graduationIndex]?.course ?? [];
    return this._searchKey === undefined ? all : returnDataWithSearchKey(all, this._searchKey);
  }

  disposeProvider(): void {
    this.list.cancel();
  }
}

provide('ProgrammeNotifier', ProgrammeNotifier);
