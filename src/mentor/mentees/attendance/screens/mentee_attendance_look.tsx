import { Box, Card, Tooltip, Typography } from '@mui/material';
import { monthNameYearText } from '@/utils/dates';
import { greyColor } from '@/utils/methods/colors';
import { hoursText, RECORD_LOOK, screenWidth, type PaperAttendanceModel, type TermlyFormats, type TermlyLook } from '@/student/attendance/shared';

/** The longest paper name the card shows whole. */
const NAME_LENGTH = 13;

/** A value of the card as the mentor's records write it: an absent one reads "null". */
const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));

/** Attended of total in percent with `decimals`; 0 for a month without hours. */
function percentText(attended: number, total: number | undefined, decimals: number): string {
  const p = total ? (attended / total) * 100 : 0;
  return `${p.toFixed(decimals)} %`;
}

/** The mentee's termly figures: the ring's whole percent, months as "Oct 2026", one decimal on each month but the last, two on it and the total. */
export const MENTEE_TERMLY_FORMATS: TermlyFormats = {
  ring: (_attended, _total, percentage) => `${percentage}%`,
  date: monthNameYearText,
  hours: (n) => (n === undefined ? 'null' : hoursText(n)),
  termPercent: (attended, total) => percentText(attended, total, 2),
  monthPercent: (attended, total, last) => percentText(attended, total, last ? 2 : 1),
  year: text,
};

/** The records' term view with the mentor's ring: the chart a sixth of the screen wide. */
export const MENTEE_TERMLY_LOOK: TermlyLook = { ...RECORD_LOOK, ring: { ...RECORD_LOOK.ring, radius: () => screenWidth() / 12 } };

/** One paper of the mentee in a square cell: code, name (cut after 13 characters), teacher and hours; no percentage. */
export function PaperAttendanceCard({ paper }: { paper: PaperAttendanceModel }) {
  const name = text(paper.paperName);
  const long = name.length > NAME_LENGTH;
  const faculty = text(paper.facultyName);
  const nameLine = (
    <Typography component="div" sx={{ fontWeight: 600, fontSize: 15 }}>
      {long ? `${name.slice(0, NAME_LENGTH)}..` : name}
    </Typography>
  );
  return (
    <Box role="listitem" aria-label={name} sx={{ aspectRatio: '1 / 1', p: 1, boxSizing: 'border-box' }}>
      <Card elevation={2} sx={{ height: '100%', boxSizing: 'border-box', borderRadius: '10px', p: 1.5, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 0.5, containerType: 'inline-size' }}>
        <Typography sx={{ fontSize: 13 }}>{text(paper.paperCode)}</Typography>
        {long ? <Tooltip title={name}>{nameLine}</Tooltip> : nameLine}
        {/* the teacher's name shrinks to the card's width */}
        <Typography noWrap sx={{ fontSize: `min(13px, calc(180cqi / ${Math.max(faculty.length, 1)}))`, color: '#555' }}>
          {faculty}
        </Typography>
        <Box sx={{ color: greyColor, mt: 0.5 }}>
          <Typography sx={{ fontSize: 13 }}>{`Total hours : ${text(paper.total)}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`Attended hours : ${text(paper.present)}`}</Typography>
        </Box>
      </Card>
    </Box>
  );
}
