import type { KeyboardEvent, ReactNode } from 'react';
import { Box } from '@mui/material';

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
}

/** One row of `TovaskDataTable`: fixed height, each cell centred in a box of its width. */
export function TovaskDataTableItem({ cells, cellWidths, height, color, onTap }: TovaskDataTableItemProps) {
  const onKeyDown = onTap
    ? (e: KeyboardEvent<HTMLElement>) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap();
      }
    : undefined;
  return (
    <Box
      role="row"
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        height,
        bgcolor: color ?? 'transparent',
        cursor: onTap ? 'pointer' : undefined,
        ...(onTap ? { '&:hover': { filter: 'brightness(0.97)' }, '&:active': { filter: 'brightness(0.92)' } } : {}),
      }}
    >
      {cells.map((cell, i) => (
        <Box
          key={i}
          role="cell"
          sx={{ width: cellWidths[i], flexShrink: 0, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
        >
          {cell}
        </Box>
      ))}
    </Box>
  );
}
