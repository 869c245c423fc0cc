// The monitor's two drawings: the tile's small line and the expanded tile's column chart.
import { Box } from '@mui/material';
import type { ChartData } from '../data/monitor_models';
import { linePath, yInterval, yTicks } from '../logic/chart_scale';

const BLUE = '#1E88E5';
const GREY = '#E1E1E1';

/** A 200 by 80 line of the values, without axes or labels. */
export function SparkLine({ points }: { points: readonly ChartData[] }) {
  // The drawing is hidden from assistive technology.
  return (
    <svg viewBox="0 0 200 80" width={200} height={80} aria-hidden="true" data-chart="line" style={{ flexShrink: 0 }}>
      <path d={linePath(points.map((p) => p.value), 200, 80)} fill="none" stroke={BLUE} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Sizes are in viewBox units. LEFT leaves room for the tick numbers, BOTTOM for the day labels,
 * and the plot between TOP and BOTTOM is 260 - 10 - 24 = 226 high.
 */
const W = 320;
const H = 260;
const LEFT = 34;
const BOTTOM = 24;
const TOP = 10;

/** One blue column per point over the day labels; a tapped column is selected and the others turn grey. */
export function ColumnChart({ points, total, selected, onSelect }: { points: readonly ChartData[]; total: number; selected?: number; onSelect: (index: number) => void }) {
  const max = Math.max(0, ...points.map((p) => p.value));
  // The total influences the step, not the height of the columns. For a total of 155 and a maximum
  // of 45 the step is 10 and the ticks run from 0 to 50; for a total of 10 and a maximum of 4 they
  // are just 0 and 10.
  const ticks = yTicks(max, yInterval(total, max));
  // The last tick, not the largest value, is the top of the scale. It is at least one step, so the
  // division in y never meets a zero.
  const top = ticks[ticks.length - 1] ?? 1;
  const plotH = H - TOP - BOTTOM;
  const slot = (W - LEFT) / Math.max(points.length, 1);
  // Seven points get slots of about 40.9 and columns of about 24.5; the cap of 28 stops a few
  // points from giving very wide columns.
  const barW = Math.min(28, slot * 0.6);
  // SVG y grows downwards, so 0 lies at 236 and the top tick at 10.
  const y = (v: number) => TOP + plotH * (1 - v / top);
  return (
    <Box sx={{ width: '100%', height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox={`0 0 ${W} ${H}`} width="100%" height={H} role="group" aria-label="Column chart" style={{ maxWidth: W }}>
        {ticks.map((t) => (
          <text key={t} x={LEFT - 6} y={y(t) + 4} textAnchor="end" fontSize={10} fill="#7C7C7C" data-tick={t}>
            {t}
          </text>
        ))}
        <line x1={LEFT} x2={W} y1={y(0)} y2={y(0)} stroke="#BDBDBD" />
        {points.map((p, i) => {
          const x = LEFT + slot * i + (slot - barW) / 2;
          // Comparing with undefined matters, since index 0 is a valid selection.
          const fill = selected === undefined || selected === i ? BLUE : GREY;
          return (
            <g key={i}>
              <rect
                role="button"
                tabIndex={0}
                aria-label={`${p.day}: ${p.value}`}
                aria-pressed={selected === i}
                x={x}
                y={y(p.value)}
                width={barW}
                height={Math.max(0, y(0) - y(p.value))}
                fill={fill}
                onClick={() => onSelect(i)}
                onKeyDown={(e) => {
                  // A rect has no keyboard behaviour of its own, so Enter and Space are handled
                  // here; preventDefault keeps Space from scrolling the page.
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    onSelect(i);
                  }
                }}
                style={{ cursor: 'pointer' }}
              />
              <text x={x + barW / 2} y={H - 8} textAnchor="middle" fontSize={10} fill="#7C7C7C">
                {p.day}
              </text>
            </g>
          );
        })}
      </svg>
    </Box>
  );
}
