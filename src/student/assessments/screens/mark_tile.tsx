import { createContext, useContext } from 'react';
import { Box, Rating, Typography } from '@mui/material';
import { realOr } from '@/mentor/assessments/shared';

/** The colours of the marks tiles: the student's and the parent's screens, or a mentor's. */
export interface MarksLook {
  /** The band of a mark tile's label, and the one of its value. */
  labelBand: string;
  valueBand: string;
  /** The assessment table's heading band, and its even rows (odd rows are white). */
  tableHead: string;
  evenRow: string;
}

export const STUDENT_MARKS_LOOK: MarksLook = { labelBand: '#4A4A4A', valueBand: '#EEEEEE', tableHead: '#008080', evenRow: '#EEEEEE' };
export const MENTOR_MARKS_LOOK: MarksLook = { labelBand: '#737373', valueBand: '#F4F4F4', tableHead: '#45A29E', evenRow: '#F9F9F9' };

export const MarksLookContext = createContext<MarksLook>(STUDENT_MARKS_LOOK);
export const useMarksLook = (): MarksLook => useContext(MarksLookContext);

/** A real number in its shortest form, a whole one with ".0" (18 → "18.0", 17.25 → "17.25"); none is "-". */
export const realText = (n: number | undefined): string => realOr(n);

/** An integer or a text as it came; none is "-". */
export function plainText(v: number | string | undefined): string {
  return v === undefined ? '-' : String(v);
}

/** A label over a value, taking an equal share of its row. */
export function MarkTile({ label, value }: { label: string; value: string }) {
  const look = useMarksLook();
  return (
    <Box role="group" aria-label={label} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ bgcolor: look.labelBand, color: '#FFFFFF', fontSize: 11, py: 0.25, borderRadius: '6px 6px 0 0' }}>{label}</Typography>
      <Typography sx={{ bgcolor: look.valueBand, color: '#000000', fontSize: 15, py: 0.5, borderRadius: '0 0 6px 6px' }}>{value}</Typography>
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
