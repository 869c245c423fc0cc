// The notification screens of the three roles: one virtualised list over the role's holder.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import CloseIcon from '@mui/icons-material/Close';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { clock24TimeText, clockTimeText, shortDayText, uses24HourClock } from '@/utils/dates';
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
} from '../logic/notification_provider';
import type { NotificationModel } from '../data/notification_model';
import './notification_tile.css';

const BRAND = '#005656';
const AMBER = '#FFC107';
// a row with a one-line title; a row drawn any taller is measured
const ROW_ESTIMATE = 60;

export type NotificationRole = 'staff' | 'student' | 'parent';

const HOLDERS: Record<NotificationRole, new () => NotificationProvider> = {
  staff: MentorNotificationProvider,
  student: StudentNotificationProvider,
  parent: ParentNotificationProvider,
};


export function tileDate(d: Date): string {
  return shortDayText(d);
}

export function tileTime(d: Date, h24 = uses24HourClock()): string {
  return h24 ? clock24TimeText(d) : clockTimeText(d);
}

// A flung list mounts every row anew each frame: a record's date and time are formatted once.
const whenTexts = new WeakMap<Date, string>();

function whenText(d: Date): string {
  let t = whenTexts.get(d);
  if (t === undefined) {
    t = `${tileDate(d)}\n${tileTime(d)}`;
    whenTexts.set(d, t);
  }
  return t;
}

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
  index: number;
  role: NotificationRole;
  /** Lowers the home's badge by one. */
  callback: () => void;
  /** Where the list's window puts the row (its position in the window and its top): the row is its own
   *  positioned, measured element. Plain values, so a row that stays in the window is not drawn again. */
  slot?: number;
  start?: number;
  measure?: (el: HTMLDivElement | null) => void;
}

export const NotificationTile = memo(function NotificationTile({ notification: n, provider, index, role, callback, slot, start, measure }: NotificationTileProps) {
  const unread = !n.readAt;
  const onTap = () => {
    if (unread && n.id !== undefined) {
      if (role === 'student') {
        void provider.markAsRead(index);
        callback();
      } else {
        void provider.markAsRead(index).then((ok) => ok && callback());
      }
    }
    openMessage(n);
  };
  return (
    <div
      role="listitem"
      aria-label={`${n.title ?? ''}${unread ? ', unread' : ''}`}
      className={unread ? 'ntile ntile--unread' : 'ntile'}
      ref={measure}
      data-index={slot}
      style={start === undefined ? undefined : { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      <button type="button" className="ntile-main" onClick={onTap}>
        <span className="ntile-title">{n.title ?? ''}</span>
        <span className="ntile-message">{n.message ?? ''}</span>
      </button>
      <div className="ntile-side">
        {whenText(n.createdAt)}
        <button
          type="button"
          className={n.isFavorite ? 'ntile-fav ntile-fav--on' : 'ntile-fav'}
          aria-label={n.isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          aria-pressed={n.isFavorite}
          onClick={() => void provider.markAsFav(index)}
        />
      </div>
    </div>
  );
});

/** The screen's bar; kept apart so that scrolling the list does not draw it again. */
const NotificationsHeader = memo(function NotificationsHeader({ role, favOnly, onFavOnly }: { role: NotificationRole; favOnly: boolean; onFavOnly: (f: (v: boolean) => boolean) => void }) {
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

function measureElement(el: Element, entry: ResizeObserverEntry | undefined): number {
  const h = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
  return h > 0 ? h : ROW_ESTIMATE;
}

function NotificationsScreen({ role, callback }: { role: NotificationRole; callback: () => void }) {
  const provider = useListenable(stateRegistry.get(HOLDERS[role]));
  const [favOnly, setFavOnly] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void provider.getAllNotification();
  }, [provider]);

  const all = provider.notifications;
  // Rebuilt only when the list (replaced by every mark) or the switch changes: each scroll frame draws the
  // screen again, and a new key function would make the virtualiser lay out every position anew.
  const positions = useMemo(() => {
    const out: number[] = [];
    for (let i = 0; i < all.length; i++) if (!favOnly || all[i]!.isFavorite) out.push(i);
    return out;
  }, [all, favOnly]);
  const getItemKey = useCallback((i: number) => all[positions[i]!]!.id ?? `pos-${positions[i]}`, [all, positions]);

  const virtualizer = useVirtualizer({
    count: positions.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    // Rows drawn beyond each edge of the window: every one is styled and laid out again in each frame
    // of a fling, and the window is drawn again on every scroll event.
    overscan: 2,
    getItemKey,
    // The observer's entry carries the height (no layout read); a row not laid out yet keeps its estimate.
    measureElement,
    // A box not laid out yet reports no height: the window's height stands in until it is.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });

  return (
    <div className="nscreen">
      <NotificationsHeader role={role} favOnly={favOnly} onFavOnly={setFavOnly} />
      <div ref={scrollRef} className="nscreen-scroll" data-testid="notification-scroll">
        <div role="list" aria-label="Notifications" className="nscreen-list" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const index = positions[row.index]!;
            return (
              <NotificationTile
                key={row.key}
                notification={all[index]!}
                provider={provider}
                index={index}
                role={role}
                callback={callback}
                slot={row.index}
                start={row.start}
                measure={virtualizer.measureElement}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

export function MentorNotificationsView({ callback }: { callback: () => void }) {
  return <NotificationsScreen role="staff" callback={callback} />;
}

export function NotificationsView({ callback, role = 'student' }: { callback: () => void; role?: 'student' | 'parent' }) {
  return <NotificationsScreen role={role} callback={callback} />;
}

/** Pushes the role's notification screen; `updateCount` lowers the home's badge. */
export function openNotifications(role: NotificationRole, updateCount: () => void = () => {}): void {
  void rootHost.pushPage(role === 'staff' ? <MentorNotificationsView callback={updateCount} /> : <NotificationsView role={role} callback={updateCount} />);
}
