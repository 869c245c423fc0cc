// A tap on a student redraws only the part of a marking screen that shows the marks (the students
// and the counters): that part subscribes to a notifier the screen pokes after each tap, so the
// rest of the screen (app bar, hour buttons, submit…) is not rendered again.
import { useCallback, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../../../utils/state/change_notifier';
import { useNameBalloons } from './student_tiles';

/** The notifier a screen pokes after a tap changed a mark; the same one for the screen's life. */
export function useMarksChanged(): ChangeNotifier {
  return useState(() => new ChangeNotifier())[0];
}

export interface MarksViewState {
  /** Indexes whose name balloon shows. */
  balloons: ReadonlySet<number>;
  /** Shows the cell's balloon, then taps (stable while `onTap` is). */
  onGridTap: (index: number) => void;
}

export interface MarksViewProps {
  marks: ChangeNotifier;
  /** The tap of a cell or card; keep it stable so the memoised tiles stay untouched. */
  onTap: (index: number) => void;
  children: (view: MarksViewState) => ReactNode;
}

/**
 * Draws `children` on every render of the screen and on every `marks` notification; owns the
 * name balloons, so showing or hiding one redraws this part alone.
 */
export function MarksView({ marks, onTap, children }: MarksViewProps) {
  useListenable(marks);
  const [balloons, showBalloon] = useNameBalloons();
  const onGridTap = useCallback(
    (index: number) => {
      showBalloon(index);
      onTap(index);
    },
    [showBalloon, onTap],
  );
  return <>{children({ balloons, onGridTap })}</>;
}
