// The month drop-down and the day strip of the schedule screens (staff and student).
import { memo, useEffect, useRef } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { FormSelect } from '@/utils/widgets/drop_down';
import { easeIn, scrollSideways } from '@/utils/methods/scroll_sideways';

/** One day of the strip (the month lists' `StripDay`). */
export interface StripDay {
  readonly dayOfMonth: number;
  /** "Sun" to "Sat". */
  readonly day: string;
  readonly isWeekend: boolean;
  readonly isSelected: boolean;
}

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const BRAND = '#005656';
// each month of the list a white box 50 high, the chosen one as well
const MONTH_ENTRY = { minHeight: 50, bgcolor: '#fff', '&.Mui-selected, &.Mui-selected:hover': { bgcolor: '#fff' } } as const;
/** How long the strip takes to scroll to today. */
const STRIP_SCROLL_MS = 500;

/** "2025-3-5": the day text of the schedule requests, without leading zeros. */
export const scheduleDayText = (year: number, month: number, day: number) => `${year}-${month}-${day}`;

/** The colour of a day's names: red on a weekend, white when selected, grey otherwise. */
export function dayColor(d: StripDay): string {
  if (d.isWeekend) return '#F44336';
  return d.isSelected ? '#FFFFFF' : '#929292';
}

interface ScheduleCalendarProps {
  calendar: readonly StripDay[];
  /** 1-12. */
  month: number;
  onMonth: (month: number) => void;
  /** The day of the month tapped (from 1). */
  onDay: (day: number) => void;
  /** How long after drawing the strip scrolls to today (the student screen waits a little). */
  scrollDelayMs?: number;
}

/** The month selector over the strip of the month's days; in the current month the strip scrolls to today. */
export const ScheduleCalendar = memo(function ScheduleCalendar({ calendar, month, onMonth, onDay, scrollDelayMs = 0 }: ScheduleCalendarProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const now = new Date();
    const left = month === now.getMonth() + 1 ? now.getDate() * 40 : 0;
    let stop: (() => void) | undefined;
    const go = () => {
      if (strip.current) stop = scrollSideways(strip.current, left, STRIP_SCROLL_MS, easeIn);
    };
    const t = scrollDelayMs ? setTimeout(go, scrollDelayMs) : undefined;
    if (t === undefined) go();
    return () => {
      clearTimeout(t);
      stop?.();
    };
  });
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Box sx={{ width: 160, '& .MuiOutlinedInput-notchedOutline': { borderColor: '#D2D2D2', borderRadius: '5px' }, '& .MuiSelect-icon': { color: BRAND } }}>
        <FormSelect
          ariaLabel="Month"
          items={MONTHS.map((name, i) => ({ value: i + 1, child: <Typography sx={{ fontSize: 12, color: '#978D8D' }}>{name}</Typography> }))}
          value={month}
          onChanged={onMonth}
          sx={{ height: 40, bgcolor: '#fff' }}
          entrySx={MONTH_ENTRY}
        />
      </Box>
      <Box ref={strip} role="group" aria-label="Days" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 70, alignItems: 'center', mt: 1, scrollbarWidth: 'none' }}>
        {calendar.map((d) => (
          <ButtonBase
            key={d.dayOfMonth}
            aria-pressed={d.isSelected}
            aria-label={`${d.day} ${d.dayOfMonth}`}
            onClick={() => onDay(d.dayOfMonth)}
            sx={{ flex: '0 0 44px', height: 60, borderRadius: '10px', flexDirection: 'column', bgcolor: d.isSelected ? 'rgba(0,86,86,0.3)' : 'transparent', color: dayColor(d) }}
          >
            <Typography sx={{ fontSize: 12 }}>{d.day}</Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{d.dayOfMonth}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/** A text shown whole up to `max` characters; a longer one as its first 27 characters and "..". */
export function shortened(text: string | undefined, max: number): { shown: string; full?: string } {
  const t = text ?? '';
  return t.length > max ? { shown: `${t.substring(0, 27)}..`, full: t } : { shown: t };
}
