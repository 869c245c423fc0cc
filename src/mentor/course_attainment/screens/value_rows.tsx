// The rows that draw attainment figures: a card, two-value and one-value rows, and their headings.
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { formatNum } from '@/utils/methods/methods';

/** The normal text size of the two calculation rows. */
const BODY = 14;
/**
 * Only undefined becomes a dash: a value of 0 is a figure and shows as "0". The number is printed
 * unrounded, unlike the values that go through `formatNum`.
 */
const plain = (v: number | undefined) => (v === undefined ? '-' : String(v));
/**
 * The dash is recognised by its exact text, so the callers must use "-" for a missing value: "72"
 * becomes "72%", while "-" stays bare.
 */
const withPercent = (text: string, percent: boolean) => (text !== '-' && percent ? `${text}%` : text);
/**
 * The label takes two shares and each value one, so a label fills half of a two-value row and two
 * thirds of a one-value row. Headings and rows line up because both are laid out here.
 */
const parts = (label: ReactNode, ...values: ReactNode[]) => (
  <Box sx={{ display: 'flex', alignItems: 'center' }}>
    <Box sx={{ flex: 2 }}>{label}</Box>
    {values.map((v, i) => (
      <Box key={i} sx={{ flex: 1, textAlign: 'center' }}>
        {v}
      </Box>
    ))}
  </Box>
);

/**
 * The label's double spaces around the colon show only because of `pre-wrap`; normal white space
 * would collapse them.
 */
export function TotalAttainmentCard({ value, title = 'Total Attainment' }: { value?: number; title?: string }) {
  return (
    <Box role="group" aria-label={title} sx={{ flex: 1, bgcolor: '#F8F8F8', borderRadius: '5px', p: 1.5, textAlign: 'center', fontSize: 12 }}>
      <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: '#9E9E9E' }}>{`${title}  :  `}</Box>
      <Box component="span" sx={{ fontWeight: 600 }}>{plain(value)}</Box>
    </Box>
  );
}

/**
 * `first` goes through `formatNum` and `second` is printed as it is, so the order of the two props
 * matters. `percent` applies to both.
 */
export function TotalAttainmentValueTile({ first, second, label, percent = false }: { first?: number; second?: number; label: string; percent?: boolean }) {
  return (
    <Box role="row" aria-label={label} sx={{ py: '10px', fontSize: 12 }}>
      {parts(
        <Typography sx={{ fontSize: 12, color: '#9E9E9E', fontWeight: 500 }}>{label}</Typography>,
        <span role="cell">{withPercent(first === undefined ? '-' : formatNum(first), percent)}</span>,
        <span role="cell">{withPercent(plain(second), percent)}</span>,
      )}
    </Box>
  );
}

export function FinalCalculationTile({ label, value, percent = false }: { label: string; value?: number; percent?: boolean }) {
  return (
    <Box role="row" aria-label={label} sx={{ py: '15px', fontSize: BODY }}>
      {parts(<Typography sx={{ fontSize: BODY, fontWeight: 500, whiteSpace: 'pre-wrap' }}>{label}</Typography>, <span role="cell">{withPercent(value === undefined ? '-' : formatNum(value), percent)}</span>)}
    </Box>
  );
}

export function CalculationTile({ code, attainment }: { code: string; attainment?: number }) {
  return (
    <Box role="row" aria-label={code} sx={{ py: '10px', fontSize: BODY }}>
      {parts(<Typography sx={{ fontSize: BODY, color: '#9E9E9E' }}>{code}</Typography>, <span role="cell" style={{ fontWeight: 500 }}>{plain(attainment)}</span>)}
    </Box>
  );
}

const heading = (t: string) => <Typography sx={{ color: '#9E9E9E', fontWeight: 600, fontSize: 12 }}>{t}</Typography>;

/**
 * The prop is renamed to `h` because its own name would hide the `heading` helper called in the
 * body.
 */
export function CASingleChildHeading({ label, heading: h }: { label: string; heading: string }) {
  return parts(heading(label), heading(h));
}

/**
 * The empty span holds the label's place; without it the first heading would move over the labels.
 */
export function CAMultiChildHeading({ first, second }: { first: string; second: string }) {
  return parts(<span />, heading(first), heading(second));
}

/** A grey line under the value columns only (one or two), in a band `height` high. */
export function ValueColumnsDivider({ columns, height }: { columns: 1 | 2; height: number }) {
  // The empty box has the same two shares as a label in `parts`, so the line covers the right half
  // for two columns and the right third for one.
  return (
    <Box role="separator" aria-orientation="horizontal" sx={{ display: 'flex', alignItems: 'center', height }}>
      <Box sx={{ flex: 2 }} />
      <Box sx={{ flex: columns, borderTop: '1px solid #A9A9A9' }} />
    </Box>
  );
}
