// The mentees screens' pictures: simple drawings of our own, named by their asset paths.
const DRAWINGS: Record<string, { color: string; d: string[]; fill?: boolean }> = {
  'icons/menteemessage.svg': { color: '#0880AE', d: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'] },
  'icons/menteestar.svg': { color: '#FFB800', d: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'], fill: true },
  'icons/send_rounded.svg': { color: '#FFFFFF', d: ['M4 12l16-8-6 16-2.5-6.5z', 'M11.5 13.5L20 4'] },
  'images/problemsAndActions.png': { color: '#E4572E', d: ['M12 4l9 16H3z', 'M12 10v4', 'M12 17v.5'] },
  'images/report.png': { color: '#0880AE', d: ['M6 3h9l4 4v14H6z', 'M9 11h7', 'M9 14h7', 'M9 17h4'] },
  'images/achievements.png': { color: '#FFB800', d: ['M8 4h8v5a4 4 0 01-8 0z', 'M12 13v4', 'M8 20h8', 'M8 6H5a3 3 0 003 4', 'M16 6h3a3 3 0 01-3 4'] },
  'images/message.png': { color: '#43AA8B', d: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'] },
  'images/assessments.png': { color: '#6D72C3', d: ['M5 4h14v16H5z', 'M8 9l2 2 4-4', 'M8 15h8'] },
  'images/Attendnance.png': { color: '#28A745', d: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5', 'M9 15l2 2 4-4'] },
  'images/profile.png': { color: '#005656', d: ['M12 12a4 4 0 100-8 4 4 0 000 8z', 'M5 21a7 7 0 0114 0'] },
};

/** Draws one of the mentees screens' pictures; decorative. */
export function MenteesAsset({ asset, size = 24, color }: { asset: string; size?: number; color?: string }) {
  // An unknown asset name gets a grey dash from x = 6 to x = 18 at mid-height, so a missing key
  // still draws something instead of failing on `p.d`.
  const p = DRAWINGS[asset] ?? { color: '#A9A9A9', d: ['M6 12h12'] };
  // A colour from the caller wins over the drawing's own, for fills and strokes alike:
  // 'icons/menteestar.svg' is '#FFB800' unless `color` is given.
  const c = color ?? p.color;
  // Paths are written in a 24-unit box and scale with `size`: at 48 the 1.8 stroke comes out 3.6
  // pixels wide. The path text doubles as the React key, so one drawing must not list the same
  // path twice.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-asset={asset} style={{ display: 'block', flexShrink: 0 }}>
      {p.d.map((d) =>
        p.fill ? <path key={d} d={d} fill={c} /> : <path key={d} d={d} fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />,
      )}
    </svg>
  );
}
