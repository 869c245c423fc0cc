// The timeline beside an assignment or exam card: the start time, the line, and a ring or a green tick.
import { Box, Typography } from '@mui/material';
import { clockTimeText, asWrittenDateTime } from '@/utils/dates';

const LINE = '#A57ACF';

/** Whether an answer has been uploaded: an answer address of 5 characters or more ("null" is not one). */
export const hasAnswer = (url: string) => url.length >= 5;

export function ProgressBar({ isFirst, isLast, start, url }: { isFirst: boolean; isLast: boolean; start: string; url: string }) {
  const at = asWrittenDateTime(start);
  const done = hasAnswer(url);
  // first: from the bottom up to 10; last: from the top down to 10; otherwise the full height
  const line = isFirst ? { top: 10, bottom: 0 } : isLast ? { top: 0, height: 10 } : { top: 0, bottom: 0 };
  return (
    <Box aria-hidden data-marker={done ? 'tick' : 'ring-dot'} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Typography sx={{ position: 'absolute', left: '5%', top: 10, fontSize: 10, fontWeight: 700, color: '#000', maxWidth: '15%', lineHeight: 1.1 }}>{at ? clockTimeText(at) : '-'}</Typography>
      <Box sx={{ position: 'absolute', left: 'calc(20% - 1px)', width: 2, bgcolor: LINE, ...line }} />
      <Box sx={{ position: 'absolute', left: 'calc(20% - 10px)', top: 5, width: 20, height: 20, borderRadius: '50%', bgcolor: done ? '#54F41B' : LINE, display: 'grid', placeItems: 'center' }}>
        {done ? (
          <svg viewBox="0 0 20 20" width={20} height={20}>
            <path d="M5 10L8 14M15 5L8 14" stroke="#FFFFFF" strokeWidth={2} fill="none" />
          </svg>
        ) : (
          <Box sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: '#fff', display: 'grid', placeItems: 'center' }}>
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: LINE }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
