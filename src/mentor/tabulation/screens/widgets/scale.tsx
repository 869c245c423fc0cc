// The bar and the scale line of the tabulation tables.
import { Box } from '@mui/material';
import { withAlpha } from '@/utils/methods/colors';

export const ACCENT = '#1E88E5';

/** The share `value / total` fills, between 0 and 1; 0 when the total is 0 or a number is missing. */
export function progressShare(total: number | undefined, value: number | undefined): number {
  if (!total || value === undefined || !(total > 0)) return 0;
  return Math.min(1, Math.max(0, value / total));
}

export function MarkProgressIndication({ total, value, label }: { total: number | undefined; value: number | undefined; label?: string }) {
  const share = progressShare(total, value);
  // a meter, not a progress bar: it shows a figure, nothing is under way
  return (
    <Box role="meter" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)} sx={{ height: 25, bgcolor: withAlpha(ACCENT, 0.2), overflow: 'hidden' }}>
      <Box sx={{ height: '100%', width: `${share * 100}%`, bgcolor: ACCENT }} />
    </Box>
  );
}

/** The count of white dots on a scale line `width` wide. */
export function dotCount(width: number): number {
  return Math.max(0, Math.floor((width - 20) / 15));
}

export function DottedIndicator({ width }: { width: number }) {
  const bar = Math.max(0, width - 20);
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', width }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: withAlpha(ACCENT, 0.1), flexShrink: 0 }} />
      <Box sx={{ position: 'relative', width: bar, height: 3, borderRadius: 3, background: `linear-gradient(to right, ${withAlpha(ACCENT, 0.1)}, ${ACCENT})`, display: 'flex', overflow: 'hidden' }}>
        {Array.from({ length: dotCount(width) }, (_, i) => (
          <Box key={i} sx={{ ml: '10px', width: 5, height: 3, bgcolor: '#fff', flexShrink: 0 }} />
        ))}
      </Box>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: ACCENT, flexShrink: 0 }} />
    </Box>
  );
}
