// The quantity indicators: a typed course attainment (0 to 3, two decimals at most) split into its
// direct and indirect shares by the course's weightages.
import { findDecimal } from '@/utils/methods/methods';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The warning for a typed attainment, or none when it may be saved. */
export function attainmentWarning(text: string): string | undefined {
  if (!NUMBER.test(text)) return 'Invalid value';
  const v = Number(text);
  if (findDecimal(v) > 2) return 'Sorry, only two decimal points are allowed.';
  if (v > 3) return 'Sorry,value exceeds the maximum attainment allowed.';
  return undefined;
}

/** The body of the quantity indicators for a typed attainment. */
export function splitAttainment(paperId: number | undefined, v: number, weightage: Readonly<Record<string, number | undefined>>): { course_id: number | null; direct_attainment: number; indirect_attainment: number; course_attainment: number } {
  const d = weightage['direct'] ?? 0;
  const i = weightage['indirect'] ?? 0;
  return { course_id: paperId ?? null, direct_attainment: (v * d) / 100, indirect_attainment: (v * i) / 100, course_attainment: v };
}

/** The warning for a typed indirect total (0 to 3, two decimals at most), or none when it may be published. */
export function indirectTotalWarning(text: string): string | undefined {
  return attainmentWarning(text) ?? (Number(text) < 0 ? 'Sorry, the value is below the minimum attainment.' : undefined);
}
