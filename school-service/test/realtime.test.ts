import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { MAX_QUEUED_EVENTS } from '../src/event-stream';
import { standIn, TENANT, type Call } from './support';

/** Opens a node stream and reads its events' data, one JSON value an event. */
async function openStream(app: ReturnType<typeof standIn>['app'], path: string) {
  const controller = new AbortController();
  const response = await app.request(path, { signal: controller.signal });
  // The decoder stream holds back incomplete UTF-8 sequences, so a character split across two
  // chunks is still read correctly.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls of `next`, because one chunk may carry several events or only part of one.
  let buffered = '';
  // Returns the oldest unread event, reading more chunks only when the buffer holds no complete
  // one. With 'data: 1\n\ndata: 2\n\n' buffered, the first call returns 1 and leaves 'data: 2\n\n'
  // for the second.
  const next = async (): Promise<unknown> => {
    for (;;) {
      // An event counts as complete only with its closing blank line. The `m` flag lets the match
      // start at any line, so other lines before it are skipped, and the slice below discards
      // them.
      const event = /^data: (.*)\n\n/m.exec(buffered);
      if (event) {
        buffered = buffered.slice(event.index + event[0].length);
        return JSON.parse(event[1]);
      }
      const { value, done } = await reader.read();
      // Without this, a stream that closed early would make the loop read forever.
      if (done) throw new Error('stream ended');
      buffered += value;
    }
  };
  return { response, next, close: () => controller.abort() };
}

const SCHOOL = '/realtime/geolocations/seluvine/';

describe('realtime database stand-in', () => {
  it('streams the school node whole: the demo buses, the child of bus 3 with its id as text', async () => {
    const { app } = standIn();
    const stream = await openStream(app, SCHOOL);
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream');
    const node = (await stream.next()) as Record<string, { bus_id: unknown; latitude: number; longitude: number; location_list: unknown[] }>;
    // Bus 3 has its id as text while the others are numbers, so code comparing ids has to cope
    // with both.
    expect(Object.values(node).map((bus) => bus.bus_id)).toEqual([1, '3', 7]);
    expect(node['bus-3']).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(node['bus-3'].location_list.length).toBeGreaterThan(1);
    stream.close();
  });

  it('sends the node again after a write below it, not after a write elsewhere, and null once it is gone', async () => {
    const { app, call } = standIn();
    const stream = await openStream(app, `${SCHOOL}bus-3`);
    // Takes the initial value off the stream, so the next read can only be answered by a write.
    await stream.next();
    // If this write to another school wrongly caused an event, that event would be read first
    // below, without the new latitude.
    await call('PUT', '/dev/realtime/geolocations/north-campus/bus-5/latitude', 1);
    await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3/latitude', 23.04);
    expect(await stream.next()).toMatchObject({ bus_id: '3', latitude: 23.04 });
    // Writing null removes the node, and its open stream hears of that as null.
    await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3', null);
    expect(await stream.next()).toBeNull();
    stream.close();
  });

  it('tells open streams of a reset, which restores the seeded buses', async () => {
    const { app, call } = standIn();
    // A PUT replaces the whole node, so bus-9 is the only bus left until the reset.
    await call('PUT', '/dev/realtime/geolocations/seluvine', { 'bus-9': { bus_id: 9 } });
    const stream = await openStream(app, SCHOOL);
    expect(await stream.next()).toEqual({ 'bus-9': { bus_id: 9 } });
    await call('POST', '/dev/reset');
    expect(Object.keys((await stream.next()) as object)).toEqual(['bus-1', 'bus-3', 'bus-7']);
    stream.close();
  });

  it('answers null for a node that does not exist', async () => {
    const { app } = standIn();
    const stream = await openStream(app, '/realtime/geolocations/no-such-school');
    expect(await stream.next()).toBeNull();
    stream.close();
  });

  // The paths are, in order: no key at all, a key with a dot, a key that decodes to `$x`, and
  // percent-encoding that breaks off inside a UTF-8 character. Reads and writes must refuse them
  // alike.
  it.each(['/realtime/', '/realtime/geolocations/a.b', '/realtime/geolocations/%24x', '/realtime/geolocations/%E0%A4'])(
    'refuses the path %s',
    async (path) => {
      const { call } = standIn();
      expect((await call('GET', path)).status).toBe(400);
      expect((await call('PUT', `/dev${path}`, { bus_id: 1 })).status).toBe(400);
    },
  );

  it.each<[string, string, unknown]>([
    ['a key that reaches the prototype', '__proto__/x', 1],
    ['a constructor below a node', 'geolocations/constructor/prototype/x', 1],
    ['a prototype key', 'prototype', { x: 1 }],
    ['an encoded prototype key', 'geolocations/%5F%5Fproto%5F%5F/x', 1],
  ])('refuses %s in a path, and every answer stays as it was', async (_, path, value) => {
    const { app, call } = standIn();
    expect((await call('PUT', `/dev/realtime/${path}`, value)).status).toBe(400);
    expect((await call('GET', `/realtime/${path}`)).status).toBe(400);
    // The app runs in the same process as the test, so a write that reached the shared prototype
    // would be visible here. The requests that follow check that ordinary answers and the reset
    // still work.
    expect(Object.hasOwn(Object.prototype, 'x')).toBe(false);
    expect((await call('GET', '/webapi/schooldetail')).json.status_code).toBe(200);
    expect((await call('POST', '/dev/reset')).status).toBe(200);
    const stream = await openStream(app, SCHOOL);
    expect(Object.keys((await stream.next()) as object)).toEqual(['bus-1', 'bus-3', 'bus-7']);
    stream.close();
  });

  it('reads and writes only what a node holds itself, not what objects inherit', async () => {
    const { app, call } = standIn();
    const inherited = await openStream(app, '/realtime/geolocations/toString');
    // Every plain object inherits `toString`, so a lookup that did not ask for own keys would find
    // a function here instead of nothing.
    expect(await inherited.next()).toBeNull();
    expect((await call('PUT', '/dev/realtime/geolocations/toString/valueOf', 2)).json).toEqual({ path: 'geolocations/toString/valueOf', value: 2 });
    expect(await inherited.next()).toEqual({ valueOf: 2 });
    // A value may carry any key: it is kept as data.
    await call('PUT', '/dev/realtime/geolocations/odd', JSON.parse('{"__proto__": {"polluted": true}}'));
    // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
    // prototype. Writing below `odd` makes the store go through that node again, which must not
    // spread `polluted` to other objects.
    expect((await call('PUT', '/dev/realtime/geolocations/odd/bus', 1)).status).toBe(200);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    inherited.close();
  });

  it('refuses a value nested deeper than the database allows', async () => {
    const { call } = standIn();
    // Wraps the number 1 in `depth` objects: `nested(2)` is `{ a: { a: 1 } }`. The limit lies
    // between the two calls, with 32 levels accepted and 33 refused.
    const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });
    expect((await call('PUT', '/dev/realtime/geolocations/deep', nested(32))).status).toBe(200);
    expect((await call('PUT', '/dev/realtime/geolocations/deep', nested(33))).status).toBe(400);
  });

  it('takes writes only as a test control, with the dev endpoints on', async () => {
    const { call } = standIn({ DEV_ENDPOINTS: false });
    expect((await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3', null)).status).toBe(404);
  });
});

/** Whether the request is answered within the time. */
const answersWithin = (request: Promise<unknown>, ms: number) => Promise.race([request.then(() => true), sleep(ms).then(() => false)]);

/** The number of events on a stream's text. */
const eventsIn = (text: string) => text.split('\n\n').filter((event) => event.startsWith('data: ')).length;

describe('event streams with a client that reads nothing', () => {
  it.each<[string, string, (call: Call, n: number) => Promise<unknown>]>([
    ['a realtime node', '/realtime/geolocations/seluvine/bus-3', (call, n) => call('PUT', '/dev/realtime/geolocations/seluvine/bus-3/latitude', n)],
    ['the push notices', '/dev/push/stream', (call, n) => call('POST', '/dev/push', { param1: 'news', n })],
  ])('keep %s moving for the others, and drop the stalled client once it falls behind', async (_, path, change) => {
    const { app, call } = standIn();
    // The body of this answer is left unread until the end, which makes it the stalled client.
    const stalled = await app.request(path);
    const reading = await app.request(path, { headers: TENANT });
    const reader = reading.body!.pipeThrough(new TextDecoderStream()).getReader();
    let heard = '';
    const hear = async () => {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) heard += chunk.value;
    };
    // Not awaited, since the loop ends only when the stream does; it collects text in the
    // background during the writes.
    void hear();

    // Goes past the queue limit by a few events, so the stalled client is sure to exceed it.
    const changes = MAX_QUEUED_EVENTS + 8;
    // Every change must be answered within two seconds, so a writer that waited for the stalled
    // client would fail here.
    for (let n = 1; n <= changes; n++) expect(await answersWithin(change(call, n), 2000)).toBe(true);
    expect(await answersWithin(call('POST', '/dev/reset'), 2000)).toBe(true);

    // The stalled client's stream ended with the little it had taken in.
    expect(eventsIn(await stalled.text())).toBeLessThan(MAX_QUEUED_EVENTS);
    // `heard` fills in the background, so the test polls for the last number. The comma or brace
    // after it prevents a match on a longer number: with 72 changes, `:720` would not count.
    await expect.poll(() => new RegExp(`:${changes}[,}]`).test(heard)).toBe(true);
    // A lower bound, because the stream may also carry events other than the changes, such as a
    // node's first value.
    expect(eventsIn(heard)).toBeGreaterThanOrEqual(changes);
    await reader.cancel();
  }, 20_000);
});
