/*
 * Tests the phone's and the browser's way of sharing against fake plugins that record their calls.
 * On a phone the picture must become a file before the sheet opens; in a browser only the text
 * goes, and only if there is a sheet. The switches of `fakes` show that a failed write costs the
 * picture but not the share, and that a cancelled sheet still counts as opened.
 */
import { Directory } from '@capacitor/filesystem';
import { BrowserNewsShare, NativeNewsShare } from './news-share';

/**
 * Only the part of the picture after the comma may reach the file.
 */
const content = { text: 'Sports Day \n Races', subject: 'Sports Day \n Races', picture: 'data:image/png;base64,iVBORw0KGgo=' };

/**
 * Builds new recorders on each call. A call is recorded before its switch makes it throw, so a
 * test also sees attempts that failed.
 */
function fakes({ canShare = true, cancelled = false, fullCache = false } = {}) {
  const shared: unknown[] = [];
  const written: unknown[] = [];
  const sheet = {
    canShare: async () => ({ value: canShare }),
    share: async (options: unknown) => {
      shared.push(options);
      if (cancelled) throw new Error('Share canceled');
      return {};
    },
  };
  const files = {
    writeFile: async (options: unknown) => {
      written.push(options);
      if (fullCache) throw new Error('No space left on device');
      return { uri: 'file:///cache/news-share.png' };
    },
  };
  return { sheet, files, shared, written };
}

describe('news share', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone, writes the picture to the cache folder and shares that file with the text', async () => {
    const { sheet, files, shared, written } = fakes();
    expect(await new NativeNewsShare(sheet, files).share(content)).toBe('opened');
    // The data has lost its prefix up to the comma. The name is fixed, so a later share overwrites
    // this file instead of adding another.
    expect(written).toEqual([{ path: 'news-share.png', data: 'iVBORw0KGgo=', directory: Directory.Cache }]);
    expect(shared).toEqual([{ title: content.subject, text: content.text, files: ['file:///cache/news-share.png'] }]);
  });

  it('on a phone, shares the text alone without a picture, and a cancelled sheet is no failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sheet, files, shared, written } = fakes({ cancelled: true });
    expect(await new NativeNewsShare(sheet, files).share({ ...content, picture: null })).toBe('opened');
    expect(written).toEqual([]);
    // `toEqual` treats an undefined `files` like a missing one.
    expect(shared).toEqual([{ title: content.subject, text: content.text, files: undefined }]);
  });

  it('on a phone whose cache cannot take the picture, shares the text alone', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sheet, files, shared, written } = fakes({ fullCache: true });
    expect(await new NativeNewsShare(sheet, files).share(content)).toBe('opened');
    // The write was tried once and not repeated.
    expect(written).toHaveLength(1);
    expect(shared).toEqual([{ title: content.subject, text: content.text, files: undefined }]);
    expect(log).toHaveBeenCalledWith(new Error('No space left on device'));
  });

  it.each<[boolean, string, unknown[]]>([
    [true, 'opened', [{ title: content.subject, text: content.text }]],
    [false, 'unavailable', []],
  ])('in a browser with a share sheet: %s, the text goes without the file', async (canShare, result, expected) => {
    const { sheet, shared } = fakes({ canShare });
    expect(await new BrowserNewsShare(sheet).share(content)).toBe(result);
    // Without a sheet, `share` must not be called at all.
    expect(shared).toEqual(expected);
  });
});
