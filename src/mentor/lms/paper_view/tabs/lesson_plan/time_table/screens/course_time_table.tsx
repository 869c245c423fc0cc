/*
 * Draws a course timetable one month at a time: a strip of months above a table with a row per
 * date and a column per hour. The table component keeps the chosen month, which a tap on the strip
 * replaces, and the table's name and rows follow from it. The column widths are worked out once
 * from the measured width and handed to both the headings and the rows, which keeps them aligned.
 * A timetable without months gives the no-data tile instead of a table.
 */
import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { useWidth } from '@/utils/methods/use_width';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import type { CourseTimeTable, CTMDate, CTMonth } from '../../data/model';

/**
 * Used for the slot circles and for the legend's dot, which must match for the legend to make
 * sense.
 */
const GREEN = '#28A745';
/**
 * Taken off the window's height before the parts of the table are sized as shares of it.
 */
const APP_BAR = 56;

/** A month of the strip: the first three letters of its name, shaded while it is the one shown. */
export function CTMonthTile({ month, onPressed, isSelected }: { month: CTMonth; onPressed: () => void; isSelected: boolean }) {
  // The label keeps the full name for assistive technology while the text is cut: 'January' shows
  // as 'Jan'. A shorter name is shown whole, and a missing one as an empty tile.
  return (
    <ButtonBase
      onClick={onPressed}
      aria-pressed={isSelected}
      aria-label={month.name ?? ''}
      sx={{ px: 2, height: '100%', borderRadius: 1, bgcolor: isSelected ? '#F0F0F0' : 'transparent', fontSize: 14, flexShrink: 0 }}
    >
      {(month.name ?? '').substring(0, 3)}
    </ButtonBase>
  );
}

/**
 * The cells come from the date's own list, not from the number of hours, so a date without a list
 * shows its date cell alone. Null and an empty text both count as no slot and give the grey dot.
 * Cells do not shrink, as that would move them out from under their headings.
 */
function DateRow({ d, index, first, column }: { d: CTMDate; index: number; first: number; column: number }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', py: 0.75, bgcolor: index % 2 ? '#F5F5F5' : 'transparent' }}>
      <Box role="rowheader" sx={{ width: first, textAlign: 'center', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 11, lineHeight: 1.2 }}>{d.date ?? ''}</Typography>
        <Typography sx={{ fontSize: 18, lineHeight: 1.2 }}>{d.day ?? ''}</Typography>
      </Box>
      {(d.data ?? []).map((slot, i) => (
        <Box role="cell" key={i} sx={{ width: column, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {slot ? (
            <Box sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: GREEN, color: '#fff', display: 'grid', placeItems: 'center', fontSize: 13 }}>{slot}</Box>
          ) : (
            <Box aria-hidden="true" sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#E0E0E0' }} />
          )}
        </Box>
      ))}
    </Box>
  );
}

/** A course timetable month by month: per date, the hours of the day in which the course has a slot. */
export function CTable({ data }: { data: CourseTimeTable }) {
  // Starts on the first month and is taken from `data` on the first render only. It holds the
  // month object itself, which the strip compares by identity to shade one tile.
  const [selected, setSelected] = useState<CTMonth | undefined>(() => data.months?.[0]);
  const [ref, W] = useWidth();
  // Without a window the height is taken as 640, which leaves 584: the scrolling list then gets
  // 438, and the strip's 6 percent, about 35, is raised to its minimum of 36.
  const H = (typeof window === 'undefined' ? 640 : window.innerHeight) - APP_BAR;
  // Reached when the month list is missing or empty. The hooks above have to stay before this
  // return, since React needs them called in the same order at every render.
  if (!selected)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <NoDataTile />
      </Box>
    );
  const first = 0.17 * W;
  // At a width of 400 the date column takes 68, and five hours share the other 332, 66.4 each. The
  // lower bound of 1 avoids a division by zero when there are no hours.
  const column = (W - first) / Math.max(1, data.maxHour);
  // Hours are numbered from 1: a maximum of 3 gives 1, 2, 3.
  const hours = Array.from({ length: data.maxHour }, (_, i) => i + 1);
  // The keys of months and dates include the position, so a repeated or missing id or date still
  // gives distinct keys. Only the date list scrolls; the headings stay in view above it.
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      <WindowedStrip
        role="group"
        aria-label="Months"
        items={data.months ?? []}
        estimate={68}
        gap={4}
        inset={4}
        keyOf={(m, i) => `${m.id}-${i}`}
        item={(m) => <CTMonthTile month={m} isSelected={m === selected} onPressed={() => setSelected(m)} />}
        sx={{ height: 0.06 * H, minHeight: 36, pr: 0.5 }}
      />
      <Box sx={{ height: 0.02 * H }} />
      <Box role="table" aria-label={`Time table of ${selected.name ?? ''}`}>
        <Box role="row" sx={{ display: 'flex' }}>
          <Box role="columnheader" sx={{ width: first, flexShrink: 0 }} />
          {hours.map((h) => (
            <Box role="columnheader" key={h} sx={{ width: column, textAlign: 'center', fontWeight: 700, fontSize: 13, flexShrink: 0 }}>
              {`H ${h}`}
            </Box>
          ))}
        </Box>
        <Box aria-hidden="true" sx={{ width: first, display: 'flex', justifyContent: 'center' }}>
          <KeyboardArrowUpIcon />
        </Box>
        <Box sx={{ height: 0.75 * H, overflowY: 'auto' }}>
          <WindowedList
            role="rowgroup"
            items={selected.dates ?? []}
            estimate={52}
            keyOf={(d, i) => `${d.fullDate}-${i}`}
            row={(d, i) => <DateRow d={d} index={i} first={first} column={column} />}
          />
        </Box>
        <Box aria-hidden="true" sx={{ width: first, display: 'flex', justifyContent: 'center' }}>
          <KeyboardArrowDownIcon />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, py: 1 }}>
        <Box aria-hidden="true" sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: GREEN }} />
        <Typography sx={{ fontSize: 12 }}>Slots available</Typography>
      </Box>
    </Box>
  );
}

/** The page of a course timetable, opened from the lesson-plan form. */
export function CourseTimeTableView({ data }: { data: CourseTimeTable }) {
  // Takes a timetable that is already loaded; nothing is fetched here.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Time table" />
      <Box component="main">
        <CTable data={data} />
      </Box>
    </Box>
  );
}
