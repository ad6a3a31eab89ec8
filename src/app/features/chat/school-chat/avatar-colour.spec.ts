/*
 * Pins getRandomColor to exact colours by feeding it prepared draws, then samples real random
 * draws for the range.
 */
import { getRandomColor } from './avatar-colour';

describe('getRandomColor', () => {
  const drawing = (...values: number[]) => () => values.shift() ?? 0;

  // A draw of 0.5 gives (128 + 102) / 2 = 115; 1/256 gives 51.5, which Math.round lifts to 52.
  it.each<[string, number[], string]>([
    ['the lowest draws', [0, 0, 0], 'rgb(51,51,51)'],
    ['draws just below 1', [0.9999, 0.9999, 0.9999], 'rgb(179,179,179)'],
    ['one channel per draw, in order', [0, 1 - 1e-9, 0.5], 'rgb(51,179,115)'],
    ['a half rounding up', [1 / 256, 0, 0], 'rgb(52,51,51)'],
  ])('%s give %s', (_, draws, colour) => {
    expect(getRandomColor(drawing(...draws))).toBe(colour);
  });

  it('keeps every channel between 51 and 179 over many draws', () => {
    for (let i = 0; i < 500; i++) {
      const channels = getRandomColor().match(/\d+/g)!.map(Number);
      expect(channels.every((value) => value >= 51 && value <= 179)).toBe(true);
    }
  });
});
