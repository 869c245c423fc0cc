import { Box, Rating, Typography } from '@mui/material';
import { realOr } from '@/mentor/assessments/shared';

/** A real number in its shortest form, a whole one with ".0" (18 → "18.0", 17.25 → "17.25"); none is "-". */
export const realText = (n: number | undefined): string => realOr(n);

/** An integer or a text as it came; none is "-". */
export function plainText(v: number | string | undefined): string {
  return v === undefined ? '-' : String(v);
}

/** A label over a value, taking an equal share of its row. */
export function MarkTile({ label, value }: { label: string; value: string }) {
  return (
    <Box role="group" aria-label={label} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ bgcolor: '#4A4A4A', color: '#FFFFFF', fontSize: 11, py: 0.25, borderRadius: '6px 6px 0 0' }}>{label}</Typography>
      <Typography sx={{ bgcolor: '#EEEEEE', color: '#000000', fontSize: 15, py: 0.5, borderRadius: '0 0 6px 6px' }}>{value}</Typography>
    </Box>
  );
}

/** Five read-only amber stars, half stars shown. */
export function StarRow({ rating }: { rating: number }) {
  const value = Number.isFinite(rating) ? Math.max(0, rating) : 0;
  return (
    <Box sx={{ bgcolor: '#FFF8E1', borderRadius: '6px', display: 'grid', placeItems: 'center', py: 0.5 }}>
      <Rating value={value} max={5} precision={0.5} readOnly aria-label={`Rating ${value}`} sx={{ color: '#FFC107', fontSize: 20 }} />
    </Box>
  );
}
