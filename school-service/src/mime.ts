const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  map: 'application/json',
  webmanifest: 'application/manifest+json',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  mp4: 'video/mp4',
  '3gp': 'video/3gpp',
  m4v: 'video/x-m4v',
};

/** Extensions accepted for uploads: pictures, documents and videos, nothing a browser would run. */
export const UPLOAD_EXTENSIONS = new Set([
  'png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'pdf', 'txt', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'rtf', 'mp4', '3gp', 'm4v',
]);

/** The lower-case extension of a file name, or "" when it has none. */
export function extensionOf(name: string): string {
  // Only the last dot counts: "notes.tar.GZ" gives "gz", while "README" and "notes." both give "".
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The lookup relies on extensionOf lower-casing, since the table's keys are lower-case:
 * "track.PNG" gives image/png.
 */
export function contentType(name: string): string {
  return TYPES[extensionOf(name)] ?? 'application/octet-stream';
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
// The sizes a bitmap's information header comes in; "BM" alone starts many a text.
const BMP_HEADER_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

/** The extension of the picture format that the bytes are in, by their signature, or undefined when they are no picture. */
export function pictureExtension(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  const bitmapHeader = bytes.length >= 18 ? new DataView(bytes.buffer, bytes.byteOffset).getUint32(14, true) : 0;
  if (startsWith(bytes, ascii('BM')) && BMP_HEADER_SIZES.has(bitmapHeader)) return 'bmp';
  return undefined;
}
