/**
 * The colour for a slice position: the entry at that index, or past the end the entry at
 * index mod (length − 1). A one-colour list gives its colour everywhere.
 */
export function getColor(colorList: readonly string[], index: number): string {
  if (index < colorList.length) return colorList[index];
  if (colorList.length < 2) return colorList[0] ?? EMPTY_COLOR;
  return colorList[index % (colorList.length - 1)];
}

export const EMPTY_COLOR = '#9E9E9E';
