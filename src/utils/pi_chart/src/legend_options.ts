import type { CSSProperties } from 'react';

export enum LegendPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** The legend mark is always drawn as a circle. */
export type BoxShape = 'circle' | 'rectangle';

export interface LegendOptions {
  showLegends: boolean;
  legendTextStyle?: CSSProperties;
  legendShape?: BoxShape;
  legendPosition: LegendPosition;
}
