/** The menu tiles' colours; a tile takes the colour at its number modulo the list's length. */
export const TILE_COLORS: readonly string[] = [
  '#42C94D', '#F63135', '#A57ACF', '#FFC107', '#57D0CB', '#1E88E5', '#00DD80',
  '#0880AE', '#3E5C76', '#CC8B86', '#F40076', '#619B8A', '#F4743B', '#FF499E',
];

export function tileColor(n: number): string {
  const len = TILE_COLORS.length;
  return TILE_COLORS[((n % len) + len) % len]!;
}

/** Tiles to a row for the width the block has: 2 below 300, 6 from 500, 4 otherwise. */
export function tilesPerRow(width: number): number {
  if (width < 300) return 2;
  if (width >= 500) return 6;
  return 4;
}
