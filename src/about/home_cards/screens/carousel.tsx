// A paging carousel: one page at a time, wrapping at both ends, optional auto-play that pauses under the finger.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { DRAW_ALL } from '@/utils/widgets/draw_all';

/** Fast-out, slow-in. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CarouselProps {
  count: number;
  item: (index: number) => ReactNode;
  height: number | string;
  label: string;
  /** Auto-play: the pause between pages and the slide's length, in ms. */
  autoPlay?: { intervalMs: number; slideMs: number };
  /** Swiping (and auto-play) need at least two pages. */
  enableSwipe?: boolean;
  /** Share of the width one page takes (1 = full width). */
  viewportFraction?: number;
  /** How much smaller the pages beside the centred one are drawn. */
  enlargeFactor?: number;
  onPageChanged?: (index: number) => void;
}

const SWIPE_PX = 30;

export function Carousel({ count, item, height, label, autoPlay, enableSwipe = true, viewportFraction = 1, enlargeFactor = 0.3, onPageChanged }: CarouselProps) {
  const [page, setPage] = useState(0);
  const [paused, setPaused] = useState(false);
  const start = useRef<number | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const movable = count >= 2 && enableSwipe;
  const current = count > 0 ? ((page % count) + count) % count : 0;

  const go = useCallback(
    (next: number) => {
      if (count < 1) return;
      const i = ((next % count) + count) % count;
      setPage(i);
      changed.current?.(i);
    },
    [count],
  );

  useEffect(() => {
    if (!autoPlay || count < 2 || paused) return;
    const t = setTimeout(() => go(current + 1), autoPlay.intervalMs);
    return () => clearTimeout(t);
  }, [autoPlay?.intervalMs, count, paused, current, go, autoPlay]);

  // a long row of slides draws those next to the current one; a spacer stands for the ones before
  const [from, to] = count > DRAW_ALL ? [Math.max(0, current - 2), Math.min(count - 1, current + 2)] : [0, count - 1];
  const slideMs = autoPlay?.slideMs ?? 300;
  const offset = ((1 - viewportFraction) / 2) * 100;
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ height, overflow: 'hidden', position: 'relative', touchAction: movable ? 'pan-y' : 'auto', width: '100%' }}
      onPointerDown={(e) => {
        start.current = e.clientX;
        setPaused(true);
      }}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        setPaused(false);
        if (s === null || !movable) return;
        const dx = e.clientX - s;
        if (dx <= -SWIPE_PX) go(current + 1);
        else if (dx >= SWIPE_PX) go(current - 1);
      }}
      onPointerCancel={() => {
        start.current = null;
        setPaused(false);
      }}
      onPointerLeave={() => {
        if (start.current !== null) {
          start.current = null;
          setPaused(false);
        }
      }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${offset - current * viewportFraction * 100}%)`,
          transition: `transform ${slideMs}ms ${FAST_OUT_SLOW_IN}`,
        }}
      >
        {from > 0 && <Box aria-hidden sx={{ flex: `0 0 ${from * viewportFraction * 100}%` }} />}
        {Array.from({ length: to - from + 1 }, (_, k) => from + k).map((i) => (
          <Box
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${count}`}
            aria-hidden={i !== current}
            sx={{
              flex: `0 0 ${viewportFraction * 100}%`,
              height: '100%',
              transform: i === current ? 'scale(1)' : `scale(${1 - enlargeFactor})`,
              transition: `transform ${slideMs}ms ${FAST_OUT_SLOW_IN}`,
            }}
          >
            {item(i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One dot per page, the current one a wide bar; of more than 100 pages, the dots of the pages near the current one. */
export function PageDots({ count, index, color, bar = { width: 14, height: 7 }, dot = 7, label = 'Page' }: { count: number; index: number; color: string; bar?: { width: number; height: number }; dot?: number; label?: string }) {
  const [from, to] = nearDots(count, index);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: Math.max(bar.height, dot) }} aria-hidden="true">
      {Array.from({ length: to - from + 1 }, (_, k) => from + k).map((i) =>
        i === index ? (
          <Box key={i} data-testid="dot-current" sx={{ width: bar.width, height: bar.height, borderRadius: '10px', bgcolor: color, mx: '2px' }} aria-label={`${label} ${i + 1}`} />
        ) : (
          <Box key={i} data-testid="dot" sx={{ width: dot, height: dot, borderRadius: '50%', bgcolor: color, mx: '2px' }} />
        ),
      )}
    </Box>
  );
}

/** The first and last page whose dot is drawn: every page up to 100, else the nine around `index`. */
export function nearDots(count: number, index: number): [number, number] {
  if (count <= DRAW_ALL) return [0, count - 1];
  const from = Math.min(Math.max(0, index - 4), count - 9);
  return [from, from + 8];
}
