// Pull a list down from its top to reload it (touch).
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';

/** How far the finger pulls before letting go reloads. */
export const PULL_TO_REFRESH_PX = 70;

/** Whether the finger is on something scrolled away from its top, between it and the refresh box. */
function scrolledDown(target: EventTarget | null, box: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === box) break;
  }
  return false;
}

/**
 * A scroll box whose content reloads when pulled down from its top: a spinner grows with the pull and a
 * release beyond {@link PULL_TO_REFRESH_PX} calls `onRefresh`, ending the gesture at once (the content shows
 * its own loading). Only a mostly downward drag starting at the top (of this box and of any list inside
 * it) pulls; anything else scrolls as usual.
 */
/**
 * `role` and `aria-label` name the scrolling box itself: in a table, the row group it scrolls. `className`
 * draws its keyboard ring (`FOCUS_RING_INSIDE` where what holds the box clips around it). A box whose
 * content takes the focus itself (buttons all along it) is no Tab stop of its own: `focusable` false.
 * With `holdMs`, a refreshing spinner stays that long after the release, whether or not the load has ended.
 */
export function PullToRefresh({ onRefresh, children, sx, role, 'aria-label': label, className, focusable = true, holdMs = 0 }: { onRefresh: () => void; children: ReactNode; sx?: SxProps<Theme>; role?: string; 'aria-label'?: string; className?: string; focusable?: boolean; holdMs?: number }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPullShown] = useState(0);
  const [holding, setHolding] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hold.current), []);
  const pulled = useRef(0);
  const setPull = (px: number) => {
    pulled.current = px;
    setPullShown(px);
  };
  const end = () => {
    start.current = null;
    setPull(0);
  };
  return (
    <Box
      onTouchStart={(e: TouchEvent<HTMLElement>) => {
        const t = e.touches[0];
        start.current = t && e.touches.length === 1 && !scrolledDown(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchMove={(e: TouchEvent<HTMLElement>) => {
        const t = e.touches[0];
        if (!start.current || !t) return;
        const dx = t.clientX - start.current.x;
        const dy = t.clientY - start.current.y;
        if (dy <= 0 || Math.abs(dx) > dy) {
          // upward or sideways: the page's own scrolling or a swipe
          if (Math.max(Math.abs(dx), Math.abs(dy)) > 10) end();
          return;
        }
        setPull(Math.min(dy, PULL_TO_REFRESH_PX * 1.5));
      }}
      onTouchEnd={() => {
        const far = pulled.current >= PULL_TO_REFRESH_PX;
        end();
        if (!far) return;
        if (holdMs > 0) {
          clearTimeout(hold.current);
          setHolding(true);
          hold.current = setTimeout(() => setHolding(false), holdMs);
        }
        onRefresh();
      }}
      onTouchCancel={end}
      // a keyboard scrolls it once focused (its rows may take no focus themselves)
      tabIndex={focusable ? 0 : undefined}
      role={role}
      aria-label={label}
      className={className}
      sx={[{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {holding && pull === 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, height: PULL_TO_REFRESH_PX, alignItems: 'center' }}>
          <CircularProgress aria-label="Refreshing" size={24} thickness={2.5} sx={{ color: '#005656' }} />
        </Box>
      )}
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, height: pull, alignItems: 'center' }}>
          <CircularProgress aria-label="Pull to refresh" size={24} thickness={2.5} variant="determinate" value={Math.min(100, (pull / PULL_TO_REFRESH_PX) * 100)} sx={{ color: '#005656' }} />
        </Box>
      )}
      {children}
    </Box>
  );
}
