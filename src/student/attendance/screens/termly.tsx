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

function Row({ cells, bg, header }: { cells: Array<string | number>; bg: string; header?: boolean }) {
  const tips: Record<number, string> = header ? { 3: 'Attendance', 5: 'Percentage' } : {};
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: bg, color: header ? '#FFFFFF' : 'inherit', minHeight: 40, alignItems: 'center' }}>
      {cells.map((c, i) => {
        const cell = (
          <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ flex: SHARES[i], textAlign: 'center', fontSize: 13 }}>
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
  /** Pulling the view down calls it. */
  onRefresh?: () => void;
}

/** The term's ring, dates, shortage warning and month table. */
export function TermlyHome({ termly, totalHours, attendedHours, percentage, startDate, endDate, formats: f = RECORD_FORMATS, onRefresh }: TermlyHomeProps) {
  if (!termly.length) return <EmptyAttendance title=" No Terms yet" what="terms" />;
  const color = statusColor(percentage);
  const view: ReactNode = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <PercentRing percentage={percentage} color={color} radius={40} text={f.ring(attendedHours, totalHours, percentage)} label="Attendance of the term" />
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', borderBottom: '1px solid #E0E0E0', pb: 1 }}>
          <Box>
            <Typography sx={{ color: '#808080', fontSize: 12 }}>FROM</Typography>
            <Typography>{f.date(startDate)}</Typography>
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography sx={{ color: '#808080', fontSize: 12 }}>TO</Typography>
            <Typography>{f.date(endDate)}</Typography>
          </Box>
        </Box>
      </Box>
      {percentage < 75 && (
        <Box>
          <Box role="alert" sx={{ bgcolor: '#F44336', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 0.75 }}>
            <AttendanceAsset asset="icons/asteric.svg" size={16} />
            <Typography sx={{ fontSize: 13 }}>Your attendance percentage is below 75%</Typography>
          </Box>
          <Card sx={{ p: 1.5, textAlign: 'center' }}>
            <Typography sx={{ color: BRAND, fontWeight: 600 }}>Shortage</Typography>
            <Box sx={{ width: 40, borderTop: '1px solid #E0E0E0', mx: 'auto', my: 1 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
              {(
                [
                  ['A', f.hours(totalHours - attendedHours)],
                  ['T', f.hours(totalHours)],
                ] as const
              ).map(([label, value]) => (
                <Box key={label} aria-label={label === 'A' ? 'Hours missed' : 'Total hours'}>
                  <Typography sx={{ fontWeight: label === 'A' ? 700 : 400 }}>{label}</Typography>
                  <Box sx={{ bgcolor: '#DBE8F4', px: 2, py: 0.5, borderRadius: 1 }}>{value}</Box>
                </Box>
              ))}
            </Box>
          </Card>
        </Box>
      )}
      <Card role="table" aria-label="Months of the term" sx={{ borderRadius: 2 }}>
        <Row header bg="#45A29E" cells={['SI', 'Year', 'Month', 'Atten..', 'Total', 'Perc..']} />
        <WindowedList
          role="rowgroup"
          aria-label="Months"
          items={termly}
          estimate={40}
          row={(r, i) => (
            <Row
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
        <Box role="row" sx={{ display: 'flex', bgcolor: '#FFFFFF', minHeight: 40, alignItems: 'center', fontWeight: 600 }}>
          <Typography role="cell" sx={{ flex: 6, textAlign: 'center', fontWeight: 600 }}>
            Total
          </Typography>
          <Typography role="cell" sx={{ flex: 3, textAlign: 'center' }}>
            {f.hours(attendedHours)}
          </Typography>
          <Typography role="cell" sx={{ flex: 2, textAlign: 'center' }}>
            {f.hours(totalHours)}
          </Typography>
          <Typography role="cell" sx={{ flex: 3, textAlign: 'center' }}>
            {f.termPercent(attendedHours, totalHours)}
          </Typography>
        </Box>
      </Card>
    </Box>
  );
  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{view}</PullToRefresh> : view;
}
