// What the student and parent homes share: four sections loaded together, the menu pager and the bell.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Fetch, type LoadOptions } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';

/** The menu pager's position: the page shown and the element that scrolls between pages. */
export class PageController {
  readonly initialPage = 0;
  private _page = 0;
  private element: HTMLElement | null = null;

  get page(): number {
    return this._page;
  }

  /** The pager's scrolling element while it is drawn; the returned function lets it go. */
  attach(el: HTMLElement | null): () => void {
    this.element = el;
    return () => {
      if (this.element === el) this.element = null;
    };
  }

  /** The pager reports the page it shows (no scroll). */
  showing(index: number): void {
    this._page = index;
  }

  /** Shows page `index` (without animation when `instant`). */
  jumpToPage(index: number, instant = true): void {
    this._page = index;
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
const SECTIONS: readonly Section[] = ['menu', 'notice', 'attendance', 'event'];

/** How a section's load starts: the first load and a retry show the placeholder, a refresh keeps the section drawn. */
const FRESH: LoadOptions = { announce: false };
const REFRESH: LoadOptions = { keep: true, announce: false };
const RETRY: LoadOptions = {};

/** A section shows its placeholder while it loads with nothing to show. */
function waiting(slot: LoadSlot<unknown>): boolean {
  return slot.loading && slot.value === undefined;
}

export abstract class RoleHomeProvider<M, N, A, E> extends ChangeNotifier {
  protected abstract readonly homePageServices: RoleHomeService<M, N, A, E>;
  private _notificationCount = 0;
  private _noticeIndex = 0;
  private _eventIndex = 0;
  private _menuPageIndex = 0;
  readonly pageController = new PageController();

  get notificationCount(): number {
    return this._notificationCount;
  }
  get noticeIndex(): number {
    return this._noticeIndex;
  }
  get eventIndex(): number {
    return this._eventIndex;
  }
  get menuPageIndex(): number {
    return this._menuPageIndex;
  }

  private readonly changed = () => this.notifyListeners();
  private readonly slots = {
    menu: new LoadSlot<readonly M[]>(this.changed),
    notice: new LoadSlot<readonly N[]>(this.changed),
    attendance: new LoadSlot<readonly A[]>(this.changed),
    event: new LoadSlot<readonly E[]>(this.changed),
  };

  get menuLoading(): boolean {
    return waiting(this.slots.menu);
  }
  get noticeLoading(): boolean {
    return waiting(this.slots.notice);
  }
  get attendanceLoading(): boolean {
    return waiting(this.slots.attendance);
  }
  get eventLoading(): boolean {
    return waiting(this.slots.event);
  }
  get menus(): readonly M[] | undefined {
    return this.slots.menu.value;
  }
  get notices(): readonly N[] | undefined {
    return this.slots.notice.value;
  }
  get attendance(): readonly A[] | undefined {
    return this.slots.attendance.value;
  }
  get events(): readonly E[] | undefined {
    return this.slots.event.value;
  }
  /** The number of pages the menu pager shows. */
  get menuPageCount(): number {
    return Math.ceil((this.menus?.length ?? 0) / MENU_PAGE_SIZE);
  }
  /** Sections whose load failed: they show an error with a retry instead of an endless placeholder. */
  get failed(): ReadonlySet<Section> {
    return new Set(SECTIONS.filter((s) => this.slots[s].failed));
  }

  protected abstract get hooks(): RoleHomeHooks;
  /** What the role does with a loaded menu besides keeping it. */
  protected publishMenu(_menus: M[]): void {}

  /** Loads started before the home's first draw (prepareFirstDraw), which the next init takes over. */
  private prepared: Promise<unknown> | undefined;

  /** Starts every load together (each section shows its placeholder); resolves once all are started. */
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
    return [
      this.loadSection('menu', FRESH),
      this.loadSection('notice', FRESH),
      this.getStudent(),
      this.getNotificationCount(),
      this.loadSection('attendance', FRESH),
      this.loadSection('event', FRESH),
    ];
  }

  /** What each section asks for; the menu is published (even a failed one's entries) before it is kept. */
  private fetchOf(section: Section): Fetch<readonly unknown[]> {
    const service = this.homePageServices;
    switch (section) {
      case 'menu':
        return async (ticket) => {
          const { menus, failed } = await service.loadMenu();
          if (ticket.isCurrent()) this.publishMenu(menus);
          return failed && menus.length === 0 ? undefined : menus;
        };
      case 'notice':
        return () => service.getNoticeBoard();
      case 'attendance':
        return () => service.getTodaysAttendance();
      case 'event':
        return () => service.getHomepageEvent();
    }
  }

  /** Runs one section's load; only the newest request of a section writes its result. */
  private async loadSection(section: Section, options: LoadOptions): Promise<void> {
    const slot = this.slots[section] as LoadSlot<readonly unknown[]>;
    const state = await slot.load(this.fetchOf(section), { ...options, reason: `${section} failed` });
    if (state?.status === 'failed') devLog(section, state.reason ?? 'failed');
  }

  /** Loads the menu again (the section stays drawn meanwhile). */
  getMenu(): Promise<void> {
    return this.loadSection('menu', REFRESH);
  }

  getNotice(): Promise<void> {
    return this.loadSection('notice', REFRESH);
  }

  /**
   * The profile goes into the session. The drawer's header reads the session's photo, department and
   * admission number, which after a reload only this answer gives: the home is redrawn once it is in.
   */
  async getStudent(): Promise<void> {
    try {
      await this.homePageServices.getStudentDetails();
    } catch {
      /* logged by the service */
      return;
    }
    this.notifyListeners();
  }

  async getNotificationCount(): Promise<void> {
    try {
      this._notificationCount = await this.hooks.unreadCount();
    } catch (e) {
      devLog('getNotificationCount', String(e));
    }
  }

  getTodaysAttendance(): Promise<void> {
    return this.loadSection('attendance', REFRESH);
  }

  getEvents(): Promise<void> {
    return this.loadSection('event', REFRESH);
  }

  /** Asks again for a section that failed, showing its placeholder meanwhile. */
  retry(section: Section): Promise<void> {
    return this.loadSection(section, RETRY);
  }

  updateCount(): void {
    this._notificationCount = Math.max(0, this._notificationCount - 1);
    this.notifyListeners();
  }

  updateEventIndex(index: number): void {
    this._eventIndex = index;
    this.notifyListeners();
  }

  updateNoticeIndex(index: number): void {
    this._noticeIndex = index;
    this.notifyListeners();
  }

  /** The pager reports the page it shows. */
  updateMenuPage(index: number): void {
    if (index === this._menuPageIndex) return;
    this._menuPageIndex = index;
    this.pageController.showing(index);
    this.notifyListeners();
  }
}
