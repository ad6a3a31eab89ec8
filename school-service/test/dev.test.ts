/*
 * Tests the helper endpoints under /dev: overriding answers, reading the request log, pushing
 * notices, collecting policy reports and resetting. Tests start their own server, so overrides,
 * log entries and written rows stay within one test. The reset is the common thread: it drops
 * overrides, logged requests and reports, and puts the seeded data back. The last group pins down
 * when the endpoints must not exist, which depends on DEV_ENDPOINTS and on the host listened on.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_DEPTH, TOO_DEEP } from '../src/dev/dev-middleware';
import { standIn, TENANT, type Answer } from './support';

describe('dev endpoints', () => {
  it('answers an overridden endpoint with the given envelope until reset', async () => {
    const { call } = standIn();
    // The path is given bare here, but with its /webapi/ prefix and a lower-case method in the
    // next test; both spellings must reach the endpoint.
    const override = { method: 'GET', path: 'checkstudent', status_code: 200, data: { status: 'logout' } };
    expect((await call('POST', '/dev/overrides', override)).status).toBe(200);

    const checked = () => call('GET', '/webapi/checkstudent?id=101&parent_id=1');
    expect((await checked()).json).toEqual({ status_code: 200, data: { status: 'logout' } });
    await call('POST', '/dev/reset');
    expect((await checked()).json).toEqual({ status_code: 200, data: { status: 'ok' } });
  });

  it('answers with the given HTTP status and clears overrides on DELETE', async () => {
    const { call } = standIn();
    // `status_code` goes into the envelope and `http_status` onto the response itself, so a test
    // can fake a failure at either level.
    await call('POST', '/dev/overrides', { method: 'post', path: '/webapi/parentlogin', status_code: 500, data: [], http_status: 500 });
    expect((await call('POST', '/webapi/parentlogin', { email_id: 'parent@example.com', password: 'demo1234' })).status).toBe(500);
    await call('DELETE', '/dev/overrides');
    expect((await call('POST', '/webapi/parentlogin', { email_id: 'parent@example.com', password: 'demo1234' })).json.status_code).toBe(200);
  });

  it('logs requests in order without secrets, and forgets them on reset', async () => {
    const { call } = standIn();
    await call('POST', '/webapi/parentlogin', { email_id: 'parent@example.com', password: 'demo1234' });
    await call('GET', '/webapi/student/visit?class_id=6&division_id=61&student_id=101');
    // The empty headers drop the tenant, yet the request is still logged, with null for the
    // header. That lets a test see that a client forgot it.
    await call('GET', '/webapi/student/visit?class_id=2&division_id=22&student_id=102', undefined, {});

    const visits = (await call('GET', '/dev/requests?path=student/visit')).json;
    expect(visits).toEqual([
      { method: 'GET', path: 'student/visit', query: { class_id: '6', division_id: '61', student_id: '101' }, headers: TENANT, body: null },
      { method: 'GET', path: 'student/visit', query: { class_id: '2', division_id: '22', student_id: '102' }, headers: { 'domain-name': null }, body: null },
    ]);
    const [login] = (await call<{ body: unknown }[]>('GET', '/dev/requests?path=parentlogin')).json;
    // The password key is gone altogether rather than masked, as `toEqual` would fail on an extra
    // key.
    expect(login.body).toEqual({ email_id: 'parent@example.com' });

    await call('POST', '/dev/reset');
    // An empty list also means that neither the reset nor this read is logged.
    expect((await call('GET', '/dev/requests')).json).toEqual([]);
  });

  // "[[[…1…]]]" `depth` levels deep.
  const nestedText = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
  /** What the log keeps of a value nested deeper than it logs: the levels it logs, then the note. */
  const loggedNesting = () => {
    // Builds from the inside out: the note first, then one array around it per logged level. With
    // a depth of 2 the result would be [[TOO_DEEP]].
    let value: unknown = TOO_DEEP;
    for (let level = 0; level < MAX_LOGGED_DEPTH; level++) value = [value];
    return value;
  };
  const JSON_TENANT = { ...TENANT, 'Content-Type': 'application/json' };
  // The message alone fills the logged size, so the JSON around it takes the body over. Its
  // characters are one byte each, which lets `length` stand for the byte count in the expected
  // note.
  const bigChat = JSON.stringify({ sender_id: 101, message: 'a'.repeat(MAX_LOGGED_BODY_BYTES) });

  // The last column lists the bodies found in the log: [null] is an entry without a body, [] is no
  // entry. Requests refused with 413 leave none. The 3 MB row is sent to uploads because that path
  // has a limit of its own, and declaring the body as JSON must not get round it.
  it.each<[string, string, RequestInit, number, unknown[]]>([
    ['a small body, without its secret', 'parentlogin', { body: '{"email_id": "x@example.com", "password": "p"}' }, 200, [{ email_id: 'x@example.com' }]],
    ['a body over the logged size, by its size', 'chats', { body: bigChat }, 200, [`(${bigChat.length} bytes, not logged)`]],
    ['a body nested deeper than it logs, to the logged depth', 'chats', { body: nestedText(30_000) }, 200, [loggedNesting()]],
    ['a body of another tenant, without reading it', 'chats', { body: '{"message": "x"}', headers: { 'Content-Type': 'application/json' } }, 400, [null]],
    ['a body over the limit, not at all', 'chats', { body: 'x'.repeat(1024 * 1024 + 1) }, 413, []],
    ['a JSON body to an upload over its limit, not at all', 'uploads', { body: 'x'.repeat(3 * 1024 * 1024) }, 413, []],
  ])('logs %s', async (_, path, init, status, bodies) => {
    const { app, call } = standIn();
    // `init` is spread last, so a row with its own headers replaces JSON_TENANT as a whole. That
    // is how the fourth row loses its tenant and gets 400.
    const answer = await app.request(`/webapi/${path}`, { method: 'POST', headers: JSON_TENANT, ...init });
    expect(answer.status).toBe(status);
    const logged = await call<{ body: unknown }[]>('GET', `/dev/requests?path=${path}`);
    // Reading the log must still work after 30,000 nested levels were sent; turning such a value
    // into JSON again could exhaust the stack.
    expect(logged.status).toBe(200);
    expect(logged.json.map((request) => request.body)).toEqual(bodies);
  });

  // The count falls by one when the news item is marked as viewed. If the seed gives 5, the steps
  // read 4 after marking, 5 after the reset and 4 after marking again, so no seeded number needs
  // to be known here.
  it('reseeds on reset, dropping what the app wrote, and keeps taking writes', async () => {
    const { call } = standIn();
    const mark = () => call('POST', '/webapi/news/visit', { student_id: 101, news_id: 1, status: 'view', visited_at: '2030-01-01' });
    const newsCount = async () =>
      (await call<Answer<{ news_data: number }>>('GET', '/webapi/student/visit?class_id=6&division_id=61&student_id=101')).json.data.news_data;
    await mark();
    const marked = await newsCount();
    await call('POST', '/dev/reset');
    expect(await newsCount()).toBe(marked + 1);
    // Marking once more shows that the reseeded database accepts writes, and that the first mark
    // did not survive.
    await mark();
    expect(await newsCount()).toBe(marked);
  });

  it('sends a pushed notice to every open stream', async () => {
    const { app, call } = standIn();
    const stream = await app.request('/dev/push/stream');
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // A line starting with a colon is a comment in an event stream, which clients ignore. Reading
    // it off first leaves the notice as the next chunk.
    expect((await reader.read()).value).toBe(': connected\n\n');

    const notice = { param1: 'news', wasTapped: true };
    // `delivered` counts the streams the notice went to, here the single one opened above.
    expect((await call('POST', '/dev/push', notice)).json).toEqual({ delivered: 1 });
    expect((await reader.read()).value).toBe(`data: ${JSON.stringify(notice)}\n\n`);
    // The stream stays open until its reader lets go, so it is cancelled rather than left behind.
    await reader.cancel();
  });

  it('records the policy violations that browsers report, until reset', async () => {
    const { app, call } = standIn();
    const violation = { 'document-uri': 'http://localhost:8100/', 'violated-directive': 'script-src-elem', 'blocked-uri': 'inline' };
    // Posted the way a browser does it, with the report media type and without a tenant header.
    // The report comes wrapped in "csp-report" and is listed without that wrapper.
    const reported = await app.request('/dev/csp-report', {
      method: 'POST',
      headers: { 'Content-Type': 'application/csp-report' },
      body: JSON.stringify({ 'csp-report': violation }),
    });
    expect(reported.status).toBe(204);
    expect((await call('GET', '/dev/csp-report')).json).toEqual([violation]);
    await call('POST', '/dev/reset');
    expect((await call('GET', '/dev/csp-report')).json).toEqual([]);
  });

  it('is absent unless switched on', async () => {
    const { call } = standIn({ DEV_ENDPOINTS: false });
    expect((await call('POST', '/dev/reset')).status).toBe(404);
    expect((await call('GET', '/dev/requests')).status).toBe(404);
  });
});

describe('dev endpoints beyond this computer', () => {
  // The hosts that mean this computer keep the endpoints. The two wildcard addresses and the
  // network address can be reached from other machines, so there the reset answers 404.
  it.each([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['localhost', 200],
    ['0.0.0.0', 404],
    ['::', 404],
    ['192.168.1.5', 404],
  ])('with HOST %s answer a reset with HTTP %i', async (HOST, status) => {
    // Spied on before the server is made, so that a warning given during its creation is caught as
    // well.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { call } = standIn({ HOST });
    expect((await call('POST', '/dev/reset')).status).toBe(status);
    // Checks both directions: a warning that names the host must appear when the endpoints are
    // withheld, and must not when they are served.
    expect(warn.mock.calls.some(([line]) => String(line).includes(HOST))).toBe(status === 404);
    warn.mockRestore();
  });
});
