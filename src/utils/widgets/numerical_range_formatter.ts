// The number fields' guard: marks, levels and percentages of several features.
import type { InputFormatter } from './text_fields';

const WHOLE = /^[+-]?\d+$/;
// Plain decimal notation only: "2.", ".5" and "-1.25" are numbers; ".", "-", "1e3" and "NaN" are not.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Guards a number field: an edit that leaves something other than a number in [minimum, maximum]
 * (a whole number unless `decimals`, else at most two decimal places) is refused and the field keeps
 * its previous text. An empty text always passes.
 */
export class NumericalRangeFormatter {
  constructor(
    readonly minimum: number,
    readonly maximum: number,
    readonly decimals: boolean,
  ) {}

  /** The text the field keeps: `next` when the edit is accepted, `previous` when it is refused. */
  formatEditUpdate(previous: string, next: string): string {
    if (next === '') return next;
    if (!(this.decimals ? DECIMAL : WHOLE).test(next)) return previous;
    if (this.decimals && this.isDecimalOverflow(next)) return previous;
    if (this.isLessThanMin(next) || this.isGreaterThanMax(next)) return previous;
    return next;
  }

  /** The guard as a field's input formatter. */
  readonly format: InputFormatter = (previous, next) => this.formatEditUpdate(previous, next);

  /** True when the number has three or more decimal places. */
  isDecimalOverflow(text: string): boolean {
    return this.decimalOnDouble(text) >= 3;
  }

  /** The fewest decimal places that write the number so it reads back the same: 2.500 gives 1, 7.0 gives 0. */
  decimalOnDouble(text: string): number {
    const value = Number(text);
    if (!Number.isFinite(value)) return 0;
    const shortest = String(value);
    const exp = /e([+-]\d+)$/.exec(shortest);
    const mantissa = exp ? shortest.slice(0, exp.index) : shortest;
    const dot = mantissa.indexOf('.');
    const places = dot < 0 ? 0 : mantissa.length - dot - 1;
    return Math.max(0, places - (exp ? Number(exp[1]) : 0));
  }

  isLessThanMin(text: string): boolean {
    return Number(text) < this.minimum;
  }

  isGreaterThanMax(text: string): boolean {
    return Number(text) > this.maximum;
  }
}
