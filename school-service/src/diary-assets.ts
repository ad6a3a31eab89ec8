import { crc32 } from 'node:zlib';
import type { Asset } from './asset';
import { gradientPng } from './png';

/**
 * A PNG grown to exactly `size` bytes with a text chunk before its end, so that the app's size
 * display has known figures to show.
 */
function pngOfSize(picture: Buffer, size: number): Buffer {
  const end = picture.length - 12;
  const keyword = Buffer.from('Comment\0', 'latin1');
  const fill = size - picture.length - 12 - keyword.length;
  if (fill < 0) throw new Error(`a picture of ${picture.length} bytes cannot shrink to ${size}`);
  const data = Buffer.concat([keyword, Buffer.alloc(fill, 0x20)]);
  const body = Buffer.concat([Buffer.from('tEXt', 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([picture.subarray(0, end), length, body, crc, picture.subarray(end)]);
}

/** A Word-readable letter (rich text, which Word opens under a .doc name). */
function document(title: string, lines: string[]): Asset {
  const escape = (text: string) => text.replace(/[\\{}]/g, (c) => `\\${c}`);
  const text = `{\\rtf1\\ansi{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs32 ${escape(title)}\\par\\fs24 ${lines.map(escape).join('\\par ')}\\par}`;
  return { type: 'application/msword', body: Buffer.from(text, 'latin1') };
}

// One extension is upper-case, as some phones write it. The .jpg and .jpeg pictures hold PNG bytes, which
// browsers show whatever the type says.
export const DIARY_ASSETS: [string, Asset][] = [
  ['diary/annual-day.png', { type: 'image/png', body: pngOfSize(gradientPng(320, 240, [200, 60, 90], [250, 200, 120], [255, 255, 255]), 1_450_000) }],
  ['diary/science-fair.jpg', { type: 'image/jpeg', body: pngOfSize(gradientPng(320, 240, [30, 90, 160], [120, 220, 200], [250, 230, 90]), 1_150_000) }],
  ['diary/class-photo.jpeg', { type: 'image/jpeg', body: gradientPng(320, 240, [90, 60, 140], [230, 140, 200], [250, 250, 250]) }],
  ['diary/sports-track.PNG', { type: 'image/png', body: gradientPng(320, 240, [190, 80, 40], [240, 190, 90], [90, 160, 60]) }],
  ['diary/class-rules.doc', document('Class 3 A: class rules', ['Be on time.', 'Bring your diary every day.', 'Keep the classroom tidy.'])],
];
