/** A file name fit for a local path, or why it was refused. */
export type FileNameCheck = { ok: true; name: string } | { ok: false; reason: string };

/** C0 and C1 control characters, DEL included. */
const hasControl = (text: string) =>
  [...text].some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });

/** The folder of unfinished downloads inside each download folder; no file may take its name. */
export const PARTIAL_FOLDER = '.partial';

/**
 * Checks a file name that came from outside, encoded as in an address: decoded once, it must
 * pass `checkDecodedName`.
 */
export function checkFileName(raw: string): FileNameCheck {
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return { ok: false, reason: `"${raw}" is not a valid encoded name` };
  }
  return checkDecodedName(name);
}

/**
 * Checks a decoded name as it stands, before it becomes part of a local path: it must not be
 * empty, "." or "..", nor hold a path separator or a control character, so that the path it
 * makes stays inside its folder, nor be the unfinished downloads' folder (in any case, since
 * phone storage often ignores case).
 */
export function checkDecodedName(name: string): FileNameCheck {
  if (name === '' || name === '.' || name === '..') return { ok: false, reason: `"${name}" names no file` };
  if (name.includes('/') || name.includes('\\')) return { ok: false, reason: `"${name}" holds a path separator` };
  if (hasControl(name)) return { ok: false, reason: `"${encodeURIComponent(name)}" holds a control character` };
  if (name.toLowerCase() === PARTIAL_FOLDER) return { ok: false, reason: `"${name}" is kept for unfinished downloads` };
  return { ok: true, name };
}

/** The text of an address after its last "/", without query or fragment. */
export function lastSegment(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The local file name for a downloaded address: its last segment, checked. */
export function safeFileName(address: unknown): FileNameCheck {
  if (typeof address !== 'string') return { ok: false, reason: 'the file has no address' };
  return checkFileName(lastSegment(address));
}
