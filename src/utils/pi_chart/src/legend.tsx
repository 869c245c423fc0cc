/*
 * Lays out one legend entry as a row of a round colour mark, a gap, the title and a trailing gap.
 */
import type { CSSProperties } from 'react';
import { Box, Typography } from '@mui/material';
import type { BoxShape } from './legend_options';

export interface LegendProps {
  title: string;
  color: string;
  /**
   * Spread after the built-in text style, so a fontSize given here replaces the default 14.
   */
  style?: CSSProperties;
  legendShape?: BoxShape;
}

/** A circle mark of the slice colour and the slice title. */
export function Legend({ title, color, style }: LegendProps) {
  // The mark and the gaps do not shrink, so in a narrow legend it is the title that gives way.
  return (
    <Box data-testid="legend" sx={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <Box sx={{ width: 18, height: 20, py: '2px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Box data-legend-color={color} sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: color }} />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontSize: 14, overflowWrap: 'anywhere', ...style }}>
        {title}
      </Typography>
      <Box sx={{ width: 8, flexShrink: 0 }} />
    </Box>
  );
}
