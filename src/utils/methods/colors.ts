// Colours of the interface kit. Colours are written 0xAARRGGBB; `css` turns one into a CSS colour.
import { alpha } from '@mui/material/styles';

/** The colour with its alpha byte replaced by 255 × opacity, rounded. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise. */
export function css(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  const alpha = (argb >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Labels of form fields. */
export const formTextColor = css(withOpacity(0xff002348, 0.5));
export const defaultTextColorLowOpacity = formTextColor;
/** Borders of fields and boxes. */
export const boarderColor = css(withOpacity(0xff002348, 0.15));
export const presentColor = '#28A745';
export const absentColor = '#DC3545';
export const lateColor = '#FFC107';
export const letoffColor = '#727272';

/** The kit's plain grey: texts, icons and lines drawn grey with no shade named. */
export const greyColor = '#9E9E9E';
/** A grey divider line. */
export const dividerGrey = greyColor;
/** A light (light grey) divider line. */
export const dividerLight = '#E0E0E0';

/** The standard outlined border of input fields (MUI `sx` of the outline). */
export const baseBoarder = { borderStyle: 'solid', borderWidth: 1, borderColor: boarderColor, borderRadius: '5px' } as const;
/**
 * A field label's look (MUI `sx`) that holds while the field is focused or in error: a label drawn in a
 * given colour keeps it in every state.
 */
export function heldLabel(style: { color: string; fontSize?: number; fontWeight?: number }) {
  return { ...style, '&.Mui-focused, &.Mui-error, &.Mui-disabled': { color: style.color } };
}

/** A CSS colour at an opacity (MUI's `alpha`, as "rgba(…)"). */
export function withAlpha(color: string, opacity: number): string {
  return alpha(color, Math.min(1, Math.max(0, opacity)));
}
