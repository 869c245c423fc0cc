// A row that scrolls sideways over an answer's items (chips of a card): every item while few, only those
// near the view of the row once many, a spacer on each side standing for the rest. The row is its own
// scroll box; each item is one element.
import { Fragment, useCallback, useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Box, type SxProps, type Theme } from '@mui/material';
import { DRAW_ALL } from './windowed_list';

export interface WindowedRowProps<T> {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** The usual width of an item in pixels. */
  estimate: number;
  /** The space between items in pixels (the row's `gap`). */
  gap?: number;
  keyOf?: (item: T, index: number) => Key;
  role?: string;
  'aria-label'?: string;
  sx?: SxProps<Theme>;
}

const spacer = (width: number) => <div data-spacer="" aria-hidden style={{ width, flexShrink: 0 }} />;

export function WindowedRow<T>({ items, row, estimate, gap = 0, keyOf, role, sx, ...rest }: WindowedRowProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const many = items.length > DRAW_ALL;
  const getItemKey = useCallback((i: number): Key => (keyOf ? keyOf(items[i]!, i) : i), [items, keyOf]);
  const estimateSize = useCallback(() => estimate, [estimate]);
  const getScrollElement = useCallback(() => box.current, []);
  const v = useVirtualizer({ horizontal: true, count: many ? items.length : 0, getScrollElement, estimateSize, overscan: 3, gap, getItemKey });
  const drawn = v.getVirtualItems();
  // each drawn item is measured by its place among the row's children
  useLayoutEffect(() => {
    if (!many || !box.current) return;
    let n = 0;
    for (const child of Array.from(box.current.children)) {
      if ((child as HTMLElement).dataset['spacer'] !== undefined) continue;
      const item = drawn[n++];
      if (!item) break;
      (child as HTMLElement).dataset['index'] = String(item.index);
      v.measureElement(child);
    }
  });
  const props = { ref: box, role: role ?? 'list', 'aria-label': rest['aria-label'], sx };
  if (!many) {
    return (
      <Box {...props}>
        {items.map((item, i) => (
          <Fragment key={keyOf ? keyOf(item, i) : i}>{row(item, i)}</Fragment>
        ))}
      </Box>
    );
  }
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  const before = first ? Math.max(0, first.start - (first.index > 0 ? gap : 0)) : 0;
  const after = last ? Math.max(0, v.getTotalSize() - last.end - (last.index < items.length - 1 ? gap : 0)) : 0;
  return (
    <Box {...props}>
      {before > 0 && spacer(before)}
      {drawn.map((item) => (
        <Fragment key={item.key}>{row(items[item.index]!, item.index)}</Fragment>
      ))}
      {after > 0 && spacer(after)}
    </Box>
  );
}
