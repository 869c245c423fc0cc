import type { MarkValue } from '../../data/assessment_models';

/** A mark as the table shows it: its text form, "-" for none. */
export function markText(mark: MarkValue): string {
  return mark === null ? '-' : String(mark);
}
