// The attendance screens' pictures: simple drawings of our own, named by their asset paths.
const PATHS: Record<string, { color: string; d: string[] }> = {
  'icons/presentbig.svg': { color: '#28A745', d: ['M7 12.5l3 3 7-7'] },
  'icons/absentbig.svg': { color: '#DC3545', d: ['M8 8l8 8', 'M16 8l-8 8'] },
  'icons/latebig.svg': { color: '#FFC107', d: ['M12 7v5l3 2'] },
  'icons/let_offbig.svg': { color: '#727272', d: ['M8 12h8'] },
  'icons/hollydaybig.svg': { color: '#BBDBF7', d: ['M9 12h6'] },
  'icons/notermly.svg': { color: '#9AA5B1', d: ['M6 5h12v14H6z', 'M9 9h6', 'M9 12h6', 'M9 15h3'] },
  'icons/scrollup.svg': { color: '#929292', d: ['M7 14l5-5 5 5'] },
  'icons/scrolldown.svg': { color: '#929292', d: ['M7 10l5 5 5-5'] },
  'icons/asteric.svg': { color: '#FFFFFF', d: ['M12 6v12', 'M7 9l10 6', 'M17 9L7 15'] },
};

/**
 * Draws one picture on a 24-unit grid, scaled to `size`. It is hidden from screen readers, so its
 * meaning has to be given as text beside it.
 */
export function AttendanceAsset({ asset, size = 24 }: { asset: keyof typeof PATHS | string; size?: number }) {
  // A name that is not in the table gets this drawing, so there is something to draw for any
  // string.
  const p = PATHS[asset] ?? PATHS['icons/hollydaybig.svg']!;
  // The ending of the name decides the look: "icons/presentbig.svg" is a white tick on a green
  // disc, "icons/scrollup.svg" a bare grey chevron.
  const round = asset.endsWith('big.svg');
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-asset={asset} style={{ display: 'block' }}>
      {round && <circle cx="12" cy="12" r="10" fill={p.color} />}
      {p.d.map((d) => (
        <path key={d} d={d} fill="none" stroke={round ? '#FFFFFF' : p.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
