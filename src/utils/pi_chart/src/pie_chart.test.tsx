/*
 * Tests the chart at three levels: the painter's drawing steps as plain data, the SVG path text
 * made from one arc, and the rendered component with its legend and growth. The painter tests need
 * no DOM, because painting only returns a list of arcs and labels. The component tests read sweeps
 * and colours back from data attributes, so they do not have to parse paths or computed styles.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ChartType, PieChartPainter, type ChartOp, type PieChartPainterOptions } from './chart_painter';
import { PieChart, arcPath, decelerate } from './pie_chart';
import { LegendPosition } from './legend_options';
import { getColor } from './utils';

const C3 = ['#A00000', '#00B000', '#0000C0'];

/**
 * Builds a painter from defaults that a test overrides field by field. The defaults are two slices
 * of 1 and 3 on a fully drawn disc that starts at the top (270 degrees).
 */
function painter(over: Partial<PieChartPainterOptions> = {}) {
  return new PieChartPainter({
    values: [1, 3],
    colorList: C3,
    fraction: 1,
    chartType: ChartType.disc,
    initialAngle: 270,
    strokeWidth: 20,
    showChartValues: true,
    showChartValueBackground: false,
    decimalPlaces: 1,
    ...over,
  });
}
/**
 * The type predicates narrow the mixed list, so tests can read fields that only arcs or only
 * labels have.
 */
const arcs = (ops: ChartOp[]) => ops.filter((o): o is Extract<ChartOp, { kind: 'arc' }> => o.kind === 'arc');
const labels = (ops: ChartOp[]) => ops.filter((o): o is Extract<ChartOp, { kind: 'label' }> => o.kind === 'label');
/** The item at `i`; the test fails when there is none. */
function nth<T>(items: readonly T[], i: number): T {
  const item = items[i];
  // Throwing also narrows the type, so callers get a plain item without a non-null assertion.
  if (item === undefined) throw new Error(`no item ${i} among ${items.length}`);
  return item;
}

describe('getColor', () => {
  // Past the end of the list the colours do not start over in order: with three colours, positions
  // 3 to 6 give the second, first, second and first, and a single colour serves every position
  // tested.
  it.each([
    [C3, [0, 1, 2, 3, 4, 5, 6], ['#A00000', '#00B000', '#0000C0', '#00B000', '#A00000', '#00B000', '#A00000']],
    [['#111111', '#222222'], [0, 1, 2, 3], ['#111111', '#222222', '#111111', '#111111']],
    [['#111111'], [0, 1, 5], ['#111111', '#111111', '#111111']],
  ])('colours %j at positions %j', (list, positions, expected) => {
    expect(positions.map((p) => getColor(list, p))).toEqual(expected);
  });
});

describe('PieChartPainter', () => {
  it.each([ChartType.disc, ChartType.ring])('values adding up to 0 draw one full grey %s and no labels', (chartType) => {
    // A total of 0 is handled before any slice is computed, since each sweep divides by the total.
    // The initial angle plays no part here, so the arc starts at 0 although the default is 270.
    const ops = painter({ values: [0, 0], chartType }).paint(200, 200);
    expect(ops).toHaveLength(1);
    const arc = nth(arcs(ops), 0);
    expect(arc).toMatchObject({ start: 0, sweep: Math.PI * 2, useCenter: chartType === ChartType.disc, paint: { color: '#9E9E9E' } });
    expect(arc.paint.strokeWidth).toBe(chartType === ChartType.ring ? 20 : undefined);
  });

  it('at half the animation covers half the circle, each slice in proportion, from the initial angle', () => {
    const ops = arcs(painter({ values: [1, 3], fraction: 0.5 }).paint(200, 200));
    // Half the animation gives π to share over a total of 4, which is π/4 per unit: π/4 for the 1
    // and 3π/4 for the 3.
    expect(ops.map((o) => o.sweep)).toEqual([Math.PI / 4, (3 * Math.PI) / 4]);
    const [first, second] = [nth(ops, 0), nth(ops, 1)];
    expect(first.start).toBeCloseTo((3 * Math.PI) / 2);
    expect(second.start).toBeCloseTo(first.start + first.sweep);
  });

  it('labels only values whose whole part is not 0, at a third of the side from the centre', () => {
    // 0.5 and -0.7 both truncate to 0 and so get no label, though they still count in the total
    // and move the angles. 1.25 prints as 1.3 because it is exactly halfway and toFixed then takes
    // the larger number.
    const ops = labels(painter({ values: [0.5, 2, -0.7, 1.25], initialAngle: 0 }).paint(300, 300));
    expect(ops.map((l) => l.text)).toEqual(['2.0', '1.3']);
    // The slice of 2 runs from 0.5/3.05 to 2.5/3.05 of the turn; its label sits at the middle angle.
    const total = 0.5 + 2 - 0.7 + 1.25;
    // The slice of 2 begins after the 0.5, so its middle lies at 0.5 + 1 = 1.5 of 3.05. On a side
    // of 300 the centre is 150 and a third of the side is 100.
    const mid = ((0.5 + 1) / total) * Math.PI * 2;
    const two = nth(ops, 0);
    expect(two.x).toBeCloseTo(150 + 100 * Math.cos(mid));
    expect(two.y).toBeCloseTo(150 + 100 * Math.sin(mid));
    expect(two.background).toBeUndefined();
  });

  it('gives a label a rounded background when asked and draws no labels when they are off', () => {
    const label = nth(labels(painter({ values: [5], showChartValueBackground: true }).paint(100, 100)), 0);
    expect(label.background).toMatchObject({ radius: 4, color: '#EEEEEE' });
    // At the default font size of 12 the text height is 14.4, rounded up to 15, and 4 more makes
    // 19.
    expect(label.background!.height).toBe(Math.ceil(12 * 1.2) + 4);
    expect(labels(painter({ values: [5], showChartValues: false }).paint(100, 100))).toEqual([]);
  });

  it('colours five slices from three colours as 0, 1, 2, 1, 0 and strokes a ring at its width', () => {
    const p = painter({ values: [1, 1, 1, 1, 1], chartType: ChartType.ring, strokeWidth: 16 });
    expect(p.paints.map((x) => x.color)).toEqual([C3[0], C3[1], C3[2], C3[1], C3[0]]);
    const ops = arcs(p.paint(120, 120));
    expect(ops.every((o) => o.paint.strokeWidth === 16 && !o.useCenter)).toBe(true);
    // The stroke's centre line runs on the edge of the chart square.
    expect(ops[0]).toMatchObject({ x: 0, y: 0, width: 120, height: 120 });
  });

  it('repaints only when the drawn sweep changes', () => {
    // The values differ here and the answer is still false: only the total drawn angle is
    // compared.
    expect(painter({ fraction: 0.5 }).shouldRepaint(painter({ fraction: 0.5, values: [9] }))).toBe(false);
    expect(painter({ fraction: 0.6 }).shouldRepaint(painter({ fraction: 0.5 }))).toBe(true);
  });
});

describe('arcPath', () => {
  it('joins a disc slice to the centre and draws a full turn as two halves', () => {
    const base = { x: 0, y: 0, width: 100, height: 100, paint: { color: '#000' } };
    // The centre is (50, 50) and angle 0 points right to (100, 50). SVG's y axis runs downwards,
    // so a quarter turn clockwise ends at (50, 100).
    expect(arcPath({ kind: 'arc', ...base, start: 0, sweep: Math.PI / 2, useCenter: true })).toBe('M 50 50 L 100 50 A 50 50 0 0 1 50 100 Z');
    // An SVG arc that ends where it starts draws nothing, so a full turn needs two arc commands.
    expect(arcPath({ kind: 'arc', ...base, start: 0, sweep: Math.PI * 2, useCenter: false }).match(/A /g)).toHaveLength(2);
  });
});

describe('PieChart', () => {
  const legendOptions = { showLegends: true, legendPosition: LegendPosition.right };
  const valuesOptions = { showChartValues: true, showChartValueBackground: true, decimalPlaces: 1 };

  it('shows the legend in the map order with the slice colours, and none when legends are off', () => {
    const data = new Map([['Present', 80], ['Absent', 20]]);
    // With a duration of 0 the chart starts at the full circle, so this test has no frames to wait
    // for.
    const { rerender } = render(
      <PieChart dataMap={data} chartType={ChartType.ring} colorList={['#28A745', '#EEEEEE']} animationDuration={0} initialAngle={270} legendOptions={legendOptions} chartValuesOptions={valuesOptions} />,
    );
    const legends = screen.getAllByTestId('legend');
    expect(legends.map((l) => l.textContent)).toEqual(['Present', 'Absent']);
    expect(nth(legends, 1).querySelector('[data-legend-color]')).toHaveAttribute('data-legend-color', '#EEEEEE');
    // No label is passed, so the accessible name is put together from the titles and values.
    expect(screen.getByRole('img', { name: 'Present: 80, Absent: 20' })).toBeInTheDocument();
    rerender(
      <PieChart dataMap={data} chartType={ChartType.ring} colorList={['#28A745', '#EEEEEE']} animationDuration={0} initialAngle={270} legendOptions={{ ...legendOptions, showLegends: false }} chartValuesOptions={valuesOptions} />,
    );
    expect(screen.queryByTestId('chart-legend')).toBeNull();
  });

  it('grows to the full circle once and redraws new data at the full circle', async () => {
    const props = { chartType: ChartType.disc, colorList: C3, animationDuration: 60, initialAngle: 180, legendOptions, chartValuesOptions: valuesOptions };
    const { container, rerender } = render(<PieChart {...props} dataMap={{ a: 1, b: 1 }} />);
    const sweeps = () => [...container.querySelectorAll('path')].map((p) => Number(p.getAttribute('data-sweep')));
    // Earlier frames show smaller sweeps; the two equal slices reach π each only when the growth
    // has finished.
    await waitFor(() => expect(sweeps()).toEqual([Math.PI, Math.PI]));
    rerender(<PieChart {...props} dataMap={{ a: 1, b: 2, c: 1 }} />);
    // Checked without waiting: the drawn fraction stays at 1 across the rerender, so the new total
    // of 4 gives π/2, π and π/2 straight away.
    expect(sweeps()).toEqual([Math.PI / 2, Math.PI, Math.PI / 2]);
    expect(screen.getAllByTestId('chart-value').map((g) => g.textContent)).toEqual(['1.0', '2.0', '1.0']);
  });

  it('decelerates: half the time covers three quarters of the circle', () => {
    // At half time the remaining half is squared: 1 - 0.5 * 0.5 = 0.75.
    expect([0, 0.5, 1].map(decelerate)).toEqual([0, 0.75, 1]);
  });
});
