import type { AttachmentFiles } from './attachment-files';

/** The longest file name the phones' file systems take, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The longest start of a text that fits in so many UTF-8 bytes, never splitting a character. */
function cut(text: string, maxBytes: number): string {
  let kept = '';
  let used = 0;
  for (const char of text) {
    used += byteLength(char);
    if (used > maxBytes) break;
    kept += char;
  }
  return kept;
}

/**
 * The name with `suffix` before its extension, shortened to `maxBytes`: the part before the
 * extension gives way, so that the file still opens by its type. An extension that would leave
 * less than half the room is not one worth keeping; then the whole name is cut.
 */
export function fitFileName(name: string, maxBytes = MAX_NAME_BYTES, suffix = ''): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const stem = name.slice(0, name.length - extension.length);
  const room = maxBytes - byteLength(suffix + extension);
  if (byteLength(stem) <= room) return stem + suffix + extension;
  if (room >= maxBytes / 2) return cut(stem, room) + suffix + extension;
  return cut(name, maxBytes - byteLength(suffix)) + suffix;
}

/** Eight hex digits from an address (32-bit FNV-1a of its UTF-8 bytes): short, and the same on every run. */
export function addressKey(address: string): string {
  let hash = 0x811c9dc5;
  for (const byte of encoder.encode(address)) hash = Math.imul(hash ^ byte, 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The stored name of an address's file in a folder the app alone reads: the key of the
 * address before the name, since addresses from different phones often end in one name.
 */
export function keyedFileName(address: string, name: string): string {
  const key = `${addressKey(address.split('#')[0])}-`;
  return key + fitFileName(name, MAX_NAME_BYTES - byteLength(key));
}

/** "image.jpg", then "image (1).jpg", "image (2).jpg"…, each within the length limit. */
export function numberedFileName(name: string, number: number): string {
  return fitFileName(name, MAX_NAME_BYTES, number === 0 ? '' : ` (${number})`);
}

const MOST_NUMBERS = 1000;

/**
 * The first numbered form of the name that no file or running download in the folder takes,
 * for a folder the parent browses, where a file keeps the name the parent knows.
 */
export async function freeFileName(files: AttachmentFiles, folder: string, name: string, address: string): Promise<string> {
  for (let number = 0; number < MOST_NUMBERS; number++) {
    const candidate = numberedFileName(name, number);
    if (!files.isDownloading(folder, candidate, address) && !(await files.exists(folder, candidate, address))) return candidate;
  }
  throw new Error(`no free name for "${name}" in ${folder}`);
}
