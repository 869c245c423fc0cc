// The register's entries under its column headings: one striped row per entry, in list order. A long
// register is windowed over the screen's scroll box (rows are drawn only near the view).
import { memo, type ReactNode } from 'react';
import { CustomFormat } from '@/utils/dates';
import { WindowedList } from '@/utils/widgets/windowed_list';
import type { RegisterEntry } from '../data/lib_in_out_model';
import './register_table.css';

const ROW = 40;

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
    // pinned apart from the entries' table, so it is a one-row table of its own
    <div role="table" aria-label="Columns">
      <div className="register-heads" role="row">
        <span role="columnheader">{first}</span>
        <span role="columnheader">IN</span>
        <span role="columnheader">OUT</span>
      </div>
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

/** The entries, windowed over the screen's scroll box once the register is long. */
export function Table({ entries }: { entries: readonly RegisterEntry[] }) {
  return <WindowedList items={entries} estimate={ROW} role="rowgroup" row={(e, i) => <Row entry={e} index={i} />} />;
}
