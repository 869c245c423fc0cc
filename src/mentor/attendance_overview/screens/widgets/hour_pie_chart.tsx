import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { ChartType, LegendPosition, PieChart } from '@/utils/pi_chart';

/** The five counts of an hour record, in chart order, with their colours. */
export const HOUR_SLICES = [
  { label: 'Present', color: '#28A745' },
  { label: 'Absent', color: '#F63135' },
  { label: 'Late', color: '#FFC107' },
  { label: 'Let Off', color: '#727272' },
  { label: 'Unmarked', color: '#E1E7EA' },
] as const;

/** Each slice's share of the disc, in percent; all zero when every value is 0. */
export function sliceShares(values: readonly number[]): number[] {
  const sum = values.reduce((a, b) => a + b, 0);
  return values.map((v) => (sum > 0 ? (v / sum) * 100 : 0));
}

const NO_LEGEND = { showLegends: false, legendPosition: LegendPosition.right };
const NO_VALUES = { showChartValues: false, showChartValueBackground: false, decimalPlaces: 0 };

/**
 * A full disc of `values`, clockwise from the top, without labels or legend, growing in over 800 ms,
 * with `center` drawn over its middle. A disc whose values are all 0 is plain grey.
 */
export function CircularPieChart({ size, values, colors, center, label }: { size: number; values: readonly number[]; colors: readonly string[]; center?: ReactNode; label?: string }) {
  const data = new Map(values.map((v, i) => [HOUR_SLICES[i]?.label ?? String(i), v]));
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {/* the chart's own inset of 8 lies outside the square, so the disc fills it */}
      <Box sx={{ position: 'absolute', inset: -8 }}>
        <PieChart dataMap={data} chartType={ChartType.disc} colorList={[...colors]} animationDuration={800} initialAngle={270} legendOptions={NO_LEGEND} chartValuesOptions={NO_VALUES} chartRadius={size} chartLegendSpacing={0} label={label} />
      </Box>
      {center && <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{center}</Box>}
    </Box>
  );
}
