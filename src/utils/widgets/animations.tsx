/*
 * Draws a still icon for an animation asset path: a stroked line drawing from a fixed table,
 * inside a faint ring of the same colour. AppAnimation and hasAnimationDrawing look up the same
 * table, so a caller can ask beforehand whether an asset has its own drawing or would get the grey
 * fallback dash.
 */
import type { CSSProperties } from 'react';

// Our own simple drawings standing for the animation assets named by path.
type Drawing = { color: string; path: string };

/**
 * Keys are matched letter for letter, so changing one sends callers that still use the old text to
 * the fallback. Paths use the 24 by 24 units of the viewBox and are stroked, not filled. Very
 * short strokes come out as dots because of the round caps: in the info drawing, v6 is the stem
 * from 10.5 to 16.5 and v.3 is the dot above it.
 */
const DRAWINGS: Record<string, Drawing> = {
  'assets/failed.json': { color: '#fff', path: 'M7 7l10 10M17 7L7 17' },
  'assets/success.json': { color: '#fff', path: 'M5 12.5l4.5 4.5L19 7.5' },
  'assets/info.json': { color: '#fff', path: 'M12 10.5v6M12 7.2v.3' },
  'assets/nointernet.json': { color: '#fff', path: 'M3 9a13 13 0 0118 0M6.5 12.5a8 8 0 0111 0M10 16a3 3 0 014 0M4 4l16 16' },
  'assets/connected.json': { color: '#fff', path: 'M3 9a13 13 0 0118 0M6.5 12.5a8 8 0 0111 0M10 16a3 3 0 014 0M12 19.5v.1' },
  'assets/nointernetgreen.json': { color: '#005656', path: 'M3 9a13 13 0 0118 0M6.5 12.5a8 8 0 0111 0M10 16a3 3 0 014 0M4 4l16 16' },
  'assets/loading.json': { color: '#005656', path: 'M12 3a9 9 0 109 9' },
  'assets/error.json': { color: '#DC3545', path: 'M12 7v6M12 16.5v.3' },
  'assets/nodata.json': { color: '#A9A9A9', path: 'M5 5h14v14H5zM5 5l14 14' },
  'assets/something-went-wrong.json': { color: '#DC3545', path: 'M12 6.5l6 10.5H6zM12 10.5v3M12 15.3v.2' },
  'assets/rank_generation_loading.json': { color: '#0880AE', path: 'M6 17V11M12 17V7M18 17v-4' },
  'assets/cash.json': { color: '#28A745', path: 'M5 8h14v9H5zM12 10.5a2 2 0 100 4 2 2 0 000-4M7.5 8V6.5h9V8' },
  'assets/look.json': { color: '#0880AE', path: 'M10.5 6a4.5 4.5 0 110 9 4.5 4.5 0 010-9M14 14l4.5 4.5' },
  'assets/shareapp.json': { color: '#005656', path: 'M16 7a2 2 0 100-.1M8 12a2 2 0 100-.1M16 17a2 2 0 100-.1M9.8 11l4.4-2.6M9.8 13l4.4 2.6' },
  'assets/library.json': { color: '#005656', path: 'M5 19V6l7-2 7 2v13M12 4v15M8 9h1M15 9h1' },
  'assets/scan_loading.json': { color: '#0880AE', path: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M7 12h10' },
  'assets/scan_success.json': { color: '#28A745', path: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M8 12.5l3 3 5-6' },
  'assets/paymentFailed.json': { color: '#DC3545', path: 'M4 7h16v10H4zM4 10h16M9.5 12.5l4 4M13.5 12.5l-4 4' },
  'assets/scan_faild.json': { color: '#DC3545', path: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M9 9l6 6M15 9l-6 6' },
  'assets/redwarning.json': { color: '#DC3545', path: 'M12 5l8 14H4zM12 10.5v3.5M12 16.5v.2' },
  'assets/college_selection.json': { color: '#005656', path: 'M4 19h16M6 19v-8M10 19v-8M14 19v-8M18 19v-8M3.5 11h17L12 5.5z' },
  'assets/nodatafound.json': { color: '#A9A9A9', path: 'M10.5 6a4.5 4.5 0 110 9 4.5 4.5 0 010-9M14 14l4.5 4.5M8.5 10.5h4' },
  'assets/paymentSucess.json': { color: '#28A745', path: 'M4 7h16v10H4zM4 10h16M8 14.5l2 2 4-4.5' },
  'assets/typing.json': { color: '#9E9E9E', path: 'M7 12v.1M12 12v.1M17 12v.1' },
};

/** Whether the kit has a drawing for an animation asset. */
export function hasAnimationDrawing(asset: string): boolean {
  return asset in DRAWINGS;
}

/**
 * A number for size means pixels and a string is a CSS length. The strokes scale with it: at 50,
 * the 2-unit line is about 4.2px wide (2 × 50 / 24). The caller's style is spread last, so it can
 * override flexShrink. The icon is hidden from assistive technology, so its meaning has to be
 * given in text elsewhere.
 */
export function AppAnimation({ asset, size = 50, style }: { asset: string; size?: number | string; style?: CSSProperties }) {
  // An unknown asset gets a level dash from x 6 to 18, so the lines below can rely on a colour and
  // a path.
  const d = DRAWINGS[asset] ?? { color: '#A9A9A9', path: 'M6 12h12' };
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role="img"
      aria-hidden="true"
      data-asset={asset}
      style={{ flexShrink: 0, ...style }}
    >
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={d.color} strokeOpacity={0.35} strokeWidth={1.5} />
      <path d={d.path} fill="none" stroke={d.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
