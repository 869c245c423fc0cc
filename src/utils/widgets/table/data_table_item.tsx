import { memo, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import './data_table.css';

export interface TovaskDataTableItemProps {
  /** The row's cells, left to right. */
  cells: ReactNode[];
  /** Width of each cell in pixels; at least as many entries as cells. */
  cellWidths: number[];
  /** Row height in pixels. */
  height: number;
  /** Row background; none when absent. */
  color?: string;
  /** Tap anywhere on the row; absent: the row does not react. */
  onTap?: () => void;
  /** A class of the screen's own static stylesheet for the row, for cells drawn as bare text. */
  className?: string;
}

/**
 * Where the table's window puts a row it built (set by the table, not by screens): the row is then its
 * own positioned, measured element rather than a child of a wrapper.
 */
export interface RowSlot {
  slot?: number;
  start?: number;
  measure?: (el: HTMLDivElement | null) => void;
}

/** One row of `TovaskDataTable`: fixed height, each cell centred in a box of its width. */
export const TovaskDataTableItem = memo(function TovaskDataTableItem({ cells, cellWidths, height, color, onTap, className, slot, start, measure }: TovaskDataTableItemProps & RowSlot) {
  const onKeyDown = onTap
    ? (e: KeyboardEvent<HTMLElement>) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap();
      }
    : undefined;
  const style: CSSProperties = { height, background: color };
  if (start !== undefined) Object.assign(style, { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` });
  return (
    <div
      role="row"
      className={`dtable-row${onTap ? ' dtable-row--tap' : ''}${className ? ` ${className}` : ''}`}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={style}
      data-index={slot}
      ref={measure}
    >
      {cells.map((cell, i) => (
        <div key={i} role="cell" className="dtable-cell" style={{ width: cellWidths[i] }}>
          {cell}
        </div>
      ))}
    </div>
  );
});
