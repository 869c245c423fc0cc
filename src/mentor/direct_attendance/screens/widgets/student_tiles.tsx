// The student cells and cards every marking screen shows. Each tile is memoised on primitive props
// and a stable tap callback, so a tap on one student redraws that tile alone.
import { Fragment, memo, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { Box, ButtonBase, Typography, styled } from '@mui/material';
import type { StudentDetails } from '../../data/attendance_model';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { SAVED_OUTLINE, UNMARKED_TEXT, WHITE } from './mark_colors';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { WindowedList } from '@/utils/widgets/windowed_list';

export function CloudIcon({ height = 20 }: { height?: number }) {
  return <AssetIcon asset="icons/attendancecloud.svg" size={height} />;
}

export interface StudentCellProps {
  index: number;
  /** Roll number (or the fallback the screen chose). */
  text: string;
  color: string;
  /** Working mark unset: dark text. */
  unmarked: boolean;
  saved: boolean;
  /** The student's name while its balloon shows. */
  balloon?: string;
  /** Long-press tooltip. */
  tooltip?: string;
  ariaLabel: string;
  onTap?: (index: number) => void;
}

// A plain button with one static class: a tap changes only this cell's inline colours, so the
// browser restyles one element instead of inserting new rules (and no ripple forces a layout).
// The cell is not positioned (three hundred positioned cells would each be a layer that every
// hit test of a tap walks); its parts overlap in one grid area instead. No pressed style either:
// it would repaint the page before the tap is handled.
const CellButton = styled('button')({
  width: '100%',
  aspectRatio: '1',
  borderRadius: 6,
  overflow: 'visible',
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:disabled': { cursor: 'default' },
  '&:focus-visible': { outline: '2px solid #005656', outlineOffset: 2 },
  // the parts take classes, not style objects, so a redrawn cell writes no style properties
  '& > .cell-text': {
    gridArea: '1 / 1', placeSelf: 'center', fontSize: 13, fontWeight: 500, padding: '0 2px', maxWidth: '100%',
    overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: WHITE,
  },
  '& > .cell-text.unmarked': { color: UNMARKED_TEXT },
  '& > .cell-cloud': { gridArea: '1 / 1', placeSelf: 'start end', margin: '-8px -8px 0 0' },
  // above the cell (22 high, 4 apart), centred on it; a negative margin rather than a transform,
  // so showing it makes no new layer
  '& > .cell-balloon, & > .cell-tip': {
    gridArea: '1 / 1', placeSelf: 'start center', marginTop: -26, height: 22, lineHeight: '18px', boxSizing: 'border-box',
    background: '#fff', color: '#8D8D8D', fontSize: 12, padding: '2px 8px', borderRadius: 4,
    boxShadow: '0 1px 5px rgba(0,0,0,0.2)', whiteSpace: 'nowrap',
  },
  '& > .cell-tip': { background: 'rgba(97,97,97,0.92)', color: '#fff' },
});

/** A long press (500 ms) shows the tip for 1.5 s; timers end with the cell. */
function useLongPressTip(enabled: boolean) {
  const [shown, setShown] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );
  const handlers = useRef({
    onPointerDown: () => {
      clearTimeout(press.current);
      press.current = setTimeout(() => {
        setShown(true);
        clearTimeout(hide.current);
        hide.current = setTimeout(() => setShown(false), 1500);
      }, 500);
    },
    onPointerUp: () => clearTimeout(press.current),
    onPointerCancel: () => clearTimeout(press.current),
    onPointerLeave: () => clearTimeout(press.current),
  }).current;
  return [enabled && shown, enabled ? handlers : undefined] as const;
}

/** One square of the roll-number grid. */
export const StudentCell = memo(function StudentCell({ index, text, color, unmarked, saved, balloon, tooltip, ariaLabel, onTap }: StudentCellProps) {
  const [tipShown, pressHandlers] = useLongPressTip(!!tooltip);
  return (
    <CellButton
      type="button"
      aria-label={ariaLabel}
      title={tooltip || undefined}
      disabled={!onTap}
      onClick={onTap ? () => onTap(index) : undefined}
      {...pressHandlers}
      style={{ background: color, border: saved ? `3px solid ${SAVED_OUTLINE}` : '1px solid #C4C4C4' }}
    >
      <span className={unmarked ? 'cell-text unmarked' : 'cell-text'}>{text}</span>
      {saved && (
        <span className="cell-cloud">
          <CloudIcon height={16} />
        </span>
      )}
      {balloon !== undefined && (
        <span role="status" className="cell-balloon">
          {balloon}
        </span>
      )}
      {tipShown && balloon === undefined && (
        <span role="tooltip" className="cell-tip">
          {tooltip}
        </span>
      )}
    </CellButton>
  );
});

export interface StudentCardProps {
  index: number;
  name: string;
  rollNo: string;
  admissionNumber: string;
  photo?: string;
  /** An extra line under the numbers (the batch alias on event tiles). */
  extra?: string;
  color: string;
  letter: string;
  saved: boolean;
  onTap?: (index: number) => void;
}

/** One card of the list view. */
export const StudentCard = memo(function StudentCard({ index, name, rollNo, admissionNumber, photo, extra, color, letter, saved, onTap }: StudentCardProps) {
  return (
    <ButtonBase
      aria-label={`${name}, ${letter || 'not marked'}`}
      disabled={!onTap}
      onClick={onTap ? () => onTap(index) : undefined}
      sx={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.25,
        minHeight: 90,
        bgcolor: '#fff',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(169,169,169,0.5)',
        border: `1px solid ${saved ? SAVED_OUTLINE : 'transparent'}`,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 90px',
      }}
    >
      <UserAvatar url={photo || undefined} radius={25} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>{`Roll No : ${rollNo}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Admission No : ${admissionNumber}`}</Typography>
        {extra !== undefined && <Typography sx={{ fontSize: 12, color: '#727272' }}>{extra}</Typography>}
      </Box>
      <Box
        aria-hidden="true"
        sx={{ width: 30, height: 30, flexShrink: 0, borderRadius: '5px', bgcolor: color, border: color === WHITE ? '1px solid #C4C4C4' : 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography sx={{ color: '#fff', fontWeight: 600, fontSize: 18 }}>{letter}</Typography>
      </Box>
      {saved && (
        <Box sx={{ position: 'absolute', top: 2, right: 4 }}>
          <CloudIcon />
        </Box>
      )}
    </ButtonBase>
  );
});

const gridSx = (columns: number) => ({ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '10px' }) as const;

/** The first cell of each row of `columns` over `count` cells. */
export function useRowStarts(count: number, columns: number): readonly number[] {
  return useMemo(() => Array.from({ length: Math.ceil(count / columns) }, (_, r) => r * columns), [count, columns]);
}

const cellsOf = (start: number, columns: number, count: number, cell: (index: number) => ReactNode, keyOf: (index: number) => Key = (i) => i) => {
  const cells: ReactNode[] = [];
  for (let i = start; i < Math.min(start + columns, count); i++) cells.push(<Fragment key={keyOf(i)}>{cell(i)}</Fragment>);
  return cells;
};

/** Seven cells a row, spacing 10; the rows near the view once there are many. */
export function StudentGrid({ count, cell, columns = 7 }: { count: number; cell: (index: number) => ReactNode; columns?: number }) {
  const starts = useRowStarts(count, columns);
  return (
    <WindowedList
      role="presentation"
      items={starts}
      estimate={48}
      gap={10}
      keyOf={(start) => start}
      row={(start) => <Box sx={gridSx(columns)}>{cellsOf(start, columns, count, cell)}</Box>}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: 1.5 }}
    />
  );
}

// A plain block of rows, each sized from the block's width (seven squares and six gaps) and
// contained, so a changed cell lays out its own row and nothing outside it.
const rowStyle = { ...gridSx(7), position: 'relative', height: 'calc((100cqw - 60px) / 7)', contain: 'size layout style' } as const;
const rowsStyle = { display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 12, containerType: 'inline-size' } as const;

/**
 * The same grid laid out row by row: a changed cell lays out and repaints its own row of seven,
 * not the whole grid; the rows near the view once there are many.
 */
export function StudentRows({ count, cell, keyOf }: { count: number; cell: (index: number) => ReactNode; keyOf?: (index: number) => Key }) {
  const starts = useRowStarts(count, 7);
  return (
    <WindowedList
      role="presentation"
      items={starts}
      estimate={48}
      gap={10}
      keyOf={(start) => start}
      row={(start) => <div style={rowStyle}>{cellsOf(start, 7, count, cell, keyOf)}</div>}
      style={rowsStyle}
    />
  );
}

/**
 * Name balloons of grid cells: a tap shows the student's name for 400 ms.
 * Timers are cleared when the screen goes away.
 */
export function useNameBalloons(): [ReadonlySet<number>, (index: number) => void] {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const t = timers.current;
    return () => {
      for (const id of t.values()) clearTimeout(id);
      t.clear();
    };
  }, []);
  const show = useRef((index: number) => {
    setShown((s) => new Set(s).add(index));
    const old = timers.current.get(index);
    if (old) clearTimeout(old);
    timers.current.set(
      index,
      setTimeout(() => {
        timers.current.delete(index);
        setShown((s) => {
          const n = new Set(s);
          n.delete(index);
          return n;
        });
      }, 400),
    );
  }).current;
  return [shown, show];
}

/** The roll number, else the admission number, else the fallback. */
export function rollText(s: Pick<StudentDetails, 'rollNo' | 'admissionNumber'>, fallback = ''): string {
  return s.rollNo ?? s.admissionNumber ?? fallback;
}
