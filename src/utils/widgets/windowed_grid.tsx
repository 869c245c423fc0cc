// A grid of an answer's items, several to a row: the rows are a `WindowedList`, so a long grid draws only
// the rows near the view. Each row is a grid of `columns` equal columns, as the whole grid would be.
import { useMemo, type ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { WindowedList } from './windowed_list';

export interface WindowedGridProps<T> {
  items: readonly T[];
  columns: number;
  /** One item, drawn as its row's child. */
  cell: (item: T, index: number) => ReactNode;
  /** The usual height of a row in pixels. */
  estimate: number;
  /** The space between rows in pixels, and between columns (a CSS length). */
  rowGap?: number;
  columnGap?: string;
  role?: string;
  'aria-label'?: string;
  sx?: SxProps<Theme>;
}

export function WindowedGrid<T>({ items, columns, cell, estimate, rowGap = 0, columnGap, role, sx, ...rest }: WindowedGridProps<T>) {
  const rows = useMemo(() => {
    const out: Array<{ at: number; cells: readonly T[] }> = [];
    for (let at = 0; at < items.length; at += columns) out.push({ at, cells: items.slice(at, at + columns) });
    return out;
  }, [items, columns]);
  return (
    <WindowedList
      role={role}
      aria-label={rest['aria-label']}
      items={rows}
      estimate={estimate}
      gap={rowGap}
      keyOf={(r) => r.at}
      row={(r) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap }}>
          {r.cells.map((item, i) => (
            <Keyed key={r.at + i}>{cell(item, r.at + i)}</Keyed>
          ))}
        </Box>
      )}
      sx={rowGap ? [{ display: 'flex', flexDirection: 'column', gap: `${rowGap}px` }, ...(Array.isArray(sx) ? sx : [sx])] : sx}
    />
  );
}

function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** `list` in lines of `n`, each item with its place in the list: the lines of a grid a screen windows itself. */
export function linesOf<T>(list: readonly T[], n: number): Array<Array<[T, number]>> {
  const out: Array<Array<[T, number]>> = [];
  list.forEach((x, i) => {
    if (i % n === 0) out.push([]);
    out[out.length - 1]!.push([x, i]);
  });
  return out;
}
