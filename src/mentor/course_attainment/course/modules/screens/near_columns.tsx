// The middle columns of a wide table (one per outcome or assessment, all of one width): drawn whole
// while few, else only those near the sideways view of the box that scrolls the table, with a spacer
// standing for the columns not drawn on either side.
import { useState, type UIEvent } from 'react';
import { Box } from '@mui/material';

/** The columns drawn: `first` up to (not including) `last`, of `count`. */
export interface Columns {
  first: number;
  last: number;
  count: number;
}

/** More columns than this are drawn only near the view. */
export const ALL_COLUMNS = 30;
/** Columns drawn beyond each edge of the view. */
const OVERSCAN = 2;

/**
 * The columns of `width` px drawn while `left` to `left + view` of the table is in view, the columns
 * starting `lead` px into the table (after the fixed columns before them).
 */
export function columnsIn(count: number, width: number, lead: number, left: number, view: number): Columns {
  if (count <= ALL_COLUMNS) return { first: 0, last: count, count };
  const first = Math.min(count, Math.max(0, Math.floor((left - lead) / width) - OVERSCAN));
  const last = Math.min(count, Math.ceil((left + view - lead) / width) + OVERSCAN);
  return { first, last: Math.max(first, last), count };
}

/**
 * The columns near the view, and the scroll handler of the box that scrolls the table sideways
 * (`fallbackView` is the view's width until that box has scrolled). The table is drawn again only
 * when the columns drawn change.
 */
export function useNearColumns(count: number, width: number, lead: number, fallbackView: number): { cols: Columns; onScroll: (e: UIEvent<HTMLElement>) => void } {
  const [view, setView] = useState({ left: 0, width: 0 });
  const near = (left: number, w: number) => columnsIn(count, width, lead, left, w || fallbackView);
  const cols = near(view.left, view.width);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const box = e.currentTarget;
    const next = near(box.scrollLeft, box.clientWidth);
    if (next.first !== cols.first || next.last !== cols.last) setView({ left: box.scrollLeft, width: box.clientWidth });
  };
  return { cols, onScroll };
}

/** Stands for `n` columns of `width` px not drawn; nothing for none. */
export function columnSpacer(key: string, n: number, width: number) {
  return n > 0 ? <Box key={key} aria-hidden sx={{ width: n * width, flexShrink: 0 }} /> : null;
}
