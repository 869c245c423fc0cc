import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { FOCUS_RING_INSIDE } from './focus_ring';

export interface SlideAction {
  label: string;
  icon?: ReactNode;
  /** The action's ground; its label and icon are white on it unless `textColor` says otherwise. */
  color?: string;
  textColor?: string;
  onPressed: () => void;
}

/** How far, as a share of the tile's width, the actions take when the tile is slid open. */
const OPEN_SHARE = 0.5;
/** A slide past this share of the tile's width opens it on release; a shorter one springs back. */
const OPEN_AT = 0.2;
/** The width assumed when the tile has none yet (not laid out). */
const FALLBACK_WIDTH = 320;

/**
 * A tile that slides sideways (to the start) to uncover its actions over half its width. Pressing an
 * action closes the slide and runs it; sliding alone runs nothing. The actions stay reachable without
 * a pointer: tabbing to one opens the slide, and the arrow keys open (left) and close (right or Escape)
 * it from the tile. `open` and `onOpenChange` let a list keep whether a tile is open (a windowed row is drawn
 * anew when scrolled back).
 */
export function SlideActions({ children, actions, label, open: given, onOpenChange }: { children: ReactNode; actions: SlideAction[]; label?: string; open?: boolean; onOpenChange?: (open: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; at: number; moved: boolean } | null>(null);
  // the click a browser sends at the end of a slide belongs to the slide
  const slid = useRef(false);
  const [own, setOwn] = useState(() => (given ? -OPEN_SHARE : 0)); // share of the width, 0 (closed) to -OPEN_SHARE (open)
  const [dragging, setDragging] = useState(false);
  const offset = dragging || given === undefined ? own : given ? -OPEN_SHARE : 0;
  const open = offset <= -OPEN_SHARE / 2;
  const place = (opens: boolean) => {
    setOwn(opens ? -OPEN_SHARE : 0);
    if (opens !== open) onOpenChange?.(opens);
  };

  const tile = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = tile.current;
    if (!el) return;
    // once the finger slides the tile, its moves are the slide's: left to the browser they begin a scroll that
    // never ends (nothing scrolls sideways), and the browser then takes the next tap, on "Delete", to stop it
    const own = (e: TouchEvent) => {
      if (drag.current?.moved && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', own, { passive: false });
    return () => el.removeEventListener('touchmove', own);
  }, []);

  const width = () => box.current?.getBoundingClientRect().width || FALLBACK_WIDTH;
  const settle = (value: number) => {
    setDragging(false);
    const opens = value <= -OPEN_AT;
    setOwn(opens ? -OPEN_SHARE : 0);
    onOpenChange?.(opens);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    slid.current = false;
    drag.current = { x: e.clientX, y: e.clientY, from: offset, at: offset, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      // a mostly vertical move is the list scrolling, not a slide
      if (Math.abs(dx) < 6 || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moved = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    d.at = Math.min(0, Math.max(-OPEN_SHARE, d.from + dx / width()));
    setOwn(d.at);
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (d?.moved) {
      slid.current = true;
      // where the finger left it, whether or not that has been drawn yet
      settle(d.at);
    }
  };
  const onClickCapture = (e: MouseEvent) => {
    // the click that ends a slide does nothing; a tap on an open tile only closes it
    if (slid.current || open) {
      e.stopPropagation();
      e.preventDefault();
      if (!slid.current) place(false);
      slid.current = false;
    }
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'ArrowLeft') place(true);
    else if (e.key === 'ArrowRight' || e.key === 'Escape') place(false);
  };

  return (
    <Box ref={box} role="group" aria-label={label} sx={{ position: 'relative', overflow: 'hidden' }}>
      <Box
        ref={tile}
        data-slide-offset={offset}
        // a sideways drag on the row is the row's, also on a page of a tab view
        data-no-swipe
        tabIndex={0}
        // the row clips around the tile and its actions: their rings are drawn inside
        className={FOCUS_RING_INSIDE}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        onKeyDown={onKeyDown}
        sx={{
          position: 'relative', zIndex: 1, bgcolor: '#fff', touchAction: 'pan-y',
          transform: `translateX(${offset * 100}%)`,
          transition: dragging ? 'none' : 'transform 0.2s ease-out',
        }}
      >
        {children}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: `${OPEN_SHARE * 100}%`, display: 'flex' }}>
        {actions.map((a) => (
          <ButtonBase
            key={a.label}
            className={FOCUS_RING_INSIDE}
            onFocus={() => place(true)}
            onClick={() => {
              place(false);
              a.onPressed();
            }}
            sx={{ flex: 1, flexDirection: 'column', gap: 0.5, bgcolor: a.color ?? '#FE4A49', color: a.textColor ?? '#fff' }}
          >
            {a.icon}
            <Typography component="span" sx={{ fontSize: 13 }}>{a.label}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
