/*
 * Shows the messages sent in a period, with chips to change the period and a button to write a new
 * one. The page keeps the chosen chip and the range; a fixed chip works out its range and adds a
 * load event to the bloc, while the custom chip leaves loading to its dialog. The bloc's state
 * then decides between spinner, failure, empty notice and list. The list is virtualized: it places
 * rows by estimated height first and corrects them once they are measured.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Box, Button, Chip, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { navigateTo } from '@/utils/methods/methods';
import { shortDayText } from '@/utils/dates';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import type { NotificationModel } from '../data/notification_models';
import { NotificationsBloc } from '../logic/notifications_bloc';
import { GetAllNotifications } from '../logic/notifications_event';
import { NotificationsLoaded, NotificationsLoading } from '../logic/notifications_state';
import { chooseDate } from './choose_date';
import { NotificationDetails } from './notification_details';
import { SendMessage } from './send_message';
import { messageWhen } from './message_texts';
import './message_tile.css';
import { FailedText, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Numeric, with `today` as 0 and therefore falsy: compare members with `===`, not by truthiness.
 */
export enum Filter {
  today,
  thisMonth,
  threeMonths,
  date,
}

/**
 * Pixels assumed for a row until it has been measured, and the fallback when a measurement gives
 * 0.
 */
const ROW_ESTIMATE = 58;

/** The period a chip loads, as of `now`. */
export function periodOf(filter: Filter.today | Filter.thisMonth | Filter.threeMonths, now = new Date()): { from: Date; to: Date } {
  // From the first of the current month: on 17 May 2024 this gives 1 May to 17 May.
  if (filter === Filter.thisMonth) return { from: new Date(now.getFullYear(), now.getMonth(), 1), to: now };
  // Three calendar months, counting the current one: on 17 May 2024 it starts at 1 March. A
  // negative month rolls back into the previous year, so on 10 January 2025 month -2 gives 1
  // November 2024.
  if (filter === Filter.threeMonths) return { from: new Date(now.getFullYear(), now.getMonth() - 2, 1), to: now };
  // Both ends are the same Date object, the current moment.
  return { from: now, to: now };
}

/** One sent message; opens its details. */
export const NotificationTile = memo(function NotificationTile({
  message: m,
  slot,
  start,
  measure,
}: {
  message: NotificationModel;
  /**
   * `slot`, `start` and `measure` are for the virtualized list. Without `start` the tile is laid
   * out in the normal flow; with it, the tile is positioned absolutely and shifted down by that
   * many pixels.
   */
  slot?: number;
  start?: number;
  measure?: (el: HTMLButtonElement | null) => void;
}) {
  // `data-index` must stay on the same element as the ref, because the virtualizer reads it to
  // learn which row it is measuring. Filtering the label parts drops an empty title or message, so
  // no stray blank is left in the name.
  return (
    <button
      type="button"
      role="listitem"
      // named by all it shows, the title first
      aria-label={[m.title, m.message, messageWhen(m.dateTime)].filter(Boolean).join(' ')}
      className="smsg"
      ref={measure}
      data-index={slot}
      style={start === undefined ? undefined : { position: 'absolute', top: 0, left: 0, transform: `translateY(${start}px)` }}
      onClick={() => void navigateTo(<NotificationDetails message={m} />)}
    >
      <span className="smsg-title">{m.title}</span>
      <span className="smsg-line">
        <span className="smsg-body">{m.message}</span>
        <span className="smsg-when">{messageWhen(m.dateTime)}</span>
      </span>
    </button>
  );
});

/** A row's drawn height; one not laid out (0 high) keeps the estimate, so that the window never takes in every row. */
function measureElement(el: Element, entry: ResizeObserverEntry | undefined): number {
  // The observer entry is missing on the first measurement, when the ref is attached, so the
  // height is then read from the element. `??` lets a 0 through, and the outer `||` turns that 0
  // into the estimate.
  return (entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height) || ROW_ESTIMATE;
}

/** The history, windowed: only the rows in view (and two beyond) are drawn. */
function HistoryList({ history }: { history: readonly NotificationModel[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Keys are places in the list, so two messages with identical content still get distinct rows.
  // The callback is memoized to keep its identity stable between renders.
  const getItemKey = useCallback((i: number) => i, []);
  const virtualizer = useVirtualizer({
    count: history.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 2,
    getItemKey,
    measureElement,
    // A scroll box reporting height 0 would leave the virtualizer with no visible range and so no
    // rows; the window's height stands in for it. The arrow also returns the library's cleanup
    // function, which the virtualizer needs to stop observing.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });
  // The inner box is as tall as all rows together, so the scrollbar reflects the whole history
  // although few rows exist: 100 unmeasured rows make 5800 px.
  return (
    <div ref={scrollRef} className="smsg-scroll">
      <div role="list" aria-label="Sent messages" className="smsg-list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <NotificationTile key={row.key} message={history[row.index]!} slot={row.index} start={row.start} measure={virtualizer.measureElement} />
        ))}
      </div>
    </div>
  );
}

/**
 * Memoized so that a change of the bloc's state alone does not redraw it. This relies on the page
 * passing stable callbacks and the same Date objects until the range changes.
 */
const Header = memo(function Header({
  helperText,
  filter,
  from,
  to,
  onChip,
  onCompose,
}: {
  helperText: string;
  filter: Filter;
  from: Date;
  to: Date;
  onChip: (f: Filter) => void;
  onCompose: () => void;
}) {
  // The last chip shows the real days only while it is the chosen one; otherwise it reads "from -
  // to", even though `from` and `to` hold the range of another chip.
  const chips: Array<[Filter, string]> = [
    [Filter.today, 'Today'],
    [Filter.thisMonth, 'This month'],
    [Filter.threeMonths, 'Last 3 month'],
    [Filter.date, filter === Filter.date ? `${shortDayText(from)} - ${shortDayText(to)}` : 'from - to'],
  ];
  return (
    <>
      <CustomAppBar title="Send Message" helperText={helperText} />
      <Box sx={{ p: 1.5, pb: 0 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={onCompose}
          startIcon={<AssetIcon asset="icons/menteemessage.svg" color="#fff" size={18} />}
          sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: BRAND_COLOR } }}
        >
          Send Message
        </Button>
      </Box>
      <Box role="group" aria-label="Period" sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1.5, flexShrink: 0 }}>
        {chips.map(([f, label]) => {
          const chosen = f === filter;
          return (
            <Chip
              key={f}
              clickable
              aria-pressed={chosen}
              label={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                  {label}
                  {chosen && <CheckIcon sx={{ fontSize: 14 }} />}
                </Box>
              }
              variant={chosen ? 'filled' : 'outlined'}
              onClick={() => onChip(f)}
              sx={{ flexShrink: 0, ...(chosen ? { bgcolor: 'rgba(0,86,86,0.15)' } : {}) }}
            />
          );
        })}
      </Box>
    </>
  );
});

/** The messages sent in a chosen period, and the way to a new one. */
export function StudentNotificationHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(NotificationsBloc);
  const [filter, setFilter] = useState(Filter.today);
  // Starts as today, matching the initial filter. Date objects are kept as they are, so their
  // identity changes only with a new range.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { from: now, to: now };
  });
  useEffect(() => {
    // Reads the initial range. Later ranges are loaded by the chip handler or the dialog, so
    // rerunning this on each range change would load them twice.
    void bloc.add(new GetAllNotifications(range));
    // today's messages when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onChip = useCallback(
    (f: Filter) => {
      // No load event is added here, because "Done" in the dialog adds it itself. The callback
      // only updates the range shown on the chip, and the chip is marked at once, without waiting
      // for the dialog.
      if (f === Filter.date) {
        void chooseDate((from, to) => setRange({ from, to }));
        setFilter(Filter.date);
        return;
      }
      // Held in a local because `setRange` does not change the `range` of the current render, and
      // the event must carry the new period.
      const next = periodOf(f);
      setRange(next);
      void bloc.add(new GetAllNotifications(next));
      setFilter(f);
    },
    [bloc],
  );
  const onCompose = useCallback(() => void navigateTo(<SendMessage />).then(() => setFilter(Filter.today)), []);

  // `isEmpty` separates a loaded period without messages from a failed load. The inner `state` is
  // the loaded one, which is why `history` can be read from it directly.
  const body = (
    <StateLoadView
      state={state}
      loaded={NotificationsLoaded}
      pending={NotificationsLoading}
      otherwise="failed"
      loading={
        <LoadingBody label="Loading messages" sx={{ alignItems: 'center', flex: 1 }} />
      }
      failed={<FailedText sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center' }} />}
      isEmpty={(s) => !s.history.length}
      empty={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <AssetIcon asset="icons/noMessage.svg" width={120} height={120} />
          <Typography sx={{ fontSize: 12, color: '#A9A9A9', textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'There is no messages send on \nthis time period'}</Typography>
        </Box>
      }
    >
      {(state) => <HistoryList history={state.history} />}
    </StateLoadView>
  );

  // A column of exactly the viewport's height: the header keeps its own size, and the spinner,
  // failure and empty views grow to fill what is left.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Header helperText={helperText} filter={filter} from={range.from} to={range.to} onChip={onChip} onCompose={onCompose} />
      {body}
    </Box>
  );
}

export default StudentNotificationHome;
