/*
 * Draws a pie or ring chart as SVG with an optional legend beside it. On every render the data map
 * is split into titles and values, a fresh painter turns the values into drawing steps for the
 * current side length, and those steps become paths and text. Two pieces of state drive redraws:
 * the fraction of the circle grown so far, advanced by frames after mounting, and the measured
 * width of the chart box. Slices and legend entries share one index, which keeps their colours
 * matched.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { ChartType, PieChartPainter, type ChartOp } from './chart_painter';
import type { ChartValuesOptions } from './chart_values_options';
import { LegendPosition, type LegendOptions } from './legend_options';
import { Legend } from './legend';
import { EMPTY_COLOR, getColor } from './utils';

export interface PieChartProps {
  /** Slices in order: title to value. */
  dataMap: ReadonlyMap<string, number> | Record<string, number>;
  chartType: ChartType;
  colorList: string[];
  /** Milliseconds to grow from nothing to the full circle. */
  animationDuration: number;
  /** Degrees clockwise from the positive x axis (270: top). */
  initialAngle: number;
  legendOptions: LegendOptions;
  chartValuesOptions: ChartValuesOptions;
  /**
   * Pixels between the legend and the chart, applied as a margin on the legend's side that faces
   * the chart.
   */
  chartLegendSpacing?: number;
  /**
   * Used as the full width of the chart in pixels, not half of it; without it the chart takes the
   * whole free width.
   */
  chartRadius?: number;
  /**
   * Given in viewBox units, which match pixels once the box has been measured. The stroke is
   * centred on the edge of the square, so half of it falls outside and the SVG must keep its
   * overflow visible.
   */
  ringStrokeWidth?: number;
  /**
   * Colour of the single full circle drawn when the values add up to 0.
   */
  emptyColor?: string;
  /** Accessible name of the chart picture. */
  label?: string;
}

/** Decelerating curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  // Without the clamp the curve would turn back after the end: t = 1.5 would give 0.75 instead of
  // 1.
  const c = Math.min(1, Math.max(0, t));
  return 1 - (1 - c) * (1 - c);
}

function entriesOf(map: PieChartProps['dataMap']): [string, number][] {
  // A Map keeps insertion order, but a plain object lists integer-like keys first in ascending
  // order, so titles such as "2024" may need a Map to stay in place.
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/**
 * Point on an ellipse at angle a in radians; because y grows downwards in SVG, larger angles go
 * clockwise.
 */
function point(cx: number, cy: number, rx: number, ry: number, a: number): [number, number] {
  return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
}

/** SVG path of an arc (joined to the centre for a disc slice); a full turn is drawn as two halves. */
export function arcPath(op: Extract<ChartOp, { kind: 'arc' }>): string {
  const rx = op.width / 2;
  const ry = op.height / 2;
  const cx = op.x + rx;
  const cy = op.y + ry;
  // Caps the sweep at one full turn in either direction.
  const sweep = Math.max(-Math.PI * 2, Math.min(Math.PI * 2, op.sweep));
  // SVG's sweep flag: 1 draws clockwise, 0 counter-clockwise, which a negative value needs.
  const flag = sweep >= 0 ? 1 : 0;
  // Three decimals hide floating-point noise, and converting back to a number drops trailing
  // zeros, so 50.0000000001 is written as 50.
  const f = (n: number) => Number(n.toFixed(3));
  const [sx, sy] = point(cx, cy, rx, ry, op.start);
  // The small tolerance catches a full turn that rounding left just short of 2π, whose start and
  // end would otherwise print as the same point and draw nothing.
  if (Math.abs(sweep) >= Math.PI * 2 - 1e-9) {
    const [mx, my] = point(cx, cy, rx, ry, op.start + sweep / 2);
    const full = `M ${f(sx)} ${f(sy)} A ${f(rx)} ${f(ry)} 0 1 ${flag} ${f(mx)} ${f(my)} A ${f(rx)} ${f(ry)} 0 1 ${flag} ${f(sx)} ${f(sy)}`;
    return op.useCenter ? `${full} Z` : full;
  }
  const [ex, ey] = point(cx, cy, rx, ry, op.start + sweep);
  // Two arcs of the same size join any two such points; this flag picks the longer one. A slice of
  // 3 out of 4 sweeps 3π/2, more than π, so it needs 1.
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const arc = `A ${f(rx)} ${f(ry)} 0 ${large} ${flag} ${f(ex)} ${f(ey)}`;
  // A disc slice runs centre, edge, arc and back so that it can be filled; a ring slice stays an
  // open arc, so no spokes are stroked.
  return op.useCenter ? `M ${f(cx)} ${f(cy)} L ${f(sx)} ${f(sy)} ${arc} Z` : `M ${f(sx)} ${f(sy)} ${arc}`;
}

function renderOps(ops: ChartOp[]): ReactNode[] {
  return ops.map((op, i) => {
    if (op.kind === 'arc') {
      // Zero values, and every slice while the fraction is still 0, have nothing to draw.
      if (op.sweep === 0) return null;
      return (
        <path
          key={i}
          d={arcPath(op)}
          data-sweep={op.sweep}
          fill={op.paint.strokeWidth === undefined ? op.paint.color : 'none'}
          stroke={op.paint.strokeWidth === undefined ? 'none' : op.paint.color}
          strokeWidth={op.paint.strokeWidth}
        />
      );
    }
    const { style } = op;
    // The label is centred on its point, so the background is shifted by half its size; it comes
    // before the text because later SVG elements paint on top.
    return (
      <g key={i} data-testid="chart-value">
        {op.background && (
          <rect
            x={op.x - op.background.width / 2}
            y={op.y - op.background.height / 2}
            width={op.background.width}
            height={op.background.height}
            rx={op.background.radius}
            fill={op.background.color}
          />
        )}
        <text
          x={op.x}
          y={op.y}
          textAnchor="middle"
          dominantBaseline="central"
          direction="ltr"
          fill={String(style.color ?? '#000')}
          fontSize={style.fontSize}
          fontWeight={style.fontWeight}
          fontFamily={style.fontFamily}
        >
          {op.text}
        </text>
      </g>
    );
  });
}

/** One slice per entry, growing to the full circle when first shown, with an optional legend. */
export function PieChart(props: PieChartProps) {
  const {
    dataMap,
    chartType,
    colorList,
    animationDuration,
    initialAngle,
    legendOptions,
    chartValuesOptions,
    chartLegendSpacing = 48,
    chartRadius,
    ringStrokeWidth = 20,
    emptyColor = EMPTY_COLOR,
    label,
  } = props;
  // initData: titles and values copied from the map on every build.
  const entries = entriesOf(dataMap);
  const legendTitles = entries.map(([k]) => k);
  const legendValues = entries.map(([, v]) => v);

  const [fraction, setFraction] = useState(animationDuration > 0 ? 0 : 1);
  useEffect(() => {
    if (animationDuration <= 0) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Progress comes from elapsed time, not from counting frames, so slow frames skip ahead and
    // the growth still takes the same time.
    const started = performance.now();
    // Where there are no animation frames, a timer of about 16 ms stands in; its handle is kept
    // apart so that the cleanup can clear it.
    const raf = typeof requestAnimationFrame === 'function' ? (cb: FrameRequestCallback) => requestAnimationFrame(cb) : (cb: FrameRequestCallback) => {
      timer = setTimeout(() => cb(performance.now()), 16);
      return 0;
    };
    const tick = () => {
      const t = Math.min(1, (performance.now() - started) / animationDuration);
      setFraction(decelerate(t));
      // The last tick has t at exactly 1, so the fraction ends at exactly 1 and no further frame
      // is requested.
      if (t < 1) frame = raf(tick);
    };
    frame = raf(tick);
    // Cancels whatever is pending, so no state is set after the chart is removed.
    return () => {
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
    // The chart grows once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const boxRef = useRef<HTMLDivElement>(null);
  // A starting guess until the box is measured; it also stays in use where layout reports no
  // width.
  const [side, setSide] = useState(chartRadius ?? 200);
  // A layout effect measures before the browser paints, so the first visible picture already has
  // the right side length.
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      // A hidden box reports 0; keeping the last side avoids a chart of zero size.
      if (w > 0) setSide(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const painter = new PieChartPainter({
    values: legendValues,
    colorList,
    fraction,
    chartType,
    initialAngle,
    strokeWidth: ringStrokeWidth,
    showChartValues: chartValuesOptions.showChartValues,
    showChartValueBackground: chartValuesOptions.showChartValueBackground,
    decimalPlaces: chartValuesOptions.decimalPlaces,
    chartValueStyle: chartValuesOptions.chartValueStyle,
    emptyColor,
  });
  // The same side goes into the viewBox, so the painter's coordinates map onto the box one to one.
  const ops = painter.paint(side, side);

  // `chartRadius` across, capped at the free width: the chart never grows past it
  const chart = (
    <Box
      ref={boxRef}
      sx={{ flex: '0 1 auto', width: chartRadius !== undefined ? `min(${chartRadius}px, 100%)` : '100%', aspectRatio: '1', minWidth: 0 }}
    >
      <svg
        role="img"
        aria-label={label ?? legendTitles.map((t, i) => `${t}: ${legendValues[i]}`).join(', ')}
        viewBox={`0 0 ${side} ${side}`}
        width="100%"
        height="100%"
        overflow="visible"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {renderOps(ops)}
      </svg>
    </Box>
  );

  const pos = legendOptions.legendPosition;
  const horizontal = pos === LegendPosition.left || pos === LegendPosition.right;
  const legend = legendOptions.showLegends ? (
    <Box
      data-testid="chart-legend"
      sx={{
        display: 'flex', flexDirection: 'column', flexWrap: 'wrap', columnGap: '8px', maxHeight: horizontal ? side : undefined,
        [pos === LegendPosition.top ? 'mb' : pos === LegendPosition.bottom ? 'mt' : pos === LegendPosition.left ? 'mr' : 'ml']: `${chartLegendSpacing}px`,
      }}
    >
      {legendTitles.map((t, i) => (
        <Legend key={i} title={t} color={getColor(colorList, i)} style={legendOptions.legendTextStyle} legendShape={legendOptions.legendShape} />
      ))}
    </Box>
  ) : null;

  // Placing the legend before or after the chart in the markup, together with the row or column
  // direction, gives all four positions.
  const first = pos === LegendPosition.top || pos === LegendPosition.left;
  return (
    <Box sx={{ p: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column', alignItems: 'center', width: '100%', justifyContent: 'center' }}>
        {first && legend}
        {chart}
        {!first && legend}
      </Box>
    </Box>
  );
}
