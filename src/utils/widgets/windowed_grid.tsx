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
  const rows = useMemo(() => chunksOf(items, columns).map((cells, k) => ({ at: k * columns, cells })), [items, columns]);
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

/** `items` in lines of `n`, the last one shorter: the lines of a grid a screen windows itself. */
export function chunksOf<T>(items: readonly T[], n: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / n) }, (_, k) => items.slice(k * n, k * n + n));
}

/** `list` in lines of `n`, each item with its place in the list. */
export function linesOf<T>(list: readonly T[], n: number): Array<Array<[T, number]>> {
  return chunksOf(list.map((x, i): [T, number] => [x, i]), n);
}
