// Lists of an answer's rows, drawn whole while short and only near the view once long: a screen's list
// of 10,000 rows keeps the page usable. The rows stay in the normal flow (a spacer above and below stands
// for the rows not drawn), so a list keeps its flex gaps and a table its column layout; the scroll box is
// the list's nearest scrolling ancestor, or the page.
import { Fragment, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  windowScroll,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { Box, type SxProps, type Theme } from '@mui/material';

import { DRAW_ALL } from './draw_all';

export { DRAW_ALL };

/**
 * The nearest ancestor that scrolls vertically, or the page. A box that may scroll but grows with what
 * it holds (a table wrapper scrolling sideways, a panel of no set height) is passed over: it is asked
 * while the list stands at its whole height, so a box of bounded height holds more than it shows.
 */
export function scrollParentOf(el: HTMLElement | null): HTMLElement | Window {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    if (p === document.body || p === document.documentElement) break;
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll' || y === 'overlay') && p.scrollHeight > p.clientHeight) return p;
  }
  return window;
}

const isWindow = (t: HTMLElement | Window | null): t is Window => t !== null && (t as Window).window === t;

type ScrollTo = typeof windowScroll;
// The virtualiser scrolls to where the box already is when it takes a new scroll box: not a move at all.
const unlessThere = (scroll: ScrollTo, at: (el: unknown) => number): ScrollTo => (offset, options, instance) => {
  const there = at(instance.scrollElement);
  if (Math.round(offset + (options.adjustments ?? 0)) === Math.round(there)) return;
  scroll(offset, options, instance);
};
/** The virtualiser's `scrollToFn` for the page, and for a box: neither moves what is already there. */
export const scrollWindow = unlessThere(windowScroll, (w) => (w as Window).scrollY);
export const scrollElement = unlessThere(elementScroll as unknown as ScrollTo, (el) => (el as HTMLElement).scrollTop);

type AnyVirtualizer = Virtualizer<Element | Window, Element>;

interface Range {
  /** [index, key] of the rows to draw */
  rows: Array<{ index: number; key: Key }>;
  before: number;
  after: number;
}

/**
 * The rows of `count` near the view of `box`'s scroll parent. Rows are measured as drawn (their own
 * height); `estimate` is the usual row height and `gap` the space the container puts between rows.
 */
function useWindowedRange(box: RefObject<HTMLElement | null>, count: number, estimate: number, gap: number, keyAt: (i: number) => Key): { range: Range; measure: () => void } {
  const [target, setTarget] = useState<HTMLElement | Window | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    setTarget(scrollParentOf(box.current));
  }, [box]);
  // where the list starts in its scroll box; what is above it may change height between draws, so it is
  // read after each draw (and set only when it moved)
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !target) return;
    const top = isWindow(target) ? el.getBoundingClientRect().top + window.scrollY : el.getBoundingClientRect().top - target.getBoundingClientRect().top + target.scrollTop;
    const m = Math.max(0, Math.round(top));
    if (m !== margin) setMargin(m);
  });
  const onWindow = target === null || isWindow(target);
  const getScrollElement = useCallback(() => target, [target]);
  const estimateSize = useCallback(() => estimate, [estimate]);
  // a row not laid out (hidden, or no layout at all) keeps the estimate rather than counting as nothing
  const measureElement = useCallback((el: Element, entry: ResizeObserverEntry | undefined) => {
    const h = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
    return h > 0 ? h : estimate;
  }, [estimate]);
  const v = useVirtualizer({
    count: target ? count : 0,
    getScrollElement,
    estimateSize,
    measureElement,
    getItemKey: keyAt,
    overscan: 3,
    gap,
    scrollMargin: margin,
    // off until the box is known, then read where the box already stands: else the virtualiser keeps the
    // offset 0 it had without a box and scrolls the box back there
    enabled: target !== null,
    initialOffset: () => (target === null ? 0 : isWindow(target) ? window.scrollY : target.scrollTop),
    observeElementRect: onWindow ? observeWindowRect : observeElementRect,
    observeElementOffset: onWindow ? observeWindowOffset : observeElementOffset,
    scrollToFn: onWindow ? scrollWindow : scrollElement,
  } as unknown as Parameters<typeof useVirtualizer<Element, Element>>[0]) as unknown as AnyVirtualizer;
  const items = v.getVirtualItems();
  const total = v.getTotalSize();
  // before the scroll box is known the list stands at its estimated height, for the box to be found
  if (!target) return { range: { rows: [], before: count * estimate + Math.max(0, count - 1) * gap, after: 0 }, measure: () => {} };
  const range: Range = {
    rows: items.map((i) => ({ index: i.index, key: i.key as Key })),
    // the container's gap stands between a spacer and the first or last row drawn
    before: items.length ? Math.max(0, items[0]!.start - margin - (items[0]!.index > 0 ? gap : 0)) : 0,
    after: items.length ? Math.max(0, total - (items[items.length - 1]!.end - margin) - (items[items.length - 1]!.index < count - 1 ? gap : 0)) : 0,
  };
  // each drawn row is measured (and observed for size changes) by its place in the container
  const measure = () => {
    if (box.current) measureDrawn(box.current, range.rows, (el) => v.measureElement(el));
  };
  return { range, measure };
}

/**
 * Measures a windowed container's drawn children, spacers skipped, the n-th child as the n-th drawn
 * item: each is marked with its index for the virtualiser, which then reads (and observes) its size.
 */
export function measureDrawn(container: Element, drawn: readonly { index: number }[], measureElement: (el: Element) => void): void {
  let n = 0;
  for (const child of Array.from(container.children)) {
    if ((child as HTMLElement).dataset['spacer'] !== undefined) continue;
    const item = drawn[n++];
    if (!item) break;
    (child as HTMLElement).dataset['index'] = String(item.index);
    measureElement(child);
  }
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** One row. It is drawn as the container's child, so it should be one element. */
  row: (item: T, index: number) => ReactNode;
  /** The usual height of a row in pixels. */
  estimate: number;
  keyOf?: (item: T, index: number) => Key;
  /** The space between rows in pixels, when `sx` or `style` puts a gap between them. */
  gap?: number;
  role?: string;
  'aria-label'?: string;
  className?: string;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
}

/** A list container over `items`: every row while short, the rows near the view once long. */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, row, keyOf } = props;
  if (items.length <= DRAW_ALL) {
    return (
      <Box role={props.role ?? 'list'} aria-label={props['aria-label']} className={props.className} style={props.style} sx={props.sx}>
        {items.map((item, i) => (
          <Fragment key={keyOf ? keyOf(item, i) : i}>{row(item, i)}</Fragment>
        ))}
      </Box>
    );
  }
  return <LongList {...props} />;
}

function LongList<T>({ items, row, keyOf, estimate, gap = 0, ...rest }: WindowedListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const keyAt = useCallback((i: number): Key => (keyOf ? keyOf(items[i]!, i) : i), [items, keyOf]);
  const { range, measure } = useWindowedRange(box, items.length, estimate, gap, keyAt);
  useLayoutEffect(measure);
  return (
    <Box ref={box} role={rest.role ?? 'list'} aria-label={rest['aria-label']} className={rest.className} style={rest.style} sx={rest.sx}>
      {range.before > 0 && <div data-spacer="" aria-hidden style={{ height: range.before, flexShrink: 0 }} />}
      {range.rows.map((r) => (
        <Fragment key={r.key}>{row(items[r.index]!, r.index)}</Fragment>
      ))}
      {range.after > 0 && <div data-spacer="" aria-hidden style={{ height: range.after, flexShrink: 0 }} />}
    </Box>
  );
}

export interface WindowedTableBodyProps<T> {
  items: readonly T[];
  /** One `<tr>` (or a `TableRow`). */
  row: (item: T, index: number) => ReactNode;
  estimate: number;
  keyOf?: (item: T, index: number) => Key;
  /** Columns the spacer rows span. */
  columns: number;
  className?: string;
}

/** A table body over `items`: every row while short, the rows near the view once long. */
export function WindowedTableBody<T>(props: WindowedTableBodyProps<T>) {
  const { items, row, keyOf } = props;
  if (items.length <= DRAW_ALL) {
    return (
      <tbody className={props.className}>
        {items.map((item, i) => (
          <Fragment key={keyOf ? keyOf(item, i) : i}>{row(item, i)}</Fragment>
        ))}
      </tbody>
    );
  }
  return <LongBody {...props} />;
}

function LongBody<T>({ items, row, keyOf, estimate, columns, className }: WindowedTableBodyProps<T>) {
  const box = useRef<HTMLTableSectionElement>(null);
  const keyAt = useCallback((i: number): Key => (keyOf ? keyOf(items[i]!, i) : i), [items, keyOf]);
  const { range, measure } = useWindowedRange(box, items.length, estimate, 0, keyAt);
  useLayoutEffect(measure);
  const spacer = (h: number) => (
    <tr data-spacer="" aria-hidden style={{ height: h }}>
      <td colSpan={columns} style={{ padding: 0, border: 0 }} />
    </tr>
  );
  return (
    <tbody ref={box} className={className}>
      {range.before > 0 && spacer(range.before)}
      {range.rows.map((r) => (
        <Fragment key={r.key}>{row(items[r.index]!, r.index)}</Fragment>
      ))}
      {range.after > 0 && spacer(range.after)}
    </tbody>
  );
}
