/*
 * Tests what the server stores and what it serves. The upload tests send multipart forms through
 * `upload` and check the address handed out, the size limit and how a picture's kind is told from
 * its bytes. The static file tests build a small app folder in a temporary directory, with a
 * secret file just outside it, and check which paths reach which files. They also read the content
 * security policy sent with the app's pages, which varies with the public address, the map key and
 * the dev endpoints.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from '../src/app';
import { openDatabase } from '../src/db/open-database';
import { loadSettings } from '../src/settings';
import { standIn, TENANT } from './support';

// Through the setting's own reading, as at start.
const publicUrlSetting = (value: string) => ({ PUBLIC_URL: loadSettings({ PUBLIC_URL: value }).PUBLIC_URL });

interface UploadAnswer {
  status_code: number;
  /**
   * Both fields carry the full address of the stored file; the name that was sent does not come
   * back.
   */
  data: { file_url: string; file_name: string };
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** `bytes` bytes, or that many of a PNG's signature and filling. */
const fileBody = (content: number | Uint8Array) => (typeof content === 'number' ? new Uint8Array(content).fill(65) : content);
/**
 * Fills the file with blanks and lays the given bytes over its front, so the start alone decides
 * what it looks like. Latin-1 keeps one byte per character. A start longer than `size` would
 * throw.
 */
const startingWith = (start: number[] | string, size = 100) => {
  const bytes = new Uint8Array(size).fill(32);
  bytes.set(typeof start === 'string' ? Buffer.from(start, 'latin1') : start);
  return bytes;
};

/**
 * A number as content makes a file of that many identical bytes, enough for tests about size or
 * name. `host` goes into the request's address, which lets a test pose as another host. No content
 * type is set by hand, because the form supplies its own with the boundary that the server needs
 * to split the parts.
 */
function upload(app: ReturnType<typeof standIn>['app'], path: string, name: string, content: number | Uint8Array, host = 'localhost', type = '') {
  const form = new FormData();
  form.append('input_file', new File([fileBody(content)], name, { type }));
  form.append('file_type', 'attachment');
  return app.request(`http://${host}${path}`, { method: 'POST', headers: TENANT, body: form });
}

describe('uploads', () => {
  // The sent name tries to climb out of the upload folder. Of it, just the extension may survive:
  // the rest becomes 36 hex digits and hyphens, so it cannot steer where the file lands.
  it.each(['/webapi/uploads', '/webapi/uploadimages'])('%s stores the file under a name of its own', async (path) => {
    const { app } = standIn();
    const answer = (await (await upload(app, path, '../../escape.png', startingWith(PNG_SIGNATURE, 1000))).json()) as UploadAnswer;
    expect(answer.status_code).toBe(200);
    expect(answer.data.file_url).toMatch(/^http:\/\/localhost:8100\/default\/[0-9a-f-]{36}\.png$/);
    expect(answer.data.file_name).toBe(answer.data.file_url);

    // Fetches the file by the path of the address just handed out, proving that the address works
    // and that the 1000 bytes arrived whole.
    const stored = await app.request(new URL(answer.data.file_url).pathname);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await stored.arrayBuffer()).byteLength).toBe(1000);
  });

  // The host in the request is the sender's choice, so addresses built from it could point
  // elsewhere. The last row also shows a trailing slash in the setting being dropped.
  it.each([
    ['', 'evil.example', 'http://localhost:8100'],
    ['https://school.example', 'evil.example:8100', 'https://school.example'],
    ['http://192.168.1.5:8100/', 'localhost:8100', 'http://192.168.1.5:8100'],
  ])('answers addresses on PUBLIC_URL "%s", not on the Host header %s', async (PUBLIC_URL, host, origin) => {
    const { app } = standIn(publicUrlSetting(PUBLIC_URL));
    const answer = (await (await upload(app, '/webapi/uploads', 'scan.pdf', 10, host)).json()) as UploadAnswer;
    expect(new URL(answer.data.file_url).origin).toBe(origin);
    expect(new URL(answer.data.file_name).origin).toBe(origin);
  });

  // Each value fails a different condition of `publicOrigin`: no scheme, a scheme other than
  // http(s), a path, and a user name.
  it.each(['school.example', 'ftp://school.example', 'https://school.example/app', 'https://user@school.example'])(
    'refuses to start with PUBLIC_URL %s',
    (value) => {
      expect(() => loadSettings({ PUBLIC_URL: value })).toThrow(/PUBLIC_URL/);
    },
  );

  it('answers addresses on the port it listens on when PUBLIC_URL is empty', async () => {
    const { settings } = standIn();
    // Port 0 asks the system for a free port, so the setting cannot tell the real one. The
    // function passed last supplies it, here 43210.
    const app = createApp({ ...settings, PORT: 0 }, openDatabase(settings), () => 43210);
    const answer = (await (await upload(app, '/webapi/uploads', 'scan.pdf', 10, 'evil.example')).json()) as UploadAnswer;
    expect(answer.data.file_url).toMatch(/^http:\/\/localhost:43210\/default\//);
  });

  // The first file is a single byte over the limit; a later test sends one of exactly 2 MB and
  // expects it to pass, which fixes the boundary from both sides.
  it.each([
    ['a file over 2 MB', 'big.jpg', 2 * 1024 * 1024 + 1, 413],
    ['a page', 'page.html', 100, 415],
  ])('refuses %s with a plain text answer', async (_, name, bytes, status) => {
    const { app } = standIn();
    const answer = await upload(app, '/webapi/uploads', name, bytes);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('text/plain');
  });

  // Name and declared type both claim a picture in the last four rows, yet the bytes decide. "BMW
  // service notes" begins with BM, the mark of a bitmap, so those two letters must not be enough.
  // Empty files get 422 instead of 415, for documents as well as pictures.
  it.each<[string, string, string, Uint8Array, string, number]>([
    ['an empty file', '/webapi/uploads', 'scan.pdf', new Uint8Array(0), 'application/pdf', 422],
    ['an empty picture', '/webapi/uploadimages', 'face.png', new Uint8Array(0), 'image/png', 422],
    ['text named and declared a picture', '/webapi/uploadimages', 'face.png', startingWith('hello'), 'image/png', 415],
    ['a page named a picture', '/webapi/uploadimages', 'face.jpg', startingWith('<html><script>alert(1)</script>'), 'image/jpeg', 415],
    ['a document named a picture', '/webapi/uploadimages', 'face.png', startingWith('%PDF-1.4'), 'image/png', 415],
    ['text that starts like a bitmap', '/webapi/uploadimages', 'face.bmp', startingWith('BMW service notes'), 'image/bmp', 415],
  ])('refuses %s with a plain text answer', async (_, path, name, bytes, type, status) => {
    const { app } = standIn();
    const answer = await upload(app, path, name, bytes, 'localhost', type);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('text/plain');
  });

  // The stored extension follows the content, not the name: a GIF called face.png is kept as .gif.
  // The bitmap row has a believable header after its BM, with pixel data at byte 54, which is the
  // 14-byte file header plus the 40-byte info header.
  it.each<[string, string, Uint8Array, string]>([
    ['a PNG named as text', 'notes.txt', startingWith(PNG_SIGNATURE), 'png'],
    ['a JPEG without an extension', 'blob', startingWith([0xff, 0xd8, 0xff, 0xe0]), 'jpg'],
    ['a GIF named a PNG', 'face.png', startingWith('GIF89a'), 'gif'],
    ['a WebP', 'face.webp', startingWith('RIFF\x10\x00\x00\x00WEBPVP8 '), 'webp'],
    ['a bitmap', 'face.bmp', startingWith([0x42, 0x4d, 0, 0, 0, 0, 0, 0, 0, 0, 54, 0, 0, 0, 40, 0, 0, 0]), 'bmp'],
  ])('takes %s as a profile picture of its own kind', async (_, name, bytes, extension) => {
    const { app } = standIn();
    const answer = (await (await upload(app, '/webapi/uploadimages', name, bytes)).json()) as UploadAnswer;
    expect(answer.data.file_url.endsWith(`.${extension}`)).toBe(true);
  });

  it('accepts a file of exactly 2 MB', async () => {
    const { app } = standIn();
    expect((await upload(app, '/webapi/uploads', 'scan.pdf', 2 * 1024 * 1024)).status).toBe(200);
  });
});

describe('static files', () => {
  // Made while the tests are being collected, since the shared app below needs the folder's path.
  // The secret lies next to `dist`, one step up, where a path that escapes would find it.
  const root = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'main.js'), 'console.log(1)');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const { app } = standIn({ APP_DIST: dist, UPLOAD_DIR: join(root, 'uploads') });
  // A body can be read just once, so status, text and type are gathered into one plain object for
  // comparison.
  const get = async (path: string) => {
    const response = await app.request(path);
    return { status: response.status, text: await response.text(), type: response.headers.get('content-type') };
  };

  // The last path matches no file. It gets the index page, so that a client-side route still opens
  // when loaded directly.
  it.each([
    ['/', '<html>app</html>'],
    ['/main.js', 'console.log(1)'],
    ['/home/news-feed', '<html>app</html>'],
  ])('serves %s', async (path, text) => {
    expect(await get(path)).toMatchObject({ status: 200, text });
  });

  // The slashes are percent-encoded because plain ".." segments would be resolved away before the
  // request reaches the server. Encoded, they arrive intact and have to be refused there.
  it.each(['/..%2fsecret.txt', '/assets/%2e%2e%2f%2e%2e%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/default/..%2fsecret.txt', '/default/secret.txt'])(
    'refuses %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('secret');
      // The refusal must not fall back to the index page either, whose text contains "app".
      expect(answer.text).not.toContain('app');
    },
  );

  it('serves the demo pictures and answers other reserved paths with 404', async () => {
    expect(await get('/service-assets/logo.svg')).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect((await get('/service-assets/nothing.png')).status).toBe(404);
    // Without the tenant header the request is refused before the route matters; with it, the
    // unknown route gives 404.
    expect((await get('/webapi/nothing')).status).toBe(400);
    expect((await app.request('/webapi/nothing', { headers: TENANT })).status).toBe(404);
  });

  // "directive source source; …" → { directive: [sources] }
  const directives = (policy: string | null) =>
    Object.fromEntries((policy ?? '').split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

  it('serves the app pages under a policy that runs scripts from this server only', async () => {
    const { app: served } = standIn({ APP_DIST: dist, PUBLIC_URL: 'https://school.example' });
    const page = await served.request('/home/news-feed');
    // Directives not listed here may exist, but the source lists must match exactly, so an added
    // script source would fail the test. The public origin is allowed for pictures and
    // connections, not for scripts.
    expect(directives(page.headers.get('content-security-policy'))).toMatchObject({
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://school.example'],
      'connect-src': ["'self'", 'https://school.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
      'report-uri': ['/dev/csp-report'],
    });
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await served.request('/main.js')).headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('lets in the map service only for a build with a map key', async () => {
    const policy = async (MAP_KEY: string) =>
      directives((await standIn({ APP_DIST: dist, MAP_KEY }).app.request('/')).headers.get('content-security-policy'));
    // The same build without a key must keep the map service's hosts out of the script sources.
    expect((await policy(''))['script-src']).toEqual(["'self'"]);
    expect(await policy('a-key')).toMatchObject({
      'script-src': ["'self'", 'https://maps.googleapis.com', 'https://maps.gstatic.com'],
      'font-src': ["'self'", 'https://fonts.gstatic.com'],
    });
  });

  it('reports violations nowhere when the dev endpoints are off', async () => {
    const { app: served } = standIn({ APP_DIST: dist, DEV_ENDPOINTS: false });
    // The whole directive goes, since the address it names is itself one of the dev endpoints.
    expect(directives((await served.request('/')).headers.get('content-security-policy'))).not.toHaveProperty('report-uri');
  });

  // A missing app folder must not stop the server from being created; the page then names the
  // command that builds the app.
  it('asks for a build when the app is missing', async () => {
    const { app: bare } = standIn({ APP_DIST: join(root, 'missing') });
    expect(await (await bare.request('/')).text()).toContain('npm run build');
  });
});
