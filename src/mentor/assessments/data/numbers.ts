// How the assessment answers' numbers are read and written.
import { anyStr, type JsonMap } from '@/utils/json';

/** A real read from the value's text form; anything that is not a number gives undefined. */
export function lenientReal(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null || typeof v === 'object' || typeof v === 'boolean') return undefined;
  const text = String(v).trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The value's text form, or undefined when absent. */
export const textForm = (m: JsonMap, key: string) => anyStr(m, key);

/** A real in its shortest form with at least one decimal: 85 gives 85.0, 12.5 gives 12.5. */
export function realText(x: number): string {
  const s = String(x);
  return Number.isInteger(x) && !/e/i.test(s) ? `${s}.0` : s;
}

/** `realText`, or `dash` for no value. */
export function realOr(x: number | undefined | null, dash = '-'): string {
  return x === undefined || x === null ? dash : realText(x);
}

/** A plain decimal text ("12", "12.5", ".5") as a number; anything else gives undefined. */
export function parseMark(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}
