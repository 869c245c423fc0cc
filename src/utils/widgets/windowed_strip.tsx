// A row of chips or buttons that scrolls sideways, drawn whole while short and only near the view once
// long (the sideways sibling of `WindowedList`): the strip is its own scroll box, a spacer at each end
// stands for the items not drawn.
import { useCallback, useRef, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Box, type SxProps, type Theme } from '@mui/material';
import { DRAW_ALL, measureDrawn } from './windowed_list';

export interface WindowedStripProps<T> {
  items: readonly T[];
  /** One item, drawn as the strip's child: one element. */
  item: (item: T, index: number) => ReactNode;
  /** The usual width of an item in pixels. */
  estimate: number;
  /** The space between items in pixels (the strip's `gap`). */
  gap?: number;
  /** The space before the first item in pixels (the strip's left padding). */
  inset?: number;
  keyOf?: (item: T, index: number) => Key;
  role?: string;
  'aria-label'?: string;
  /** 0 for a strip of things that take no focus themselves, so that a keyboard can scroll it. */
  tabIndex?: number;
  sx?: SxProps<Theme>;
}

export function WindowedStrip<T>({ items, item, estimate, gap = 0, inset = 0, keyOf, role, sx, ...rest }: WindowedStripProps<T>) {
  const strip = useRef<HTMLDivElement>(null);
  const long = items.length > DRAW_ALL;
  const keyAt = useCallback((i: number): Key => (keyOf ? keyOf(items[i]!, i) : i), [items, keyOf]);
  const getScrollElement = useCallback(() => strip.current, []);
  const estimateSize = useCallback(() => estimate, [estimate]);
  // an item not laid out (hidden, or no layout at all) keeps the estimate rather than counting as nothing
  const measureElement = useCallback((el: Element, entry: ResizeObserverEntry | undefined) => {
    const w = entry?.borderBoxSize?.[0]?.inlineSize ?? el.getBoundingClientRect().width;
    return w > 0 ? w : estimate;
  }, [estimate]);
  const v = useVirtualizer({ horizontal: true, count: long ? items.length : 0, getScrollElement, estimateSize, measureElement, getItemKey: keyAt, overscan: 3, gap, paddingStart: inset });
  const box = { display: 'flex', overflowX: 'auto', gap: `${gap}px`, pl: `${inset}px` } as const;
  if (!long) {
    return (
      <Box ref={strip} role={role} aria-label={rest['aria-label']} tabIndex={rest.tabIndex} sx={[box, ...(Array.isArray(sx) ? sx : [sx])]}>
        {items.map((x, i) => (
          <Keyed key={keyAt(i)}>{item(x, i)}</Keyed>
        ))}
      </Box>
    );
  }
  const shown = v.getVirtualItems();
  const first = shown[0];
  const last = shown[shown.length - 1];
  // the strip's gap stands between a spacer and the first or last item drawn
  const before = first ? Math.max(0, first.start - inset - (first.index > 0 ? gap : 0)) : 0;
  const after = last ? Math.max(0, v.getTotalSize() - last.end - (last.index < items.length - 1 ? gap : 0)) : 0;
  // each drawn item is measured by its place among the strip's children
  const measure = (el: HTMLDivElement | null) => {
    if (el) measureDrawn(el, shown, (child) => v.measureElement(child));
  };
  return (
    <Box
      ref={(el: HTMLDivElement | null) => {
        strip.current = el;
        measure(el);
      }}
      role={role}
      aria-label={rest['aria-label']}
      tabIndex={rest.tabIndex}
      sx={[box, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {before > 0 && <div data-spacer="" aria-hidden style={{ width: before, flexShrink: 0 }} />}
      {shown.map((s) => (
        <Keyed key={s.key as Key}>{item(items[s.index]!, s.index)}</Keyed>
      ))}
      {after > 0 && <div data-spacer="" aria-hidden style={{ width: after, flexShrink: 0 }} />}
    </Box>
  );
}

function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
