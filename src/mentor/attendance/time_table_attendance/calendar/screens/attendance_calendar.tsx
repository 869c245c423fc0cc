import { useEffect, useLayoutEffect, useRef } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { isSameDay } from '@/utils/dates';
import { pickDate as pickDay } from '@/utils/pickers/date_dialogs';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { scrollSideways } from '@/utils/methods/scroll_sideways';

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function buildCardColor(selected: boolean, sunday: boolean): string {
  return selected ? '#0880AE' : sunday ? 'rgba(246,49,53,0.2)' : '#FFFFFF';
}

export function buildCardBorder(selected: boolean, today: boolean, sunday: boolean): string {
  return selected || today ? '#0880AE' : sunday ? 'rgba(246,49,53,0.2)' : '#FFFFFF';
}

/** A day of the strip: its date and day order. */
export interface StripDay {
  date?: Date;
  dayOrder?: string;
}

/** The strip position that puts the chosen day fourth from the left. */
export function _getCurrentDateIndex(days: readonly StripDay[], date: Date): number {
  const p = days.findIndex((d) => d.date !== undefined && isSameDay(d.date, date));
  return p < 4 ? 0 : p - 3;
}

/** First day of the month before (-1) or after (+1) the date's month. */
export const stepMonth = (d: Date, step: -1 | 1) => new Date(d.getFullYear(), d.getMonth() + step, 1);

/** Opens the date picker: ten years either side of this year; undefined when cancelled. */
export function pickDate(current: Date): Promise<Date | undefined> {
  const now = new Date();
  const first = new Date(now.getFullYear() - 10, 0, 1);
  const last = new Date(now.getFullYear() + 10, 0, 1);
  const initial = current < last ? current : now;
  return pickDay({ initial, first, last, label: 'Choose a date' });
}

export function DayTile({ day, isSelected, onTap }: { day: StripDay; isSelected: boolean; onTap: () => void }) {
  const d = day.date;
  const today = !!d && isSameDay(d, new Date());
  const sunday = d?.getDay() === 0;
  const ink = isSelected ? '#FFFFFF' : today ? '#0880AE' : sunday || day.dayOrder === undefined ? '#F63135' : '#000000';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={d ? `${d.getDate()} ${WEEKDAYS[d.getDay()]}` : ''}
      sx={{
        flex: '0 0 auto', width: 'calc((100vw - 20px) / 7 - 10px)', maxWidth: 60, my: '15px', borderRadius: '5px',
        bgcolor: buildCardColor(isSelected, sunday), border: `1px solid ${buildCardBorder(isSelected, today, sunday)}`,
        flexDirection: 'column', py: 0.5,
      }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: ink }}>{d?.getDate() ?? ''}</Typography>{' '}
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: ink }}>{d ? WEEKDAYS[d.getDay()] : ''}</Typography>
    </ButtonBase>
  );
}

/** A day tile's width in pixels: a seventh of the strip less its margins, at most 60. */
const tileWidth = () => Math.min(60, (window.innerWidth - 20) / 7 - 10);
/** The space between two day tiles, and before the first. */
const TILE_GAP = 10;
const DAY_SCROLL_MS = 70;

/**
 * The month's days in a sideways strip, scrolled so the chosen day stands fourth from the left. A long
 * strip draws only the days near its view, so a day's place is its index times a tile and its gap.
 */
export function AttendanceDayScroll({ days, date, onSelect }: { days: readonly StripDay[]; date: Date; onSelect: (d: Date) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const index = _getCurrentDateIndex(days, date);
  // the days and day last scrolled to: a long strip draws again as it scrolls, which must not pull the
  // reader back to the chosen day
  const scrolled = useRef<{ days: readonly StripDay[]; index: number } | undefined>(undefined);
  // a scroll under way ends with the strip
  const stopScroll = useRef<() => void>(() => undefined);
  useEffect(() => () => stopScroll.current(), []);
  useLayoutEffect(() => {
    const el = box.current?.firstElementChild as HTMLElement | null | undefined;
    if (!el) return;
    el.dataset['scrollIndex'] = String(index);
    if (scrolled.current?.days === days && scrolled.current.index === index) return;
    const left = index * (tileWidth() + TILE_GAP);
    stopScroll.current();
    stopScroll.current = scrollSideways(el, left, DAY_SCROLL_MS);
    // done once the strip has its width (a long strip has it only once its scroll box is known)
    if (el.scrollWidth > el.clientWidth) scrolled.current = { days, index };
  });
  // a month without day orders: the strip's place stays, empty
  if (!days.length) return <Box role="list" aria-label="Days" sx={{ height: 80, mx: '10px' }} />;
  return (
    <Box ref={box}>
      <WindowedStrip
        role="list"
        aria-label="Days"
        items={days}
        estimate={tileWidth()}
        gap={TILE_GAP}
        inset={TILE_GAP / 2}
        keyOf={(d, i) => `${d.date?.getTime() ?? 'n'}-${i}`}
        item={(d) => (
          <Box role="listitem" sx={{ flex: '0 0 auto', display: 'flex' }}>
            <DayTile day={d} isSelected={!!d.date && isSameDay(d.date, date)} onTap={() => d.date && onSelect(d.date)} />
          </Box>
        )}
        sx={{ height: 80, mx: '10px', pr: `${TILE_GAP / 2}px`, alignItems: 'center' }}
      />
    </Box>
  );
}

/** Day-order header with month arrows and the month button, above the day strip. */
export function CalendarHeader({
  date,
  dayOrder,
  onMonth,
  onPick,
}: {
  date: Date;
  dayOrder: string | undefined;
  onMonth: (first: Date) => void;
  onPick: (d: Date) => void;
}) {
  // the 8 px above keep the month buttons' hit boxes off the tab row; 2 px between them keep the month
  // button's area, its width a fraction of a pixel, off the arrows
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', mx: '10px', mt: 1 }}>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9', whiteSpace: 'pre-wrap' }}>{`Day order : ${dayOrder ?? ''} `}</Typography>
      <Box sx={{ flex: 1 }} />
      <IconButton aria-label="Previous month" onClick={() => onMonth(stepMonth(date, -1))} sx={{ width: 44, height: 44, flexShrink: 0 }}>
        <ArrowBackIosNewIcon sx={{ fontSize: 16 }} />
      </IconButton>
      <Button
        aria-label={`${MONTHS[date.getMonth()]} ${date.getFullYear()}, choose a date`}
        className={TOUCH_TARGET}
        endIcon={<KeyboardArrowDownIcon />}
        onClick={async () => {
          const d = await pickDate(date);
          if (d) onPick(d);
        }}
        sx={{ color: '#000', textTransform: 'none', whiteSpace: 'pre' }}
      >
        <b>{MONTHS[date.getMonth()]}</b>
        {`  ${date.getFullYear()}`}
      </Button>
      <IconButton aria-label="Next month" onClick={() => onMonth(stepMonth(date, 1))} sx={{ width: 44, height: 44, flexShrink: 0 }}>
        <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** Runs `load` once after the first paint (a zero delay). */
export function useAfterFirstFrame(load: () => void): void {
  const ref = useRef(load);
  ref.current = load;
  useEffect(() => {
    const t = setTimeout(() => ref.current(), 0);
    return () => clearTimeout(t);
  }, []);
}
