// The register's entries under its column headings: one striped row per entry, in list order. A long
// register is windowed over the screen's scroll box (rows are built only near the view).
import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { CustomFormat } from '@/utils/dates';
import type { RegisterEntry } from '../data/lib_inout_model';
import './register_table.css';

const ROW = 40;
/** Registers up to this long are drawn whole. */
const DRAW_ALL = 100;

/** "05-03-2024  9:05 AM"; a missing time gives "-" and the two blanks. */
export const stampOf = (d: Date | undefined) => `${CustomFormat.formatDate(d)}  ${CustomFormat.formatTime(d)}`;

/**
 * A header pinned at `top` of its scroll box once scrolled there (successive ones stack); its content is
 * built for its height, the larger of `minHeight` and `maxHeight` (the registers' headers never shrink).
 */
export function MySliver({ minHeight, maxHeight, top, builder }: { minHeight: number; maxHeight: number; top: number; builder: (height: number) => ReactNode }) {
  const height = Math.round(Math.max(minHeight, maxHeight));
  return <div style={{ position: 'sticky', top, zIndex: 2, height, flexShrink: 0, background: '#fff' }}>{builder(height)}</div>;
}

/** The column headings: "SI no" in the library registers, "Sl no" in the hostel one. */
export const ColumnHeadings = memo(function ColumnHeadings({ first }: { first: string }) {
  return (
    <div className="register-heads" role="row">
      <span role="columnheader">{first}</span>
      <span role="columnheader">IN</span>
      <span role="columnheader">OUT</span>
    </div>
  );
});

const Row = memo(function Row({ entry, index }: { entry: RegisterEntry; index: number }) {
  return (
    <div className={index % 2 === 0 ? 'register-row even' : 'register-row'} role="row">
      <span role="cell">{index + 1}</span>
      <span role="cell">{stampOf(entry.inTime)}</span>
      <span role="cell">{stampOf(entry.outTime)}</span>
    </div>
  );
});

export function Table({ entries, scrollBox }: { entries: readonly RegisterEntry[]; scrollBox: RefObject<HTMLElement | null> }) {
  const long = entries.length > DRAW_ALL && typeof ResizeObserver !== 'undefined';
  return long ? <WindowedRows entries={entries} scrollBox={scrollBox} /> : <>{entries.map((e, i) => <Row key={i} entry={e} index={i} />)}</>;
}

function WindowedRows({ entries, scrollBox }: { entries: readonly RegisterEntry[]; scrollBox: RefObject<HTMLElement | null> }) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const box = scrollBox.current;
    const el = list.current;
    if (box && el) setMargin(Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop));
  }, [scrollBox]);
  const virtualizer = useVirtualizer({ count: entries.length, getScrollElement: () => scrollBox.current, estimateSize: () => ROW, overscan: 2, scrollMargin: margin });
  return (
    <div ref={list} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start - margin}px)` }}>
          <Row entry={entries[v.index]!} index={v.index} />
        </div>
      ))}
    </div>
  );
}
