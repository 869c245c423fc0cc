// Pull down at the top of the list to refresh (touch).
import { useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';

/**
 * Pull distance, in CSS pixels, at which letting go refreshes. The indicator is full at this
 * point: a pull of 35 shows 50 %, one of 70 shows 100 %.
 */
const TRIGGER = 70;

export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <Box
      onTouchStart={(e) => {
        const el = e.currentTarget;
        // Null marks a gesture that began with the list scrolled down, so the moves that follow
        // are left to normal scrolling.
        start.current = el.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        const dy = (e.touches[0]?.clientY ?? 0) - start.current;
        // An upward drag counts as 0 and a long one stops at 105, which also caps the indicator's
        // height.
        setPull(Math.max(0, Math.min(dy, TRIGGER * 1.5)));
      }}
      onTouchEnd={() => {
        // The distance has to be read before the reset below.
        if (pull >= TRIGGER) onRefresh();
        start.current = null;
        setPull(0);
      }}
      // a keyboard scrolls it once focused (its rows may take no focus themselves)
      tabIndex={0}
      sx={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }}>
          <CircularProgress size={24} thickness={2.5} variant="determinate" value={Math.min(100, (pull / TRIGGER) * 100)} sx={{ color: '#005656' }} />
        </Box>
      )}
      {children}
    </Box>
  );
}
