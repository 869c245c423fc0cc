// A tap on a student redraws only the part of a marking screen that shows the marks (the students
// and the counters): that part subscribes to a notifier the screen pokes after each tap, so the
// rest of the screen (app bar, hour buttons, submit…) is not rendered again.
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '@/utils/state/change_notifier';
import { StudentCell, StudentRows } from './student_tiles';

/** The notifier a screen pokes after a tap changed a mark; the same one for the screen's life. */
export function useMarksChanged(): ChangeNotifier {
  return useState(() => new ChangeNotifier())[0];
}

export interface MarksViewProps {
  marks: ChangeNotifier;
  children: () => ReactNode;
}

/**
 * Draws `children` on every render of the screen and on every `marks` notification. The grid's
 * cells follow their students themselves (see `LiveStudentGrid`), so a tap redraws the counters,
 * the list cards and the one changed cell.
 */
export function MarksView({ marks, children }: MarksViewProps) {
  useListenable(marks);
  return <>{children()}</>;
}

/** What one grid cell shows; compared field by field to decide whether the cell redraws. */
export interface CellView {
  text: string;
  color: string;
  unmarked: boolean;
  saved: boolean;
  name: string;
  ariaLabel: string;
}

const viewKey = (v: CellView | undefined) => (v ? `${v.color}\u0000${v.unmarked}\u0000${v.saved}\u0000${v.text}\u0000${v.name}\u0000${v.ariaLabel}` : '');

interface LiveCellProps<S> {
  marks: ChangeNotifier;
  students: readonly S[];
  index: number;
  view: (s: S) => CellView;
  onTap: (index: number) => void;
  /** A new value on every redraw of the screen, so each cell reads its student again. */
  epoch: object;
}

/**
 * A grid cell that follows its own student: a tap notifies `marks`, and only the cells whose
 * view changed are drawn again. Owns its name balloon (shown 400 ms after a tap).
 */
function LiveCellInner<S>({ marks, students, index, view, onTap }: LiveCellProps<S>) {
  const read = useCallback(() => {
    const s = students[index];
    return s === undefined ? '' : viewKey(view(s));
  }, [students, index, view]);
  useSyncExternalStore(marks.subscribe, read, read);
  const s = students[index];
  const [balloon, setBalloon] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = useCallback(
    (i: number) => {
      setBalloon(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setBalloon(false), 400);
      onTap(i);
    },
    [onTap],
  );
  if (s === undefined) return null;
  const v = view(s);
  return (
    <StudentCell
      index={index}
      text={v.text}
      color={v.color}
      unmarked={v.unmarked}
      saved={v.saved}
      balloon={balloon ? v.name : undefined}
      ariaLabel={v.ariaLabel}
      onTap={tap}
    />
  );
}
const LiveCell = memo(LiveCellInner) as typeof LiveCellInner;

export interface LiveStudentGridProps<S> {
  marks: ChangeNotifier;
  students: readonly S[];
  keyOf: (s: S, index: number) => string | number;
  /** Keep it stable: the cells are memoised on it. */
  view: (s: S) => CellView;
  onTap: (index: number) => void;
  epoch: object;
}

function LiveStudentGridInner<S>({ marks, students, keyOf, view, onTap, epoch }: LiveStudentGridProps<S>) {
  return (
    <StudentRows count={students.length} keyOf={(i) => keyOf(students[i]!, i)} cell={(i) => <LiveCell marks={marks} students={students} index={i} view={view} onTap={onTap} epoch={epoch} />} />
  );
}
/** The roll-number grid of a marking screen, redrawn cell by cell on taps. */
export const LiveStudentGrid = memo(LiveStudentGridInner) as typeof LiveStudentGridInner;
