// State of the staff home: profile, menu, search, campuses and the unread count.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { stateRegistry } from '@/utils/state/locator';
import { provide } from '@/utils/state/providers';
import { WebLoginProvider } from '@/web/shared';
import { Feature } from '@/utils/feature';
import { devLog } from '@/utils/logger';
import type { MenuModel } from '@/utils/service/models/menu';
import { HomePageServices } from '../data/services/home_page_services';
import type { Campus } from '../data/mentor_home_models/campus_model';
import { mentorHomeSlots } from '../home_slots';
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
  profileLoading = true;
  menuLoading = true;
  campusLoading = false;
  readonly homePageServices = new HomePageServices();
  notificationCount = 0;
  menus: readonly MenuModel[] | undefined = undefined;
  shownMenus: readonly MenuModel[] = [];
  campuses: readonly Campus[] = [];
  /** The menu answer failed and gave no entry: the grid offers a retry. */
  menuFailed = false;
  /** The profile request failed: the header offers a retry. */
  profileFailed = false;
  /** The text of the search field, so a reloaded menu keeps the narrowing. */
  searchText = '';

  private readonly requests = new LatestRequest();

  /** Loads started before the home's first draw (prepareFirstDraw), which the next init takes over. */
  private prepared: Promise<unknown> | undefined;

  /** Starts the four start-up loads together and waits for them all; nothing waits for it. */
  async init(): Promise<void> {
    const prepared = this.prepared;
    this.prepared = undefined;
    await Promise.allSettled([mentorHomeSlots.checkMessage(), ...(prepared ? [prepared] : this.startLoads())]);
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

  async getMenu(): Promise<void> {
    const ticket = this.requests.next('menu');
    const { menus, failed } = await this.homePageServices.loadFacultyMenu();
    if (!ticket.isCurrent()) return; // a newer load is on its way
    this.menus = menus;
    Feature.menuList = menus;
    this.shownMenus = filterMenus(menus, this.searchText);
    this.menuFailed = failed && menus.length === 0;
    this.menuLoading = false;
    try {
      updateWebLoginMenu(menus);
    } catch (e) {
      devLog('getMenu', String(e));
    }
    this.notifyListeners();
  }

  /** Loads the menu again after a failed answer. */
  retryMenu(): Promise<void> {
    this.menuLoading = true;
    this.menuFailed = false;
    this.notifyListeners();
    return this.getMenu();
  }

  async getFaculty(): Promise<void> {
    const ticket = this.requests.next('profile');
    let failed = false;
    try {
      await this.homePageServices.getFacultyDetails();
    } catch {
      failed = true; // logged by the service
    }
    if (!ticket.isCurrent()) return;
    this.profileFailed = failed;
    this.profileLoading = false;
    this.notifyListeners();
  }

  retryProfile(): Promise<void> {
    this.profileLoading = true;
    this.profileFailed = false;
    this.notifyListeners();
    return this.getFaculty();
  }

  /** Stores the unread count and redraws, so the bell shows its badge as soon as the count is here. */
  async getNotificationCount(): Promise<void> {
    try {
      const count = await mentorHomeSlots.unreadCount();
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
    this.searchText = text;
    this.shownMenus = filterMenus(this.menus, text);
    this.notifyListeners();
  }

  /** Shows the whole menu again, as an empty search field does. */
  clearSearch(): void {
    if (this.searchText === '' && (this.menus === undefined || this.shownMenus === this.menus)) return;
    this.searchMenu('');
  }

  /** Loads the campuses; resolves with them once loaded (the caller opens the dialog), undefined on a failure. */
  async loadCampuses(): Promise<readonly Campus[] | undefined> {
    if (this.campusLoading) return undefined;
    this.campusLoading = true;
    this.notifyListeners();
    try {
      this.campuses = await this.homePageServices.getCampus();
      return this.campuses;
    } catch {
      return undefined; // logged by the service
    } finally {
      this.campusLoading = false;
      this.notifyListeners();
    }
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
    this.profileLoading = true;
    this.menuLoading = true;
    this.campusLoading = false;
    this.notificationCount = 0;
    this.menus = undefined;
    this.shownMenus = [];
    this.campuses = [];
    this.menuFailed = false;
    this.profileFailed = false;
    this.searchText = '';
    this.prepared = undefined;
    this.requests.cancelAll();
  }
}

provide('MentorHomeProvider', MentorHomeProvider);
