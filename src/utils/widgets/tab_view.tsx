import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useValue } from '@/utils/state/change_notifier';
import type { TabController } from './app_bar/custom_app_bar';

/** Movement before a drag is read as sideways or up-and-down. */
const SLOP_PX = 10;
/** A sideways drag over this share of the width turns the page. */
const TURN_SHARE = 0.3;
/** A quicker flick turns it too, once it has moved this far. */
const FLICK_PX = 24;
const FLICK_PX_PER_MS = 0.5;
const FLICK_PAUSE_MS = 100;
const SETTLE_MS = 220;

/** Drags already taken by an inner tab view, so that the outer one leaves them alone. */
const taken = new WeakSet<Event>();

interface Drag {
  pointer: number;
  x0: number;
  y0: number;
  sideways: boolean | null;
  width: number;
  dx: number;
  lastX: number;
  lastT: number;
  speed: number;
}

function keepsGesture(target: EventTarget | null, stop: HTMLElement): boolean {
  return target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"], [role="slider"], [data-no-swipe]') !== null
    && stop.contains(target);
}

/** Whether something between the finger and the view scrolls sideways in the drag's direction itself. */
function scrollsItself(target: EventTarget | null, stop: HTMLElement, dx: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== stop; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollWidth <= el.clientWidth + 1) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (dx < 0 ? el.scrollLeft + el.clientWidth < el.scrollWidth - 1 : el.scrollLeft > 0) return true;
  }
  return false;
}

/**
 * How a drag that has moved by (dx, dy) reads: not yet (within the slop), sideways (the view's swipe), or
 * not (up-and-down, the page's own scrolling, or over something that scrolls sideways itself).
 */
function readsSideways(dx: number, dy: number, target: EventTarget | null, stop: HTMLElement): boolean | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return null;
  return Math.abs(dx) > Math.abs(dy) && !scrollsItself(target, stop, dx);
}

/** The nearest box around `el` that scrolls up and down: the document's when none does. */
function scrollBoxOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p && p !== document.body && p !== document.documentElement; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const px = (v: string) => parseFloat(v) || 0;

/**
 * The height that takes `el` down to the foot of what scrolls it, leaving room for what follows it there
 * (a footer below the view keeps its place); 0 when it cannot tell (not drawn).
 */
function fillHeight(el: HTMLElement): number {
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return 0;
  const box = scrollBoxOf(el);
  const isDocument = box === document.scrollingElement || box === document.documentElement;
  const origin = isDocument ? 0 : box.getBoundingClientRect().top + box.clientTop;
  const offset = r.top - origin + box.scrollTop;
  // what follows the view down to the scroll box: later siblings in the flow, and the padding and borders below it
  let lowest = r.bottom;
  let below = 0;
  for (let n: HTMLElement | null = el; n && n !== box && n !== document.body; n = n.parentElement) {
    for (let f = n.nextElementSibling; f; f = f.nextElementSibling) {
      const cs = getComputedStyle(f);
      if (cs.display === 'none' || cs.position === 'absolute' || cs.position === 'fixed') continue;
      lowest = Math.max(lowest, f.getBoundingClientRect().bottom + px(cs.marginBottom));
    }
    if (n !== el) {
      const cs = getComputedStyle(n);
      below += px(cs.paddingBottom) + px(cs.borderBottomWidth);
    }
  }
  if (!isDocument) below += px(getComputedStyle(box).paddingBottom);
  return Math.floor(box.clientHeight - offset - (lowest - r.bottom) - below);
}

/** Keeps the view at least as tall as the rest of what scrolls it, so that a swipe anywhere below the tabs turns the page. */
export function useFillsItsView(box: RefObject<HTMLElement | null>): void {
  const fit = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const h = fillHeight(el);
    const want = h > 0 ? `${h}px` : '';
    if (el.style.minHeight !== want) el.style.minHeight = want;
  }, [box]);
  useLayoutEffect(fit);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // what lies above the view, beside it or around it changes size as the screen fills
    const seen = new ResizeObserver(() => fit());
    if (el.parentElement) seen.observe(el.parentElement);
    seen.observe(document.documentElement);
    addEventListener('resize', fit);
    return () => {
      seen.disconnect();
      removeEventListener('resize', fit);
    };
  }, [box, fit]);
}

function settle(el: HTMLElement | null, from: number): void {
  if (!el || !from || typeof el.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  el.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], { duration: SETTLE_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' });
}

export interface TabViewProps {
  /** The tab row's controller: a tap on a tab and a swipe both set it. */
  controller: TabController;
  /** The tabs' names, one per page, read out for each page. */
  labels: readonly string[];
  /** One page per tab, in tab order; only the chosen one is drawn (unless kept alive). */
  pages?: readonly ReactNode[];
  /** Or the page of a tab, asked for when it is drawn. */
  page?: (index: number) => ReactNode;
  /** Pages once shown stay mounted (hidden), keeping their state while another page shows: all, or those it says. */
  keepAlive?: boolean | ((index: number) => boolean);
  /** False: only the tab row changes the page; a sideways drag over the pages does nothing. */
  swipes?: boolean;
  sx?: SxProps<Theme>;
  /** The look of each page's box (a flex column filling the view). */
  pageSx?: SxProps<Theme>;
  /** The pages scroll on their own: each takes the keyboard's focus, so a keyboard can scroll it. */
  scrollingPages?: boolean;
}

/**
 * The pages of a tab row, changed by a tap on a tab or by a sideways swipe: the page follows the finger and
 * turns to its neighbour when let go far enough (or flicked). An up-and-down drag is left to the page's
 * scrolling, and a drag that starts in a field, a slider or something that scrolls sideways is left to it.
 * A sideways one stays the view's over a page or a list that scrolls (the page pans up and down only).
 */
export function TabView({ controller, pages, page: pageOf, labels, keepAlive = false, swipes = true, sx, pageSx, scrollingPages = false }: TabViewProps) {
  const chosen = useValue(controller);
  const count = pages?.length ?? labels.length;
  const last = count - 1;
  const at = Math.min(Math.max(chosen, 0), Math.max(last, 0));
  const box = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const eatClick = useRef(false);
  const pendingSettle = useRef(0);
  useFillsItsView(box);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([at]));
  const kept = (i: number) => (typeof keepAlive === 'function' ? keepAlive(i) : keepAlive);
  if (kept(at) && !shown.has(at)) setShown(new Set([...shown, at]));

  useLayoutEffect(() => {
    const from = pendingSettle.current;
    pendingSettle.current = 0;
    settle(page.current, from);
  }, [at]);

  const move = (to: number) => {
    if (page.current) page.current.style.transform = to ? `translateX(${to}px)` : '';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const stop = box.current;
    if (!stop || !swipes || count < 2 || taken.has(e.nativeEvent)) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (keepsGesture(e.target, stop)) return;
    taken.add(e.nativeEvent);
    drag.current = {
      pointer: e.pointerId, x0: e.clientX, y0: e.clientY, sideways: null,
      width: stop.clientWidth || window.innerWidth, dx: 0, lastX: e.clientX, lastT: e.timeStamp, speed: 0,
    };
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // A page, or a list inside it, that scrolls lets the browser pan sideways under the finger, and the browser
    // would take the drag away (a pointercancel). A move that the view reads as its swipe is kept from it.
    const onTouchMove = (e: TouchEvent) => {
      const d = drag.current;
      const t = e.touches[0];
      if (!d || !t || !e.cancelable) return;
      if (d.sideways === null && readsSideways(t.clientX - d.x0, t.clientY - d.y0, e.target, el) !== true) return;
      e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.sideways === null) {
      const sideways = readsSideways(dx, dy, e.target, box.current!);
      if (sideways === null) return;
      if (!sideways) {
        drag.current = null;
        return;
      }
      d.sideways = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.speed = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    d.dx = dx;
    const beyondEnd = (dx > 0 && at === 0) || (dx < 0 && at === last);
    move(beyondEnd ? dx / 4 : dx);
    e.preventDefault();
  };

  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    drag.current = null;
    if (!d.sideways) return;
    eatClick.current = true;
    // a finger that stopped before it let go flicks nothing
    if (e.timeStamp - d.lastT > FLICK_PAUSE_MS) d.speed = 0;
    const far = Math.abs(d.dx) >= d.width * TURN_SHARE;
    const flick = Math.abs(d.dx) >= FLICK_PX && Math.abs(d.speed) >= FLICK_PX_PER_MS && Math.sign(d.speed) === Math.sign(d.dx);
    const to = d.dx < 0 ? at + 1 : at - 1;
    move(0);
    if (!cancelled && (far || flick) && to >= 0 && to <= last) {
      // the new page comes in from where its neighbour's edge was
      pendingSettle.current = d.dx < 0 ? d.width + d.dx : d.dx - d.width;
      controller.index = to;
    } else {
      const beyondEnd = (d.dx > 0 && at === 0) || (d.dx < 0 && at === last);
      settle(page.current, beyondEnd ? d.dx / 4 : d.dx);
    }
  };

  const drawn = [...new Set([...[...shown].filter(kept), at])].sort((a, b) => a - b);
  return (
    <Box
      ref={box}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onClickCapture={(e) => {
        // the click that ends a mouse swipe is not a tap on what lay under it (a key's click has no detail)
        if (!eatClick.current || e.detail === 0) return;
        eatClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onPointerDownCapture={() => {
        eatClick.current = false;
      }}
      sx={[{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowX: 'clip', touchAction: 'pan-y' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {drawn.map((i) => (
        <Box
          key={i}
          ref={i === at ? page : undefined}
          role="tabpanel"
          aria-label={labels[i]}
          tabIndex={scrollingPages ? 0 : undefined}
          hidden={i !== at}
          // a page that scrolls is a scroll area of its own, where the view's touch-action would not reach
          sx={[{ flex: 1, minHeight: 0, flexDirection: 'column' }, ...(Array.isArray(pageSx) ? pageSx : [pageSx]), { display: i === at ? 'flex' : 'none', touchAction: 'pan-y' }]}
        >
          {pages ? pages[i] : pageOf?.(i)}
        </Box>
      ))}
    </Box>
  );
}
