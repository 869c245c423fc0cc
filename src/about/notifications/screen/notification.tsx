// The notification screens of the three roles: one virtualised list over the role's holder.
import { memo, useEffect, useRef, useState } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import CloseIcon from '@mui/icons-material/Close';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { clock24TimeText, clockTimeText, shortDayText } from '@/utils/dates';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import {
  MentorNotificationProvider,
  NotificationProvider,
  ParentNotificationProvider,
  StudentNotificationProvider,
} from '../provider/notification_provider';
import type { NotificationModel } from '../data/model/notificatio_model';
import './notification_tile.css';

/**
 * Shows one role's notifications as a scrolling list that draws just the rows near the visible
 * part, with a favourites switch and a dialog for the full text. openNotifications pushes the view
 * for the role; NotificationsScreen then takes that role's holder from the registry, asks it to
 * load and draws again when it reports a change. Tiles do not alter a record themselves: they call
 * the holder with the record's position in its full list. The badge callback travels down the same
 * path, from openNotifications to the tile that is tapped.
 */
const BRAND = '#005656';
const AMBER = '#FFC107';
// a row with a one-line title; a row drawn any taller is measured
const ROW_ESTIMATE = 60;

export type NotificationRole = 'staff' | 'student' | 'parent';

/**
 * The values are the classes themselves, which serve as lookup keys for the registry. Because the
 * record is keyed by NotificationRole, a new role does not compile until it has a holder here.
 */
const HOLDERS: Record<NotificationRole, new () => NotificationProvider> = {
  staff: MentorNotificationProvider,
  student: StudentNotificationProvider,
  parent: ParentNotificationProvider,
};

let clock24: boolean | undefined;

/** True when the device shows times on the 24-hour clock (read once: a formatter per tile is costly). */
function uses24Hour(): boolean {
  // Compares with undefined instead of testing truth, since a cached false would otherwise be
  // worked out again on every call. The answer lasts as long as the module, so a device setting
  // changed meanwhile is not noticed.
  if (clock24 !== undefined) return clock24;
  try {
    // The hour option is needed: hourCycle is resolved only for a format that includes the hour.
    // The undefined locale selects the runtime's default.
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    // h23 runs from 0 to 23 and h24 from 1 to 24; h11, h12 or a missing value gives false.
    clock24 = cycle === 'h23' || cycle === 'h24';
  } catch {
    // A failure is cached too, so the formatter is not tried again for later tiles.
    clock24 = false;
  }
  return clock24;
}

export function tileDate(d: Date): string {
  return shortDayText(d);
}

/**
 * The default is evaluated only when h24 is left out; passing true or false bypasses the cached
 * device setting.
 */
export function tileTime(d: Date, h24 = uses24Hour()): string {
  return h24 ? clock24TimeText(d) : clockTimeText(d);
}

/**
 * The heading falls back with ?? but the dialog's label with ||, so an empty title leaves the
 * heading blank while the dialog is still labelled "Notification". Line breaks in the message are
 * kept, and long unbroken words wrap.
 */
function openMessage(n: NotificationModel): void {
  void rootHost.openDialog((close) => (
    <Box sx={{ p: 2, pt: 1, minWidth: 260 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => close()} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography component="h2" sx={{ fontWeight: 600, mb: 1 }}>
        {n.title ?? ''}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{n.message ?? ''}</Typography>
    </Box>
  ), { label: n.title || 'Notification' });
}

export interface NotificationTileProps {
  notification: NotificationModel;
  provider: NotificationProvider;
  /**
   * Position in the holder's full list, not in the filtered one; markAsRead and markAsFav both
   * take it. It differs from place.index as soon as the favourites switch hides an earlier record.
   */
  index: number;
  role: NotificationRole;
  /** Lowers the home's badge by one. */
  callback: () => void;
  /** Where the list's window puts the row: the row is its own positioned, measured element. */
  place?: { index: number; start: number; measure: (el: HTMLDivElement | null) => void };
}

const HEART = 'M12 20.6l-1.4-1.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.7 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 2.9 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2L12 20.6z';

/** The favourite mark: a filled heart, or its outline. */
function Heart({ filled }: { filled: boolean }) {
  // Both states share one path: filled paints the inside with no stroke, outline leaves the inside
  // empty and strokes it 2 units wide. currentColor lets the surrounding button's text colour
  // decide the tint.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={HEART} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={filled ? 0 : 2} />
    </svg>
  );
}

export const NotificationTile = memo(function NotificationTile({ notification: n, provider, index, role, callback, place }: NotificationTileProps) {
  const unread = !n.readAt;
  const onTap = () => {
    // A record that is already read, or has no id, skips the marking and leaves the badge alone;
    // its message still opens.
    if (unread && n.id !== undefined) {
      if (role === 'student') {
        void provider.markAsRead(index);
        // For a student the badge drops at once, whatever the request's outcome.
        callback();
      } else {
        // For staff and parents the badge drops only after the holder answers with a truthy
        // result; a false answer leaves the count as it was.
        void provider.markAsRead(index).then((ok) => ok && callback());
      }
    }
    // Opens without waiting for the mark, and shows the record as it was when this tile was last
    // drawn.
    openMessage(n);
  };
  // The virtualiser's measure callback reads data-index from the element to learn which row it has
  // been given, so the ref and that attribute must stay on the same element. Without place the
  // tile is laid out in normal flow.
  return (
    <div
      role="listitem"
      aria-label={`${n.title ?? ''}${unread ? ', unread' : ''}`}
      className={unread ? 'ntile ntile--unread' : 'ntile'}
      ref={place?.measure}
      data-index={place?.index}
      style={place && { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${place.start}px)` }}
    >
      <button type="button" className="ntile-main" onClick={onTap}>
        <span className="ntile-dot" data-testid={unread ? 'unread-dot' : undefined} />
        <span className="ntile-title">{n.title ?? ''}</span>
        <span className="ntile-message">{n.message ?? ''}</span>
      </button>
      <div className="ntile-side">
        <span className="ntile-when">{`${tileDate(n.createdAt)}\n${tileTime(n.createdAt)}`}</span>
        <button
          type="button"
          className="ntile-fav"
          aria-label={n.isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          aria-pressed={n.isFavorite}
          onClick={() => void provider.markAsFav(index)}
        >
          <Heart filled={n.isFavorite} />
        </button>
      </div>
    </div>
  );
});

/** The screen's bar; kept apart so that scrolling the list does not draw it again. */
const NotificationsHeader = memo(function NotificationsHeader({ role, favOnly, onFavOnly }: { role: NotificationRole; favOnly: boolean; onFavOnly: (f: (v: boolean) => boolean) => void }) {
  // Undefined drops the second line altogether for staff; for the other roles a missing admission
  // number becomes an empty string, which still draws the line.
  const second = role === 'staff' ? undefined : (Properties.admissionNumber ?? '');
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: BRAND }}>
      <Toolbar disableGutters sx={{ gap: 1, pr: 1 }}>
        <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
          <AssetIcon asset="icons/backarrow.svg" color={BRAND} />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, color: BRAND, fontSize: 16 }}>
          Notification
        </Typography>
        <IconButton aria-label="Favourites only" aria-pressed={favOnly} onClick={() => onFavOnly((v) => !v)} sx={{ color: AMBER }}>
          {favOnly ? <FavoriteIcon /> : <FavoriteBorderIcon />}
        </IconButton>
        <UserAvatar url={Properties.profilePic} radius={15} />
        <Box sx={{ minWidth: 0, maxWidth: '35vw' }}>
          <Typography noWrap sx={{ color: '#000', fontSize: 13, fontWeight: 500 }}>
            {Properties.userName ?? ''}
          </Typography>
          {second !== undefined && (
            <Typography noWrap sx={{ color: '#000', fontSize: 10 }}>
              {second}
            </Typography>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
});

function NotificationsScreen({ role, callback }: { role: NotificationRole; callback: () => void }) {
  const provider = useListenable(stateRegistry.get(HOLDERS[role]));
  const [favOnly, setFavOnly] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Loads when the screen mounts, and again only if the registry yields a different holder;
  // scrolling and the favourites switch do not refetch.
  useEffect(() => {
    void provider.getAllNotification();
  }, [provider]);

  const all = provider.notifications;
  // Maps a visible row to its place in the full list. With five records of which 1 and 4 are
  // favourites, the switch gives [1, 4], so row 1 stands for record 4.
  const positions: number[] = [];
  for (let i = 0; i < all.length; i++) if (!favOnly || all[i]!.isFavorite) positions.push(i);

  const virtualizer = useVirtualizer({
    count: positions.length,
    // Passed as a function because the ref is still null during the first draw.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    // Keying by id lets a measured height follow its record when the filter shifts the rows. A
    // record without an id uses its place in the full list, so record 3 becomes "pos-3" in either
    // filter state.
    getItemKey: (i) => all[positions[i]!]!.id ?? `pos-${positions[i]}`,
    // A row not laid out yet keeps its estimate.
    measureElement: (el) => {
      const h = el.getBoundingClientRect().height;
      return h > 0 ? h : ROW_ESTIMATE;
    },
    // A box not laid out yet reports no height: the window's height stands in until it is.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });

  // The inner box is given the height of all rows together, so the scrollbar is right although few
  // rows exist. Strict containment ignores content when sizing, so the scroll box depends on flex:
  // 1 within the fixed-height column.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <NotificationsHeader role={role} favOnly={favOnly} onFavOnly={setFavOnly} />
      <Box ref={scrollRef} sx={{ flex: 1, overflowY: 'auto', contain: 'strict' }} data-testid="notification-scroll">
        <Box role="list" aria-label="Notifications" sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => {
            // Translates back to the full list before anything reaches the tile; handing over
            // row.index would mark the wrong record while the filter is on.
            const index = positions[row.index]!;
            return (
              <NotificationTile
                key={row.key}
                notification={all[index]!}
                provider={provider}
                index={index}
                role={role}
                callback={callback}
                place={{ index: row.index, start: row.start, measure: virtualizer.measureElement }}
              />
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

export function MentorNotificationsView({ callback }: { callback: () => void }) {
  return <NotificationsScreen role="staff" callback={callback} />;
}

/**
 * Staff is excluded by the type and goes through MentorNotificationsView; without a role the
 * student list is shown.
 */
export function NotificationsView({ callback, role = 'student' }: { callback: () => void; role?: 'student' | 'parent' }) {
  return <NotificationsScreen role={role} callback={callback} />;
}

/** Pushes the role's notification screen; `updateCount` lowers the home's badge. */
export function openNotifications(role: NotificationRole, updateCount: () => void = () => {}): void {
  // The test for staff also narrows role to student or parent, which NotificationsView requires.
  void rootHost.pushPage(role === 'staff' ? <MentorNotificationsView callback={updateCount} /> : <NotificationsView role={role} callback={updateCount} />);
}
