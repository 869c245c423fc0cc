// The homes' app bar (staff, student, parent): a sticky white bar, the drawer button and the bell.
import { useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import './home_bar.css';

export function HomeBar({ children }: { children: ReactNode }) {
  return (
    <header className="hbar">
      <div className="hbar-tool">{children}</div>
    </header>
  );
}

/** Space in the bar: `width` pixels, or else all the width left. */
export function BarGap({ width }: { width?: number }) {
  return width === undefined ? <div className="hbar-fill" /> : <div style={{ width }} />;
}

/** The bell: a badge with the count, shown only from 1 up. */
export function NotificationBell({ count, onOpen }: { count: number; onOpen: () => void }) {
  const shown = count >= 1;
  // the last count shown stays on the badge while it shrinks away
  const [last, setLast] = useState(count);
  if (shown && count !== last) setLast(count);
  return (
    <ButtonBase centerRipple focusRipple aria-label={shown ? `${count} unread notifications` : 'Notifications'} onClick={onOpen} className="hbar-icon">
      <span className="hbar-badged">
        <NotificationsIcon />
        <span className={shown ? 'hbar-badge' : 'hbar-badge hbar-badge-off'}>{shown ? count : last >= 1 ? last : ''}</span>
      </span>
    </ButtonBase>
  );
}

export function DrawerButton({ onOpen }: { onOpen: () => void }) {
  return (
    <ButtonBase centerRipple focusRipple aria-label="Open drawer" onClick={onOpen} className="hbar-icon hbar-edge">
      <MenuIcon />
    </ButtonBase>
  );
}
