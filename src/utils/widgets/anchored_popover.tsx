// A small panel opened from a tile, standing at the tile itself (under it, or above it where the screen
// ends), over the screen; a tap beside it or Escape closes it.
import type { ReactNode } from 'react';
import { Popover, type SxProps, type Theme } from '@mui/material';

export interface AnchoredPopoverProps {
  /** The tile it stands at; open while set. */
  anchor: HTMLElement | null;
  onClose: () => void;
  /** Its accessible name. */
  label: string;
  /** Its own look (padding, width) over the panel's. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

export function AnchoredPopover({ anchor, onClose, label, sx, children }: AnchoredPopoverProps) {
  return (
    <Popover open={!!anchor} anchorEl={anchor} onClose={onClose} slotProps={{ paper: { 'aria-label': label, sx } }}>
      {children}
    </Popover>
  );
}
