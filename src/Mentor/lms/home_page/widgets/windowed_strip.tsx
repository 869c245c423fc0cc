// A strip that scrolls sideways over an answer's rows: every item while short, the items near its view
// once long (a spacer at each end stands for the rest, so the strip keeps its scroll width).
import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode, type UIEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Box, type SxProps, type Theme } from '@mui/material';
import { DRAW_ALL } from '@/utils/widgets/windowed_list';

export interface WindowedStripProps<T> {
  items: readonly T[];
  /** One item; it is the strip's child, so it should be one element of fixed width. */
  item: (item: T, index: number) => ReactNode;
  /** The item's width in pixels, given the strip's own width (0 before it is laid out). */
  width: (stripWidth: number) => number;
  keyOf: (item: T, index: number) => Key;
  /** Pixels between items, when `sx` puts a gap between them. */
  gap?: number;
  role?: string;
  'aria-label'?: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  sx?: SxProps<Theme>;
}

export function WindowedStrip<T>(props: WindowedStripProps<T>) {
  if (props.items.length <= DRAW_ALL) {
    const { items, item, keyOf, role, onScroll, sx } = props;
    return (
      <Box role={role} aria-label={props['aria-label']} onScroll={onScroll} sx={sx}>
        {items.map((t, i) => (
          <Keyed key={keyOf(t, i)}>{item(t, i)}</Keyed>
        ))}
      </Box>
    );
  }
  return <LongStrip {...props} />;
}

function LongStrip<T>({ items, item, width, keyOf, gap = 0, role, onScroll, sx, ...rest }: WindowedStripProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [stripWidth, setStripWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setStripWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(() => setStripWidth(el.clientWidth));
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const getScrollElement = useCallback(() => box.current, []);
  const estimateSize = useCallback(() => Math.max(1, width(stripWidth)), [width, stripWidth]);
  const getItemKey = useCallback((i: number) => keyOf(items[i]!, i), [items, keyOf]);
  const v = useVirtualizer({ horizontal: true, count: items.length, getScrollElement, estimateSize, getItemKey, gap, overscan: 2 });
  // the items' width follows the strip's
  useLayoutEffect(() => v.measure(), [v, estimateSize]);
  const shown = v.getVirtualItems();
  const first = shown[0];
  const last = shown[shown.length - 1];
  // the strip's gap stands between a spacer and the first or last item drawn
  const before = first ? Math.max(0, first.start - (first.index > 0 ? gap : 0)) : 0;
  const after = last ? Math.max(0, v.getTotalSize() - last.end - (last.index < items.length - 1 ? gap : 0)) : 0;
  return (
    <Box ref={box} role={role} aria-label={rest['aria-label']} onScroll={onScroll} sx={sx}>
      {before > 0 && <div aria-hidden style={{ flex: `0 0 ${before}px` }} />}
      {shown.map((s) => (
        <Keyed key={s.key as Key}>{item(items[s.index]!, s.index)}</Keyed>
      ))}
      {after > 0 && <div aria-hidden style={{ flex: `0 0 ${after}px` }} />}
    </Box>
  );
}

function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
