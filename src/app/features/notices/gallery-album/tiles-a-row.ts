/**
 * Tiles a row at each of the framework's width classes, widest first, as the columns' sizes
 * give them (6, 3, 6, 4 and 3 of 12 columns from the narrowest class up).
 */
const TILES_A_ROW: readonly (readonly [minWidth: number, tiles: number])[] = [
  [1200, 4],
  [992, 3],
  [768, 2],
  [576, 4],
  [0, 2],
];

export function tilesARow(width: number): number {
  return TILES_A_ROW.find(([minWidth]) => width >= minWidth)?.[1] ?? 2;
}
