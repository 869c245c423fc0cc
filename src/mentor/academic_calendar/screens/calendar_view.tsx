// The calendar page both calendars draw: the month header with its arrows and view toggles, the day
// strip or the month grid, the chosen day's entries and the legend.
import { WindowedList } from '@/utils/widgets/windowed_list';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { loadedOf, StateLoadView } from '@/utils/widgets/load_view';
import { useWidth } from '@/utils/methods/use_width';
import { linear, scrollSideways } from '@/utils/methods/scroll_sideways';
import { greyColor } from '@/utils/methods/colors';
import { useBlocState } from '@/utils/state/bloc';
import type { Day, Month } from '../data/calendar_models';
import { DecrementMonth, GetMonth, IncrementMonth, ReloadMonth } from '../logic/calendar_event';
import { CalendarLoaded, CalendarLoading, type CalendarState } from '../logic/calendar_state';
import type { MonthCalendarBloc } from '../logic/month_calendar_bloc';
import { EVENT_BLUE, GridViewTile, HOLIDAY_RED, ListDayTile } from './day_tiles';
import { EventTile, type EventActions } from './event_tile';

/** What differs between the staff, the student and the parent page. */
export interface CalendarLook {
  helperText?: string;
  /** The strip's text for a day without entries. */
  stripEmptyText: string;
  /** The grid panel's empty day: plain grey text (staff) or the no-data tile. */
  gridEmpty: 'text' | 'tile';
  legend: ReadonlyArray<readonly [color: string, label: string]>;
  /** Space below the legend. */
  bottomSpace?: number;
  /** The staff page's add button. */
  fab?: ReactNode;
  /** The staff page's edit and delete. */
  actions?: EventActions;
}

const WEEK_HEADINGS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ALIGNMENT: Record<number, number> = { 0: 0, 1: 0.1, 2: 0.2, 3: 0.3, 17: 0.7, 18: 0.8, 19: 0.9, 20: 1 };

/** Where the day at `index` comes to rest in the strip: its leading edge at this share of the strip's width. */
export const stripAlignment = (index: number) => ALIGNMENT[index] ?? 0.5;

const STRIP_SCROLL_MS = 500;
const STRIP_SCROLL_DELAY_MS = 50;

/** The strip's offset that rests the day's leading edge at its alignment, the day kept wholly in view. */
export function stripScrollLeft(box: HTMLElement, item: HTMLElement, index: number): number {
  const aligned = item.offsetLeft - stripAlignment(index) * box.clientWidth;
  const inView = Math.max(aligned, item.offsetLeft + item.offsetWidth - box.clientWidth);
  return Math.max(0, Math.min(inView, box.scrollWidth - box.clientWidth));
}

/** The 42 cells of the grid: weeks start on Sunday, each day in its weekday's column. */
export function gridCells(month: Month): Array<Day | undefined> {
  const first = month.days[0] ? month.days[0].weekday % 7 : 0;
  return Array.from({ length: 42 }, (_, c) => month.days[c - first]);
}

function ViewToggle({ grid, onGrid }: { grid: boolean; onGrid: (grid: boolean) => void }) {
  // a finger's square each, side by side, so that neither takes the other's taps; the buttons round
  // their own corners, so the frame clips nothing
  const toggle = (asset: string, label: string, active: boolean, pick: boolean) => (
    <ButtonBase
      aria-label={label}
      aria-pressed={active}
      onClick={() => onGrid(pick)}
      sx={{ width: 44, height: 44, borderRadius: pick ? '3px 0 0 3px' : '0 3px 3px 0', bgcolor: active ? EVENT_BLUE : 'transparent' }}
    >
      <AssetIcon asset={asset} size={16} color={active ? '#fff' : '#000'} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 12 }}>View</Typography>
      <Box sx={{ display: 'flex', border: '1px solid #C1C1C1', borderRadius: '4px' }}>
        {toggle('icons/grid.svg', 'Grid view', grid, true)}
        {toggle('icons/list.svg', 'List view', !grid, false)}
      </Box>
    </Box>
  );
}

function Legend({ entries, bottomSpace }: { entries: CalendarLook['legend']; bottomSpace?: number }) {
  return (
    <>
      <Box role="list" aria-label="Legend" sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3, flex: 'none' }}>
        {entries.map(([color, text]) => (
          <Box role="listitem" key={text} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: color }} />
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{text}</Typography>
          </Box>
        ))}
      </Box>
      {bottomSpace ? <Box sx={{ height: bottomSpace, flex: 'none' }} /> : null}
    </>
  );
}

interface Selection {
  today: Date;
  grid: boolean;
  setGrid: (grid: boolean) => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  scrollRequest?: { index: number };
}

function MonthView({ bloc, month, eventsFailed, look, selection }: { bloc: MonthCalendarBloc; month: Month; eventsFailed: boolean; look: CalendarLook; selection: Selection }) {
  const { today, grid, setGrid, currentIndex, setCurrentIndex, scrollRequest } = selection;
  const strip = useRef<HTMLDivElement | null>(null);
  const [measure, width] = useWidth();

  // 50 ms after the month was handled, and only if the strip is shown then
  useEffect(() => {
    if (!scrollRequest) return;
    let stop: (() => void) | undefined;
    const t = setTimeout(() => {
      const box = strip.current;
      const item = box?.querySelector<HTMLElement>(`[data-index="${scrollRequest.index}"]`);
      if (box && item) stop = scrollSideways(box, stripScrollLeft(box, item, scrollRequest.index), STRIP_SCROLL_MS, linear);
    }, STRIP_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(t);
      stop?.();
    };
  }, [scrollRequest]);

  const select = useCallback((i: number) => setCurrentIndex(i), [setCurrentIndex]);
  const step = (forward: boolean) => {
    setCurrentIndex(0);
    void bloc.add(forward ? new IncrementMonth() : new DecrementMonth());
  };
  const day = month.days[currentIndex] ?? month.days[0]!;
  const date = new Date(month.year, month.number - 1, day.number);
  const cell = width / 7;
  const tileProps = { monthNumber: month.number, year: month.year, currentIndex, onSelect: select, today };

  const events = day.events;
  const list = (
    <WindowedList
      aria-label={`Entries of ${day.number} ${month.name}`}
      items={events}
      estimate={90}
      keyOf={(e, i) => e.id ?? `new-${i}`}
      row={(e) => (
        <Box role="listitem">
          <EventTile event={e} monthName={month.name} date={date} actions={look.actions} />
        </Box>
      )}
    />
  );
  const noEntries = (text: string) => <NoDataTile type={DataType.notFound} text={text} />;
  const GRID_EMPTY = 'No programs and events have been added!';

  return (
    <Box ref={measure} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* 6 px above and below: the month buttons' 44 px hit areas clear the bar and the days */}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: '6px', flex: 'none' }}>
        <IconButton aria-label="Previous month" onClick={() => step(false)}>
          <ArrowBackIosNewIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
          {month.name}{' '}
          <Box component="span" sx={{ fontSize: 12, fontWeight: 400 }}>
            {month.year}
          </Box>
        </Typography>
        <IconButton aria-label="Next month" onClick={() => step(true)}>
          <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <ViewToggle grid={grid} onGrid={setGrid} />
      </Box>
      {eventsFailed && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, flex: 'none' }}>
          <Typography role="alert" sx={{ fontSize: 13, color: '#8C8484' }}>
            The events could not be loaded.
          </Typography>
          <Button size="small" onClick={() => void bloc.add(new ReloadMonth())}>
            Retry
          </Button>
        </Box>
      )}
      {/* keyed apart, so the strip comes back as a new box that starts at the first day */}
      {grid ? (
        <Fragment key="grid">
          <Box sx={{ mt: '20px', display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', flex: 'none' }}>
            {WEEK_HEADINGS.map((h) => (
              <Typography key={h} sx={{ fontSize: 12, fontWeight: 500, textAlign: 'center', color: h === 'Sun' ? HOLIDAY_RED : undefined }}>
                {h}
              </Typography>
            ))}
          </Box>
          <Box role="grid" aria-label={`${month.name} ${month.year}`} sx={{ mt: '10px', display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', flex: 'none' }}>
            {gridCells(month).map((d, c) => (
              <Box role="gridcell" key={c}>
                {d && <GridViewTile day={d} index={d.number} {...tileProps} />}
              </Box>
            ))}
          </Box>
          <Box sx={{ flex: 1 }} />
          <Box sx={{ height: 200, flex: 'none', bgcolor: '#fff', borderRadius: '20px 20px 0 0', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', mt: '10px' }}>
            <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#D0D0D0', mx: 'auto', my: 1, flex: 'none' }} />
            <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: events.length ? 'flex-start' : 'center' }}>
              {events.length ? list : look.gridEmpty === 'tile' ? noEntries(GRID_EMPTY) : <Typography sx={{ fontSize: 12, color: greyColor, textAlign: 'center' }}>{GRID_EMPTY}</Typography>}
            </Box>
          </Box>
        </Fragment>
      ) : (
        <Fragment key="strip">
          <Box
            ref={strip}
            role="group"
            aria-label={`Days of ${month.name} ${month.year}`}
            sx={{ position: 'relative', display: 'flex', overflowX: 'auto', height: cell + 10, flex: 'none', scrollbarWidth: 'none' }}
          >
            {month.days.map((d, i) => (
              <ListDayTile key={d.number} day={d} index={i} width={cell} {...tileProps} />
            ))}
          </Box>
          <Box sx={{ height: 10, flex: 'none' }} />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: events.length ? 'flex-start' : 'center' }}>{events.length ? list : noEntries(look.stripEmptyText)}</Box>
        </Fragment>
      )}
      <Divider sx={{ borderColor: '#EEEEEE' }} />
      <Legend entries={look.legend} bottomSpace={look.bottomSpace} />
    </Box>
  );
}

/** The whole calendar page over one of the two calendar blocs; asks for the current month when it opens. */
export function CalendarPage({ bloc, look }: { bloc: MonthCalendarBloc; look: CalendarLook }) {
  const state: CalendarState = useBlocState(bloc);
  const [today] = useState(() => new Date());
  const [grid, setGrid] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [handled, setHandled] = useState<Month | undefined>(undefined);
  const [scrollRequest, setScrollRequest] = useState<{ index: number } | undefined>(undefined);
  useEffect(() => {
    void bloc.add(new GetMonth());
  }, [bloc]);

  // each month the bloc hands over (a new one, or the same after a change): today's day on the first
  // month and on a month of today's month number (of any year), else the selection kept; the strip then
  // scrolls to it
  const month = loadedOf(state, CalendarLoaded)?.month;
  if (month && month !== handled) {
    setHandled(month);
    const current = handled === undefined || month.number === today.getMonth() + 1;
    const next = Math.min(current ? today.getDate() - 1 : currentIndex, month.days.length - 1);
    setCurrentIndex(next);
    setScrollRequest({ index: next });
  }
  const selection = { today, grid, setGrid, currentIndex, setCurrentIndex, scrollRequest };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Calendar" helperText={look.helperText ?? ''} />
      <StateLoadView state={state} loaded={CalendarLoaded} pending={CalendarLoading} otherwise="idle">
        {(state) => <MonthView bloc={bloc} month={state.month} eventsFailed={state.eventsFailed} look={look} selection={selection} />}
      </StateLoadView>
      {look.fab}
    </Box>
  );
}

export const LEGEND: CalendarLook['legend'] = [
  [HOLIDAY_RED, 'Holiday'],
  [EVENT_BLUE, 'Event'],
];
