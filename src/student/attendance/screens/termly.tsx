import type { ReactNode } from 'react';
import { Box, Card, Tooltip, Typography } from '@mui/material';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { dayMonthNameText } from '@/utils/dates';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { AttendanceAsset } from './attendance_assets';
import { EmptyAttendance } from './empty_attendance';
import { PercentRing, statusColor } from './paper_card';

const BRAND = '#005656';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An hour count: a whole number keeps one decimal (12 → "12.0"). */
export function hoursText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Attended of total in percent with one decimal; "0.0" for no hours. */
function oneDecimal(attended: number, total: number): string {
  return (total > 0 ? (attended / total) * 100 : 0).toFixed(1);
}

/** Attended of total hours in percent, rounded half away from zero; "-" when nothing was held. */
export function roundedPercent(attended: number, total: number | undefined): string {
  if (!((total ?? 0) > 0)) return '-';
  const p = (attended / total!) * 100;
  return `${Math.sign(p) * Math.round(Math.abs(p))} %`;
}

/** One month of a term as the view reads it. */
export interface TermRow {
  readonly year?: number;
  readonly month?: number;
  readonly attendance: number;
  readonly total?: number;
}

/** How the view writes its figures; the student records and the learning module write them differently. */
export interface TermlyFormats {
  /** The text over the ring. */
  ring(attended: number, total: number, percentage: number): string;
  /** The term's first and last day under "FROM" and "TO". */
  date(d: Date): string;
  hours(n: number | undefined): string;
  /** The totals row's percentage. */
  termPercent(attended: number, total: number): string;
  /** A month's percentage (`last`: the table's last month); rounded to whole percents when absent. */
  monthPercent?(attended: number, total: number | undefined, last: boolean): string;
  /** A month's year; "-" for none when absent. */
  year?(year: number | undefined): string;
}

export const RECORD_FORMATS: TermlyFormats = {
  ring: (attended, total) => `${oneDecimal(attended, total)} %`,
  date: dayMonthNameText, // "8 Jan 2024"
  hours: (n) => (n === undefined ? '-' : hoursText(n)),
  termPercent: (attended, total) => `${oneDecimal(attended, total)} %`,
};

const SHARES = [1, 2, 3, 3, 2, 3];

/** How big the view draws its parts; the learning module's term view is drawn larger than the records'. */
export interface TermlyLook {
  /** Space above the summary row, and the table's inset from each side. */
  top: number;
  inset: number;
  /** The ring: half the chart's side, the square it stands in, and its text's size. */
  ring: { radius: () => number; square?: number; fontSize: number };
  /** Space left of the dates, their text, and the divider under them. */
  datesGap: number;
  date?: { fontSize: number; fontWeight: number };
  datesDivider: string;
  shortage: { cardRadius: number; title: { fontSize?: number; fontWeight: number }; divider: { width: number; border: string }; letter: { fontSize?: number; bold: readonly ['A' | 'T', ...Array<'A' | 'T'>] } };
  /** Heading, month and totals rows: height and text size; whether the totals row is bold; whether the table is a card. */
  row: { height: number; fontSize: number };
  boldTotals: boolean;
  card: boolean;
  /** The table fills the height left and its rows scroll (and pull to refresh) under the ring and dates. */
  scrollRows?: boolean;
}

export const screenWidth = () => (typeof window === 'undefined' ? 360 : window.innerWidth);

export const RECORD_LOOK: TermlyLook = {
  top: 12,
  inset: 12,
  ring: { radius: () => screenWidth() / 10, fontSize: 14 },
  datesGap: 16,
  datesDivider: '1px solid #E0E0E0',
  shortage: { cardRadius: 4, title: { fontWeight: 600 }, divider: { width: 40, border: '1px solid #E0E0E0' }, letter: { bold: ['A'] } },
  row: { height: 40, fontSize: 13 },
  boldTotals: true,
  card: true,
  scrollRows: true,
};

/** A 100 square holding a ring a sixth of the screen wide, rows 50 high at 16. */
export const LEARNING_LOOK: TermlyLook = {
  top: 10,
  inset: 10,
  ring: { radius: () => Math.min(screenWidth() / 6, 100) / 2, square: 100, fontSize: 18 },
  datesGap: 40,
  date: { fontSize: 14, fontWeight: 500 },
  datesDivider: '2px solid #BFBFBF',
  shortage: { cardRadius: 15, title: { fontSize: 17, fontWeight: 400 }, divider: { width: 90, border: '2px solid #B3B3B3' }, letter: { fontSize: 16, bold: ['A', 'T'] } },
  row: { height: 50, fontSize: 16 },
  boldTotals: false,
  card: false,
  scrollRows: true,
};

function Row({ cells, bg, header, look }: { cells: Array<string | number>; bg: string; header?: boolean; look: TermlyLook }) {
  const tips: Record<number, string> = header ? { 3: 'Attendance', 5: 'Percentage' } : {};
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: bg, color: header ? '#FFFFFF' : 'inherit', minHeight: look.row.height, alignItems: 'center' }}>
      {cells.map((c, i) => {
        const cell = (
          <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ flex: SHARES[i], textAlign: 'center', fontSize: look.row.fontSize, fontWeight: 400 }}>
            {c}
          </Typography>
        );
        return tips[i] ? (
          <Tooltip key={i} title={tips[i]}>
            {cell}
          </Tooltip>
        ) : (
          cell
        );
      })}
    </Box>
  );
}

export interface TermlyHomeProps {
  termly: readonly TermRow[];
  totalHours: number;
  attendedHours: number;
  percentage: number;
  startDate: Date;
  endDate: Date;
  formats?: TermlyFormats;
  look?: TermlyLook;
  /** Pulling the view down calls it. */
  onRefresh?: () => void;
}

/** The term's ring, dates, shortage warning and month table. */
export function TermlyHome({ termly, totalHours, attendedHours, percentage, startDate, endDate, formats: f = RECORD_FORMATS, look = RECORD_LOOK, onRefresh }: TermlyHomeProps) {
  if (!termly.length) return <EmptyAttendance title=" No Terms yet" what="terms" />;
  const color = statusColor(percentage);
  const { shortage } = look;
  const Table = look.card ? Card : Box;
  const cellText = { textAlign: 'center', fontSize: look.row.fontSize, fontWeight: 400 } as const;
  const inRows = !!look.scrollRows;
  // the rows' group is the box that scrolls them when the rows scroll on their own
  const months = (
    <WindowedList
      role={inRows ? 'none' : 'rowgroup'}
      aria-label={inRows ? undefined : 'Months'}
      items={termly}
      estimate={look.row.height}
      row={(r, i) => (
        <Row
          look={look}
          bg={i % 2 === 0 ? '#F9F9F9' : '#FFFFFF'}
          cells={[
            i + 1,
            f.year ? f.year(r.year) : (r.year ?? '-'),
            r.month !== undefined && r.month >= 1 && r.month <= 12 ? MONTHS[r.month - 1]! : '',
            f.hours(r.attendance),
            f.hours(r.total),
            f.monthPercent ? f.monthPercent(r.attendance, r.total, i === termly.length - 1) : roundedPercent(r.attendance, r.total),
          ]}
        />
      )}
    />
  );
  const totals = (
    <Box role="row" sx={{ display: 'flex', bgcolor: '#FFFFFF', minHeight: look.row.height, alignItems: 'center' }}>
      <Typography role="cell" sx={{ ...cellText, flex: 6, fontWeight: look.boldTotals ? 600 : 400 }}>
        Total
      </Typography>
      <Typography role="cell" sx={{ ...cellText, flex: 3 }}>
        {f.hours(attendedHours)}
      </Typography>
      <Typography role="cell" sx={{ ...cellText, flex: 2 }}>
        {f.hours(totalHours)}
      </Typography>
      <Typography role="cell" sx={{ ...cellText, flex: 3 }}>
        {f.termPercent(attendedHours, totalHours)}
      </Typography>
    </Box>
  );
  const rowsBox = onRefresh ? (
    <PullToRefresh role="rowgroup" aria-label="Months" onRefresh={onRefresh} holdMs={1000} sx={{ minHeight: 0 }}>
      {months}
      {totals}
    </PullToRefresh>
  ) : (
    <Box role="rowgroup" aria-label="Months" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {months}
      {totals}
    </Box>
  );
  const view: ReactNode = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: `${look.top}px`, px: `${look.inset}px`, pb: 1.5, ...(inRows ? { height: '100%', boxSizing: 'border-box', flex: 1, minHeight: 0 } : {}) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${look.datesGap}px` }}>
        <PercentRing
          percentage={percentage}
          color={color}
          radius={look.ring.radius()}
          square={look.ring.square}
          fontSize={look.ring.fontSize}
          text={f.ring(attendedHours, totalHours, percentage)}
          label="Attendance of the term"
        />
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', borderBottom: look.datesDivider, pb: 1 }}>
          <Box>
            <Typography sx={{ color: '#808080', fontSize: 12, fontWeight: 400 }}>FROM</Typography>
            <Typography sx={look.date}>{f.date(startDate)}</Typography>
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography sx={{ color: '#808080', fontSize: 12, fontWeight: 400 }}>TO</Typography>
            <Typography sx={look.date}>{f.date(endDate)}</Typography>
          </Box>
        </Box>
      </Box>
      {percentage < 75 && (
        <Box>
          <Box role="alert" sx={{ bgcolor: '#F44336', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 0.75 }}>
            <AttendanceAsset asset="icons/asteric.svg" size={16} />
            <Typography sx={{ fontSize: 13 }}>Your attendance percentage is below 75%</Typography>
          </Box>
          <Card sx={{ p: 1.5, textAlign: 'center', borderRadius: `${shortage.cardRadius}px` }}>
            <Typography sx={{ color: BRAND, ...shortage.title }}>Shortage</Typography>
            <Box sx={{ width: shortage.divider.width, borderTop: shortage.divider.border, mx: 'auto', my: 1 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
              {(
                [
                  ['A', f.hours(totalHours - attendedHours)],
                  ['T', f.hours(totalHours)],
                ] as const
              ).map(([label, value]) => (
                <Box key={label} aria-label={label === 'A' ? 'Hours missed' : 'Total hours'}>
                  <Typography sx={{ fontSize: shortage.letter.fontSize, fontWeight: shortage.letter.bold.includes(label) ? 700 : 400 }}>{label}</Typography>
                  <Box sx={{ bgcolor: '#DBE8F4', px: 2, py: 0.5, borderRadius: '4px' }}>{value}</Box>
                </Box>
              ))}
            </Box>
          </Card>
        </Box>
      )}
      <Table role="table" aria-label="Months of the term" sx={[look.card ? { borderRadius: 2 } : {}, inRows ? { flex: 1, minHeight: look.card ? 4 * look.row.height : 0, display: 'flex', flexDirection: 'column' } : {}]}>
        <Row header look={look} bg="#45A29E" cells={['SI', 'Year', 'Month', 'Atten..', 'Total', 'Perc..']} />
        {inRows ? (
          rowsBox
        ) : (
          <>
            {months}
            {totals}
          </>
        )}
      </Table>
    </Box>
  );
  return onRefresh && !inRows ? <PullToRefresh onRefresh={onRefresh} holdMs={1000}>{view}</PullToRefresh> : view;
}
