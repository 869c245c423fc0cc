// The student area of a marking screen: a spinner while the students load, a failure or the empty
// text, else the students as cards (list view) or as the roll-number grid.
import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import { LoadingBody } from '@/utils/widgets/load_view';

export interface MarkingAreaProps {
  loading?: boolean;
  /** Shown in place of the students when their load failed. */
  failed?: ReactNode;
  count: number;
  /** Shown when there are no students: in the grid, and in the list too with `emptyInList`. */
  empty: ReactNode;
  emptyInList?: boolean;
  listMode: boolean;
  cards: () => ReactNode;
  cells: () => ReactNode;
}

export function MarkingArea({ loading, failed, count, empty, emptyInList = false, listMode, cards, cells }: MarkingAreaProps) {
  if (loading) {
    return (
      <LoadingBody label="Loading students" sx={{ py: 3 }} />
    );
  }
  if (failed) return <>{failed}</>;
  if (count === 0 && (emptyInList || !listMode)) return <>{empty}</>;
  return <>{listMode ? cards() : cells()}</>;
}

/** The grey line of an empty area ("No students", "Select Hour"). */
export function EmptyText({ children, py = 3 }: { children: ReactNode; py?: number }) {
  return <Typography sx={{ textAlign: 'center', py, color: '#8D8D8D' }}>{children}</Typography>;
}
