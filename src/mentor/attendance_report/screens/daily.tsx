/*
 * Shows one hour of one day for a batch: date and hour pickers, who marked the hour, the students
 * as a list or a grid, and the totals. Date and hour go to the provider, and the report it holds
 * is what gets drawn; only the choice between list and grid is local. Status codes are turned into
 * a colour and letter in one place, which both student views use. The sticky strips are stacked by
 * fixed heights, so their sizes and offsets depend on one another.
 */
import { useMemo, useState } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { avatarSrc } from '@/utils/widgets/user_cards/profile';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { Helpers } from '@/utils/helpers';
import { shortDayText } from '@/utils/dates';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import type { AttendanceDetails, StudentAttendance } from '../data/daily_attendance_model';
import { DateButton, FailedView, HintView, NoDataWidget, PINNED_TOP } from './report_pieces';
import { TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '@/utils/widgets/touch_target';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Each code maps to a background colour and a letter. The same colours are written again in the
 * totals at the foot of the report, so a change here has to be repeated there to keep cards and
 * totals matching.
 */
const STATUS: Record<number, [string, string]> = { 1: ['#28A745', 'P'], 0: ['#DC3545', 'A'], 2: ['#FFC107', 'L'] };
/** Present, absent and late by code; any other code is a let-off. */
export const statusOf = (code: number): [string, string] => STATUS[code] ?? ['#727272', 'LT'];

/** What a marking of the hour was for. */
export function markedFor(d: AttendanceDetails): [label: string, name: string] {
  // Types 1 and 3 take the paper's name; 2 and 4 take the programme's name under their own label.
  // An unknown type is still labelled a class but uses the programme's name, so a new code needs
  // its own case if it should read otherwise.
  switch (d.programType) {
    case 1:
    case 3:
      return ['Class', d.paperName];
    case 2:
      return ['Event', d.programName];
    case 4:
      return ['Let-Off', d.programName];
    default:
      return ['Class', d.programName];
  }
}

/** The student's photo, 64 by 64 with corners of 5, drawn over the staff placeholder (which shows while it loads or when it fails). */
function CardPhoto({ url }: { url: string }) {
  // When avatarSrc gives nothing, no image is rendered and the placeholder stands alone. When a
  // photo fails to load, it is hidden rather than removed, which uncovers the placeholder lying
  // beneath it.
  const src = avatarSrc(url);
  return (
    <Box data-photo sx={{ position: 'relative', width: 64, height: 64, borderRadius: '5px', overflow: 'hidden', flexShrink: 0, bgcolor: '#EEEEEE' }}>
      <AssetIcon asset="images/Staff-Placeholder.jpg" width={64} height={64} />
      {src && <Box component="img" src={src} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
    </Box>
  );
}

/**
 * One student in the list view. The text column has a minimum width of 0 so that a long name can
 * shrink and wrap instead of pushing the status square out of the card.
 */
function StudentCard({ s }: { s: StudentAttendance }) {
  const [color, letter] = statusOf(s.attendance);
  return (
    <Box role="listitem" aria-label={s.stdName} sx={{ display: 'flex', alignItems: 'center', gap: '10px', bgcolor: '#FFFFFF', borderRadius: '7px', boxShadow: '0 0 5px rgba(158,158,158,0.2)', mx: '10px', my: '5px', p: '7px' }}>
      <CardPhoto url={s.photoUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{s.stdName}</Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 10, color: '#9E9E9E' }}>{`Roll No   : ${s.rollNo ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>{`Adm No : ${s.admissionNumber}`}</Typography>
      </Box>
      <Box sx={{ width: 32, height: 32, borderRadius: '5px', bgcolor: color, color: '#FFFFFF', display: 'grid', placeItems: 'center', fontSize: 18, fontWeight: 500 }}>{letter}</Box>
    </Box>
  );
}

/**
 * The empty case returns its own centred tile, so the windowed list is not mounted without
 * students. The index in the row key keeps keys distinct when the same student id occurs twice.
 */
function ListViews({ students }: { students: readonly StudentAttendance[] }) {
  if (!students.length) {
    return (
      <Box sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}>
        <NoDataTile />
      </Box>
    );
  }
  return (
    <WindowedList aria-label="Students" items={students} estimate={78} gap={5} keyOf={(s, i) => `${s.studentId}-${i}`} row={(s) => <StudentCard s={s} />} />
  );
}

/**
 * The row template in GridViews spells out 8 columns itself, so both have to change together;
 * otherwise the slices would no longer fill exactly one line.
 */
const GRID_COLUMNS = 8;

/**
 * Windows the grid by whole lines: an item of the list is the position of a line's first student,
 * and the line cuts its own students out of the full array. The cells show the roll number, or the
 * admission number when there is none.
 */
function GridViews({ students }: { students: readonly StudentAttendance[] }) {
  // For 20 students there are 3 lines, starting at 0, 8 and 16, and the last slice holds the
  // remaining 4. The starts depend on the count alone, so new marks for the same number of
  // students reuse them while the cells read the fresh data. The hook comes before the empty check
  // because hooks must run on every render.
  const starts = useMemo(() => Array.from({ length: Math.ceil(students.length / GRID_COLUMNS) }, (_, r) => r * GRID_COLUMNS), [students.length]);
  if (!students.length) return <NoDataWidget />;
  return (
    <WindowedList
      aria-label="Students"
      items={starts}
      estimate={48}
      keyOf={(start) => start}
      sx={{ px: 0.5 }}
      row={(start) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(8, 1fr)' }}>
          {students.slice(start, start + GRID_COLUMNS).map((s, j) => (
        <Box key={`${s.studentId}-${start + j}`} role="listitem" aria-label={s.stdName} sx={{ aspectRatio: '1', m: '5px', p: '5px', borderRadius: '5px', bgcolor: statusOf(s.attendance)[0], color: '#FFFFFF', fontSize: 15, fontWeight: 500, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
          {/* the text's own box cuts it: a grid cell's text is no block of the cell's */}
          <Box component="span" sx={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {s.rollNo ?? s.admissionNumber}
          </Box>
        </Box>
          ))}
        </Box>
      )}
    />
  );
}

/** One hour of one day of the batch: who marked it, every student's mark and the counts. */
export function Daily({ provider: p }: { provider: AttendanceReportProvider }) {
  // Kept in this component, so the chosen view survives a change of date or hour; the list is the
  // default.
  const [isGridView, setGridView] = useState(false);
  // Everything from the markers down to the totals depends on this being set. The failure view is
  // tested separately from it, not as its alternative.
  const report = p.attendance;
  // Hours count from 1: a batch with 6 hours gives 1 to 6, and an unknown number of hours gives no
  // buttons.
  const hours = Array.from({ length: p.noOfHours ?? 0 }, (_, i) => i + 1);
  // An hour means nothing without a batch, so the provider is not called until one is chosen.
  const pickHour = (n: number) => {
    if (p.batchId === undefined) return Helpers.showToast('Please select date and batch');
    void p.onSelectHour(n);
  };
  // Builds one of the two view buttons; grid says which view the button stands for, not which one
  // is on. Pressing the active button sets the same value again and so changes nothing.
  const toggle = (grid: boolean, asset: string, label: string) => {
    // Comparing with the button's own view makes exactly one of the two active, which drives both
    // the highlight and aria-pressed.
    const active = isGridView === grid;
    return (
      <IconButton className={grid ? TOUCH_TARGET_LEAD : TOUCH_TARGET_TRAIL} aria-label={label} aria-pressed={active} onClick={() => setGridView(grid)} sx={{ width: 30, height: 30, borderRadius: '7px', bgcolor: active ? '#1E88E5' : 'transparent', '&:hover': { bgcolor: active ? '#1E88E5' : '#F5F5F5' } }}>
        <AssetIcon asset={asset} size={18} color={active ? '#FFFFFF' : '#000000'} />
      </IconButton>
    );
  };
  // Each entry holds a colour, a caption and a count. The count is already text, so adding it to
  // the caption joins them, "Late :  " and "3" giving "Late :  3". The captions also serve as keys
  // and must stay different.
  const counts: Array<[string, string, string]> = report
    ? [
        ['#28A745', 'Present : ', report.present],
        ['#DC3545', 'Absent :  ', report.absent],
        ['#FFC107', 'Late :  ', report.late],
        ['#727272', 'Let-off :  ', report.letoff],
      ]
    : [];
  // The hour strip is 120 high and sticks at PINNED_TOP, and the view buttons stick 120 below
  // that, directly under it. Changing the height of one without the offset of the other opens a
  // gap or an overlap while scrolling. Dates can be picked from 1 January two years back up to
  // today.
  return (
    <Box>
      <Box sx={{ p: 1.5 }}>
        <DateButton label="Report date" text={shortDayText(p.date)} value={p.date} min={new Date(new Date().getFullYear() - 2, 0, 1)} max={new Date()} onPick={(d) => void p.onSelectDate(d)} />
      </Box>
      {p.batchId === undefined ? (
        <HintView text="Select a date and a batch to see the daily attendance report of that batch." />
      ) : (
        <Box sx={{ position: 'sticky', top: PINNED_TOP, zIndex: 2, bgcolor: '#FFFFFF', height: 120, px: 1.5 }}>
          <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>Hour</Typography>
          <Box role="group" aria-label="Hours" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 75 }}>
            {hours.map((n) => (
              <ButtonBase key={n} aria-label={`Hour ${n}`} aria-pressed={n === p.hour} onClick={() => pickHour(n)} sx={{ flex: '0 0 62px', height: 75, borderRadius: '5px', border: '1px solid #E0E0E0', bgcolor: n === p.hour ? '#1E88E5' : '#FFFFFF' }}>
                <Box sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'grid', placeItems: 'center', fontSize: 12 }}>{n}</Box>
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
      {p.failed && <FailedView />}
      {report && (
        <>
          <WindowedList
            aria-label="Marked by"
            items={report.attMarkedDetails}
            estimate={45}
            row={(d) => {
              // The caption and name depend on the kind of marking, whereas the faculty id and
              // name after them are printed for every kind. Several entries can appear, since the
              // hour's markings are a list.
              const [label, name] = markedFor(d);
              return (
                <Box role="listitem" sx={{ minHeight: 45, px: 1.5 }}>
                  <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>{label}</Typography>
                  <Typography sx={{ fontSize: 15 }}>
                    {name}
                    <Typography component="span" sx={{ fontSize: 11 }}>{`(${d.facultyId} -${d.facultyName})`}</Typography>
                  </Typography>
                </Box>
              );
            }}
          />
          <Box sx={{ position: 'sticky', top: PINNED_TOP + 120, zIndex: 2, height: 50, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1.5 }}>
            <Typography sx={{ fontSize: 13 }}>View</Typography>
            {toggle(true, 'icons/grid.svg', 'Grid view')}
            {toggle(false, 'icons/list.svg', 'List view')}
          </Box>
          {isGridView ? <GridViews students={report.data} /> : <ListViews students={report.data} />}
          <Box sx={{ position: 'sticky', bottom: 0, display: 'flex', gap: '5px', p: 1, bgcolor: '#FFFFFF' }}>
            {counts.map(([color, label, n]) => (
              <Typography key={label} sx={{ flex: 1, height: 34, borderRadius: '7px', bgcolor: color, color: '#FFFFFF', fontSize: 12, fontWeight: 500, display: 'grid', placeItems: 'center', whiteSpace: 'pre' }}>
                {label + n}
              </Typography>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
