/*
 * Turns a numeric request status into a label and colour and draws them as a small tinted chip.
 */
import { Box } from '@mui/material';

const statuses: Record<number, [string, string]> = {
  0: ['Pending', '#0880AE'],
  1: ['Accepted', '#28A745'],
  2: ['Rejected', '#F63135'],
  3: ['Canceled', '#A9A9A9'],
};

/** The status chip of a substitution request. */
export function StatusButton({ status }: { status: number | undefined }) {
  // The explicit undefined check lets status 0 reach its entry; an unlisted number falls back to
  // an empty, transparent chip.
  const [label, color] = (status !== undefined && statuses[status]) || ['', 'transparent'];
  // The appended 26 is a hex alpha of 38/255, so #28A745 becomes #28A74526, about 15% opaque.
  const tint = color === 'transparent' ? 'transparent' : `${color}26`;
  return (
    <Box component="span" sx={{ display: 'inline-block', px: 1, py: 0.25, borderRadius: 1, fontSize: 12, fontWeight: 500, color, bgcolor: tint, minWidth: 8, minHeight: 18 }}>
      {label}
    </Box>
  );
}
