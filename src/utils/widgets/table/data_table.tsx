// The report table: a heading row over rows built on demand, the whole table scrolling sideways.
// Rows are windowed: only those in (or near) view are built, so tables of thousands of rows stay cheap.
import { Fragment, cloneElement, isValidElement, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { observeElementRect, observeWindowOffset, observeWindowRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { NoDataTile } from '../data_not_found';
import { DRAW_ALL, scrollParentOf, scrollWindow } from '../windowed_list';
import { DataTableHeading, type DataTableStyling } from './data_table_heading';
import { TovaskDataTableItem, type RowSlot, type TovaskDataTableItemProps } from './data_table_item';
import './data_table.css';

export type { DataTableStyling } from './data_table_heading';

export interface TovaskDataTableProps {
  itemCount: number;
  /** False: the table fills the rest of its flex column and its rows scroll under the heading; true: it is as tall as its rows and scrolls with the page. */
  shrinkWrap: boolean;
  headings: ReactNode[];
  /** Width of each column in pixels; the table is as wide as their sum. */
  columnWidths: number[];
  styling?: DataTableStyling;
  /** Builds row `index` (a `TovaskDataTableItem` with the same widths); called only for rows in view. */
  itemBuilder: (index: number) => ReactNode;
}

/** Height a row is taken to have until it has been drawn (rows are 50 to 90 high). */
const ROW_ESTIMATE = 60;
// rows built beyond each edge of the window: each one is styled and laid out again in every frame of a fling
const OVERSCAN = 2;

/**
 * Without a ResizeObserver (no layout feedback, as in jsdom) a short table is drawn whole and a long one
 * is windowed against an estimated view: the window's height, every row as high as the first.
 */
const windows = (itemCount: number) => typeof ResizeObserver !== 'undefined' || itemCount > DRAW_ALL;

const isWindow = (t: HTMLElement | Window | null): t is Window => t !== null && (t as Window).window === t;

export function TovaskDataTable({ itemCount, shrinkWrap, headings, columnWidths, styling, itemBuilder }: TovaskDataTableProps) {
  const width = columnWidths.reduce((sum, w) => sum + w, 0);
  // a draw of the table (its screen drew again) may change what every row shows: rows built before are not kept
  const [draws] = useState(() => ({ n: 0 }));
  draws.n += 1;
  return (
    <div data-report-table="" role="table" aria-rowcount={itemCount + 1} className={shrinkWrap ? 'dtable' : 'dtable dtable--fill'}>
      <div className="dtable-inner">
        <DataTableHeading headings={headings} columnWidths={columnWidths} styling={styling} />
        {itemCount === 0 ? (
          <NoDataTile band />
        ) : (
          <TableBody itemCount={itemCount} shrinkWrap={shrinkWrap} width={width} itemBuilder={itemBuilder} draw={draws.n} />
        )}
      </div>
    </div>
  );
}

interface BodyProps {
  itemCount: number;
  shrinkWrap: boolean;
  width: number;
  itemBuilder: (index: number) => ReactNode;
  /** Counts the table's draws. */
  draw: number;
}

/** A row as the window draws it: a `TovaskDataTableItem` becomes the positioned element itself; anything else gets a wrapper. */
const isItem = (built: ReactNode): built is ReactElement<TovaskDataTableItemProps & RowSlot> => isValidElement(built) && built.type === TovaskDataTableItem;

/** The height every row is taken to have: a table item's own (rows are most often all alike), else the estimate. */
const rowHeightOf = (built: ReactNode): number => (isItem(built) && built.props.height > 0 ? built.props.height : ROW_ESTIMATE);

function placed(built: ReactNode, index: number, key: string | number | bigint, start: number, measure: (el: HTMLDivElement | null) => void, rowHeight: number): ReactNode {
  if (isItem(built)) {
    // an item as high as the rows are taken to be is not measured: its height is its own
    return cloneElement(built, { key: String(key), slot: index, start, measure: built.props.height === rowHeight ? undefined : measure });
  }
  return (
    <div key={String(key)} data-index={index} ref={measure} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}>
      {built}
    </div>
  );
}

function TableBody({ itemCount, shrinkWrap, width, itemBuilder, draw }: BodyProps) {
  const body = useRef<HTMLDivElement>(null);
  const windowed = windows(itemCount);
  // A shrink-wrapped body is windowed against its scroll box (the nearest ancestor that really scrolls, or
  // the page), `margin` down that box's content; until the box is known the body stands at its estimated
  // height, for a box of bounded height to hold more than it shows.
  const [outer, setOuter] = useState<HTMLElement | Window | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (shrinkWrap && windowed) setOuter(scrollParentOf(body.current));
  }, [shrinkWrap, windowed]);
  const place = useCallback(() => {
    const el = body.current;
    if (!el || !outer) return;
    const top = el.getBoundingClientRect().top;
    const m = Math.max(0, Math.round(isWindow(outer) ? top + window.scrollY : top - outer.getBoundingClientRect().top + outer.scrollTop));
    setMargin((was) => (was === m ? was : m));
  }, [outer]);
  // what stands above the table may change height: a box's children are observed, the page is read after each draw
  useLayoutEffect(() => {
    if (!outer) return;
    place();
    if (isWindow(outer) || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(place);
    ro.observe(outer);
    for (const child of Array.from(outer.children)) ro.observe(child);
    return () => ro.disconnect();
  }, [outer, place]);
  useLayoutEffect(() => {
    if (isWindow(outer)) place();
  });
  const onWindow = shrinkWrap && isWindow(outer);

  // the first row tells the height of the others; rows of another height are measured when drawn
  const rowHeight = useMemo(() => (itemCount > 0 ? rowHeightOf(itemBuilder(0)) : ROW_ESTIMATE), [itemBuilder, itemCount > 0, draw]); // eslint-disable-line react-hooks/exhaustive-deps
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => (shrinkWrap ? outer : body.current),
    estimateSize,
    overscan: OVERSCAN,
    scrollMargin: shrinkWrap ? margin : 0,
    enabled: windowed && (!shrinkWrap || outer !== null),
    measureElement: (el: Element) => {
      const h = el.getBoundingClientRect().height;
      return h > 0 ? h : ROW_ESTIMATE;
    },
    ...(onWindow
      ? // the page: a move to where it already is is no move (the virtualiser makes one as it takes the page)
        { observeElementRect: observeWindowRect, observeElementOffset: observeWindowOffset, scrollToFn: scrollWindow }
      : // a box not laid out yet (or no layout at all) reports no height: the window's stands in until it does
        { observeElementRect: (instance: Virtualizer<HTMLElement, Element>, cb: (rect: Rect) => void) => observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })) }),
  } as unknown as Parameters<typeof useVirtualizer<HTMLElement, HTMLDivElement>>[0]);

  const drawAll = !windowed;
  const waiting = windowed && shrinkWrap && outer === null;
  const shift = virtualizer.options.scrollMargin;

  // The window draws again on every scroll event: a row still in view keeps the element built for it (so
  // React leaves it alone) until the table itself is drawn again or the row moves.
  const [built] = useState(() => ({ draw: -1, builder: itemBuilder, rows: new Map<number, { start: number; el: ReactNode }>() }));
  if (built.draw !== draw || built.builder !== itemBuilder) {
    built.draw = draw;
    built.builder = itemBuilder;
    built.rows.clear();
  }
  const rowAt = (index: number, key: string | number | bigint, start: number): ReactNode => {
    const kept = built.rows.get(index);
    if (kept && kept.start === start) return kept.el;
    const el = placed(itemBuilder(index), index, key, start, virtualizer.measureElement, rowHeight);
    built.rows.set(index, { start, el });
    return el;
  };
  const items = drawAll || waiting ? [] : virtualizer.getVirtualItems();
  // only what is in the window is kept
  if (built.rows.size > items.length * 2 + 8) {
    const shown = new Set(items.map((r) => r.index));
    for (const i of built.rows.keys()) if (!shown.has(i)) built.rows.delete(i);
  }

  return (
    <div ref={body} role="rowgroup" className={shrinkWrap ? undefined : 'dtable-body--fill'} style={{ width }}>
      {drawAll ? (
        Array.from({ length: itemCount }, (_, i) => <Fragment key={i}>{itemBuilder(i)}</Fragment>)
      ) : (
        <div className="dtable-window" style={{ height: waiting ? itemCount * rowHeight : virtualizer.getTotalSize(), width }}>
          {items.map((row) => rowAt(row.index, row.key, row.start - shift))}
        </div>
      )}
    </div>
  );
}
