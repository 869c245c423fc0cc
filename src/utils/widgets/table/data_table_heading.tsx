import type { ReactNode } from 'react';
import { withAlpha } from '@/utils/methods/colors';

/** Style of the table's heading row; each field falls back where the heading is drawn. */
export interface DataTableStyling {
  /** 40 when absent. */
  height?: number;
  /** Inner spacing of the row (CSS padding); none when absent. */
  padding?: number | string;
  /** #A9A9A9 at 30 % opacity when absent. */
  color?: string;
}

export const DEFAULT_HEADING_HEIGHT = 40;
export const DEFAULT_HEADING_COLOR = withAlpha('#A9A9A9', 0.3);

/** The heading row: heading i centred in a cell as wide as column i, 5 inside its left and right edge. */
export function DataTableHeading({ headings, columnWidths, styling }: { headings: ReactNode[]; columnWidths: number[]; styling?: DataTableStyling }) {
  const padding = styling?.padding;
  return (
    <div
      role="row"
      className="dtable-head"
      style={{ height: styling?.height ?? DEFAULT_HEADING_HEIGHT, padding: typeof padding === 'number' ? `${padding}px` : (padding ?? 0), background: styling?.color ?? DEFAULT_HEADING_COLOR }}
    >
      {headings.map((h, i) => (
        <div key={i} role="columnheader" style={{ width: columnWidths[i] }}>
          {h}
        </div>
      ))}
    </div>
  );
}
