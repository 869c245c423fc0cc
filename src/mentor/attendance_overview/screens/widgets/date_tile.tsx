import { Box, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { isoDayDate, isoDayText } from '@/utils/dates';

export const BLUE = '#0880AE';

/** The day card: "Fri" in grey, "May,10" in bold, "2024"; a picked day goes to `onChanged`, a dismissed picker changes nothing. */
export function DatePickerCard({ date, text, onChanged }: { date: Date; text: string; onChanged: (d: Date) => void }) {
  const [weekday = '', month = '', day = '', year = ''] = text.split(' ');
  const y = date.getFullYear();
  return (
    <Box component="label" sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: '10px', px: 1.5, py: 1, borderRadius: '5px', bgcolor: 'rgba(8,128,174,0.1)', cursor: 'pointer' }}>
      <Typography component="span" sx={{ fontSize: 12 }}>
        <Box component="span" sx={{ color: '#A9A9A9' }}>{weekday}</Box>
        <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'pre-wrap' }}>{` ${month},${day} `}</Box>
        <Box component="span">{year}</Box>
      </Typography>
      <CalendarMonthIcon sx={{ color: BLUE, fontSize: 18 }} />
      <input
        type="date"
        aria-label="Day"
        value={isoDayText(date)}
        min={isoDayText(new Date(y - 100, 0, 1))}
        max={isoDayText(new Date(y + 100, 0, 1))}
        onChange={(e) => {
          const picked = isoDayDate(e.currentTarget.value);
          if (picked) onChanged(picked);
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}
