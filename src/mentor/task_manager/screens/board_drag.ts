// Dragging cards between the board's columns by pointer (a long press for touch, a short move for a
// mouse) and by keyboard (Space picks a card up, the arrows move it, Space drops it, Escape puts it back).
import { useCallback, useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import type { DraggableTaskList } from '../data/model';
import type { CardPlace } from '../logic/columns';

export const LONG_PRESS_MS = 450;
const MOUSE_SLOP = 6;
const TOUCH_SLOP = 10;

export interface PointerDrag {
  from: CardPlace;
  /** Where the pointer is, and where it took the card relative to the card's corner. */
  x: number;
  y: number;
  dx: number;
  dy: number;
  width: number;
  /** The drop place under the pointer, counted without the dragged card; none outside every column. */
  over?: CardPlace;
}

export interface KeyDrag {
  from: CardPlace;
  to: CardPlace;
}

interface Pending {
  from: CardPlace;
  pointerId: number;
  x0: number;
  y0: number;
  rect: DOMRect;
  touch: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The drop place for a point: the column under it, and the count of its other cards whose middle is above.
 * A long column draws only the cards near the view, so the count is read off the first drawn card below
 * the point (or the last drawn card) by its index.
 */
export function placeAt(x: number, y: number, columns: readonly (HTMLElement | null)[], from: CardPlace): CardPlace | undefined {
  for (let c = 0; c < columns.length; c++) {
    const el = columns[c];
    if (!el) continue;
    const r = el.getBoundingClientRect();
    if (x < r.left || x > r.right) continue;
    const cards = [...el.querySelectorAll<HTMLElement>('[data-card-index]')].filter((card) => !(c === from.column && Number(card.dataset['cardIndex']) === from.index));
    if (!cards.length) return { column: c, index: 0 };
    const below = cards.find((card) => {
      const b = card.getBoundingClientRect();
      return b.top + b.height / 2 >= y;
    });
    const n = below ? Number(below.dataset['cardIndex']) : Number(cards[cards.length - 1]!.dataset['cardIndex']) + 1;
    return { column: c, index: n - (c === from.column && from.index < n ? 1 : 0) };
  }
  return undefined;
}

export function useCardDrag(columns: readonly DraggableTaskList[], drop: (from: CardPlace, to: CardPlace) => void) {
  const columnEls = useRef<(HTMLElement | null)[]>([]);
  const [pointer, setPointer] = useState<PointerDrag | undefined>(undefined);
  const [key, setKey] = useState<KeyDrag | undefined>(undefined);
  const pending = useRef<Pending | undefined>(undefined);
  const dragging = useRef<PointerDrag | undefined>(undefined);
  const suppressClick = useRef(false);
  const latest = useRef({ drop, columns });
  useEffect(() => {
    latest.current = { drop, columns };
  });

  const start = useCallback((p: Pending, x: number, y: number) => {
    pending.current = undefined;
    const d: PointerDrag = { from: p.from, x, y, dx: p.x0 - p.rect.left, dy: p.y0 - p.rect.top, width: p.rect.width };
    d.over = placeAt(x, y, columnEls.current, d.from);
    dragging.current = d;
    setPointer(d);
  }, []);

  useEffect(() => {
    const move = (e: PointerEvent) => {
      const p = pending.current;
      if (p && e.pointerId === p.pointerId) {
        const far = Math.hypot(e.clientX - p.x0, e.clientY - p.y0);
        if (p.touch && far > TOUCH_SLOP) {
          clearTimeout(p.timer);
          pending.current = undefined;
        } else if (!p.touch && far > MOUSE_SLOP) {
          start(p, e.clientX, e.clientY);
        }
        return;
      }
      const d = dragging.current;
      if (!d) return;
      const next = { ...d, x: e.clientX, y: e.clientY, over: placeAt(e.clientX, e.clientY, columnEls.current, d.from) };
      dragging.current = next;
      setPointer(next);
    };
    const end = (e: PointerEvent) => {
      const p = pending.current;
      if (p && e.pointerId === p.pointerId) {
        clearTimeout(p.timer);
        pending.current = undefined;
      }
      const d = dragging.current;
      if (!d) return;
      dragging.current = undefined;
      setPointer(undefined);
      suppressClick.current = true;
      if (e.type === 'pointerup' && d.over) latest.current.drop(d.from, d.over);
    };
    // once a touch drag has begun the page must not scroll under it
    const touchMove = (e: TouchEvent) => {
      if (dragging.current) e.preventDefault();
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && dragging.current) {
        dragging.current = undefined;
        setPointer(undefined);
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    window.addEventListener('touchmove', touchMove, { passive: false });
    window.addEventListener('keydown', escape);
    return () => {
      clearTimeout(pending.current?.timer);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      window.removeEventListener('touchmove', touchMove);
      window.removeEventListener('keydown', escape);
    };
  }, [start]);

  /** Props of a card at `from`. */
  const cardProps = (from: CardPlace) => ({
    'data-card-index': from.index,
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      if (e.button !== 0 || dragging.current) return;
      suppressClick.current = false;
      const p: Pending = { from, pointerId: e.pointerId, x0: e.clientX, y0: e.clientY, rect: e.currentTarget.getBoundingClientRect(), touch: e.pointerType !== 'mouse' };
      if (p.touch) p.timer = setTimeout(() => start(p, p.x0, p.y0), LONG_PRESS_MS);
      pending.current = p;
    },
    onContextMenu: (e: ReactMouseEvent) => e.preventDefault(),
    onKeyDown: (e: ReactKeyboardEvent) => {
      const cols = latest.current.columns;
      const k = key;
      if (!k) {
        if (e.key === ' ') {
          e.preventDefault();
          setKey({ from, to: from });
        }
        return;
      }
      const countWithout = (c: number) => (cols[c]?.items.length ?? 0) - (c === k.from.column ? 1 : 0);
      let to = k.to;
      if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
        const column = Math.max(0, Math.min(cols.length - 1, to.column + (e.key === 'ArrowRight' ? 1 : -1)));
        to = { column, index: Math.min(to.index, countWithout(column)) };
      } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        to = { column: to.column, index: Math.max(0, Math.min(countWithout(to.column), to.index + (e.key === 'ArrowDown' ? 1 : -1))) };
      } else if (e.key === ' ' || e.key === 'Enter') {
        e.preventDefault();
        setKey(undefined);
        latest.current.drop(k.from, k.to);
        return;
      } else if (e.key === 'Escape' || e.key === 'Tab') {
        setKey(undefined);
        return;
      } else {
        return;
      }
      e.preventDefault();
      setKey({ ...k, to });
    },
    onBlur: () => setKey(undefined),
  });

  /** A click that ends a drag is not a tap. */
  const tapped = () => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return false;
    }
    return true;
  };

  return { columnEls, pointer, key, cardProps, tapped };
}
