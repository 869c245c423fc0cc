// The menu that slides in from the left edge over a home (the homes' drawers), loaded with the drawer that
// uses it. The browser's back button closes it before it leaves the home.
import type { ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { useBackLayer } from './root_hosts';

export interface SideDrawerProps {
  open: boolean;
  /** A tap beside it, Escape or the back button. */
  onClose: () => void;
  /** Its accessible name. */
  label: string;
  /** Its width (a CSS length). */
  width: string;
  children: ReactNode;
}

export function SideDrawer({ open, onClose, label, width, children }: SideDrawerProps) {
  useBackLayer(open, onClose);
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': label, sx: { width } } }}>
      {children}
    </Drawer>
  );
}
