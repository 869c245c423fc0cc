/*
 * Draws a term's hourly attendance one month at a time: month chips on top, a row of status
 * pictures per day, and a colour legend below. The months come in as a prop with each day's hours
 * already in order, and the only state kept here is the index of the chosen month. That index
 * picks the month whose days are listed, and each day row places its hours by position under the
 * H1, H2… headers. One status lookup feeds the picture, the button's spoken label and the dialog a
 * tap opens, so the three agree.
 */
import { useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, DialogActions, DialogContent, IconButton, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { devLog } from '@/utils/logger';
import { WindowedList } from '@/utils/widgets/windowed_list';
import type { HourlyListModel, HourlyModel, HourlySingleModel } from '../data/attendance_models';
import { AttendanceAsset } from './attendance_assets';
import { AttendanceFailed, EmptyAttendance } from './empty_attendance';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

const BRAND = '#005656';

/** The picture and dialog word of an hour's status (no word for an hour not marked). */
export function hourStatus(status: number | undefined): { asset: string; word?: string } {
  // Undefined has its own case because 0 is a real status, an absence; a plain truthiness test
  // would merge the two. A result without a word is what the dialog and the button label turn into
  // "Not Marked".
  switch (status) {
    case undefined:
      return { asset: 'icons/hollydaybig.svg' };
    case 1:
      // The word is shown exactly as written here, both in the dialog ("Marked : present") and in
      // the hour button's label.
      return { asset: 'icons/presentbig.svg', word: 'present' };
    case 0:
      return { asset: 'icons/absentbig.svg', word: 'Absent' };
    case 2:
      return { asset: 'icons/latebig.svg', word: 'Late' };
    case 3:
      return { asset: 'icons/let_offbig.svg', word: 'Let-off' };
    // Any other number lands here, 5 for instance. The picture is the same as for an unmarked
    // hour, so only the word separates them.
    default:
      return { asset: 'icons/hollydaybig.svg', word: 'HollyDay' };
  }
}

const dialogText = { color: '#686868', fontSize: 14 } as const;

/**
 * Supplies only the dialog's content; opening and closing belong to the root host. An unmarked
 * hour shows neither paper nor teacher. For a marked one, missing parts become empty text, so an
 * hour without code and name shows just "-".
 */
function HourDialog({ hour, onClose }: { hour: HourlySingleModel; onClose: () => void }) {
  const { word } = hourStatus(hour.attendance);
  return (
    <>
      <DialogContent sx={{ textAlign: 'center' }}>
        {word === undefined ? (
          <Typography sx={dialogText}>Not Marked</Typography>
        ) : (
          <>
            <Typography sx={{ ...dialogText, fontWeight: 500 }}>{`${hour.paperCode ?? ''}-${hour.paperName ?? ''}`}</Typography>
            <Typography sx={dialogText}>{`Marked : ${word}`}</Typography>
            <Typography sx={dialogText}>{`Marked by : ${hour.facultyName ?? ''}`}</Typography>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </>
  );
}

/** The hour's details over the screen, until "OK" or a tap beside them. */
const showHourDialog = (hour: HourlySingleModel) => void rootHost.openDialog((close) => <HourDialog hour={hour} onClose={() => close()} />);

/** One day: weekday and day of the month, then one cell per hour in time-slot order. */
export function AttendanceRowHome({ day, data, hoursPerDay }: { day: string | undefined; data: HourlyModel; hoursPerDay: number }) {
  // Makes exactly hoursPerDay cells, whatever the number of records. With 6 hours a day and 4
  // records, the last two are undefined and draw as empty boxes, which keeps the row in line with
  // the headers; records past the sixth would not be drawn. An empty box differs from a record
  // whose status is undefined: that one gets a picture and a button.
  const cells = Array.from({ length: hoursPerDay }, (_, p) => data.attendance[p]);
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', mb: '15px' }}>
      <Box role="rowheader" sx={{ width: '20%', textAlign: 'center', color: '#929292', fontSize: 12, fontWeight: 500 }}>
        <div>{day ?? ''}</div>
        <div>{data.date?.slice(-2) ?? ''}</div>
      </Box>
      <Box sx={{ width: '80%', display: 'flex' }}>
        {cells.map((h, p) => (
          <Box key={p} role="cell" sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            {h && (
              <IconButton aria-label={`${day ?? ''} ${data.date ?? ''} hour ${p + 1}: ${hourStatus(h.attendance).word ?? 'Not Marked'}`} onClick={() => showHourDialog(h)} size="small" sx={{ width: '100%', borderRadius: '20px' }}>
                <AttendanceAsset asset={hourStatus(h.attendance).asset} size={28} />
              </IconButton>
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The word is also the React key, so each must be unique. Its length sets the font size: "Not
 * Marked" has 10 characters, 10 * 0.62 = 6.2, so its text drops below 12 px once the box is
 * narrower than 12 * 6.2 = 74.4 px.
 */
const LEGEND: Array<[string, string]> = [
  ['Present', '#28A745'],
  ['Leave', '#DC3545'],
  ['Late', '#FFC107'],
  ['Let_off', '#727272'],
  ['Not Marked', '#BBDBF7'],
];

/**
 * The hours of one month at a time; the months are chips above. `footer` stands under the legend;
 * with `onRefresh`, pulling the day list down calls it.
 */
export function HourlyHome({ months, footer, onRefresh }: { months: readonly HourlyListModel[] | undefined; footer?: ReactNode; onRefresh?: () => void }) {
  // An index into `months`, kept when new months arrive. It stands before the early returns
  // because hooks must run in the same order on every render. It is also part of each day's key
  // ("2-0" is the third month's first day), so days of different months never share one.
  const [selected, setSelected] = useState(0);
  // Undefined means the hourly answer failed, an empty list that the term has no hours. This check
  // has to come first, as reading the length of undefined would throw.
  if (!months) return <AttendanceFailed text="The hourly attendance could not be loaded." />;
  if (!months.length) return <EmptyAttendance title=" No Hours yet" what="Hours" />;
  // If a new list is shorter than the index, say index 2 with two months left, the first month is
  // shown. The list is known to have one, since an empty list has already returned.
  const month = months[selected] ?? months[0]!;
  // The headers take the first month's count, 6 giving H1 to H6, while the day rows take the
  // chosen month's own; the columns line up when the months share one count.
  const headers = Array.from({ length: months[0]!.hoursPerDay }, (_, h) => `H${h + 1}`);
  // the rows' group is the box that scrolls them: the pull-to-refresh one takes the keyboard's focus
  const days = (
    <WindowedList
      role={onRefresh ? 'none' : 'rowgroup'}
      aria-label={onRefresh ? undefined : 'Days'}
      items={month.days}
      estimate={63}
      keyOf={(_d, i) => `${selected}-${i}`}
      row={(d) => <AttendanceRowHome day={d.day} data={d} hoursPerDay={month.hoursPerDay} />}
      // room above the first row for its hour buttons' finger-sized hit areas
      sx={{ pt: '4px' }}
    />
  );
  // The zero minimum heights let this column and the table shrink below their content, so a long
  // month scrolls inside the day list while the chips and legend stay in view. Either the
  // pull-to-refresh box or the list itself carries the "Days" row group, never both.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', flex: 1, minHeight: 0 }}>
      <WindowedStrip
        role="tablist"
        aria-label="Months"
        items={months}
        estimate={window.innerWidth / 5}
        gap={8}
        inset={8}
        // room for the tabs' 44 px hit areas inside the strip, clear of the arrow below
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1, height: 80, boxSizing: 'border-box', flexShrink: 0, alignItems: 'center' }}
        item={(m, i) => (
          <ButtonBase
            role="tab"
            aria-selected={i === selected}
            onClick={() => {
              // Changing the index is all a switch takes: the days, the table's name and the
              // highlighted chip follow from it, and nothing is fetched because every month is
              // already in the prop.
              setSelected(i);
              devLog('hourly month', i);
            }}
            sx={{ flex: '0 0 20vw', borderRadius: '10px', px: 1, py: 0.75, fontSize: 16, fontWeight: 500, border: '1px solid #E0E0E0', bgcolor: i === selected ? 'rgba(30,136,229,0.3)' : '#FFFFFF' }}
          >
            {m.label ?? '-'}
          </ButtonBase>
        )}
      />
      <Box role="table" aria-label={`Hours of ${month.label ?? 'the month'}`} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box role="row" sx={{ display: 'flex', alignItems: 'center' }}>
          <Box role="cell" sx={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
            <IconButton aria-label="Up" size="small">
              <AttendanceAsset asset="icons/scrollup.svg" />
            </IconButton>
          </Box>
          <Box role="none" sx={{ width: '80%', display: 'flex' }}>
            {headers.map((h) => (
              <Typography key={h} role="columnheader" sx={{ flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 700, color: BRAND }}>
                {h}
              </Typography>
            ))}
          </Box>
        </Box>
        {onRefresh ? <PullToRefresh role="rowgroup" aria-label="Days" onRefresh={onRefresh} holdMs={1000}>{days}</PullToRefresh> : <Box sx={{ flex: 1, overflowY: 'auto' }}>{days}</Box>}
      </Box>
      <Box sx={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Down" size="small">
          <AttendanceAsset asset="icons/scrolldown.svg" />
        </IconButton>
      </Box>
      <Box role="list" aria-label="Legend" sx={{ display: 'flex', gap: 0.5, px: 1 }}>
        {LEGEND.map(([word, color]) => (
          <Box key={word} role="listitem" sx={{ flex: 1, minWidth: 0, bgcolor: color, color: '#FFFFFF', textAlign: 'center', py: 0.5, overflow: 'hidden', containerType: 'inline-size' }}>
            {/* 12 at most, smaller when the word is wider than its box (a character is taken as 0.62 of the size) */}
            <Box component="span" sx={{ display: 'inline-block', whiteSpace: 'nowrap', fontWeight: 500, fontSize: `min(12px, calc(100cqi / ${(word.length * 0.62).toFixed(2)}))` }}>
              {word}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ borderTop: '2px solid #EEEEEE', mt: 1, mb: footer ? 1 : 3 }} />
      {footer}
    </Box>
  );
}
