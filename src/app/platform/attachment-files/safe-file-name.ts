/** A file name fit for a local path, or why it was refused. */
export type FileNameCheck = { ok: true; name: string } | { ok: false; reason: string };

/** C0 and C1 control characters, DEL included. */
const hasControl = (text: string) =>
  [...text].some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });

/**
 * Checks a file name that came from outside before it becomes part of a local path: decoded
 * once, it must not be empty, "." or "..", nor hold a path separator or a control character,
 * so that the path it makes stays inside its folder.
 */
export function checkFileName(raw: string): FileNameCheck {
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return { ok: false, reason: `"${raw}" is not a valid encoded name` };
  }
  if (name === '' || name === '.' || name === '..') return { ok: false, reason: `"${name}" names no file` };
  if (name.includes('/') || name.includes('\\')) return { ok: false, reason: `"${name}" holds a path separator` };
  if (hasControl(name)) return { ok: false, reason: `"${encodeURIComponent(name)}" holds a control character` };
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
