/*
 * Checks which web origins may read the service's answers and which requests may use the `/dev`
 * controls. The first group sends an Origin header to a data route, a preflight and an event
 * stream, and expects the same decision from all three, then tests how the `ALLOWED_ORIGINS`
 * setting is parsed. The second group shows that the dev controls follow a stricter rule based on
 * the request's own host. The last one checks a protective header on successful and failed answers
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings, type Settings } from '../src/settings';
import { standIn, TENANT } from './support';

const ELSEWHERE = 'http://elsewhere.example';
const DEV_SERVER = 'http://localhost:4200';
// The stand-in's own address in tests: no PUBLIC_URL, port 8100.
const OWN = 'http://localhost:8100';

/**
 * Gives null when the header is absent, which is how the tests recognise an origin that was not
 * allowed.
 */
const allowOrigin = (headers: Headers) => headers.get('access-control-allow-origin');

describe('cross-origin reads of the school data', () => {
  // Each row holds a label, settings overrides, the Origin sent and the expected allow header. The
  // last row shows that `ALLOWED_ORIGINS` replaces the default list instead of adding to it: once
  // it names another origin, the development server is no longer allowed.
  it.each<[string, Partial<Settings>, string, string | null]>([
    ['the development server', {}, DEV_SERVER, DEV_SERVER],
    ["the service's own address", {}, OWN, OWN],
    ['its public address', { PUBLIC_URL: 'https://school.example' }, 'https://school.example', 'https://school.example'],
    ['another page', {}, ELSEWHERE, null],
    ['an origin the setting names', { ALLOWED_ORIGINS: ['capacitor://localhost'] }, 'capacitor://localhost', 'capacitor://localhost'],
    ['the development server when the setting names others', { ALLOWED_ORIGINS: ['capacitor://localhost'] }, DEV_SERVER, null],
  ])('answer %s', async (_, settings, origin, allowed) => {
    const { app, call } = standIn(settings);
    const answer = await call('GET', '/webapi/schooldetail', undefined, { ...TENANT, Origin: origin });
    // An origin that is not allowed still gets a 200 answer. The missing allow header is what
    // makes a browser withhold the body from the page.
    expect(answer.json.status_code).toBe(200);
    expect(allowOrigin(answer.headers)).toBe(allowed);
    // The answer differs by origin, so caches must be told; otherwise a copy stored for one origin
    // could be served to another. It is required for refused origins too.
    expect(answer.headers.get('vary')).toContain('Origin');

    // A browser's preflight names the custom headers without sending their values, so this request
    // carries no tenant and must still succeed.
    const preflight = await call('OPTIONS', '/webapi/parentlogin', undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'domain-name,content-type',
    });
    expect(preflight.status).toBe(204);
    expect(allowOrigin(preflight.headers)).toBe(allowed);

    const controller = new AbortController();
    const stream = await app.request('/realtime/geolocations/seluvine', { headers: { Origin: origin }, signal: controller.signal });
    expect(allowOrigin(stream.headers)).toBe(allowed);
    // The event stream stays open by design, so the test ends it once the headers are checked.
    controller.abort();
  });

  it('lets any page read the demo files, which hold nothing of a parent', async () => {
    const { call } = standIn();
    expect(allowOrigin((await call('GET', '/service-assets/logo.svg', undefined, { Origin: ELSEWHERE })).headers)).toBe('*');
  });

  it.each([
    ['origins separated by commas and blanks, as browsers send them', 'http://a.example:80/, capacitor://localhost  HTTPS://B.example:8443', [
      'http://a.example', 'capacitor://localhost', 'https://b.example:8443',
    ]],
    ['the development server by default', undefined, [DEV_SERVER]],
  ])('read the setting of %s', (_, value, origins) => {
    expect(loadSettings({ ALLOWED_ORIGINS: value }).ALLOWED_ORIGINS).toEqual(origins);
  });

  // An entry must be a bare origin. These lack a scheme, carry a path, carry a user name, or are a
  // wildcard. The error has to name the setting so that a failed start can be traced to it.
  it.each(['a.example', 'http://a.example/app', 'http://user@a.example', '*'])('refuse to start with ALLOWED_ORIGINS %s', (value) => {
    expect(() => loadSettings({ ALLOWED_ORIGINS: value })).toThrow(/ALLOWED_ORIGINS/);
  });
});

describe('the dev controls and other pages', () => {
  const preflight = { 'Access-Control-Request-Method': 'POST' };

  it.each<[string, string, string, Record<string, string>, number]>([
    ['a reset posted by another page', 'POST', 'http://localhost/dev/reset', { Origin: ELSEWHERE }, 403],
    ['a reset posted by the development server', 'POST', 'http://localhost/dev/reset', { Origin: DEV_SERVER }, 403],
    ['the request log read by another page', 'GET', 'http://localhost/dev/requests', { Origin: ELSEWHERE }, 403],
    ['a preflight of another page', 'OPTIONS', 'http://localhost/dev/reset', { Origin: ELSEWHERE, ...preflight }, 403],
    ['a reset for a host name other than this computer', 'POST', 'http://rebound.example:8100/dev/reset', {}, 403],
    ['a reset posted by a page of the service', 'POST', 'http://localhost:8100/dev/reset', { Origin: OWN }, 200],
    ['a reset posted by a page of the service at 127.0.0.1', 'POST', 'http://127.0.0.1:8100/dev/reset', { Origin: 'http://127.0.0.1:8100' }, 200],
    ['a reset posted by the development server through its proxy', 'POST', 'http://localhost:4200/dev/reset', { Origin: DEV_SERVER }, 200],
    ['a reset sent by a test without a page', 'POST', 'http://localhost/dev/reset', {}, 200],
  ])('answer %s', async (_, method, url, headers, status) => {
    const { app, call } = standIn();
    // Puts exactly one entry in the request log, so a reset that took effect can be told from one
    // that was refused.
    await call('GET', '/webapi/schooldetail');
    const answer = await app.request(url, { method, headers });
    expect(answer.status).toBe(status);
    // Holds for the accepted rows as well: the dev controls do not grant cross-origin reading.
    expect(allowOrigin(answer.headers)).toBeNull();
    // A refused reset leaves the request log as it was.
    const logged = (await call<unknown[]>('GET', '/dev/requests')).json;
    // An accepted reset leaves 0 entries and a refused request leaves 1. The count also shows that
    // calls to the `/dev` routes are not logged themselves.
    expect(logged).toHaveLength(status === 200 && method === 'POST' ? 0 : 1);
  });
});

describe('answers of the web service', () => {
  const { call } = standIn();

  // The requests are wrapped in functions so that each one starts inside its own test, not while
  // the table is built. In the last row the text alone is 1,048,576 characters, and the JSON
  // around it pushes the body past that size.
  it.each<[string, () => ReturnType<typeof call>, number]>([
    ['an answer', () => call('GET', '/webapi/schooldetail'), 200],
    ['a missing tenant', () => call('GET', '/webapi/schooldetail', undefined, {}), 400],
    ['an unknown endpoint', () => call('GET', '/webapi/no/such/thing'), 404],
    ['a body too large', () => call('POST', '/webapi/chats', { message: 'a'.repeat(1024 * 1024) }), 413],
  ])('carry nosniff with %s', async (_, request, status) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
