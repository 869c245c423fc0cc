// The numbers behind the monitor's two small charts.

/** The column chart's y interval: the total when it is 1 to 10, 1 for a total of 0, otherwise chosen from the values. */
export function yInterval(total: number, max: number): number {
  if (total >= 1 && total <= 10) return total;
  if (total <= 0) return 1;
  return niceStep(max);
}

/** A step of 1, 2 or 5 times a power of ten giving about five ticks up to `max`. */
export function niceStep(max: number): number {
  if (max <= 0) return 1;
  const raw = max / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((f) => f * power).find((s) => s >= raw) ?? 10 * power;
  return Math.max(1, step);
}

/** The ticks from 0 up to the first multiple of `step` at or above `max`. */
export function yTicks(max: number, step: number): number[] {
  const top = Math.max(step, Math.ceil(max / step) * step);
  const ticks: number[] = [];
  for (let t = 0; t <= top; t += step) ticks.push(t);
  return ticks;
}

/** The SVG path of a line through the values, spread over `width` and scaled to `height` (top is the largest). */
export function linePath(values: readonly number[], width: number, height: number, pad = 4): string {
  if (!values.length) return '';
  const max = Math.max(...values, 0);
  const min = Math.min(...values, 0);
  const span = max - min || 1;
  const x = (i: number) => (values.length === 1 ? width / 2 : pad + (i * (width - 2 * pad)) / (values.length - 1));
  const y = (v: number) => pad + (height - 2 * pad) * (1 - (v - min) / span);
  return values.map((v, i) => `${i ? 'L' : 'M'}${x(i).toFixed(1)} ${y(v).toFixed(1)}`).join(' ');
}
