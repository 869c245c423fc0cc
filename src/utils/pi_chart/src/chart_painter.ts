import type { CSSProperties } from 'react';
import { EMPTY_COLOR, getColor } from './utils';
import { DEFAULT_CHART_VALUE_STYLE } from './chart_values_options';

export enum ChartType {
  disc = 'disc',
  ring = 'ring',
}

export interface Paint {
  color: string;
  /** Stroke width of a ring; absent for a filled disc slice. */
  strokeWidth?: number;
}

/** One drawing step of the chart, in canvas coordinates (angles in radians, clockwise from +x). */
export type ChartOp =
  | { kind: 'arc'; x: number; y: number; width: number; height: number; start: number; sweep: number; useCenter: boolean; paint: Paint }
  | { kind: 'label'; x: number; y: number; text: string; style: CSSProperties; background?: { width: number; height: number; radius: number; color: string } };

export interface PieChartPainterOptions {
  values: readonly number[];
  colorList: readonly string[];
  /** Fraction (0 to 1) of the full circle drawn so far. */
  fraction: number;
  chartType: ChartType;
  initialAngle: number;
  strokeWidth: number;
  showChartValues: boolean;
  showChartValueBackground: boolean;
  decimalPlaces: number;
  chartValueStyle?: CSSProperties;
  emptyColor?: string;
}

/** The label's laid-out size: an estimate of the text box at the style's font size. */
export function measureLabel(text: string, style: CSSProperties): { width: number; height: number } {
  const size = typeof style.fontSize === 'number' ? style.fontSize : 12;
  return { width: text.length * size * 0.6, height: size * 1.2 };
}

/** Turns values into slices: sweeps in proportion to the values, labels on the slices. */
export class PieChartPainter {
  readonly _subParts: readonly number[];
  readonly paints: Paint[];
  readonly total: number;
  readonly totalAngle: number;
  readonly chartType: ChartType;
  readonly strokeWidth: number;
  readonly initialAngle: number;
  private readonly opts: PieChartPainterOptions;
  private startAngle = 0;

  constructor(opts: PieChartPainterOptions) {
    this.opts = opts;
    this._subParts = opts.values;
    this.chartType = opts.chartType;
    this.strokeWidth = opts.strokeWidth;
    this.initialAngle = opts.initialAngle;
    this.total = opts.values.reduce((a, b) => a + b, 0);
    this.paints = opts.values.map((_v, i) => this.paintOf(getColor(opts.colorList, i)));
    this.totalAngle = opts.fraction * Math.PI * 2;
  }

  private paintOf(color: string): Paint {
    return this.chartType === ChartType.ring ? { color, strokeWidth: this.strokeWidth } : { color };
  }

  shouldRepaint(old: PieChartPainter): boolean {
    return old.totalAngle !== this.totalAngle;
  }

  /** The drawing steps for a canvas of width w and height h. */
  paint(w: number, h: number): ChartOp[] {
    const side = Math.min(w, h);
    const rect = { x: 0, y: 0, width: side, height: h };
    const useCenter = this.chartType === ChartType.disc;
    if (this.total === 0) {
      const paint = this.paintOf(this.opts.emptyColor ?? EMPTY_COLOR);
      return [{ kind: 'arc', ...rect, start: 0, sweep: Math.PI * 2, useCenter, paint }];
    }
    const ops: ChartOp[] = [];
    this.startAngle = (this.initialAngle * Math.PI) / 180;
    const style = { ...DEFAULT_CHART_VALUE_STYLE, ...this.opts.chartValueStyle };
    this._subParts.forEach((v, i) => {
      const sweep = (this.totalAngle / this.total) * v;
      ops.push({ kind: 'arc', ...rect, start: this.startAngle, sweep, useCenter, paint: this.paints[i] ?? this.paintOf(getColor(this.opts.colorList, i)) });
      const labelAngle = this.startAngle + sweep / 2;
      if (this.opts.showChartValues && Math.trunc(v) !== 0) {
        const text = v.toFixed(this.opts.decimalPlaces);
        const x = side / 2 + (side / 3) * Math.cos(labelAngle);
        const y = side / 2 + (side / 3) * Math.sin(labelAngle);
        const size = measureLabel(text, style);
        ops.push({
          kind: 'label',
          x,
          y,
          text,
          style,
          background: this.opts.showChartValueBackground
            ? { width: size.width + 6, height: Math.ceil(size.height) + 4, radius: 4, color: '#EEEEEE' }
            : undefined,
        });
      }
      this.startAngle += sweep;
    });
    return ops;
  }
}
