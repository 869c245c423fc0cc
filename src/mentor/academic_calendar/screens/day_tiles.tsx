// A day of the shown month: a cell of the month grid or an item of the day strip, with its today and
// selection marks and one dot per entry (red a holiday, blue an event).
import { memo } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { withAlpha } from '@/utils/methods/methods';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import type { Day } from '../data/calendar_models';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';

export const HOLIDAY_RED = '#DC3545';
export const EVENT_BLUE = '#1E88E5';
const TODAY_BORDER = '#C1C1C1';

export interface DayTileProps {
  day: Day;
  /** The shown month: with `year`, it decides the today mark. */
  monthNumber: number;
  year: number;
  /** The day's position in the month: from 1 in the grid, from 0 in the strip. */
  index: number;
  /** The selected day's position, from 0. */
  currentIndex: number;
  /** Selects the day at a position counted from 0. */
  onSelect: (index: number) => void;
  today: Date;
}

const isToday = (p: DayTileProps) => p.today.getDate() === p.day.number && p.today.getMonth() + 1 === p.monthNumber && p.today.getFullYear() === p.year;

/** A day shows at most this many dots; the day's entries list holds them all. */
const MAX_DOTS = 24;

/** The day's dots in list order; the row scrolls sideways when they do not fit. */
function EventDots({ day, width }: { day: Day; width?: number }) {
  return (
    <Box aria-hidden="true" sx={{ display: 'flex', justifyContent: 'center', gap: '2px', height: 10, width, maxWidth: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {day.events.slice(0, MAX_DOTS).map((e, i) => (
        <Box key={i} component="span" data-dot={e.isHoliday ? 'holiday' : 'event'} sx={{ flex: 'none', width: 10, height: 10, borderRadius: '50%', bgcolor: e.isHoliday ? HOLIDAY_RED : EVENT_BLUE }} />
      ))}
    </Box>
  );
}

const label = (day: Day) => `${day.weekdayName} ${day.number}${day.events.length ? `, ${day.events.length} ${day.events.length === 1 ? 'entry' : 'entries'}` : ''}`;

/** A cell of the month grid: a circle, grey when selected, outlined when today. */
export const GridViewTile = memo(function GridViewTile(p: DayTileProps) {
  const selected = p.index === p.currentIndex + 1;
  return (
    <ButtonBase
      aria-label={label(p.day)}
      aria-pressed={selected}
      aria-current={isToday(p) ? 'date' : undefined}
      onClick={() => p.onSelect(p.index - 1)}
      sx={{
        width: '100%', aspectRatio: '1', borderRadius: '50%', flexDirection: 'column',
        bgcolor: selected ? '#EEEEEE' : 'transparent', border: `1px solid ${isToday(p) ? TODAY_BORDER : 'transparent'}`,
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: p.day.weekday === 7 ? HOLIDAY_RED : '#000' }}>{p.day.number}</Typography>
      {p.day.events.length > 0 && (
        <Box sx={{ mt: '5px' }}>
          <EventDots day={p.day} width={50} />
        </Box>
      )}
    </ButtonBase>
  );
});

/** An item of the day strip: weekday name and number, tinted when selected, outlined when today. */
export const ListDayTile = memo(function ListDayTile(p: DayTileProps & { width: number }) {
  const selected = p.index === p.currentIndex;
  const color = selected ? '#000' : p.day.weekday === 7 ? '#EE0202' : '#978D8D';
  const text = { fontSize: 12, fontWeight: 500, color, lineHeight: 1.2 };
  return (
    <ButtonBase
      data-index={p.index}
      // the strip clips close above and below the tile: its ring is drawn inside it
      className={FOCUS_RING_INSIDE}
      aria-label={label(p.day)}
      aria-pressed={selected}
      aria-current={isToday(p) ? 'date' : undefined}
      onClick={() => p.onSelect(p.index)}
      sx={{
        flex: 'none', width: p.width, mx: '5px', height: '100%', borderRadius: '5px', flexDirection: 'column',
        bgcolor: selected ? withAlpha(BRAND_COLOR, 0.17) : 'transparent', border: `1px solid ${isToday(p) ? TODAY_BORDER : 'transparent'}`,
      }}
    >
      <Typography sx={text}>{p.day.weekdayName}</Typography>{' '}
      {/* the space keeps the shown text "Mon 7" as the name reads it, for a voice user who says it */}
      <Typography sx={{ ...text, mt: '2px' }}>{p.day.number}</Typography>
      <Box sx={{ mt: '5px', width: '100%' }}>
        <EventDots day={p.day} />
      </Box>
    </ButtonBase>
  );
});
