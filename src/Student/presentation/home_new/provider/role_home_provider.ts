// What the student and parent homes share: four sections loaded together, the menu pager and the bell.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';

/** The menu pager's position: the page shown and the element that scrolls between pages. */
export class PageController {
  readonly initialPage = 0;
  page = 0;
  element: HTMLElement | null = null;

  /** Shows page `index` (without animation when `instant`). */
  jumpToPage(index: number, instant = true): void {
    this.page = index;
    const el = this.element;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: instant ? 'auto' : 'smooth' });
  }
}

/** The loads a role home's service offers. */
export interface RoleHomeService<M, N, A, E> {
  loadMenu(): Promise<{ menus: M[]; failed: boolean }>;
  getNoticeBoard(): Promise<N[]>;
  getStudentDetails(): Promise<void>;
  getTodaysAttendance(): Promise<A[]>;
  getHomepageEvent(): Promise<E[]>;
}

/** The hooks the notifications and app-information features fill. */
export interface RoleHomeHooks {
  checkMessage(): Promise<void>;
  unreadCount(): Promise<number>;
}

/** Menu entries per page of the menu pager. */
export const MENU_PAGE_SIZE = 12;

type Section = 'menu' | 'notice' | 'attendance' | 'event';

export abstract class RoleHomeProvider<M, N, A, E> extends ChangeNotifier {
  noticeLoading = true;
  menuLoading = true;
  attendanceLoading = true;
  eventLoading = true;
  abstract readonly homePageServices: RoleHomeService<M, N, A, E>;
  notificationCount = 0;
  noticeIndex = 0;
  eventIndex = 0;
  menuPageIndex = 0;
  menus: readonly M[] | undefined = undefined;
  notices: readonly N[] | undefined = undefined;
  attendance: readonly A[] | undefined = undefined;
  events: readonly E[] | undefined = undefined;
  readonly pageController = new PageController();
  /** The number of pages the menu pager shows. */
  get menuPageCount(): number {
    return Math.ceil((this.menus?.length ?? 0) / MENU_PAGE_SIZE);
  }
  /** Sections whose load failed: they show an error with a retry instead of an endless placeholder. */
  failed: ReadonlySet<Section> = new Set();

  private readonly requests = new LatestRequest();

  protected abstract get hooks(): RoleHomeHooks;
  /** What the role does with a loaded menu besides keeping it. */
  protected publishMenu(_menus: M[]): void {}

  /** Loads started before the home's first draw (prepareFirstDraw), which the next init takes over. */
  private prepared: Promise<unknown> | undefined;

  /** Raises the four flags and starts every load together; resolves once all are started. */
  async init(): Promise<void> {
    const prepared = this.prepared;
    this.prepared = undefined;
    const started = [this.hooks.checkMessage(), ...(prepared ? [] : this.startLoads())];
    for (const p of started) p.catch((e: unknown) => devLog('home', String(e)));
  }

  /**
   * Starts the loads before the home is first drawn, so that draw can have them (the start-up waits a
   * moment when their answers are already here); the page's init then only checks the message.
   */
  prepareFirstDraw(): Promise<void> {
    const loads = this.startLoads();
    this.prepared = Promise.allSettled(loads);
    return this.prepared.then(() => {});
  }

  private startLoads(): Promise<void>[] {
    this.noticeLoading = true;
    this.menuLoading = true;
    this.attendanceLoading = true;
    this.eventLoading = true;
    this.failed = new Set();
    return [this.getMenu(), this.getNotice(), this.getStudent(), this.getNotificationCount(), this.getTodaysAttendance(), this.getEvents()];
  }

  private setFailed(section: Section, failed: boolean): void {
    if (this.failed.has(section) === failed) return;
    const next = new Set(this.failed);
    if (failed) next.add(section);
    else next.delete(section);
    this.failed = next;
  }

  /** Runs one section's load; only the newest request of a section writes its result. */
  private async load<T>(section: Section, run: () => Promise<T>, store: (v: T) => void, clear: () => void): Promise<void> {
    const ticket = this.requests.next(section);
    try {
      const value = await run();
      if (!ticket.isCurrent()) return;
      store(value);
      this.setFailed(section, false);
    } catch (e) {
      if (!ticket.isCurrent()) return;
      devLog(section, String(e));
      this.setFailed(section, true);
    }
    clear();
    this.notifyListeners();
  }

  getMenu(): Promise<void> {
    return this.load(
      'menu',
      () => this.homePageServices.loadMenu(),
      ({ menus, failed }) => {
        this.menus = menus;
        this.publishMenu(menus);
        if (failed && menus.length === 0) throw new Error('menu failed');
      },
      () => (this.menuLoading = false),
    );
  }

  getNotice(): Promise<void> {
    return this.load('notice', () => this.homePageServices.getNoticeBoard(), (v) => (this.notices = v), () => (this.noticeLoading = false));
  }

  /** The profile goes into the session; nothing here changes and nothing is notified. */
  async getStudent(): Promise<void> {
    try {
      await this.homePageServices.getStudentDetails();
    } catch {
      /* logged by the service */
    }
  }

  async getNotificationCount(): Promise<void> {
    try {
      this.notificationCount = await this.hooks.unreadCount();
    } catch (e) {
      devLog('getNotificationCount', String(e));
    }
  }

  getTodaysAttendance(): Promise<void> {
    return this.load('attendance', () => this.homePageServices.getTodaysAttendance(), (v) => (this.attendance = v), () => (this.attendanceLoading = false));
  }

  getEvents(): Promise<void> {
    return this.load('event', () => this.homePageServices.getHomepageEvent(), (v) => (this.events = v), () => (this.eventLoading = false));
  }

  /** Asks again for a section that failed, showing its placeholder meanwhile. */
  retry(section: Section): Promise<void> {
    this.setFailed(section, false);
    if (section === 'menu') this.menuLoading = true;
    if (section === 'notice') this.noticeLoading = true;
    if (section === 'attendance') this.attendanceLoading = true;
    if (section === 'event') this.eventLoading = true;
    this.notifyListeners();
    if (section === 'menu') return this.getMenu();
    if (section === 'notice') return this.getNotice();
    if (section === 'attendance') return this.getTodaysAttendance();
    return this.getEvents();
  }

  updateCount(): void {
    this.notificationCount = Math.max(0, this.notificationCount - 1);
    this.notifyListeners();
  }

  updateEventIndex(index: number): void {
    this.eventIndex = index;
    this.notifyListeners();
  }

  updateNoticeIndex(index: number): void {
    this.noticeIndex = index;
    this.notifyListeners();
  }

  /** The pager reports the page it shows. */
  updateMenuPage(index: number): void {
    if (index === this.menuPageIndex) return;
    this.menuPageIndex = index;
    this.pageController.page = index;
    this.notifyListeners();
  }
}
