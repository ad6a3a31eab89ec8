import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Deps } from '../deps';
import { ok } from '../envelope';
import { extensionOf, UPLOAD_EXTENSIONS } from '../mime';

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
// Room for the multipart framing around a file of the largest size.
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** Names the stand-in gives to uploaded files; nothing else is served from the upload folder. */
export const UPLOAD_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[0-9a-z]{1,5}$/;

// The upload paths below /webapi and the file type each answers by default.
const DEFAULT_FILE_TYPES: Record<string, string> = { '/uploads': 'attachment', '/uploadimages': 'album' };

/** Paths below /webapi that take multipart forms, with a body limit of their own. */
export const UPLOAD_PATHS: ReadonlySet<string> = new Set(Object.keys(DEFAULT_FILE_TYPES));

const tooLarge = (c: Context) => c.text('File too large: the limit is 2 MB.', 413);

export function uploadRoutes({ settings, publicUrl }: Deps): Hono {
  const routes = new Hono();

  const upload = (defaultType: string) => async (c: Context) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return c.text('Expected a multipart form with the field input_file.', 400);
    }
    const file = form['input_file'];
    if (!(file instanceof File)) return c.text('Expected a multipart form with the field input_file.', 400);
    if (file.size > MAX_UPLOAD_BYTES) return tooLarge(c);
    const extension = extensionOf(file.name);
    if (!UPLOAD_EXTENSIONS.has(extension)) return c.text('This type of file is not accepted.', 415);
    const fileType = typeof form['file_type'] === 'string' && /^[a-z_]{1,30}$/.test(form['file_type']) ? form['file_type'] : defaultType;

    // The client's file name is never used on disk.
    const name = `${randomUUID()}.${extension}`;
    await mkdir(settings.UPLOAD_DIR, { recursive: true });
    await writeFile(join(settings.UPLOAD_DIR, name), Buffer.from(await file.arrayBuffer()));
    // From the setting, never from the Host header, which the client chooses.
    const address = `${publicUrl()}/default/${name}`;
    return ok(c, { file_url: address, file_name: address, file_type: fileType }, 'File uploaded');
  };

  const limit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES, onError: tooLarge });
  for (const [path, fileType] of Object.entries(DEFAULT_FILE_TYPES)) routes.post(path, limit, upload(fileType));
  return routes;
}
