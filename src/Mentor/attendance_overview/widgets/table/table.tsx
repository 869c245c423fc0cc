// The report table: a heading row over rows built on demand, the whole table scrolling sideways.
// Rows are windowed: only those in (or near) view are built, so tables of thousands of rows stay cheap.
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { SupportingUI } from '@/utils/widgets/supporting';
import { DataTableHeading, type DataTableStyling } from './table_header_widget';

export type { DataTableStyling } from './table_header_widget';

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
const OVERSCAN = 8;

/** Without a ResizeObserver the page gives no layout feedback to window against: every row is drawn. */
const canWindow = () => typeof ResizeObserver !== 'undefined';

/** The nearest ancestor of the table holding `el` that scrolls vertically, if any. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.closest('[data-report-table]')?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll' || oy === 'overlay') return p;
  }
  return null;
}

const scrollbarSx = {
  scrollbarWidth: 'thin',
  '&::-webkit-scrollbar': { height: 5 },
  '&::-webkit-scrollbar-thumb': { borderRadius: 10, bgcolor: 'rgba(0,0,0,0.35)' },
  '&::-webkit-scrollbar-track': { bgcolor: 'transparent' },
} as const;

export function TovaskDataTable({ itemCount, shrinkWrap, headings, columnWidths, styling, itemBuilder }: TovaskDataTableProps) {
  const width = columnWidths.reduce((sum, w) => sum + w, 0);
  return (
    <Box
      data-report-table=""
      role="table"
      aria-rowcount={itemCount + 1}
      sx={{
        // the horizontal scroller; its bar always shows
        overflowX: 'scroll',
        overflowY: 'hidden',
        ...scrollbarSx,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }),
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', width: 'max-content', ...(shrinkWrap ? {} : { flex: 1, minHeight: 0 }) }}>
        <DataTableHeading headings={headings} columnWidths={columnWidths} styling={styling} />
        {itemCount === 0 ? (
          SupportingUI.showNoData()
        ) : (
          <TableBody itemCount={itemCount} shrinkWrap={shrinkWrap} width={width} itemBuilder={itemBuilder} />
        )}
      </Box>
    </Box>
  );
}

interface BodyProps {
  itemCount: number;
  shrinkWrap: boolean;
  width: number;
  itemBuilder: (index: number) => ReactNode;
}

function TableBody({ itemCount, shrinkWrap, width, itemBuilder }: BodyProps) {
  const body = useRef<HTMLDivElement>(null);
  const windowed = canWindow();
  // A shrink-wrapped body is windowed against the page's scroller, `margin` down that scroller's content.
  const [outer, setOuter] = useState<{ el: HTMLElement | null } | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (shrinkWrap && windowed) setOuter({ el: scrollParentOf(body.current) });
  }, [shrinkWrap, windowed]);
  const outerEl = outer?.el ?? null;
  useLayoutEffect(() => {
    if (!outerEl) return;
    const place = () => {
      const el = body.current;
      if (el) setMargin(Math.round(el.getBoundingClientRect().top - outerEl.getBoundingClientRect().top + outerEl.scrollTop));
    };
    place();
    const ro = new ResizeObserver(place);
    ro.observe(outerEl);
    for (const child of Array.from(outerEl.children)) ro.observe(child);
    return () => ro.disconnect();
  }, [outerEl]);

  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => (shrinkWrap ? outerEl : body.current),
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: shrinkWrap ? margin : 0,
    enabled: windowed && (!shrinkWrap || outerEl !== null),
    measureElement: (el) => {
      const h = el.getBoundingClientRect().height;
      return h > 0 ? h : ROW_ESTIMATE;
    },
    // a box not laid out yet reports no height: the window's stands in until it is
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });

  // No layout feedback, or a shrink-wrapped table on a page that does not scroll: every row is drawn.
  const drawAll = !windowed || (shrinkWrap && outer !== null && outerEl === null);
  const waiting = windowed && shrinkWrap && outer === null;
  const shift = virtualizer.options.scrollMargin;

  return (
    <Box
      ref={body}
      role="rowgroup"
      sx={{ width, ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }) }}
    >
      {drawAll ? (
        Array.from({ length: itemCount }, (_, i) => <Fragment key={i}>{itemBuilder(i)}</Fragment>)
      ) : (
        <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative', width }}>
          {!waiting &&
            virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - shift}px)` }}
              >
                {itemBuilder(row.index)}
              </div>
            ))}
        </Box>
      )}
    </Box>
  );
}
