/*
 * Checks the tile count just below and exactly at each width boundary, such as 575 and 576.
 */
import { tilesARow } from './tiles-a-row';

describe('tiles a row', () => {
  it.each([
    [390, 2],
    [575, 2],
    [576, 4],
    [767, 4],
    [768, 2],
    [991, 2],
    [992, 3],
    [1199, 3],
    [1200, 4],
  ])('at %i pixels: %i', (width, tiles) => {
    expect(tilesARow(width)).toBe(tiles);
  });
});
