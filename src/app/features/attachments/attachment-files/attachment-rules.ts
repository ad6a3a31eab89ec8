/** The part of a file name after its last "." (the whole name when it has none). */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

const PICTURES: readonly string[] = ['jpg', 'jpeg', 'png', 'bmp'];
const ICONED: readonly string[] = ['doc', 'xlsx', 'pdf', 'mp4', 'ppt'];

/** Shown in place once downloaded; compared exactly, so "JPG" is not a picture. */
export function isPicture(extension: string): boolean {
  return PICTURES.includes(extension);
}

/** The file-type icon of the few types that have one; compared exactly. */
export function fileTypeIcon(extension: string): string | undefined {
  return ICONED.includes(extension) ? `./assets/imgs/${extension}-icon.png` : undefined;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  bmp: 'image/bmp',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
  '3gp': 'video/3gpp',
  flv: 'video/x-flv',
  avi: 'video/x-msvideo',
  ogv: 'video/ogg',
  m4v: 'video/x-m4v',
  wmv: 'video/x-ms-wmv',
  mpg: 'video/mpeg',
};

/** The type the viewer is asked for; the extension is lower-cased first. */
export function getMIMEtype(extension: string): string | undefined {
  const key = extension.toLowerCase();
  return Object.hasOwn(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}

/**
 * Megabytes of 1,000,000 bytes with one decimal, a half rounding up. Counted in whole tenths,
 * since 1.15 and 1.45 have no exact binary form and `toFixed` would round them down.
 */
export function sizeText(bytes: number): string {
  const tenths = Math.floor((bytes + 50_000) / 100_000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** A Content-Length header read as a whole number, or nothing. */
export function contentLengthOf(header: string | null | undefined): number | undefined {
  const text = header?.trim() ?? '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** Progress of a download in whole percent: 0 while the total is unknown. */
export function downloadPercent(received: number, total?: number): number {
  if (!total || total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor((received / total) * 100)));
}
