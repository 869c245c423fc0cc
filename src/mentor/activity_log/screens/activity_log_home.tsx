/*
 * Draws one month of activity and the entries of the chosen day, all from one shared
 * ActivityLogNotifier. Opening the screen sets today, which loads its month; the arrows and the
 * date picker load through the same call, while a tap on a day only moves the choice within the
 * loaded month. The month appears as weekday columns or as a sideways strip, picked by the
 * notifier's view type, and the list below follows the chosen day. Leaving the screen resets the
 * notifier, so the next visit starts afresh.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GridListButton } from '@/utils/widgets/buttons/grid_list_button';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { LoadingBody } from '@/utils/widgets/load_view';
import { ViewType } from '@/utils/widgets/enums';
import { isSameDay, startOfToday, weekdayText } from '@/utils/dates';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { dayCardColor, type LogModel } from '../data/activity_log_models';
import { ActivityLogNotifier } from '../logic/activity_log_notifier';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { VISUALLY_HIDDEN } from '@/utils/widgets/visually_hidden';
import { linear, scrollSideways } from '@/utils/methods/scroll_sideways';

/**
 * The numbers are those of Date.getDay, which the columns filter by. Sunday comes first to match
 * the padding, which starts each week on Sunday.
 */
const COLUMNS: ReadonlyArray<[string, number]> = [['Sun', 0], ['Mon', 1], ['Tue', 2], ['Wed', 3], ['Thu', 4], ['Fri', 5], ['Sat', 6]];
const GREY50 = 'rgba(169,169,169,0.5)';
const RED50 = 'rgba(246,49,53,0.5)';

/** The number's colour of a calendar cell, first rule that holds. */
export function dayCardTextColor(day: LogModel, today: Date): string {
  // Needs a dated day; calendarViewList leaves undated ones out before any cell is drawn.
  const d = day.date!;
  const future = d > today;
  const sunday = d.getDay() === 0;
  if (day.inMonth && (day.count ?? 0) > 2) return '#FFFFFF';
  // Days to come keep their hue at half strength: red for Sundays, grey for the rest.
  if (future) return sunday ? RED50 : GREY50;
  if (day.inMonth) return sunday ? '#F63135' : '#000000';
  // What is left are fillers already past, coloured like days to come so that both read as outside
  // the choice.
  return sunday ? RED50 : GREY50;
}

/** Read out, drawn nowhere. */

const dayLabel = (d: Date) => `${d.getDate()} ${d.toLocaleString('en', { month: 'long' })}`;

/**
 * One cell of the month calendar. It reads the chosen date from the notifier, so a tap on another
 * day moves the mark without this cell holding any state.
 */
function DayCard({ day }: { day: LogModel }) {
  const provider = useProvider(ActivityLogNotifier);
  const today = startOfToday();
  const d = day.date!;
  const isToday = isSameDay(d, new Date());
  // Compares with the chosen date and not the chosen listed day, so the mark holds even when the
  // server listed nothing for that date.
  const chosen = isSameDay(d, provider.currentDate);
  // A filler must stay disabled: chooseDay moves the chosen date without loading, so choosing one
  // would pad this month's days as if they belonged to its neighbour.
  const tappable = day.inMonth && d <= today;
  // Today's grey ring wins over the blue one, so when today is chosen only aria-pressed tells it.
  const ring = isToday ? '#A9A9A9' : chosen ? '#1E88E5' : 'transparent';
  return (
    <ButtonBase
      aria-label={dayLabel(d)}
      aria-pressed={chosen}
      disabled={!tappable}
      onClick={() => provider.chooseDay(day)}
      sx={{ height: 50, width: '100%', borderRadius: '50%', border: `2px solid ${ring}`, boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}
    >
      <Box sx={{ width: 34, height: 34, borderRadius: '50%', bgcolor: dayCardColor(day, today) ?? 'transparent', color: dayCardTextColor(day, today), display: 'grid', placeItems: 'center', fontSize: 13 }}>
        {d.getDate()}
      </Box>
    </ButtonBase>
  );
}

/**
 * Splits the padded month into seven columns by weekday. Rows line up across the columns because
 * the list is padded to whole weeks, which gives each column the same number of days when the
 * month is listed in full.
 */
function CustomLogCalendar() {
  const provider = useProvider(ActivityLogNotifier);
  // The leading fillers come latest first, but there are at most six, so no weekday gets two of
  // them and each column still runs down by date, given listed days in order.
  const days = provider.calendarViewList();
  return (
    // drawn a weekday column at a time, so its parts are groups: a grid would need rows of days
    <Box role="group" aria-label="Calendar" sx={{ display: 'flex', justifyContent: 'center' }}>
      {COLUMNS.map(([label, wd]) => (
        <Box key={label} role="group" aria-label={label} sx={{ width: '13.5vw', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 12, color: wd === 0 ? '#F63135' : '#000', py: 1 }}>{label}</Typography>
          <WindowedList role="presentation" items={days.filter((d) => d.date!.getDay() === wd)} estimate={40} keyOf={(d) => d.date!.getTime()} row={(d) => <DayCard day={d} />} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} />
        </Box>
      ))}
    </Box>
  );
}

/** The strip position that puts the active day fourth from the left. */
export function stripIndex(days: readonly LogModel[], active: Date): number {
  // Gives -1 when the day is not listed; the next line turns that into 0, the start of the strip.
  const i = days.findIndex((d) => d.date && isSameDay(d.date, active));
  // For 28 December, at index 27, this gives 24, so the 25th leads and the 28th stands fourth.
  return i <= 3 ? 0 : i - 3;
}

/**
 * One day of the strip. Unlike a calendar cell it has no aria-label: its name comes from its text
 * and the hidden month, as in "Sun 1 November".
 */
function LogDayTile({ day, selected }: { day: LogModel; selected: boolean }) {
  const provider = useProvider(ActivityLogNotifier);
  const d = day.date!;
  const future = d > startOfToday();
  const sunday = d.getDay() === 0;
  const strong = selected || isSameDay(d, new Date());
  // The first case that holds wins: a day to come is grey even on a Sunday, and a Sunday stays red
  // even when chosen, where only the background marks the choice.
  const [top, bottom] = future ? [GREY50, GREY50] : sunday ? ['#F63135', '#F63135'] : strong ? ['#000000', '#005656'] : ['#978D8D', '#929292'];
  return (
    <ButtonBase
      // the tiles touch, so the ring is drawn inside
      className={FOCUS_RING_INSIDE}
      aria-pressed={selected}
      disabled={future}
      onClick={() => provider.chooseDay(day)}
      sx={{ flex: '0 0 auto', width: 'calc((100vw - 20px) / 7)', height: 90, flexDirection: 'column', borderRadius: '8px', bgcolor: selected ? 'rgba(0,86,86,0.17)' : '#fff' }}
    >
      <Typography sx={{ fontSize: 12, color: top }}>{weekdayText(d)}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: bottom }}>{d.getDate()}</Typography>
      {/* named as it reads, the month after it */}
      <Box component="span" sx={VISUALLY_HIDDEN}>{` ${d.toLocaleString('en', { month: 'long' })}`}</Box>
    </ButtonBase>
  );
}

/** How long the day strip takes to reach its day, in ms. */
const STRIP_SCROLL_MS = 1000;

/**
 * The strip of days, without fillers. After each draw it glides so that the active day comes
 * fourth from the left, or as near to that as the list allows.
 */
function DayScrollCard() {
  const provider = useProvider(ActivityLogNotifier);
  // Undated days go first, so the index worked out below counts the same items the strip draws,
  // and their dates can be read without a check.
  const days = (provider.activityLogs?.value ?? []).filter((d) => d.date);
  const strip = useRef<HTMLDivElement>(null);
  const index = stripIndex(days, provider.activeDate);
  // Holds the stop function of the running glide. It starts as one that does nothing, so the first
  // run can call it like any other.
  const stopScroll = useRef<() => void>(() => undefined);
  // Has no dependency list, so it runs after every draw of this component, before the browser
  // paints.
  useLayoutEffect(() => {
    // the strip draws only the days near its view: a day's place is its index times a tile's width
    const el = strip.current?.firstElementChild as HTMLElement | null | undefined;
    if (!el) return;
    el.dataset['scrollIndex'] = String(index);
    // The 10 is the strip's inset and the fraction a tile's width; both must match the values
    // given to the strip and the tile, or the glide ends off the day. With a window 1024 wide,
    // index 24 gives 10 + 24 × 1004 / 7, about 3452. An empty list gives 0.
    const left = index >= 0 && index < days.length ? 10 + (index * (window.innerWidth - 20)) / 7 : 0;
    // every redraw glides there again, from wherever the strip stands, for a second
    stopScroll.current();
    // The earlier glide is stopped first; otherwise two of them would pull the same element to
    // different places.
    stopScroll.current = scrollSideways(el, left, STRIP_SCROLL_MS, linear);
  });
  // Runs its cleanup only when the strip goes away, and reads the ref at that moment, so it stops
  // the latest glide and not the first.
  useEffect(() => () => stopScroll.current(), []);
  return (
    <Box ref={strip}>
      <WindowedStrip
        role="group"
        aria-label="Days"
        items={days}
        estimate={(window.innerWidth - 20) / 7}
        inset={10}
        keyOf={(d) => d.date!.getTime()}
        item={(d) => <LogDayTile day={d} selected={isSameDay(d.date!, provider.currentDate)} />}
        sx={{ height: 100, alignItems: 'center', pr: '10px' }}
      />
    </Box>
  );
}

function MonthCard() {
  const provider = useProvider(ActivityLogNotifier);
  const date = provider.currentDate;
  const now = new Date();
  // 1 January ten years back: during 2026 the picker and the back arrow reach to January 2016.
  const first = new Date(now.getFullYear() - 10, 0, 1);
  // The arrows compare first days of months, so the chosen day within the month plays no part.
  const monthStart = new Date(date.getFullYear(), date.getMonth(), 1);
  // Strictly later, so the arrow is off in the earliest month itself, where both dates are equal.
  const canBack = monthStart > first;
  // Off in the current month, since the months after it hold only days to come. The arrows pass
  // the month before or after to Date, which carries over the year: month -1 of 2026 is December
  // 2025.
  const canForward = monthStart < new Date(now.getFullYear(), now.getMonth(), 1);
  // A picked date goes through setDate, so its month is requested again even when it is the one
  // shown.
  const pick = async () => {
    const picked = await pickDate({ initial: date, first, last: startOfToday() });
    void provider.setDate(picked ?? startOfToday());
  };
  // 2 px apart: the month button's area, its width a fraction of a pixel, reaches over no arrow
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      <IconButton aria-label="Previous month" disabled={!canBack} onClick={() => void provider.setDate(new Date(date.getFullYear(), date.getMonth() - 1, 1))} sx={{ color: '#000', width: 44, height: 44, flexShrink: 0 }}>
        <ArrowBackIosNewIcon sx={{ fontSize: 16 }} />
      </IconButton>
      <Button className={TOUCH_TARGET} aria-label={`${provider.activeMonth.toUpperCase()} ${date.getFullYear()}, choose a date`} endIcon={<KeyboardArrowDownIcon />} onClick={() => void pick()} sx={{ color: '#000', textTransform: 'none', whiteSpace: 'pre' }}>
        <b>{provider.activeMonth.toUpperCase()}</b>
        {` ${date.getFullYear()}`}
      </Button>
      <IconButton aria-label="Next month" disabled={!canForward} onClick={() => void provider.setDate(new Date(date.getFullYear(), date.getMonth() + 1, 1))} sx={{ color: '#000', width: 44, height: 44, flexShrink: 0 }}>
        <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Chooses between the two views and covers the load around them: a placeholder while waiting, a
 * message with a retry on failure.
 */
function DayShowTile() {
  const provider = useProvider(ActivityLogNotifier);
  const grid = provider.viewType === ViewType.grid;
  const state = provider.activityLogs;
  // Shaped like the view it stands in for: a tall body for the calendar, a 100 px bar for the
  // strip.
  const loading = grid ? <LoadingBody band /> : <TextFieldShimmer height={100} />;
  // Old days are not kept while loading, because setDate moves the chosen date before the new
  // month arrives: the calendar would pad the old month's days with the new month's fillers. The
  // view is passed as a function, so it is built only when there are days to draw.
  return (
    <Box sx={{ minHeight: grid ? '55vh' : '10vh' }}>
      <LoadView
        state={state}
        idle={loading}
        loading={loading}
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        failedText="The activity log could not be loaded."
        onRetry={() => void provider.reload()}
      >
        {() => (grid ? <CustomLogCalendar /> : <DayScrollCard />)}
      </LoadView>
    </Box>
  );
}

/**
 * Heading and entries share this row, so the same 1 to 2 split lines up their columns without a
 * real table element; the roles tell a screen reader which is which.
 */
function LogTileRow({ time, log, heading = false }: { time: string; log: string; heading?: boolean }) {
  const color = heading ? '#A9A9A9' : '#002348';
  return (
    <Box role="row" sx={{ display: 'flex', py: 1, borderBottom: '1px solid #F0F0F0' }}>
      <Typography role={heading ? 'columnheader' : 'cell'} sx={{ flex: 1, textAlign: 'center', fontSize: 13, color }}>
        {time}
      </Typography>
      <Typography role={heading ? 'columnheader' : 'cell'} sx={{ flex: 2, fontSize: 13, color }}>
        {log}
      </Typography>
    </Box>
  );
}

function LogList() {
  const provider = useProvider(ActivityLogNotifier);
  // Empty both when the chosen date has no listed day and when its day has no activities; the same
  // message covers the two.
  const list = provider.dayActivities;
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', boxShadow: '0 -2px 10px rgba(0,0,0,0.08)', p: 2, flex: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#D8D8D8', mx: 'auto', mb: 1 }} />
      <Box role="table" aria-label="Activities">
        <LogTileRow time="Time" log="Log" heading />
        {list.length === 0 ? (
          <Box sx={{ py: 2, whiteSpace: 'pre-wrap' }}>
            <NoDataTile text={'No activities on this \n date'} size={{ width: 70, height: 70 }} />
          </Box>
        ) : (
          <WindowedList role="rowgroup" items={list} estimate={38} row={(a) => <LogTileRow time={a.time ?? ''} log={a.activity ?? ''} />} />
        )}
      </Box>
    </Box>
  );
}

/** The staff member's activity log: a month as a calendar or a strip of days, and the chosen day's activities. */
export function ActivityLogHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(ActivityLogNotifier);
  // The notifier outlives the screen, so its state is set on entry and cleared on exit. The reset
  // is made without an announcement, as the screen that would redraw is going away, and it also
  // puts the view back to the calendar.
  useEffect(() => {
    void provider.setDate(startOfToday());
    return () => provider.disposeProvider();
  }, [provider]);
  // The month bar sticks to the top of the scrolling part, so month and view can be changed from
  // anywhere in a long list of activities.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Activity log" helperText={helperText} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, height: 50, bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
          <MonthCard />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>View</Typography>
            <GridListButton onGrid={() => provider.setView(ViewType.grid)} onList={() => provider.setView(ViewType.list)} />
          </Box>
        </Box>
        <DayShowTile />
        <LogList />
      </Box>
    </Box>
  );
}

export default ActivityLogHome;
