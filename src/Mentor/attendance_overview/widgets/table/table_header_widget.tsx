import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { withAlpha } from '@/utils/methods/colors';

/** Style of the table's heading row; each field falls back where the heading is drawn. */
export interface DataTableStyling {
  /** 40 when absent. */
  height?: number;
  /** Inner spacing of the row (CSS padding); none when absent. */
  padding?: number | string;
  /** #A9A9A9 at 30 % opacity when absent. */
  color?: string;
}

export const DEFAULT_HEADING_HEIGHT = 40;
export const DEFAULT_HEADING_COLOR = withAlpha('#A9A9A9', 0.3);

/** The heading row: heading i centred in a cell as wide as column i, 5 inside its left and right edge. */
export function DataTableHeading({ headings, columnWidths, styling }: { headings: ReactNode[]; columnWidths: number[]; styling?: DataTableStyling }) {
  const padding = styling?.padding;
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        flexShrink: 0,
        height: styling?.height ?? DEFAULT_HEADING_HEIGHT,
        p: typeof padding === 'number' ? `${padding}px` : (padding ?? 0),
        bgcolor: styling?.color ?? DEFAULT_HEADING_COLOR,
        boxSizing: 'border-box',
        width: 'max-content',
      }}
    >
      {headings.map((h, i) => (
        <Box
          key={i}
          role="columnheader"
          sx={{
            width: columnWidths[i],
            flexShrink: 0,
            boxSizing: 'border-box',
            px: '5px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {h}
        </Box>
      ))}
    </Box>
  );
}
