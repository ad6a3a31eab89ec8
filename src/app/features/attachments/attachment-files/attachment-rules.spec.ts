/*
 * Pins down the pure rules behind an attachment's display: size text, extension, picture and icon
 * choice, MIME type, length header and progress percentage. Each table row is one input with its
 * expected result, with most rows placed at a boundary.
 */
import { contentLengthOf, downloadPercent, fileExtension, fileTypeIcon, getMIMEtype, isPicture, sizeText } from './attachment-rules';

describe('attachment rules', () => {
  // A megabyte is 1,000,000 bytes and halves round up. Plain `toFixed(1)` on 1.15 would give
  // "1.1", since the binary value lies just below the half; "1.2" is required.
  it.each<[number, string]>([
    [1_234_567, '1.2'],
    [1_150_000, '1.2'],
    [1_450_000, '1.5'],
    [1_250_000, '1.3'],
    [1_249_999, '1.2'],
    [120, '0.0'],
    [0, '0.0'],
    [49_999, '0.0'],
    [50_000, '0.1'],
    [12_960_000, '13.0'],
  ])('%d bytes are %s MB', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // Pictures and icons match lower-case extensions only, while MIME types ignore case. A name
  // without a dot is its own extension, and "constructor" must not hit a property inherited from
  // Object.
  it.each<[string, string, boolean, string | undefined, string | undefined]>([
    ['photo.jpg', 'jpg', true, undefined, 'image/jpeg'],
    ['PHOTO.JPG', 'JPG', false, undefined, 'image/jpeg'],
    ['scan.Png', 'Png', false, undefined, 'image/png'],
    ['chart.bmp', 'bmp', true, undefined, 'image/bmp'],
    ['worksheet.pdf', 'pdf', false, './assets/imgs/pdf-icon.png', 'application/pdf'],
    ['REPORT.PDF', 'PDF', false, undefined, 'application/pdf'],
    ['letter.doc', 'doc', false, './assets/imgs/doc-icon.png', 'application/msword'],
    ['letter.docx', 'docx', false, undefined, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['marks.xlsx', 'xlsx', false, './assets/imgs/xlsx-icon.png', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['talk.ppt', 'ppt', false, './assets/imgs/ppt-icon.png', 'application/vnd.ms-powerpoint'],
    ['clip.mp4', 'mp4', false, './assets/imgs/mp4-icon.png', 'video/mp4'],
    ['film.mpg', 'mpg', false, undefined, 'video/mpeg'],
    ['notes.TXT', 'TXT', false, undefined, 'text/plain'],
    ['archive.zip', 'zip', false, undefined, undefined],
    ['README', 'README', false, undefined, undefined],
    ['pdf', 'pdf', false, './assets/imgs/pdf-icon.png', 'application/pdf'],
    ['x.constructor', 'constructor', false, undefined, undefined],
  ])('%s: extension %s, picture %s, icon %s, type %s', (name, extension, picture, icon, type) => {
    expect(fileExtension(name)).toBe(extension);
    expect(isPicture(extension)).toBe(picture);
    expect(fileTypeIcon(extension)).toBe(icon);
    expect(getMIMEtype(extension)).toBe(type);
  });

  // Only whole digits count, with spaces around them allowed; a number too large to be held
  // exactly reads as undefined.
  it.each<[string | null, number | undefined]>([
    ['1450000', 1_450_000],
    [' 42 ', 42],
    ['0', 0],
    [null, undefined],
    ['', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['1e6', undefined],
    ['99999999999999999999', undefined],
  ])('Content-Length %j reads as %s', (header, bytes) => {
    expect(contentLengthOf(header)).toBe(bytes);
  });

  // Rounded down, so 199 of 200 is 99 and not 100; more than the total is capped at 100.
  it.each<[number, number | undefined, number]>([
    [50, 200, 25],
    [199, 200, 99],
    [200, 200, 100],
    [300, 200, 100],
    [80, undefined, 0],
    [80, 0, 0],
  ])('%d of %s bytes is %d%%', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});
