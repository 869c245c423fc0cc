// The learning screens' pictures: simple drawings of our own, named by their asset paths.
type Drawing = { color: string; d: string[]; round?: boolean };

/**
 * Paths are drawn in a 24 by 24 box as lines, not filled shapes. Each path text also serves as its
 * React key, so one drawing must not hold the same text twice. Circles are two half arcs: "M12
 * 12m-2 0a2 2 0 104 0a2 2 0 10-4 0" starts at x 10, runs to x 14 and comes back, giving radius 2.
 * White drawings need a darker ground behind them, while a round one brings its own coloured disc
 * and gets white lines.
 */
const DRAWINGS: Record<string, Drawing> = {
  'icons/exam.svg': { color: '#FFFFFF', d: ['M7 4h10v16H7z', 'M10 8h4', 'M10 12h4', 'M10 16h2'] },
  'icons/syllabus.svg': { color: '#FFFFFF', d: ['M5 5h6v14H5z', 'M13 5h6v14h-6z'] },
  'icons/attendance.svg': { color: '#FFFFFF', d: ['M5 6h14v13H5z', 'M5 10h14', 'M9 14l2 2 4-4'] },
  'icons/department.svg': { color: '#FFFFFF', d: ['M4 20h16', 'M6 20V9l6-4 6 4v11', 'M10 20v-5h4v5'] },
  'icons/assignment.svg': { color: '#FFFFFF', d: ['M7 4h10v16H7z', 'M10 9l1.5 1.5L14 8', 'M10 14h4'] },
  'icons/lessons.svg': { color: '#FFFFFF', d: ['M4 6h7v12H4z', 'M13 6h7v12h-7z', 'M6 9h3', 'M15 9h3'] },
  'icons/present.svg': { color: '#28A745', d: ['M7 12.5l3 3 7-7'], round: true },
  'icons/absent.svg': { color: '#DC3545', d: ['M8 8l8 8', 'M16 8l-8 8'], round: true },
  'icons/late.svg': { color: '#FFC107', d: ['M12 7v5l3 2'], round: true },
  'images/google-drive.png': { color: '#1FA463', d: ['M8 4h8l5 9-4 7H7l-4-7z', 'M8 4l9 16', 'M3 13h18'] },
  'images/docs.png': { color: '#4285F4', d: ['M6 3h9l4 4v14H6z', 'M9 11h7', 'M9 14h7', 'M9 17h5'] },
  'images/youtube.png': { color: '#FF0000', d: ['M3 7h18v10H3z', 'M10 9.5v5l4.5-2.5z'] },
  'images/pdf-ico.png': { color: '#E53935', d: ['M6 3h9l4 4v14H6z', 'M8 15h2', 'M12 15h2', 'M16 15h1'] },
  'images/multimedia.png': { color: '#6A79C8', d: ['M4 6h16v12H4z', 'M10 9v6l5-3z'] },
  'images/live.png': { color: '#DE8080', d: ['M12 12m-2 0a2 2 0 104 0a2 2 0 10-4 0', 'M7.5 7.5a6.4 6.4 0 000 9', 'M16.5 7.5a6.4 6.4 0 010 9'] },
  'images/folder.png': { color: '#F4B400', d: ['M3 7h7l2 2h9v10H3z'] },
  'icons/notSupported.svg': { color: '#A9A9A9', d: ['M12 12m-8 0a8 8 0 1016 0a8 8 0 10-16 0', 'M6.5 6.5l11 11'] },
  'icons/downarrow.svg': { color: '#005656', d: ['M7 10l5 5 5-5'] },
  'icons/rightarrow.svg': { color: '#000000', d: ['M10 7l5 5-5 5'] },
  'icons/send.svg': { color: '#005656', d: ['M4 12l16-8-6 16-2-6z', 'M12 14l8-10'] },
  'icons/info.svg': { color: '#FFFFFF', d: ['M12 12m-9 0a9 9 0 1018 0a9 9 0 10-18 0', 'M12 11v6', 'M12 7.5v.5'] },
  'icons/calender.svg': { color: '#FFFFFF', d: ['M5 6h14v13H5z', 'M5 10h14', 'M9 4v4', 'M15 4v4'] },
};

/** Draws one of the learning screens' assets; decorative. */
export function LmsAsset({ asset, size = 24, width, height }: { asset: string; size?: number; width?: number; height?: number }) {
  // A name missing from the table draws the folder, though data-asset still carries the name that
  // was asked for. That is why the folder entry must stay in the table. Width and height each fall
  // back to size on their own: width 40 with nothing else gives 40 by 24.
  const p = DRAWINGS[asset] ?? DRAWINGS['images/folder.png']!;
  return (
    <svg viewBox="0 0 24 24" width={width ?? size} height={height ?? size} aria-hidden="true" data-asset={asset} style={{ display: 'block', flexShrink: 0 }}>
      {p.round && <circle cx="12" cy="12" r="10" fill={p.color} />}
      {p.d.map((d) => (
        <path key={d} d={d} fill="none" stroke={p.round ? '#FFFFFF' : p.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
