// Rows of one height drawn only near the view of the roster's scroll box once the list is long.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** Lists up to this long are drawn whole. */
const DRAW_ALL = 60;

export interface WindowedProps<T> {
  items: readonly T[];
  rowHeight: number;
  scrollBox: RefObject<HTMLElement | null>;
  keyOf: (item: T, index: number) => string;
  /** One row; `top` is its offset in a windowed list (the row positions itself), undefined otherwise. */
  row: (item: T, index: number, top: number | undefined) => ReactNode;
  label: string;
  role?: string;
}

export function WindowedRows<T>(props: WindowedProps<T>) {
  const long = props.items.length > DRAW_ALL && typeof ResizeObserver !== 'undefined';
  if (!long) {
    return (
      <div className="roster-rows" role={props.role ?? 'list'} aria-label={props.label}>
        {props.items.map((item, i) => props.row(item, i, undefined))}
      </div>
    );
  }
  return <Windowed {...props} />;
}

function Windowed<T>({ items, rowHeight, scrollBox, keyOf, row, label, role }: WindowedProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const box = scrollBox.current;
    const el = list.current;
    if (box && el) setMargin(Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop));
  }, [scrollBox]);
  const getItemKey = useCallback((i: number) => keyOf(items[i]!, i), [items, keyOf]);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getScrollElement = useCallback(() => scrollBox.current, [scrollBox]);
  const virtualizer = useVirtualizer({ count: items.length, getScrollElement, estimateSize, overscan: 2, scrollMargin: margin, getItemKey });
  return (
    <div ref={list} className="roster-rows windowed" role={role ?? 'list'} aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => row(items[v.index]!, v.index, v.start - margin))}
    </div>
  );
}

/** A windowed row's place. */
export const placeOf = (index: number, top: number | undefined) => (top === undefined ? undefined : { 'data-index': index, style: { transform: `translateY(${top}px)` } });
