/**
 * The colour for a slice position: the entry at that index, or past the end the entry at
 * index mod (length − 1). A one-colour list gives its colour everywhere.
 */
export function getColor(colorList: readonly string[], index: number): string {
  const own = colorList[index];
  if (own !== undefined) return own;
  if (colorList.length < 2) return colorList[0] ?? EMPTY_COLOR;
  return colorList[index % (colorList.length - 1)] ?? EMPTY_COLOR;
}

export const EMPTY_COLOR = '#9E9E9E';
