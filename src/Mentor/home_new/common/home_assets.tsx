// Our own drawings for the homes' pictures named by path.
const ASSETS: Record<string, string[]> = {
  'icons/logout.svg': ['M10 5H5v14h5', 'M14 8l4 4-4 4M18 12H9'],
  'icons/multiCampus.svg': ['M3 20h18', 'M5 20V9l4-3 4 3v11', 'M13 20v-7l3-2 3 2v7', 'M8 12h2M8 15h2'],
};

export function HomeAsset({ asset, size = 24, color = '#005656' }: { asset: keyof typeof ASSETS | string; size?: number; color?: string }) {
  // An unknown name falls back to a short horizontal bar, from x 6 to x 18 at mid-height, instead
  // of failing.
  const paths = ASSETS[asset] ?? ['M6 12h12'];
  // The view box stays 24 units wide, so strokes scale too: at size 48 a 2-unit line is 4 pixels
  // thick.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-asset={asset} style={{ display: 'block', flexShrink: 0 }}>
      {paths.map((d, i) => (
        <path key={i} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
