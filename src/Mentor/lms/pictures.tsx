// Our own simple drawings for the pictures the learning screens name by path.
type Drawing = { paths: Array<[d: string, color: string]>; label: string };

/**
 * Paths lie on a 24 by 24 grid and are painted in order, so later ones cover earlier ones: the
 * YouTube triangle sits on its red box. An empty label makes the picture decorative, hidden from
 * screen readers.
 */
const DRAWINGS: Record<string, Drawing> = {
  'images/folder.png': { label: 'Folder', paths: [['M3 7h7l2 2h9v10H3z', '#F4B400']] },
  'images/multimedia.png': { label: 'Video', paths: [['M3 5h18v14H3z', '#5C6BC0'], ['M10 9l5 3-5 3z', '#FFFFFF']] },
  'images/google-drive.png': { label: 'Google Drive', paths: [['M8 3h8l6 11H14z', '#FBBC04'], ['M8 3L2 14l4 7 6-11z', '#34A853'], ['M6 21h12l4-7H10z', '#4285F4']] },
  'images/docs.png': { label: 'Google Docs', paths: [['M6 2h9l5 5v15H6z', '#4285F4'], ['M9 11h8M9 14h8M9 17h5', '#FFFFFF']] },
  'images/youtube.png': { label: 'YouTube', paths: [['M2 7q0-2 2-2h16q2 0 2 2v10q0 2-2 2H4q-2 0-2-2z', '#FF0000'], ['M10 9l5 3-5 3z', '#FFFFFF']] },
  'images/pdf-ico.png': { label: 'PDF', paths: [['M6 2h9l5 5v15H6z', '#E53935'], ['M9 13h8M9 16h8', '#FFFFFF']] },
  'images/ppt.png': { label: 'Slides', paths: [['M6 2h9l5 5v15H6z', '#F4511E'], ['M9 11h6v5H9z', '#FFFFFF']] },
  'images/live.png': { label: 'Live class', paths: [['M3 6h13v12H3z', '#43A047'], ['M16 10l5-3v10l-5-3z', '#43A047']] },
  'icons/notSupported.svg': { label: '', paths: [['M12 3a9 9 0 110 18 9 9 0 010-18zM6 6l12 12', '#A9A9A9']] },
  'icons/calender.svg': { label: '', paths: [['M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', '#FFFFFF']] },
};

/**
 * These are drawn wholly as outlines, the first path included.
 */
const stroked = new Set(['icons/notSupported.svg', 'icons/calender.svg']);

/** A picture of the learning screens; decorative unless it names a kind of attachment. */
export function LmsPicture({ asset, width, height }: { asset: string; width: number; height: number }) {
  // An unknown path gets the folder drawing and its label, while data-asset keeps the path asked
  // for.
  const d = DRAWINGS[asset] ?? DRAWINGS['images/folder.png']!;
  // Docs and PDF mix both styles: path 0 is filled as the page, and the later paths are stroked,
  // since straight lines such as M9 11h8 enclose no area and would not show when filled. YouTube
  // is in neither group, so its second path is filled.
  const line = stroked.has(asset) || asset === 'images/docs.png' || asset === 'images/pdf-ico.png';
  return (
    <svg viewBox="0 0 24 24" width={width} height={height} data-asset={asset} role={d.label ? 'img' : undefined} aria-label={d.label || undefined} aria-hidden={d.label ? undefined : true} style={{ flexShrink: 0, display: 'block' }}>
      {d.paths.map(([p, c], i) =>
        stroked.has(asset) || (line && i > 0) ? (
          <path key={i} d={p} fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <path key={i} d={p} fill={c} />
        ),
      )}
    </svg>
  );
}
