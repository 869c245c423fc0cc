import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { ChartType, LegendPosition, PieChart } from '@/utils/pi_chart';

/**
 * A ring chart of the learning assessment views: no legend, no value labels, drawn from the left. The ring
 * is `radius` across (at most the `size` box less the chart's own inset), `size` by default.
 */
export function AssessmentRing({ data, colors, size, radius, width, label, children }: { data: Record<string, number>; colors: string[]; size: number; radius?: number; width: number; label: string; children?: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <PieChart
        dataMap={data}
        chartType={ChartType.ring}
        colorList={colors}
        animationDuration={800}
        initialAngle={180}
        chartRadius={radius ?? size}
        chartLegendSpacing={32}
        ringStrokeWidth={width}
        legendOptions={{ showLegends: false, legendPosition: LegendPosition.right }}
        chartValuesOptions={{ showChartValues: false, showChartValueBackground: false, decimalPlaces: 0 }}
        label={label}
      />
      {children && <Typography component="div" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{children}</Typography>}
    </Box>
  );
}

/** A mark with at least one decimal digit (12.0, 7.5). */
export { realText as markText } from '@/mentor/assessments/shared';
