/*
 * Draws the day card of the overview: a ready-made date text cut into differently styled parts,
 * with a day picker laid over it.
 */
import { Box, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { DayOverlay } from '@/utils/pickers/day_overlay';

export const BLUE = '#0880AE';

/** The day card: "Fri" in grey, "May,10" in bold, "2024"; a picked day goes to `onChanged`, a dismissed picker changes nothing. */
export function DatePickerCard({ date, text, onChanged }: { date: Date; text: string; onChanged: (d: Date) => void }) {
  // Expects weekday, month, day and year parted by single spaces, as in "Fri May 10 2024"; the
  // defaults keep a shorter text from drawing "undefined".
  const [weekday = '', month = '', day = '', year = ''] = text.split(' ');
  // The range moves with the day shown: for 2024 it runs from 1 January 1924 to 1 January 2124,
  // month 0 being January.
  const y = date.getFullYear();
  return (
    <Box component="label" sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: '10px', px: 1.5, py: 1, borderRadius: '5px', bgcolor: 'rgba(8,128,174,0.1)', cursor: 'pointer' }}>
      <Typography component="span" sx={{ fontSize: 12 }}>
        <Box component="span" sx={{ color: '#A9A9A9' }}>{weekday}</Box>
        <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'pre-wrap' }}>{` ${month},${day} `}</Box>
        <Box component="span">{year}</Box>
      </Typography>
      <CalendarMonthIcon sx={{ color: BLUE, fontSize: 18 }} />
      <DayOverlay label="Day" value={date} first={new Date(y - 100, 0, 1)} last={new Date(y + 100, 0, 1)} onPick={onChanged} />
    </Box>
  );
}
