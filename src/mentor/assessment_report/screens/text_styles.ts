import type { CSSProperties } from 'react';

/** The heading text of the performance table. */
export const tableHeadingStyle: CSSProperties = { color: '#fff', fontSize: 12, fontWeight: 500 };

export const DARK = '#002348';
/** The line between table cells. */
export const BORDER = 'rgba(0,35,72,0.15)';
export const HEADING_FILL = '#45a29e';
