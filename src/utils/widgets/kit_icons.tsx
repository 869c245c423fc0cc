import type { CSSProperties } from 'react';

// Our own simple drawings standing for the icon and picture assets the kit names by path.
// Each drawing is one or more SVG paths on a 24 × 24 grid, stroked (or filled) in the given colour.
type IconDrawing = { paths: string[]; fill?: boolean; defaultColor: string };

const ICONS: Record<string, IconDrawing> = {
  'icons/backarrow.svg': { paths: ['M15 5l-7 7 7 7'], defaultColor: '#005656' },
  'icons/filter_blue.svg': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#0880AE' },
  'images/filter.png': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#0880AE' },
  'icons/close.svg': { paths: ['M6 6l12 12M18 6L6 18'], defaultColor: '#000000' },
  'icons/person.svg': { paths: ['M12 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM5 20a7 7 0 0114 0'], defaultColor: '#4A4A4A' },
  'icons/excel.svg': { paths: ['M5 4h10l4 4v12H5zM8 10l6 7M14 10l-6 7'], defaultColor: '#1D6F42' },
  'icons/publish.svg': { paths: ['M12 19V7M7 12l5-5 5 5M5 4h14'], defaultColor: '#FFFFFF' },
  'icons/calender.svg': { paths: ['M5 6h14v14H5zM5 10h14M9 4v4M15 4v4'], defaultColor: '#607D8B' },
  'icons/delete.svg': {
    paths: ['M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11'],
    defaultColor: '#DC3545',
  },
  'icons/list.svg': { paths: ['M5 7h14M5 12h14M5 17h14'], defaultColor: '#FFFFFF' },
  'icons/grid.svg': { paths: ['M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z'], defaultColor: '#FFFFFF' },
  'icons/list4.svg': { paths: ['M5 7h14M5 12h14M5 17h14'], defaultColor: '#000000' },
  'icons/grid4.svg': { paths: ['M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z'], defaultColor: '#000000' },
  'icons/noDataLens.svg': { paths: ['M10.5 4a6.5 6.5 0 110 13 6.5 6.5 0 010-13zM15.5 15.5L20 20', 'M8 10.5h5'], defaultColor: '#A9A9A9' },
  'icons/nodue.svg': { paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 10l2 2 4-4'], defaultColor: '#A9A9A9' },
  'icons/nodoc.svg': { paths: ['M7 3h7l4 4v14H7zM14 3v4h4', 'M9.5 12h6M9.5 15.5h6'], defaultColor: '#A9A9A9' },
  'icons/No data-pana 1.svg': { paths: ['M4 7l8-3 8 3v10l-8 3-8-3zM4 7l8 3 8-3M12 10v10'], defaultColor: '#A9A9A9' },
  'images/folder_image.png': { paths: ['M3 6a1 1 0 011-1h5l2 2h9a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1z', 'M3 10h18'], defaultColor: '#F5A623' },
  'images/document.png': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M9.5 11h6M9.5 14h6M9.5 17h4'], defaultColor: '#1E88E5' },
  'images/paperImage.png': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M9.5 12h6M9.5 15.5h6'], defaultColor: '#0880AE' },
  'icons/deleteCourse.svg': { paths: ['M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11M10.5 11v5M13.5 11v5'], defaultColor: '#F63135' },
  'icons/notSupported.svg': { paths: ['M12 4a8 8 0 110 16 8 8 0 010-16zM6.5 6.5l11 11'], defaultColor: '#A9A9A9' },
  'icons/editGroup.svg': { paths: ['M4 20h4l10-10-4-4L4 16zM13.5 6.5l4 4'], defaultColor: '#6B6B6B' },
  'icons/addpaper.svg': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M12.5 11v6M9.5 14h6'], defaultColor: '#A9A9A9' },
  'images/warning.png': { paths: ['M12 4l9 16H3z', 'M12 10v4M12 17v.5'], defaultColor: '#F5A623' },
  'icons/edit.svg': { paths: ['M4 20h4l10-10-4-4L4 16zM13.5 6.5l4 4'], defaultColor: '#000000' },
  'icons/filter.svg': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#000000' },
  'icons/hostel.svg': { paths: ['M3 20V9l9-5 9 5v11M9 20v-6h6v6'], defaultColor: '#005656' },
  'icons/hostel_bed.svg': { paths: ['M3 18V7M3 13h18v5M21 13v-2a3 3 0 00-3-3h-7v5M7 11.5a1.5 1.5 0 100-.1'], defaultColor: '#005656' },
  'images/book.png': { paths: ['M6 4h11a1 1 0 011 1v15H7a1 1 0 01-1-1zM6 17h12M9 8h6'], defaultColor: '#0880AE' },
  'assets/book1.jpeg': { paths: ['M6 4h11a1 1 0 011 1v15H7a1 1 0 01-1-1zM6 17h12M9 8h6M9 11h4'], defaultColor: '#8D6E63' },
  'icons/devices.svg': { paths: ['M4 6h12v9H4zM2 18h16M19 9h3v10h-3z'], defaultColor: '#607D8B' },
  'icons/bus.svg': { paths: ['M6 4h12v13H6zM6 11h12M8.5 17v2.5M15.5 17v2.5M8.5 14.2v.1M15.5 14.2v.1'], defaultColor: '#1E88E5' },
  'images/Staff-Placeholder.jpg': {
    paths: ['M12 12.5a4 4 0 100-8 4 4 0 000 8zM4.5 21a7.5 7.5 0 0115 0z'],
    fill: true,
    defaultColor: '#BDBDBD',
  },
};

export interface AssetIconProps {
  /** The asset's path, e.g. "icons/backarrow.svg". */
  asset: string;
  color?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}

/** Draws a named icon asset; decorative (hidden from assistive technology). */
export function AssetIcon({ asset, color, size = 24, width, height, style }: AssetIconProps) {
  const d = ICONS[asset] ?? { paths: ['M6 12h12'], defaultColor: '#A9A9A9' };
  const c = color ?? d.defaultColor;
  return (
    <svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      aria-hidden="true"
      focusable="false"
      data-asset={asset}
      style={{ flexShrink: 0, display: 'block', ...style }}
    >
      {d.paths.map((p, i) =>
        d.fill ? (
          <path key={i} d={p} fill={c} />
        ) : (
          <path key={i} d={p} fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ),
      )}
    </svg>
  );
}
