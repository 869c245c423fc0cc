import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { CollegeData } from '../data/college_model';
import { CollegeSelectionServices } from '../data/college_selection_services';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { consumeLaunchCollegeId, launchCollegeId } from '@/utils/launch_link';
import { isValidWebUrl } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

export const SEARCH_DELAY_MS = 400;
export const INVALID_COLLEGE_MESSAGE = 'This college cannot be opened: its web address is not valid.';

/** The search key: the typed text without blanks, in lower case (other white space stays). */
export function searchKey(typed: string): string {
  return typed.replaceAll(' ', '').toLowerCase();
}

/** The first college whose code or short name equals the key, ignoring case. */
export function findCollege(colleges: readonly CollegeData[], typed: string): CollegeData | undefined {
  const key = searchKey(typed);
  if (key === '') return undefined;
  return colleges.find(
    (c) =>
      (c.institutionCode !== undefined && c.institutionCode.toLowerCase() === key) ||
      (c.webUrl !== undefined && c.shortName.toLowerCase() === key),
  );
}

/** The college list, the code search and the college link. */
export class CollegeSelectionProvider extends ChangeNotifier {
  private readonly services = new CollegeSelectionServices();
  // plain fields, not a load slot: the kit's module would be one more file on this first screen
  private _colleges: readonly CollegeData[] | undefined = undefined;
  private _isLoading = false;
  private _selectedCollege: CollegeData | undefined = undefined;
  private _isSelected = false;
  private _isNotFound = false;
  private debounce: ReturnType<typeof setTimeout> | undefined = undefined;

  /** The master list; undefined until it has been read. */
  get colleges(): readonly CollegeData[] | undefined {
    return this._colleges;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get selectedCollege(): CollegeData | undefined {
    return this._selectedCollege;
  }
  get isSelected(): boolean {
    return this._isSelected;
  }
  /** The last search found no college. */
  get isNotFound(): boolean {
    return this._isNotFound;
  }

  /** The list was loaded before the screen's first draw, for this opening (claimed once, by the screen). */
  private prepared = false;

  /**
   * Loads the list before the screen's first draw (the start-up's early answer is in by then), so the
   * screen opens with it instead of drawing its spinner first.
   */
  prepareFirstDraw(): Promise<void> {
    this.prepared = true;
    // a launch link's college moves on to the login: the screen is not drawn, and a later visit loads again
    return this.getClients().finally(() => {
      if (logInInfo.isCollegeSelected) this.prepared = false;
    });
  }

  /** Whether the list was loaded for this opening before its first draw (true once). */
  takePrepared(): boolean {
    const prepared = this.prepared;
    this.prepared = false;
    return prepared;
  }

  async getClients(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      this._colleges = await this.services.getClient();
      const clg = await this.initDynamicLinks();
      devLog('clg', clg ?? 'null');
      if (clg !== null) this.autoBoarding(clg);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** The "clg" of the address that launched the app, or null. */
  async initDynamicLinks(): Promise<string | null> {
    return launchCollegeId();
  }

  /** Selects the college of a link and moves on to login; a link of no listed college leaves the code step. */
  autoBoarding(clg: string): void {
    const college = (this._colleges ?? []).find((c) => c.institutionId !== undefined && String(c.institutionId) === clg);
    if (!college) {
      devLog('clg', `no college with id ${clg}`);
      return;
    }
    if (!this.setCollege(college)) return;
    // The link has done its work: a later change of college must not land on it again.
    consumeLaunchCollegeId();
    logInInfo.isCollegeSelected = true;
  }

  /** Stores the college; a college whose "web_url" is not exactly a host is refused. */
  setCollege(college: CollegeData): boolean {
    if (!isValidWebUrl(college.webUrl)) {
      devLog('setCollege', `refused web_url ${String(college.webUrl)}`);
      rootHost.showSnackBar(errorSnackBar(INVALID_COLLEGE_MESSAGE));
      this.onClearCollege();
      return false;
    }
    Properties.setCollege(college);
    this._isSelected = true;
    this._selectedCollege = college;
    this.notifyListeners();
    return true;
  }

  /** Schedules a search of the typed text 400 ms after the last change. */
  setSuggestion(typed: string): void {
    this.cancelSearch();
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      const found = findCollege(this.colleges ?? [], typed);
      if (found) {
        this._isNotFound = false;
        this.setCollege(found);
      } else {
        this.onClearCollege();
        this._isNotFound = true;
        this.notifyListeners();
      }
    }, SEARCH_DELAY_MS);
  }

  cancelSearch(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  /** The code field was emptied: no search may select a college behind it. */
  onClearField(): void {
    this.cancelSearch();
    this._isNotFound = false;
    this.onClearCollege();
  }

  onClearCollege(): void {
    this._isSelected = false;
    this._selectedCollege = undefined;
    this.notifyListeners();
  }

  onLogin(): void {
    if (Properties.pref.institutionId === undefined && this._selectedCollege) {
      if (!this.setCollege(this._selectedCollege)) return;
    }
    this._isSelected = false;
    logInInfo.isCollegeSelected = true;
  }
}

provide('CollegeSelectionProvider', CollegeSelectionProvider);
