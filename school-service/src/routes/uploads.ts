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

const tooLarge = (c: Context) => c.text('File too large: the limit is 2 MB.', 413);

/** http://host:port of this server as the client reached it, for addresses handed back to it. */
function publicOrigin(c: Context, port: number): string {
  const { host } = new URL(c.req.url);
  return /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i.test(host) ? `http://${host}` : `http://localhost:${port}`;
}

export function uploadRoutes({ settings }: Deps): Hono {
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
    const address = `${publicOrigin(c, settings.PORT)}/default/${name}`;
    return ok(c, { file_url: address, file_name: address, file_type: fileType }, 'File uploaded');
  };

  const limit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES, onError: tooLarge });
  routes.post('/uploads', limit, upload('attachment'));
  routes.post('/uploadimages', limit, upload('album'));
  return routes;
}
