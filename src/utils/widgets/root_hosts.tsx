import { ROOT_HOST_DIALOG } from './root_host_class';
import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Box, type SxProps, type Theme } from '@mui/material';
import { ChangeNotifier } from '../state/change_notifier';

// Root hosts: what code without a screen (services, the no-internet loop) uses to show
// snack bars, toasts, dialogs and pushed pages. They live above the router and survive route changes.

export interface SnackBarSpec {
  content: ReactNode;
  /** Text for tests and assistive technology. */
  text: string;
  durationMs: number;
  background: string;
  dismissible?: boolean;
}

export interface MessengerContext {
  showSnackBar(spec: SnackBarSpec): void;
}

export interface DialogEntry {
  id: number;
  build: (close: (value?: unknown) => void) => ReactNode;
  barrierDismissible: boolean;
  /** False when neither the back button nor Escape closes it. */
  backDismissible?: boolean;
  resolve: (value: unknown) => void;
  fullScreen?: boolean;
  label?: string;
  /** Shown as a modal bottom sheet instead of a dialog. */
  sheet?: { background?: string; topRadius?: number };
  /** The dialog's or sheet's own look over the kit's (margins, corners, width, padding, shadow). */
  paper?: SxProps<Theme>;
  /** A dialog stands in the middle of the screen, or at its bottom. */
  place?: 'middle' | 'bottom';
  /**
   * Drawn in slices a moment after it is opened (React lets the browser in between), not in the task
   * that opens it: for a dialog that opens by itself, such as one shown as a screen starts.
   */
  drawnInSlices?: boolean;
}

/** How a dialog or sheet opened on the root host is shown and closed. */
export interface OpenDialogOptions {
  /** Whether a tap outside closes it (with no value). */
  barrierDismissible?: boolean;
  /** Whether the browser's back button (and Escape, its keyboard twin) closes it. */
  backDismissible?: boolean;
  fullScreen?: boolean;
  /** Its accessible name. */
  label?: string;
  sheet?: DialogEntry['sheet'];
  paper?: DialogEntry['paper'];
  place?: DialogEntry['place'];
  drawnInSlices?: DialogEntry['drawnInSlices'];
  /**
   * It opens by itself, not at the user's tap (a message as a home starts): while anything else is open
   * over the page (a dialog, sheet, pushed page, drawer or menu) it waits, and opens once all are closed,
   * so that it never stands over what the user opened and takes its taps.
   */
  unprompted?: boolean;
}

interface PageEntry {
  id: number;
  element: ReactNode;
  resolve: (value: unknown) => void;
}

/**
 * light: black on white; dark: white on dark; refusal: white on red; success: white on green;
 * red and green: white on the attendance marking's own red and green; black: white on black.
 */
export type ToastTone = 'light' | 'dark' | 'refusal' | 'success' | 'red' | 'green' | 'black';

const TOAST_FACES: Record<ToastTone, { bg: string; fg: string; shadow?: string }> = {
  light: { bg: '#FFFFFF', fg: '#000000', shadow: '0 2px 8px rgba(0,0,0,0.25)' },
  dark: { bg: 'rgba(0,0,0,0.8)', fg: '#FFFFFF' },
  refusal: { bg: '#EE0202', fg: '#FFFFFF' },
  success: { bg: '#1BBA6E', fg: '#FFFFFF' },
  red: { bg: '#F63135', fg: '#FFFFFF' },
  green: { bg: '#28A745', fg: '#FFFFFF' },
  black: { bg: '#000000', fg: '#FFFFFF' },
};

/** Where a toast stands: near the bottom of the screen, or in its middle. */
export type ToastPlace = 'bottom' | 'center';

/** Runs `run` after `ms` and returns what cancels it: the clock snack bars and toasts expire on. */
export type ExpiryTimer = (ms: number, run: () => void) => () => void;

/**
 * This page load's mark on the history entries it pushes. A reload keeps the browser's history but not
 * the pages and dialogs those entries belonged to: an entry with another mark is one of an earlier load.
 */
const LOAD_MARK = Math.random().toString(36).slice(2);

type HistoryState = { tovaskBack?: number; tovaskLoad?: string; key?: unknown } | null;

const realTimer: ExpiryTimer = (ms, run) => {
  const t = setTimeout(run, ms);
  return () => clearTimeout(t);
};

export class RootHostStore extends ChangeNotifier {
  snackQueue: Array<SnackBarSpec & { id: number }> = [];
  dialogs: DialogEntry[] = [];
  pages: PageEntry[] = [];
  toast: { id: number; text: string; tone: ToastTone; place: ToastPlace } | null = null;
  private nextId = 1;
  private snackTimer: (() => void) | null = null;
  private toastTimer: (() => void) | null = null;
  /** What snack bars and toasts expire on (tests put a clock they hold here). */
  expiryTimer: ExpiryTimer = realTimer;

  constructor() {
    super();
    this.adoptHistory();
  }

  get currentSnack() {
    return this.snackQueue[0] ?? null;
  }

  showSnackBar(spec: SnackBarSpec): void {
    this.snackQueue = [...this.snackQueue, { ...spec, id: this.nextId++ }];
    if (this.snackQueue.length === 1) this.startSnackTimer();
    this.notifyListeners();
  }

  hideCurrentSnackBar(): void {
    if (!this.snackQueue.length) return;
    this.snackTimer?.();
    this.snackTimer = null;
    this.snackQueue = this.snackQueue.slice(1);
    if (this.snackQueue.length) this.startSnackTimer();
    this.notifyListeners();
  }

  clearSnackBars(): void {
    this.snackTimer?.();
    this.snackTimer = null;
    this.snackQueue = [];
    this.notifyListeners();
  }

  private startSnackTimer(): void {
    const current = this.snackQueue[0];
    if (!current) return;
    this.snackTimer = this.expiryTimer(current.durationMs, () => {
      this.snackTimer = null;
      if (this.snackQueue[0]?.id === current.id) this.hideCurrentSnackBar();
    });
  }

  /** A short notice, at the bottom unless `place` says the middle: black on white, or white on dark for `tone` 'dark'. */
  showToast(text: string, durationMs = 2000, tone: ToastTone = 'light', place: ToastPlace = 'bottom'): void {
    this.toastTimer?.();
    this.toast = { id: this.nextId++, text, tone, place };
    this.toastTimer = this.expiryTimer(durationMs, () => {
      this.toastTimer = null;
      this.toast = null;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  openDialog<T>(
    build: (close: (value?: T) => void) => ReactNode,
    opts: OpenDialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        build: build as DialogEntry['build'],
        barrierDismissible: opts.barrierDismissible ?? true,
        backDismissible: opts.backDismissible,
        fullScreen: opts.fullScreen,
        label: opts.label,
        sheet: opts.sheet,
        paper: opts.paper,
        place: opts.place,
        drawnInSlices: opts.drawnInSlices,
        resolve: resolve as (v: unknown) => void,
      };
      const show = () => {
        this.dialogs = [...this.dialogs, entry];
        // a dialog the back button may not close holds its history entry as a guard that does nothing
        if (opts.backDismissible === false) this.pushBackEntry(entry.id, () => {}, true);
        else this.pushBackEntry(entry.id, () => this.closeDialog(entry.id, undefined, true));
        this.notifyListeners();
      };
      if (!opts.unprompted) return show();
      this.unprompted.set(entry, show);
      this.held = [...this.held, entry];
      this.showHeld();
    });
  }

  /** Unprompted dialogs waiting for what is open over the page to close, in the order they were opened. */
  private held: DialogEntry[] = [];
  /** Every unprompted dialog, held or shown, with what shows it. */
  private unprompted = new Map<DialogEntry, () => void>();
  /** Layers the app opened over the page outside this store (a drawer, from the tap that asks for it). */
  private layers = new Set<object>();
  private heldWatch: MutationObserver | null = null;

  /** How many unprompted dialogs wait for what is open over the page. */
  get heldDialogs(): number {
    return this.held.length;
  }

  /** Whether anything is open over the page: this store's dialogs and pages, a layer, a toolkit modal. */
  private covered(): boolean {
    if (this.dialogs.length > 0 || this.pages.length > 0 || this.layers.size > 0) return true;
    // the toolkit's drawers, menus and pop-overs, until their closing slide or fade has ended
    return typeof document !== 'undefined' && document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
  }

  /** Opens the first held dialog once nothing is open over the page; meanwhile watches the page for it. */
  private showHeld(): void {
    const next = this.held[0];
    if (next && !this.covered()) {
      this.held = this.held.slice(1);
      this.unprompted.get(next)?.();
    }
    // a toolkit modal closes by leaving the page: watched only while a dialog waits for one
    const watch = this.held.length > 0 && typeof MutationObserver !== 'undefined' && typeof document !== 'undefined';
    if (watch && !this.heldWatch) {
      this.heldWatch = new MutationObserver(() => this.showHeld());
      this.heldWatch.observe(document.body, { childList: true, subtree: true });
    } else if (!watch && this.heldWatch) {
      this.heldWatch.disconnect();
      this.heldWatch = null;
    }
  }

  /** A layer over the page opens (see `useOverLayer`); returns what closes it. */
  openLayer(): () => void {
    const layer = {};
    this.layers.add(layer);
    // An unprompted dialog opened before the layer, whose backdrop was not drawn yet when the tap that
    // opens the layer reached the page, steps back and waits for it: the layer (a drawer, below dialogs)
    // would be the modal on top, hiding the dialog from assistive technology while the dialog took its taps.
    this.stepBack(this.dialogs);
    return () => {
      if (this.layers.delete(layer)) this.showHeld();
    };
  }

  /** The unprompted dialogs among `entries` that are shown go back to waiting, first in line; false when none is. */
  stepBack(entries: readonly DialogEntry[]): boolean {
    const shown = this.dialogs.filter((d) => entries.includes(d) && this.unprompted.has(d));
    if (shown.length === 0) return false;
    this.dialogs = this.dialogs.filter((d) => !shown.includes(d));
    for (const d of shown) this.dropBackEntry(d.id);
    this.held = [...shown, ...this.held];
    this.notifyListeners();
    this.showHeld();
    return true;
  }

  /** Closes a dialog; `fromHistory` when the browser's back button already moved the history. */
  closeDialog(id: number, value?: unknown, fromHistory = false): void {
    const entry = this.dialogs.find((d) => d.id === id);
    if (!entry) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.unprompted.delete(entry);
    if (!fromHistory) this.dropBackEntry(id);
    this.notifyListeners();
    entry.resolve(value);
    this.showHeld();
  }

  /** Closes the top-most dialog (the system back action). */
  closeTopDialog(value?: unknown): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    this.closeDialog(top.id, value);
    return true;
  }

  pushPage<T>(element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.pages = [...this.pages, { id, element, resolve: resolve as (v: unknown) => void }];
      this.pushBackEntry(id, () => this.popPage(undefined, true));
      this.notifyListeners();
    });
  }

  /** Pops the top page; `fromHistory` when the browser's back button already moved the history. */
  popPage(value?: unknown, fromHistory = false): boolean {
    const top = this.pages[this.pages.length - 1];
    if (!top) return false;
    this.pages = this.pages.slice(0, -1);
    if (!fromHistory) this.dropBackEntry(top.id);
    this.notifyListeners();
    top.resolve(value);
    this.showHeld();
    return true;
  }

  /**
   * Pops the page `id` only while it is the top page: an answer that comes after the user went back
   * (or after another page was pushed over it) closes nothing. Returns whether it popped.
   */
  popPageOf(id: number, value?: unknown): boolean {
    if (this.pages[this.pages.length - 1]?.id !== id) return false;
    return this.popPage(value);
  }

  // The back button. Everything the app opens above the routed page (pushed pages, dialogs, sheets,
  // drawers, unsaved-change guards) owns one history entry, so that back closes the top-most of them
  // first and never leaves the app from a pushed screen; with none open, back follows the routes.
  private backEntries: Array<{ id: number; onBack: () => void; guard?: boolean }> = [];
  /** History entries of things closed by other means; a back press that lands on one moves on past it. */
  private staleEntries = new Set<number>();
  /**
   * Back steps the app takes itself, each with the history state it lands on (the one under the entry
   * it leaves), so that the popstate handler tells them from the user's own back presses: a landing
   * elsewhere (a press of the user's merged with the app's step) is the user's.
   */
  private silentBacks: Array<{ landing: object | null }> = [];
  /** The state under each entry the app pushed, as it was when the entry was pushed. */
  private belowEntry = new Map<number, object | null>();
  /** Work waiting for the app's own back steps to land: a history push made before would be undone by them. */
  private afterSilentBacks: Array<() => void> = [];

  /**
   * Runs `step` (a history push: a route change, a new entry) once the back steps the app has started
   * have landed, at once when there are none. A push made while one is on its way would be undone by it.
   */
  whenHistorySettled(step: () => void): void {
    if (this.silentBacks.length === 0 && this.afterSilentBacks.length === 0) step();
    else this.afterSilentBacks.push(step);
  }

  /** Runs the waiting steps in order; a step that starts a back step of its own holds the rest until it lands. */
  private historySettled(): void {
    while (this.silentBacks.length === 0 && this.afterSilentBacks.length > 0) this.afterSilentBacks.shift()!();
  }

  /** A fresh id for a back entry of something that is neither a page nor a dialog. */
  nextBackId(): number {
    return this.nextId++;
  }

  /**
   * Gives `id` a history entry; a back press while it is the top-most calls `onBack` (once). A `guard`
   * stays: a back press that would pass it calls `onBack` and keeps it, until `releaseGuard`.
   */
  pushBackEntry(id: number, onBack: () => void, guard = false): void {
    this.backEntries = [...this.backEntries, { id, onBack, guard }];
    // the push may run later, once the app's own back steps land: the page may have gone by then
    this.whenHistorySettled(() => {
      if (typeof history === 'undefined') return;
      const below = history.state as object | null;
      this.belowEntry.set(id, below);
      history.pushState({ ...below, tovaskBack: id, tovaskLoad: LOAD_MARK }, '');
    });
  }

  /** Whether a screen's unsaved-input guard is the top-most back entry. */
  guarded(): boolean {
    return !!this.backEntries[this.backEntries.length - 1]?.guard;
  }

  /** The guard lets the next back press through (the user chose to leave). */
  releaseGuard(id: number): void {
    this.backEntries = this.backEntries.map((e) => (e.id === id ? { id, onBack: () => {} } : e));
  }

  /** `id` closed by other means: its history entry goes (or is passed over later when it is no longer on top). */
  dropBackEntry(id: number): void {
    if (!this.backEntries.some((e) => e.id === id)) return;
    this.backEntries = this.backEntries.filter((e) => e.id !== id);
    // while the app's own back steps are on their way the history's top is not yet the one they land
    // on: an entry read then would be taken for one under the top and left behind as stale
    this.whenHistorySettled(() => this.leaveBackEntry(id));
  }

  private leaveBackEntry(id: number): void {
    if (typeof history === 'undefined') return;
    if ((history.state as { tovaskBack?: number } | null)?.tovaskBack === id) {
      const step = { landing: this.belowEntry.get(id) ?? null };
      this.silentBacks.push(step);
      history.back();
      // should the browser never report the step, what waits for it still runs
      setTimeout(() => {
        if (typeof history === 'undefined') return;
        const at = this.silentBacks.indexOf(step);
        if (at >= 0) this.silentBacks.splice(at, 1);
        this.historySettled();
      }, 1000);
    } else {
      this.staleEntries.add(id);
    }
  }

  /** The router's key of the routed page that a reload found under the entries of an earlier load. */
  private reloadedRouteKey: unknown = undefined;

  /**
   * After a reload the tab may stand on the entry of a page or dialog the earlier load had open: the
   * entry becomes the routed page's own, and the entries under it that the earlier load pushed for the
   * same page (and that page's route entry, which shows what the reload shows) are passed over by back.
   */
  adoptHistory(): void {
    if (typeof history === 'undefined') return;
    const state = history.state as HistoryState;
    if (state?.tovaskBack === undefined || state.tovaskLoad === LOAD_MARK) return;
    this.reloadedRouteKey = state.key;
    const rest: Record<string, unknown> = { ...state };
    delete rest['tovaskBack'];
    history.replaceState({ ...rest, tovaskLoad: LOAD_MARK }, '');
  }

  /** Whether back landed on an entry that nothing of this load owns (see `adoptHistory`). */
  private lostEntry(state: unknown): boolean {
    const s = state as HistoryState;
    if (s?.tovaskLoad === LOAD_MARK) return false;
    if (s?.tovaskBack !== undefined) return true;
    return this.reloadedRouteKey !== undefined && s?.key === this.reloadedRouteKey;
  }

  /** The browser moved back to `state`: closes everything opened after it, top-most first. */
  handlePopState(state: unknown): void {
    if (this.lostEntry(state)) {
      history.back();
      return;
    }
    if (this.silentBacks.length > 0) {
      const own = sameHistoryState(state, this.silentBacks.shift()!.landing);
      if (own) {
        if (this.silentBacks.length === 0) this.historySettled();
        return;
      }
      // the user pressed back while the app's step was on its way: the press is theirs, then the rest runs
      this.userBack(state);
      if (this.silentBacks.length === 0) this.historySettled();
      return;
    }
    this.userBack(state);
  }

  private userBack(state: unknown): void {
    const current = (state as { tovaskBack?: number } | null)?.tovaskBack ?? -1;
    const guard = this.backEntries.find((e) => e.id > current && e.guard);
    if (guard) {
      // the guard holds: what was opened above it closes, it takes its history entry back and asks
      const above = this.backEntries.filter((e) => e.id > guard.id);
      this.backEntries = this.backEntries.filter((e) => e.id <= guard.id);
      for (const e of above.reverse()) e.onBack();
      if (typeof history !== 'undefined') history.pushState({ ...(history.state as object | null), tovaskBack: guard.id, tovaskLoad: LOAD_MARK }, '');
      guard.onBack();
      return;
    }
    const above = this.backEntries.filter((e) => e.id > current);
    this.backEntries = this.backEntries.filter((e) => e.id <= current);
    for (const e of above.reverse()) e.onBack();
    if (current >= 0 && this.staleEntries.delete(current) && typeof history !== 'undefined') history.back();
  }

  /** Drops every pushed page and dialog (a logout or a change of top route). */
  clearPages(): void {
    const pages = this.pages;
    const dialogs = [...this.dialogs, ...this.held];
    this.pages = [];
    this.dialogs = [];
    this.held = [];
    this.unprompted.clear();
    this.showHeld();
    for (const e of this.backEntries) this.staleEntries.add(e.id);
    this.backEntries = [];
    this.notifyListeners();
    for (const p of pages) p.resolve(undefined);
    for (const d of dialogs) d.resolve(undefined);
  }

  resetForTests(): void {
    this.clearPages();
    this.clearSnackBars();
    this.toastTimer?.();
    this.toastTimer = null;
    this.toast = null;
    this.backEntries = [];
    this.staleEntries.clear();
    this.silentBacks = [];
    this.belowEntry.clear();
    this.afterSilentBacks = [];
    this.reloadedRouteKey = undefined;
    this.layers.clear();
  }
}

/** Whether two history states are the same entry's (the app's entry id and the router's key and index). */
function sameHistoryState(a: unknown, b: unknown): boolean {
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  return x['tovaskBack'] === y['tovaskBack'] && x['key'] === y['key'] && x['idx'] === y['idx'];
}

export const rootHost = new RootHostStore();

/** The root scaffold's messenger (what `MyApp.scaffoldKey` gives services). */
export const rootMessenger: MessengerContext & { hideCurrentSnackBar(): void } = {
  showSnackBar: (spec) => rootHost.showSnackBar(spec),
  hideCurrentSnackBar: () => rootHost.hideCurrentSnackBar(),
};

// The dialog, sheet and snack bar views bring the toolkit's modal pieces, which no first screen draws at
// once: they load at the first dialog or snack bar, else once the first screen is painted, its fonts
// are in and the browser is idle (so their request never stands before the screen's largest paint).
// What is opened meanwhile waits in the store and is drawn when they are here.
type HostViews = typeof import('./root_host_views');
let hostViews: HostViews | undefined;
let hostViewsLoad: Promise<HostViews> | undefined;
/** Loads the dialog, sheet and snack bar views now (the tests have them before their first dialog). */
// a failed load (a chunk the network lost) is forgotten, so the next dialog or snack bar asks again
export const loadHostViews = () =>
  (hostViewsLoad ??= import('./root_host_views').then(
    (m) => (hostViews = m),
    (e: unknown) => {
      hostViewsLoad = undefined;
      throw e;
    },
  ));

/** Runs `run` once the page is idle after its next frame and the fonts that frame asked for are in; returns its cancel. */
function afterFirstPaint(run: () => void): () => void {
  let live = true;
  const idle = (cb: () => void) => requestIdleCallback(() => live && cb(), { timeout: 3000 });
  const h = idle(() => void (document.fonts?.ready ?? Promise.resolve()).then(() => idle(run)));
  return () => {
    live = false;
    cancelIdleCallback(h);
  };
}

function useHostViews(wanted: boolean): HostViews | undefined {
  const [views, setViews] = useState(hostViews);
  useEffect(() => {
    if (views) return;
    let live = true;
    const take = () => void loadHostViews().then((m) => live && setViews(() => m), () => undefined);
    const cancel = wanted ? (take(), undefined) : afterFirstPaint(take);
    return () => {
      live = false;
      cancel?.();
    };
  }, [views, wanted]);
  return views;
}

/** Whether a dialog or sheet is open over the page (what is under it takes no tap meanwhile). */
export function useDialogOpen(): boolean {
  const open = () => rootHost.dialogs.length > 0;
  return useSyncExternalStore(rootHost.subscribe, open, open);
}

function useRootHost(): RootHostStore {
  useSyncExternalStore(rootHost.subscribe, () => rootHost.version, () => rootHost.version);
  return rootHost;
}

/** How far a snack bar is dragged down before letting go hides it. */
const SWIPE_AWAY_PX = 40;

function SnackHost() {
  const host = useRootHost();
  const snack = host.currentSnack;
  const views = useHostViews(snack !== null);
  // A dismissible snack bar follows a downward drag (finger or mouse) and is hidden when let go far
  // enough down. The drag is followed on the window, so a release beside the bar still counts.
  const [drag, setDrag] = useState<{ id: number; dy: number } | null>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);
  const dy = drag && snack && drag.id === snack.id ? drag.dy : 0;
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!snack?.dismissible) return;
    stopDrag.current?.();
    const id = snack.id;
    const y0 = e.clientY;
    const pointer = e.pointerId;
    const mine = (ev: globalThis.PointerEvent) => ev.pointerId === pointer;
    const move = (ev: globalThis.PointerEvent) => {
      if (mine(ev)) setDrag({ id, dy: Math.max(0, ev.clientY - y0) });
    };
    const up = (ev: globalThis.PointerEvent) => {
      if (!mine(ev)) return;
      stop();
      if (ev.clientY - y0 >= SWIPE_AWAY_PX && host.currentSnack?.id === id) host.hideCurrentSnackBar();
    };
    const cancel = (ev: globalThis.PointerEvent) => {
      if (mine(ev)) stop();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      stopDrag.current = null;
      setDrag(null);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    stopDrag.current = stop;
  };
  // Like the toast, a fresh node at the end of the body, so that a sheet or dialog already open, which
  // hid the nodes that were there from assistive technology, does not hide the message with them.
  if (!snack || !views) return null;
  return createPortal(<views.SnackView snack={snack} dy={dy} onPointerDown={snack.dismissible ? onPointerDown : undefined} />, document.body);
}

function ToastHost() {
  const host = useRootHost();
  if (!host.toast) return null;
  const face = TOAST_FACES[host.toast.tone];
  // A fresh node at the end of the body: an open drawer or dialog hides the nodes that were there when it
  // opened from assistive technology, and a toast shown above it must still be read out.
  return createPortal(
    <Box
      key={host.toast.id}
      role="alert"
      data-tone={host.toast.tone}
      data-place={host.toast.place}
      sx={{
        position: 'fixed', zIndex: 2000, left: '50%',
        ...(host.toast.place === 'center' ? { top: '50%', transform: 'translate(-50%, -50%)' } : { bottom: 72, transform: 'translateX(-50%)' }),
        bgcolor: face.bg, color: face.fg,
        boxShadow: face.shadow,
        px: 2, py: 1, borderRadius: 4, fontSize: 16, maxWidth: '90vw', whiteSpace: 'pre-wrap',
      }}
    >
      {host.toast.text}
    </Box>,
    document.body,
  );
}

function DialogHost() {
  const host = useRootHost();
  const views = useHostViews(host.dialogs.length > 0);
  // The dialogs drawn in slices that are on screen: one opened is added by a transition (a draw in
  // slices, after the one that saw it opened), one closed goes at once, as it leaves the store's list.
  const [sliced, setSliced] = useState<readonly DialogEntry[]>([]);
  const opened = host.dialogs.filter((d) => d.drawnInSlices);
  const openedNow = opened.length !== sliced.length || opened.some((d, i) => d !== sliced[i]);
  useEffect(() => {
    if (openedNow) startTransition(() => setSliced(opened));
  });
  // One that opened by itself and whose slices reach the page while a toolkit menu, pop-over or drawer the
  // user opened meanwhile is open steps back before it is painted, and waits for that to close.
  const drawn = useRef<readonly DialogEntry[]>([]);
  useLayoutEffect(() => {
    const fresh = sliced.filter((d) => !drawn.current.includes(d));
    drawn.current = sliced;
    if (fresh.length > 0 && document.querySelector(`.MuiModal-root:not(.MuiModal-hidden):not(.${ROOT_HOST_DIALOG})`)) host.stepBack(fresh);
  }, [sliced, host]);
  if (!views) return null;
  const { SheetView, DialogView } = views;
  return (
    <>
      {host.dialogs.filter((d) => !d.drawnInSlices || sliced.includes(d)).map((d) =>
        d.sheet ? <SheetView key={d.id} entry={d} host={host} /> : <DialogView key={d.id} entry={d} host={host} />,
      )}
    </>
  );
}

/** The id of the pushed page a component stands in; null on the routed page. */
const PageIdContext = createContext<number | null>(null);

/**
 * What closes the page the calling component stands in, and only that page: once the page is gone (back)
 * or another page is over it, the call pops nothing and returns false. On the routed page (outside any
 * pushed page) it pops the top page, as `rootHost.popPage` does.
 */
export function useClosePage<T = unknown>(): (value?: T) => boolean {
  const id = useContext(PageIdContext);
  return useCallback((value?: T) => (id === null ? rootHost.popPage(value) : rootHost.popPageOf(id, value)), [id]);
}

/** The routed page with every pushed page above it; lower pages stay mounted but hidden. */
export function PageStackHost({ children }: { children: ReactNode }) {
  const host = useRootHost();
  useEffect(() => {
    const onPop = (e: PopStateEvent) => host.handlePopState(e.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [host]);
  const pages = host.pages;
  return (
    <>
      <div hidden={pages.length > 0} style={{ minHeight: '100%' }}>
        {children}
      </div>
      {pages.map((p, i) => (
        <div key={p.id} hidden={i < pages.length - 1} style={{ minHeight: '100vh', background: '#fff' }}>
          <PageIdContext.Provider value={p.id}>{p.element}</PageIdContext.Provider>
        </div>
      ))}
    </>
  );
}

export function RootHosts() {
  return (
    <>
      <DialogHost />
      <SnackHost />
      <ToastHost />
    </>
  );
}


/**
 * While `open`, something the user opened stands over the page (a drawer, from the tap that asks for it
 * while its code is on its way): an unprompted dialog waits for it to close.
 */
export function useOverLayer(open: boolean): void {
  useEffect(() => (open ? rootHost.openLayer() : undefined), [open]);
}

/**
 * While `open`, the browser's back button calls `onBack` (closing a drawer or a panel of a screen)
 * instead of leaving the screen. Closing it by other means takes its history entry away again.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const id = rootHost.nextBackId();
    rootHost.pushBackEntry(id, () => latest.current());
    return () => rootHost.dropBackEntry(id);
  }, [open]);
}
