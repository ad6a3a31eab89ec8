import type { AttachmentFiles } from './attachment-files';
import { addressKey, fitFileName, freeFileName, keyedFileName, numberedFileName } from './file-names';

/**
 * Limits count UTF-8 bytes, not string length: one letter may take up to four.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('stored file names', () => {
  // The limit includes the extension: 251 letters and ".pdf" make 255. Four-byte letters stop at
  // 62, as 248 + 4 = 252 and one more would give 256.
  it.each<[string, string, number, string]>([
    ['a short name as it is', 'leaf.png', 255, 'leaf.png'],
    ['exactly the limit as it is', `${'a'.repeat(251)}.pdf`, 255, `${'a'.repeat(251)}.pdf`],
    ['a long name cut before its extension', `${'a'.repeat(300)}.pdf`, 255, `${'a'.repeat(251)}.pdf`],
    ['three-byte letters cut whole', `${'ह'.repeat(100)}.jpg`, 255, `${'ह'.repeat(83)}.jpg`],
    ['a letter outside the basic plane never split', `${'😀'.repeat(70)}.png`, 255, `${'😀'.repeat(62)}.png`],
    ['a name without extension cut at its end', 'b'.repeat(300), 255, 'b'.repeat(255)],
    ['a leading dot taken for no extension', `.${'c'.repeat(300)}`, 255, `.${'c'.repeat(254)}`],
    ['an "extension" longer than half the room cut with the rest', `d.${'e'.repeat(300)}`, 255, `d.${'e'.repeat(253)}`],
  ])('fits %s', (_, name, max, fitted) => {
    expect(fitFileName(name, max)).toBe(fitted);
    expect(bytes(fitted)).toBeLessThanOrEqual(max);
  });

  it('keys a name by its address: one address one file, two addresses two files, the same on every run', () => {
    const [a, b] = ['https://a.example/up/image.jpg', 'https://b.example/up/image.jpg'];
    // Pins the result to a fixed value: if the calculation changed, files stored under earlier
    // keys would no longer be found.
    expect(addressKey('')).toBe('811c9dc5');
    expect(keyedFileName(a, 'image.jpg')).toBe(`${addressKey(a)}-image.jpg`);
    expect(keyedFileName(a, 'image.jpg')).not.toBe(keyedFileName(b, 'image.jpg'));
    // The fragment does not count, since it names a place within the same file.
    expect(keyedFileName(`${a}#top`, 'image.jpg')).toBe(keyedFileName(a, 'image.jpg'));
    expect(keyedFileName(a, 'image.jpg')).toMatch(/^[0-9a-f]{8}-image\.jpg$/);
    // The key and hyphen take 9 bytes and ".docx" 5, so 241 of the 400 letters remain.
    const long = keyedFileName(a, `${'x'.repeat(400)}.docx`);
    expect([bytes(long), long.endsWith('x.docx')]).toEqual([255, true]);
  });

  // Number 0 means the name itself. The number goes before the last extension and counts towards
  // the limit: 246 + 5 + 4 = 255.
  it.each<[string, number, string]>([
    ['image.jpg', 0, 'image.jpg'],
    ['image.jpg', 1, 'image (1).jpg'],
    ['archive.tar.gz', 2, 'archive.tar (2).gz'],
    ['README', 3, 'README (3)'],
    [`${'a'.repeat(300)}.pdf`, 12, `${'a'.repeat(246)} (12).pdf`],
  ])('numbers %s as copy %d: %s', (name, number, numbered) => {
    expect(numberedFileName(name, number)).toBe(numbered);
  });

  it.each<[string, string[], string[], string]>([
    ['a free name as it is', [], [], 'leaf.png'],
    ['a taken name with the next number', ['leaf.png'], [], 'leaf (1).png'],
    ['past every taken number', ['leaf.png', 'leaf (1).png', 'leaf (2).png'], [], 'leaf (3).png'],
    ['a name being downloaded as taken', ['leaf.png'], ['leaf (1).png'], 'leaf (2).png'],
  ])('finds %s', async (_, present, running, free) => {
    // Both questions are needed, because the file layer reports a file still being downloaded as
    // not existing.
    const files: Pick<AttachmentFiles, 'exists' | 'isDownloading'> = {
      exists: async (_folder, name) => present.includes(name),
      isDownloading: (_folder, name) => running.includes(name),
    };
    expect(await freeFileName(files as AttachmentFiles, 'quillaby/feedback/', 'leaf.png', 'https://s.example/leaf.png')).toBe(free);
  });
});
