/*
 * Draws the account screens' icons as inline SVG, so no image file is loaded for them. A table
 * maps each asset name to its path data, which one component looks up and strokes in the wanted
 * colour and size, while a second draws a fixed warning triangle. Both are hidden from assistive
 * technology, so a control showing only an icon needs its own label.
 */
import type { CSSProperties } from 'react';

// Our own simple drawings for the account's icon and animation assets, on a 24 × 24 grid.
const ICONS: Record<string, string[]> = {
  'icons/ID.svg': ['M3 6h18v12H3z', 'M9 10.5a1.5 1.5 0 100-.1M6.5 15a2.5 2.5 0 015 0M14 10h4M14 13h4'],
  'icons/Qualifica.svg': ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v5'],
  'icons/Experience.svg': ['M4 8h16v11H4z', 'M9 8V5h6v3M4 13h16'],
  'icons/Publication.svg': ['M6 3h9l3 3v15H6z', 'M9 9h6M9 13h6M9 17h4'],
  'icons/Presentation.svg': ['M3 4h18M5 4v10h14V4M12 14v3M8 21l4-4 4 4'],
  'icons/Books.svg': ['M4 5c3-1 6-1 8 1 2-2 5-2 8-1v14c-3-1-6-1-8 1-2-2-5-2-8-1z', 'M12 6v14'],
  'icons/Achievements.svg': ['M8 4h8v5a4 4 0 01-8 0z', 'M8 6H5a3 3 0 003 4M16 6h3a3 3 0 01-3 4M12 13v4M8 20h8'],
  'icons/Participation.svg': ['M4 4h16v12H4z', 'M8 8h8M8 11h5M15 16l1 5 2-2 2 2 1-5'],
  'icons/Professional.svg': ['M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0', 'M10 16l2 2 2-2'],
  'icons/University.svg': ['M3 9l9-5 9 5M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18'],
  'icons/research.svg': ['M10 4a6 6 0 110 12 6 6 0 010-12zM14.5 14.5L20 20', 'M8 10h4'],
  'icons/responsibilities.svg': ['M6 4h12v17H6z', 'M9 8l1 1 2-2M9 13l1 1 2-2M14 8h2M14 13h2'],
  'icons/deactivate_account.svg': ['M10 11a4 4 0 100-8 4 4 0 000 8zM3 20a7 7 0 0111-5.7', 'M15 15l5 5M20 15l-5 5'],
  'icons/guardian.svg': ['M8 10a3 3 0 100-6 3 3 0 000 6zM2 20a6 6 0 0112 0', 'M17 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5zM14 20a5 5 0 018 -4'],
  'icons/academic_info.svg': ['M5 4h11l3 3v13H5z', 'M8 9h8M8 13h8M8 17h5'],
  'icons/barcode.svg': ['M4 5v14M7 5v14M9 5v14M12 5v14M15 5v14M17 5v14M20 5v14'],
  'icons/qrcode.svg': ['M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', 'M14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2'],
};

/** Draws one of the account's icon assets; decorative. */
export function AccountIcon({ asset, color = '#474747', size = 24, style }: { asset: string; color?: string; size?: number; style?: CSSProperties }) {
  // The name must match a key exactly, including case: "icons/ID.svg" is found, "icons/id.svg" is
  // not. An unknown name draws a short horizontal line across the middle instead of failing.
  const paths = ICONS[asset] ?? ['M6 12h12'];
  // Stroke width is in grid units and scales with the icon: 1.6 pixels at size 24, 3.2 at size 48.
  // The caller's style is spread last, so it can override the two defaults.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-asset={asset} style={{ flexShrink: 0, display: 'block', ...style }}>
      {paths.map((d, i) => (
        <path key={i} d={d} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}

/** The red warning of the deactivation screen ("assets/redwarning.json"). */
export function RedWarning({ size = 90 }: { size?: number }) {
  // The mark comes after the triangle because later SVG shapes paint over earlier ones. Its 0.2
  // long second stroke shows as a dot thanks to the round caps.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-asset="assets/redwarning.json" style={{ display: 'block' }}>
      <path d="M12 3l10 18H2z" fill="#FDECEE" stroke="#DC3545" strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M12 10v5M12 18v.2" stroke="#DC3545" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
