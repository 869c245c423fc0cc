import type { CSSProperties } from 'react';

// The drawing of a named picture, and the few pictures the first screens draw (the sign-in pages, a
// home's profile placeholder and campus button). They draw with `FirstScreenIcon`, which knows only
// this small table, so that their first draw does not load the kit's whole table (kit_icons.tsx, which
// holds these too under `AssetIcon`).
type Part = string | { d: string; color?: string; fill?: boolean };
export type IconDrawing = {
  paths: Part[];
  /** Every path filled rather than stroked (a part may say otherwise). */
  fill?: boolean;
  defaultColor: string;
  /** A disc in the colour behind white strokes (the attendance marks). */
  round?: boolean;
  stroke?: number;
};

/** A circle as a path. */
export const dot = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const ROLE = '#0880AE';

export const FIRST_SCREEN_ICONS = {
  'images/tovasklogo.png': { paths: [{ d: dot(12, 12, 10), fill: true }, { d: 'M8 8.5h8M12 8.5V17', color: '#FFFFFF' }], defaultColor: '#005656' },
  'images/default.jpeg': { paths: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M16 9a1.5 1.5 0 100-.1'], defaultColor: '#9E9E9E' },
  'icons/home_icon.svg': { paths: ['M4 11l8-7 8 7', 'M6 9.5V20h12V9.5', 'M10 20v-5h4v5'], defaultColor: '#005656' },
  'icons/login_icon.svg': { paths: ['M14 4h5v16h-5', 'M4 12h11', 'M11 8l4 4-4 4'], defaultColor: '#808080' },
  'icons/logintextfieldprefix.svg': { paths: ['M12 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7z', 'M5 20a7 7 0 0114 0'], defaultColor: '#8C8CA1' },
  'icons/passwordpefix.svg': { paths: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 017 0v3', 'M12 14.5v2'], defaultColor: '#8C8CA1' },
  'images/otp_icon.png': { paths: ['M3 6h18v12H3z', 'M3 6l9 7 9-7', { d: dot(18, 17, 4), color: '#28A745', fill: true }, { d: 'M16.2 17l1.3 1.3 2.4-2.5', color: '#FFFFFF' }], defaultColor: '#FFFFFF', stroke: 1.5 },
  'images/signup.png': { paths: ['M10 11a4 4 0 100-8 4 4 0 000 8z', 'M3 20a7 7 0 0114 0', 'M19 8v6', 'M16 11h6'], defaultColor: '#FFFFFF', stroke: 1.5 },
  'images/resetPassword.png': { paths: ['M7 11h10v9H7z', 'M9.5 11V8.5a2.5 2.5 0 015 0V11', 'M12 14.5v2', 'M3.5 9a9 9 0 0116.5-2.5M20 3v3.5h-3.5'], defaultColor: '#FFFFFF', stroke: 1.5 },
  'images/mentor_profile.png': { paths: ['M12 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7z', 'M5 20a7 7 0 0114 0', 'M12 14l-1 2 1 4 1-4z'], defaultColor: ROLE, stroke: 1.5 },
  'images/student_profile.png': { paths: ['M3 7l9-4 9 4-9 4z', 'M7 9v4c3 2 7 2 10 0V9', 'M21 7v5', 'M6 21a6 6 0 0112 0'], defaultColor: ROLE, stroke: 1.5 },
  'images/parent_profile.png': { paths: ['M8 10a3 3 0 100-6 3 3 0 000 6z', 'M2 20a6 6 0 0112 0', 'M17 13a2.5 2.5 0 100-5 2.5 2.5 0 000 5z', 'M13.5 20a4 4 0 017.5-2'], defaultColor: ROLE, stroke: 1.5 },
  // a home's profile photo while it has none, and the staff bar's campus button
  'images/Staff-Placeholder.jpg': {
    paths: ['M12 12.5a4 4 0 100-8 4 4 0 000 8zM4.5 21a7.5 7.5 0 0115 0z'],
    fill: true,
    defaultColor: '#BDBDBD',
  },
  'icons/multiCampus.svg': { paths: ['M3 20h18', 'M5 20V9l4-3 4 3v11', 'M13 20v-7l3-2 3 2v7', 'M8 12h2M8 15h2'], defaultColor: '#005656' },
  // the sign-in pages' background: a campus at dusk, drawn to cover the page
  'images/mentor_login_background.png': {
    paths: [
      { d: 'M0 0h24v24H0z', color: '#0B6E8F' },
      { d: 'M0 11h24v13H0z', color: '#1B3F6B' },
      { d: 'M0 24V16h3v-3h4v3h2V11l3-2 3 2v5h2v-4h4v4h3v8z', color: '#0E2A47' },
      { d: dot(15, 4, 0.8), color: '#8FC1D4' },
    ],
    fill: true,
    defaultColor: '#0E2A47',
  },
} satisfies Record<string, IconDrawing>;

export type FirstScreenAsset = keyof typeof FIRST_SCREEN_ICONS;

export interface AssetIconProps {
  /** The asset's path, e.g. "icons/backarrow.svg". */
  asset: string;
  color?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  /** What the picture shows, for one that means something; without it the picture is decorative. */
  label?: string;
  /** Fills its box and is cut to it (a background), rather than fitting inside it. */
  cover?: boolean;
}

/** Draws a named picture from its drawing (a grey dash when it has none); decorative unless it has a label. */
export function DrawnAsset({ asset, drawing, color, size = 24, width, height, style, label, cover }: AssetIconProps & { drawing: IconDrawing | undefined }) {
  const d = drawing ?? { paths: ['M6 12h12'], defaultColor: '#A9A9A9' };
  const c = color ?? d.defaultColor;
  return (
    <svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      {...(cover && { preserveAspectRatio: 'xMidYMid slice' })}
      focusable="false"
      data-asset={asset}
      style={{ flexShrink: 0, display: 'block', ...style }}
    >
      {d.round && <circle cx="12" cy="12" r="10" fill={c} />}
      {d.paths.map((p, i) => {
        const part = typeof p === 'string' ? { d: p } : p;
        const ink = part.color ?? (d.round ? '#FFFFFF' : c);
        return (part.fill ?? d.fill) ? (
          <path key={i} d={part.d} fill={ink} />
        ) : (
          <path key={i} d={part.d} fill="none" stroke={ink} strokeWidth={d.stroke ?? 2} strokeLinecap="round" strokeLinejoin="round" />
        );
      })}
    </svg>
  );
}

/** `AssetIcon` for the sign-in pages: draws one of their pictures. */
export function FirstScreenIcon(props: AssetIconProps & { asset: FirstScreenAsset }) {
  return <DrawnAsset {...props} drawing={FIRST_SCREEN_ICONS[props.asset]} />;
}
