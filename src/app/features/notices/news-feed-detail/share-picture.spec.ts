/*
 * Pins the helpers behind the share picture: the scaled height, the text without tags, and the
 * fallback when the canvas refuses to be exported. Nothing is drawn; the export case uses a stub
 * with the one method that encodeSurface calls.
 */
import { encodeSurface, sharePictureHeight, shareText } from './share-picture';

describe('share picture', () => {
  // 375 × 333 / 1000 = 124.875 is cut to 124, and 375 × 400 / 100 = 1500 shows that narrow
  // pictures are enlarged.
  it.each<[number, number, number]>([
    [750, 500, 250],
    [1000, 333, 124],
    [375, 150, 150],
    [100, 400, 1500],
  ])('%i × %i is drawn 375 × %i', (width, height, drawn) => {
    expect(sharePictureHeight(width, height)).toBe(drawn);
  });

  it.each<[string, string | undefined, string]>([
    ['tags go, the words between them stay', '<p>Sports <b>Day</b><br/>on Monday</p>', 'Sports Dayon Monday'],
    ['entities and line breaks of the source stay', 'Fish &amp; chips\nfor lunch', 'Fish &amp; chips\nfor lunch'],
    ['a lone "<" stays', 'a < b', 'a < b'],
    ['an empty description', '', ''],
    ['no description', undefined, ''],
  ])('share text: %s', (_, description, rest) => {
    expect(shareText('News', description)).toBe(`News \n ${rest}`);
  });

  it('shares no file when the surface cannot be exported', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const tainted = {
      toDataURL: () => {
        throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
      },
    } as unknown as HTMLCanvasElement;
    expect(encodeSurface(tainted)).toBeNull();
  });
});
