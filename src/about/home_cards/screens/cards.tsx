// Today's attendance and the upcoming events, in the student and the parent form.
import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { useWidth } from '@/utils/methods/use_width';
import { Carousel, PageDots } from './carousel';
import type { CardHome, EventLike, HourLike } from '../logic/card_types';
import { DRAW_ALL } from '@/utils/widgets/draw_all';
import { useLoadedWhen } from '@/utils/widgets/loaded_when';

/**
 * Draws a strip of today's hours and a carousel of events from a home holder, in a student or a
 * parent form. Both cards listen to the provider and read its lists again at each draw, so
 * replaced data shows once the holder notifies. A tap on an hour is kept as state inside that
 * circle and also starts the load of the details. A page change goes out through updateEventIndex
 * and comes back through the listener to move the dots. The loading blocks need no provider, only
 * a colour and the width.
 */
export type CardForm = 'student' | 'parent';

/**
 * Looks at the attendance code alone: a missing code, or one outside 0 to 2 such as 3, gets the
 * light grey. Whether the hour is marked shows in the label's colour instead, set in HourCircle.
 */
export function hourFill(code: number | undefined): string {
  switch (code) {
    case 0:
      return '#DC3545';
    case 1:
      return '#28A745';
    case 2:
      return '#FFC107';
    default:
      return '#ECECEC';
  }
}

// The hour's details (the student's menu, the parent's dialog) load at the first tap on an hour: the
// home's first draw shows only the circles.
const loadHourDetails = () => import('./hour_details');

/**
 * A tap sets one of two states by form: the tapped element, from which the student's menu hangs,
 * or a flag for the parent's dialog. Either one asks for the details module, so the tap that first
 * loads it also opens the details once it is there.
 */
function HourCircle({ hour, form }: { hour: HourLike; form: CardForm }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState(false);
  // The callback clears both states, so the circle counts as closed again and a later tap is a
  // real change; setting a flag that is already true would change nothing.
  const details = useLoadedWhen(anchor !== null || dialog, loadHourDetails, () => {
    setAnchor(null);
    setDialog(false);
  });
  // Hour 1 reads "1hr"; without a timeSlotId only "hr" is left.
  const label = `${hour.timeSlotId ?? ''}hr`;
  return (
    <>
      {/* named by what it shows ("1hr") */}
      <ButtonBase
        onClick={(e) => (form === 'student' ? setAnchor(e.currentTarget) : setDialog(true))}
        sx={{ width: 50, height: 50, minWidth: 50, borderRadius: '50%', mx: '15px', bgcolor: hourFill(hour.attendance), color: hour.isMarked === 1 ? '#FFFFFF' : '#000000', fontSize: 15, fontWeight: 400 }}
      >
        {label}
      </ButtonBase>
      {details && form === 'student' && <details.HourMenu hour={hour} anchor={anchor} onClose={() => setAnchor(null)} />}
      {details && dialog && <details.AttendanceDetailsDialog hour={hour} onClose={() => setDialog(false)} />}
    </>
  );
}

// A day's hours are a short row, drawn whole; only a row too long for that waits for the windowed
// strip (and its virtualiser), so the home's first draw does not load them.
const loadWindowedStrip = () => import('@/utils/widgets/windowed_strip');
/**
 * Used by the plain row and the windowed strip alike. With "safe" a row that overflows starts at
 * the left edge; plain centring would push its first hours out to where scrolling cannot reach.
 */
const HOURS_SX = { height: 60, display: 'flex', alignItems: 'center', overflowX: 'auto', width: '100%', justifyContent: 'safe center' } as const;

/**
 * Rows of up to DRAW_ALL hours are drawn directly, longer ones through the windowed strip.
 */
function HoursStrip({ hours, form }: { hours: readonly HourLike[]; form: CardForm }) {
  const long = hours.length > DRAW_ALL;
  // Called before the early return, though a short row never needs the strip, because hooks must
  // run in the same order at every draw.
  const windowed = useLoadedWhen(long, loadWindowedStrip, () => undefined);
  if (!long) {
    return (
      <Box sx={HOURS_SX}>
        {hours.map((h, i) => (
          <HourCircle key={i} hour={h} form={form} />
        ))}
      </Box>
    );
  }
  // A long row draws nothing until the strip's module has arrived. The estimate of 80 equals one
  // circle's width with its margins: 50 + 15 + 15.
  return windowed ? <windowed.WindowedStrip items={hours} estimate={80} item={(h) => <HourCircle hour={h} form={form} />} sx={HOURS_SX} /> : null;
}

/**
 * Missing attendance and an empty list differ for the parent: undefined gives an empty box, [] the
 * heading over an empty row. The student form shows the heading in both cases.
 */
export function TodaysAttendanceCard({ provider, form }: { provider: CardHome; form: CardForm }) {
  // Must stay above the early return, so that a parent card still showing the empty box is already
  // listening when the hours arrive.
  useListenable(provider);
  const hours = provider.attendance;
  if (form === 'parent' && !hours) return <Box />;
  return (
    <Box component="section" aria-label="Today's Attendance" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 10 }} />
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500, whiteSpace: 'pre' }}>
        {"  Today's Attendance"}
      </Typography>
      <Box sx={{ height: 15 }} />
      <HoursStrip hours={hours ?? []} form={form} />
    </Box>
  );
}

/**
 * Indexed by getMonth(), which counts from 0, so the order is fixed: 1 is Feb.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Indexed by getDay(), where 0 is Sunday, so the list cannot start with Monday.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The date block keeps its minimum width, 0.15 of the measured width, even with no date to show,
 * so the event's name does not shift to the left. Month, day and weekday are read in the device's
 * local time.
 */
export function EventTile({ event }: { event: EventLike }) {
  const [, width] = useWidth();
  // An invalid Date is still truthy, so its time is tested as well; without that the day would
  // read "NaN".
  const t = event.startTime && !Number.isNaN(event.startTime.getTime()) ? event.startTime : undefined;
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', boxShadow: '0 0 5px 2px rgba(158,158,158,0.2)', m: '10px', p: 1, display: 'flex', alignItems: 'flex-start', height: 'calc(100% - 20px)', boxSizing: 'border-box' }}>
      <Box sx={{ bgcolor: '#F6F6F6', borderRadius: '10px', minWidth: 0.15 * width, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 10, fontWeight: 600 }}>{t ? MONTHS[t.getMonth()] : ''}</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 500, lineHeight: 1 }}>{t ? String(t.getDate()) : ''}</Typography>
        <Typography sx={{ fontSize: 10, fontWeight: 500 }}>{t ? DAYS[t.getDay()] : ''}</Typography>
      </Box>
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 400, minHeight: '1lh' }}>{event.programName ?? ''}</Typography>
        <Box sx={{ height: 5 }} />
        <Typography sx={{ fontSize: 10, fontWeight: 400, color: '#848484', minHeight: '1lh' }}>{event.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The carousel keeps its own page and reports each change, while the dots follow
 * provider.eventIndex. No autoPlay is passed, so the pages move only by swiping. At a width of 400
 * the carousel is 120 high for a student and 100 for a parent.
 */
export function HomePageEventsCard({ provider, form }: { provider: CardHome; form: CardForm }) {
  useListenable(provider);
  const [, width] = useWidth();
  // Missing events count as none, so both cases show the form's text.
  const events = provider.events ?? [];
  return (
    <Box component="section" aria-label="Events" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 15 }} />
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500, whiteSpace: 'pre' }}>
        {'  Events'}
      </Typography>
      <Box sx={{ height: 15 }} />
      {events.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{form === 'student' ? 'No events!' : 'No upcoming events!'}</Typography>
      ) : (
        <>
          <Carousel
            label="Upcoming events"
            count={events.length}
            height={width * (form === 'student' ? 0.3 : 0.25)}
            enableSwipe={events.length >= 2}
            onPageChanged={(i) => provider.updateEventIndex(i)}
            item={(i) => <EventTile event={events[i]!} />}
          />
          <PageDots count={events.length} index={provider.eventIndex} color="#9E9E9E" label="Event" />
        </>
      )}
      {form === 'student' && <Box sx={{ height: 20 }} />}
    </Box>
  );
}

/**
 * A shape in the given colour under a shimmer: the home gives grey at half opacity, which the shimmer
 * fades to a fifth of itself (grey at one tenth) and back.
 */
function Shimmer({ color, sx }: { color: string; sx: object }) {
  // "alternate" plays every second pass backwards, 1.2 seconds down and 1.2 back, so the fade
  // never jumps. The caller's sx is spread last and wins over the settings before it.
  return <Box sx={{ bgcolor: color, animation: 'tovask-shimmer 1.2s ease-in-out infinite alternate', '@keyframes tovask-shimmer': { from: { opacity: 1 }, to: { opacity: 0.2 } }, ...sx }} />;
}

/**
 * Sizes follow the measured width: at 400 the five circles are 60 wide each, 300 together, and the
 * space left in the row is shared evenly around them.
 */
export function AttendanceLoading({ color }: { color: string }) {
  const [, w] = useWidth();
  return (
    <Box role="progressbar" aria-label="Loading attendance" sx={{ overflow: 'auto' }}>
      <Shimmer color={color} sx={{ height: 20, width: 0.1 * w }} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ height: 0.15 * w, display: 'flex', justifyContent: 'space-evenly' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shimmer key={i} color={color} sx={{ width: 0.15 * w, height: 0.15 * w, borderRadius: '50%' }} />
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * Stands for the heading and a single tile, whose height is a fifth of the measured width: 80 at
 * 400.
 */
export function EventLoading({ color }: { color: string }) {
  const [, w] = useWidth();
  return (
    <Box role="progressbar" aria-label="Loading events" sx={{ overflow: 'auto' }}>
      <Shimmer color={color} sx={{ height: 20, width: 0.1 * w }} />
      <Box sx={{ height: 20 }} />
      <Shimmer color={color} sx={{ height: 0.2 * w, width: '100%', borderRadius: '10px' }} />
    </Box>
  );
}

