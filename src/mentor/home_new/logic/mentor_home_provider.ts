// State of the staff home: profile, menu, search, campuses and the unread count.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, Loadable, type LoadOptions } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import { provide } from '@/utils/state/providers';
import { WebLoginProvider } from '@/web/shared';
import { Feature } from '@/utils/feature';
import { devLog } from '@/utils/logger';
import type { MenuModel } from '@/utils/service/models/menu';
import { HomePageServices } from '../data/home_page_services';
import type { Campus } from '../data/campus_model';
import { mentorHomeHooks } from './home_hooks';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

/** Hands the menu to the web-login frame's drawer. */
export function updateWebLoginMenu(menus: MenuModel[]): void {
  stateRegistry.get(WebLoginProvider).updateMenu(menus);
}

/** The entries of `menus` whose name contains `text`, ignoring case; all of them for the empty text. */
export function filterMenus(menus: readonly MenuModel[] | undefined, text: string): readonly MenuModel[] {
  if (!menus) return [];
  if (text === '') return menus;
  const t = text.toLowerCase();
  return menus.filter((m) => (m.subMenuName ?? '').toLowerCase().includes(t));
}

export class MentorHomeProvider extends ChangeNotifier {
  private readonly homePageServices = new HomePageServices();
  notificationCount = 0;

  private readonly changed = () => this.notifyListeners();
  private readonly menu = new LoadSlot<readonly MenuModel[]>(this.changed);
  /** The profile goes into the session; the slot only says whether it came. */
  private readonly profile = new LoadSlot<true>(this.changed);
  private readonly campusList = new LoadSlot<readonly Campus[]>(this.changed, Loadable.loaded([]));
  private _searchText = '';
  private shown: { menus: readonly MenuModel[] | undefined; text: string; list: readonly MenuModel[] } | undefined;

  /** The grid shows its placeholder while the menu loads with nothing to show. */
  get menuLoading(): boolean {
    return this.menu.loading && this.menu.value === undefined;
  }
  /** The menu answer failed and gave no entry: the grid offers a retry. */
  get menuFailed(): boolean {
    return this.menu.failed;
  }
  get menus(): readonly MenuModel[] | undefined {
    return this.menu.value;
  }
  /** The menu narrowed by the search text (the same list while the text is the same). */
  get shownMenus(): readonly MenuModel[] {
    const menus = this.menus;
    const shown = this.shown;
    if (shown && shown.menus === menus && shown.text === this._searchText) return shown.list;
    const list = filterMenus(menus, this._searchText);
    this.shown = { menus, text: this._searchText, list };
    return list;
  }
  /** The text of the search field, so a reloaded menu keeps the narrowing. */
  get searchText(): string {
    return this._searchText;
  }
  get profileLoading(): boolean {
    return this.profile.loading && this.profile.value === undefined;
  }
  /** The profile request failed: the header offers a retry. */
  get profileFailed(): boolean {
    return this.profile.failed;
  }
  get campusLoading(): boolean {
    return this.campusList.loading;
  }
  get campuses(): readonly Campus[] {
    return this.campusList.value ?? [];
  }

  /** Loads started before the home's first draw (prepareFirstDraw), which the next init takes over. */
  private prepared: Promise<unknown> | undefined;

  /** Starts the four start-up loads together and waits for them all; nothing waits for it. */
  async init(): Promise<void> {
    const prepared = this.prepared;
    this.prepared = undefined;
    await Promise.allSettled([mentorHomeHooks.checkMessage(), ...(prepared ? [prepared] : this.startLoads())]);
  }

  /**
   * Starts the menu, profile and unread count before the home is first drawn, so that draw can have
   * them (the start-up waits a moment when their answers are already here); init then leaves them out.
   */
  prepareFirstDraw(): Promise<void> {
    this.prepared = Promise.allSettled(this.startLoads());
    return this.prepared.then(() => {});
  }

  private startLoads(): Promise<void>[] {
    return [this.getMenu(), this.getFaculty(), this.getNotificationCount()];
  }

  /** Loads the menu; the grid stays as it is until the answer (a failed answer's entries are still published). */
  async getMenu(options: LoadOptions = { keep: true, announce: false }): Promise<void> {
    await this.menu.load(async (ticket) => {
      const { menus, failed } = await this.homePageServices.loadFacultyMenu();
      if (ticket.isCurrent()) {
        Feature.menuList = menus;
        try {
          updateWebLoginMenu(menus);
        } catch (e) {
          devLog('getMenu', String(e));
        }
      }
      return failed && menus.length === 0 ? undefined : menus;
    }, options);
  }

  /** Loads the menu again after a failed answer. */
  retryMenu(): Promise<void> {
    return this.getMenu({});
  }

  async getFaculty(options: LoadOptions = { keep: true, announce: false }): Promise<void> {
    await this.profile.load(async () => {
      await this.homePageServices.getFacultyDetails(); // a failure is logged by the service
      return true;
    }, options);
  }

  retryProfile(): Promise<void> {
    return this.getFaculty({});
  }

  /** Stores the unread count and redraws, so the bell shows its badge as soon as the count is here. */
  async getNotificationCount(): Promise<void> {
    try {
      const count = await mentorHomeHooks.unreadCount();
      if (count === this.notificationCount) return;
      this.notificationCount = count;
      this.notifyListeners();
    } catch (e) {
      devLog('getNotificationCount', String(e));
    }
  }

  updateCount(): void {
    this.notificationCount = Math.max(0, this.notificationCount - 1);
    this.notifyListeners();
  }

  searchMenu(text: string): void {
    this._searchText = text;
    this.notifyListeners();
  }

  /** Shows the whole menu again, as an empty search field does. */
  clearSearch(): void {
    if (this._searchText === '') return;
    this.searchMenu('');
  }

  /** Loads the campuses; resolves with them once loaded (the caller opens the dialog), undefined on a failure. */
  async loadCampuses(): Promise<readonly Campus[] | undefined> {
    if (this.campusLoading) return undefined;
    const state = await this.campusList.load(() => this.homePageServices.getCampus(), { keep: true });
    return state?.status === 'loaded' ? state.value : undefined;
  }

  /** Loads the campuses for the campus dialog; true when the dialog may open (a failure says so instead). */
  async prepareCampusSelection(): Promise<boolean> {
    if (this.campusLoading) return false;
    const campuses = await this.loadCampuses();
    if (!campuses) {
      rootHost.showSnackBar(errorSnackBar('Could not load the campuses'));
      return false;
    }
    return true;
  }

  /** Back to the values at creation (the service stays), without notifying. */
  disposeProvider(): void {
    this.notificationCount = 0;
    this.menu.reset({ announce: false });
    this.profile.reset({ announce: false });
    this.campusList.reset({ announce: false });
    this._searchText = '';
    this.shown = undefined;
    this.prepared = undefined;
  }
}

provide('MentorHomeProvider', MentorHomeProvider);
