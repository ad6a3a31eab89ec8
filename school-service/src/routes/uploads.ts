import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Deps } from '../deps';
import { ok } from '../envelope';
import { extensionOf, pictureExtension, UPLOAD_EXTENSIONS } from '../mime';

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
// Room for the multipart framing around a file of the largest size.
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** Names the stand-in gives to uploaded files; nothing else is served from the upload folder. */
export const UPLOAD_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[0-9a-z]{1,5}$/;

interface UploadKind {
  /** The file type answered when the form names none. */
  fileType: string;
  /** The extension to store the file under, or undefined to refuse it. */
  extension: (name: string, bytes: Uint8Array) => string | undefined;
}

// The upload paths below /webapi. Profile pictures are shown as the child's picture, so they must be
// pictures by their bytes; a name or a declared type is the client's to choose.
const UPLOAD_KINDS: Record<string, UploadKind> = {
  '/uploads': { fileType: 'attachment', extension: (name) => [extensionOf(name)].find((extension) => UPLOAD_EXTENSIONS.has(extension)) },
  '/uploadimages': { fileType: 'album', extension: (_name, bytes) => pictureExtension(bytes) },
};

/** Paths below /webapi that take multipart forms, with a body limit of their own. */
export const UPLOAD_PATHS: ReadonlySet<string> = new Set(Object.keys(UPLOAD_KINDS));

const tooLarge = (c: Context) => c.text('File too large: the limit is 2 MB.', 413);

/** The body limit of the upload paths, applied before anything reads a body. */
export const uploadBodyLimit = () => bodyLimit({ maxSize: MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES, onError: tooLarge });

export function uploadRoutes({ settings, publicUrl }: Deps): Hono {
  const routes = new Hono();

  const upload = (kind: UploadKind) => async (c: Context) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return c.text('Expected a multipart form with the field input_file.', 400);
    }
    const file = form['input_file'];
    if (!(file instanceof File)) return c.text('Expected a multipart form with the field input_file.', 400);
    if (file.size > MAX_UPLOAD_BYTES) return tooLarge(c);
    if (file.size === 0) return c.text('The file is empty.', 422);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const extension = kind.extension(file.name, bytes);
    if (!extension) return c.text('This type of file is not accepted.', 415);
    const fileType = typeof form['file_type'] === 'string' && /^[a-z_]{1,30}$/.test(form['file_type']) ? form['file_type'] : kind.fileType;

    // The client's file name is never used on disk.
    const name = `${randomUUID()}.${extension}`;
    await mkdir(settings.UPLOAD_DIR, { recursive: true });
    await writeFile(join(settings.UPLOAD_DIR, name), bytes);
    // From the setting, never from the Host header, which the client chooses.
    const address = `${publicUrl()}/default/${name}`;
    return ok(c, { file_url: address, file_name: address, file_type: fileType }, 'File uploaded');
  };

  for (const [path, kind] of Object.entries(UPLOAD_KINDS)) routes.post(path, upload(kind));
  return routes;
}
