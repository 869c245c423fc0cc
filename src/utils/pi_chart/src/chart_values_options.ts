/*
 * Says whether and how slice values are labelled, with the text style labels start from.
 */
import type { CSSProperties } from 'react';

export interface ChartValuesOptions {
  showChartValues: boolean;
  showChartValueBackground: boolean;
  decimalPlaces: number;
  chartValueStyle?: CSSProperties;
}

export const DEFAULT_CHART_VALUE_STYLE: CSSProperties = { color: '#000000', fontSize: 12, fontWeight: 700 };
