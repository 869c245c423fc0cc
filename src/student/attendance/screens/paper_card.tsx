import type { ReactNode } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { ChartType, LegendPosition, PieChart } from '@/utils/pi_chart';
import type { PaperAttendanceModel } from '../data/attendance_models';

export const STATUS_RED = '#F44336';
export const STATUS_BLUE = '#2196F3';
export const STATUS_GREEN = '#4CAF50';

/** Red below 30, blue below 70, green from 70. */
export function statusColor(percentage: number): string {
  return percentage < 30 ? STATUS_RED : percentage < 70 ? STATUS_BLUE : STATUS_GREEN;
}

/** Present of total hours in percent; 0 when a count is missing or nothing was held. */
export function paperPercentage(p: PaperAttendanceModel): number {
  if (p.present === undefined || p.absent === undefined || !p.total) return 0;
  return (p.present / p.total) * 100;
}

/** The chart element's own inset around the ring it draws. */
const CHART_INSET = 8;

/**
 * One ring of a percentage, with its text over it; `radius` is half the drawn ring's side (the chart's own
 * inset lies around it, and within a `square` the ring takes at most the square less that inset). In a
 * `square` larger than the chart the ring stands centred.
 */
export function PercentRing({ percentage, color, radius, text, label, square, fontSize = 14 }: { percentage: number; color: string; radius: number; text: string; label: string; square?: number; fontSize?: number }) {
  const chart = radius * 2 + 2 * CHART_INSET;
  const side = square ?? chart;
  return (
    <Box sx={{ position: 'relative', width: side, height: side, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ width: Math.min(chart, side), height: Math.min(chart, side), display: 'flex' }}>
        <PieChart
          dataMap={{ attended: percentage, rest: 100 - percentage }}
          chartType={ChartType.ring}
          colorList={[color, 'rgba(158,158,158,0.1)']}
          animationDuration={800}
          initialAngle={270}
          chartRadius={radius * 2}
          ringStrokeWidth={16}
          legendOptions={{ showLegends: false, legendPosition: LegendPosition.right }}
          chartValuesOptions={{ showChartValues: false, showChartValueBackground: false, decimalPlaces: 0 }}
          label={label}
        />
      </Box>
      {/* a white halo keeps a figure wider than the ring's hole readable over the ring of its own colour */}
      <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontWeight: 700, color, fontSize, textShadow: '0 0 2px #FFFFFF, 0 0 2px #FFFFFF, 0 0 3px #FFFFFF' }}>{text}</Typography>
    </Box>
  );
}

/** What a paper card shows; the student records and the learning module each work it out their own way. */
export interface PaperCardContent {
  percentage: number;
  percentText: string;
  code: string;
  name: ReactNode;
  faculty: string;
  total: string;
  present: string;
  /** The card's accessible name. */
  label: string;
}

/** How big a paper card draws its badge and texts; the learning module's cards are drawn larger than the records'. */
export interface PaperCardLook {
  /** Half the ring chart's side. */
  ringRadius: () => number;
  ringText: number;
  code: { fontSize: number; fontWeight?: number };
  name: { fontSize: number; fontWeight: number };
  faculty: { fontSize: number; fontWeight?: number; color?: string };
  /** The hours lines: the label's and the value's text; without a label style the line is one text. */
  hoursLabel?: { fontSize: number; fontWeight: number; color: string };
  hours: { fontSize: number; fontWeight?: number };
  /** The hours rows in two parts, the label six shares of the row and " : " with the value two. */
  split?: boolean;
}

const screenWidth = () => (typeof window === 'undefined' ? 360 : window.innerWidth);
/** The white circle's padding around the ring. */
const BADGE_PAD = 4;

/** The badge a circle 30 % of the screen wide. */
export const RECORD_CARD: PaperCardLook = {
  ringRadius: () => (0.3 * screenWidth() - 2 * BADGE_PAD) / 2 - CHART_INSET,
  ringText: 14,
  code: { fontSize: 13 },
  name: { fontSize: 14, fontWeight: 600 },
  faculty: { fontSize: 13, color: '#555' },
  hours: { fontSize: 13 },
  split: true,
};

/** A ring a sixth of the screen wide with its figure at 18; texts at 14, the name at 16. */
export const LEARNING_CARD: PaperCardLook = {
  ringRadius: () => screenWidth() / 12,
  ringText: 18,
  code: { fontSize: 14, fontWeight: 400 },
  name: { fontSize: 16, fontWeight: 600 },
  faculty: { fontSize: 14, fontWeight: 400 },
  hoursLabel: { fontSize: 14, fontWeight: 500, color: '#9C9C9C' },
  hours: { fontSize: 14, fontWeight: 400 },
};

function HoursLine({ label, value, look, sx }: { label: string; value: string; look: PaperCardLook; sx?: object }) {
  if (look.split) {
    return (
      <Box role="group" aria-label={label} sx={{ display: 'flex', ...sx }}>
        <Typography sx={{ ...look.hours, flex: 6, minWidth: 0 }}>{label}</Typography>
        <Typography sx={{ ...look.hours, flex: 2, minWidth: 0, whiteSpace: 'pre' }}>{` : ${value}`}</Typography>
      </Box>
    );
  }
  if (!look.hoursLabel) return <Typography sx={{ ...look.hours, ...sx }}>{`${label} : ${value}`}</Typography>;
  return (
    <Typography sx={{ ...look.hours, ...sx }}>
      <Box component="span" sx={look.hoursLabel}>{label}</Box>
      {` : ${value}`}
    </Typography>
  );
}

/** A paper's ring above a white card with its code, name, teacher and hours; `aspect` is width / height. */
export function PaperCardFrame({ content: c, index, aspect, look = RECORD_CARD }: { content: PaperCardContent; index: number; aspect: string; look?: PaperCardLook }) {
  const color = statusColor(c.percentage);
  const even = index % 2 === 0;
  return (
    <Box role="listitem" aria-label={c.label} sx={{ position: 'relative', pt: '15vw', pl: even ? 2 : 1, pr: even ? 1 : 2, aspectRatio: aspect, boxSizing: 'border-box' }}>
      <Box sx={{ position: 'absolute', top: 4, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
        <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '50%', p: `${BADGE_PAD}px`, boxShadow: 1 }}>
          <PercentRing percentage={c.percentage} color={color} radius={look.ringRadius()} fontSize={look.ringText} text={c.percentText} label={`Attendance of ${c.label}`} />
        </Box>
      </Box>
      <Card elevation={2} sx={{ borderRadius: '10px', pt: '15vw', px: 1.5, pb: 1.5, height: '100%', boxSizing: 'border-box' }}>
        <Typography sx={look.code}>{c.code}</Typography>
        <Typography component="div" sx={look.name}>
          {c.name}
        </Typography>
        <Typography sx={look.faculty}>{c.faculty}</Typography>
        <HoursLine label="Total hours" value={c.total} look={look} sx={{ mt: 1 }} />
        <HoursLine label="Attended hours" value={c.present} look={look} />
      </Card>
    </Box>
  );
}

export function PaperCard({ data, index }: { data: PaperAttendanceModel; index: number }) {
  const percentage = paperPercentage(data);
  const content: PaperCardContent = {
    percentage,
    percentText: `${percentage.toFixed(2)}%`,
    code: data.paperCode ?? '-',
    name: data.paperName ?? '',
    faculty: data.facultyName ?? '',
    total: String(data.total ?? '-'),
    present: String(data.present ?? '-'),
    label: data.paperName ?? data.paperCode ?? 'Paper',
  };
  return <PaperCardFrame content={content} index={index} aspect="1 / 2" />;
}

