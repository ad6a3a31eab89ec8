/*
 * Answers GET requests for files from three sources: pictures held in memory, the upload folder
 * and the built app. The catch-all route is registered last, so the two narrower routes get their
 * paths first. Responses with a file go through send(), which sets type and length.
 */
import { Hono, type Context } from 'hono';
import { readFile, realpath, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { ASSETS } from './assets';
import { contentType } from './mime';
import { UPLOAD_NAME } from './routes/uploads';
import type { Settings } from './settings';

/**
 * The group after the name demands a slash or the end: /dev and /dev/x are reserved, /developer is
 * not.
 */
const RESERVED = /^\/(webapi|dev|default|service-assets)(\/|$)/;

/**
 * The extra headers are spread last, so they win over the type and length set here.
 */
function send(c: Context, body: Buffer, type: string, headers: Record<string, string> = {}): Response {
  return c.body(new Uint8Array(body), 200, { 'Content-Type': type, 'Content-Length': String(body.length), ...headers });
}

/**
 * The separator keeps a sibling out: /srv/app-old starts with /srv/app but not with /srv/app/.
 */
const inside = (root: string, path: string) => path === root || path.startsWith(root + sep);

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/** The decoded URL path, or undefined when it cannot name a file. */
function decodedPath(c: Context): string | undefined {
  // decodeURIComponent throws on a malformed escape such as %zz, which ends in undefined.
  try {
    const path = decodeURIComponent(new URL(c.req.url).pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The built app with its single-page fallback, the uploaded files and the demo pictures. */
export function staticRoutes(settings: Settings, pageHeaders: () => Record<string, string>): Hono {
  const routes = new Hono();

  routes.get('/service-assets/*', (c) => {
    const asset = ASSETS.get(c.req.path.slice('/service-assets/'.length));
    return asset ? send(c, asset.body, asset.type, { 'Cache-Control': 'public, max-age=3600' }) : c.text('Not found', 404);
  });

  // Uploads come from outside, so they are never sniffed or run as a page.
  routes.get('/default/:name', async (c) => {
    const name = c.req.param('name');
    const path = join(settings.UPLOAD_DIR, name);
    // The name is tested before the disk is touched; join() alone only builds a string.
    if (!UPLOAD_NAME.test(name) || !(await isFile(path))) return c.text('Not found', 404);
    return send(c, await readFile(path), contentType(name), {
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
  });

  routes.get('*', async (c) => {
    const path = decodedPath(c);
    if (path === undefined || RESERVED.test(path)) return c.text('Not found', 404);
    const headers = pageHeaders();
    // Resolved through links, so that it compares with the resolved file path below.
    const root = await realpath(settings.APP_DIST).catch(() => undefined);
    if (!root || !(await isFile(join(root, 'index.html')))) {
      return c.text('The app is not built yet: run "npm run build" in the repository, then reload this page.\n', 200, headers);
    }

    // The leading dot makes the path relative; resolve() would drop the root before an absolute
    // one.
    const requested = resolve(root, `.${path}`);
    if (!inside(root, requested)) return c.text('Not found', 404);
    // A path that names no file gets index.html, so the app's own router can handle it.
    const file = (await isFile(requested)) ? await realpath(requested) : join(root, 'index.html');
    // Checked again because a link inside the root may lead out of it.
    if (!inside(root, file)) return c.text('Not found', 404);
    const isIndex = file === join(root, 'index.html');
    return send(c, await readFile(file), contentType(file), isIndex ? { ...headers, 'Cache-Control': 'no-cache' } : headers);
  });

  return routes;
}
