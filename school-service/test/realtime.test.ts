/*
 * Tests the event streams that imitate a realtime database: a client opens a stream on a node and
 * receives its value at once, then again after each change that touches it. The tests open a
 * stream, change the data through the /dev/realtime write endpoint or a reset, and wait for the
 * next event. Since events queue up in order, each one has to be taken with next() before a later
 * one can be checked.
 */
import { describe, expect, it } from 'vitest';
import { standIn } from './support';

/** Opens a node stream and reads its events' data, one JSON value an event. */
async function openStream(app: ReturnType<typeof standIn>['app'], path: string) {
  const controller = new AbortController();
  const response = await app.request(path, { signal: controller.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      // A chunk may hold part of an event or several, so text is gathered until a blank line ends
      // one. From 'data: 1\n\nda' this takes 1 and leaves 'da' for the next call. The m flag lets
      // the match start on a later line, past an event name.
      const event = /^data: (.*)\n\n/m.exec(buffered);
      if (event) {
        buffered = buffered.slice(event.index + event[0].length);
        return JSON.parse(event[1]);
      }
      const { value, done } = await reader.read();
      // Without this, a stream that closes early would keep the loop running for ever.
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
    // The id of bus 3 is text while the others are numbers, so a reader has to cope with both.
    expect(Object.values(node).map((bus) => bus.bus_id)).toEqual([1, '3', 7]);
    expect(node['bus-3']).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(node['bus-3'].location_list.length).toBeGreaterThan(1);
    stream.close();
  });

  it('sends the node again after a write below it, not after a write elsewhere, and null once it is gone', async () => {
    const { app, call } = standIn();
    const stream = await openStream(app, `${SCHOOL}bus-3`);
    // Takes off the starting value, so that the following events come from the writes.
    await stream.next();
    // An event wrongly sent for this other school would be the next one read, still with the old
    // latitude, and the check for 23.04 would fail.
    await call('PUT', '/dev/realtime/geolocations/north-campus/bus-5/latitude', 1);
    await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3/latitude', 23.04);
    expect(await stream.next()).toMatchObject({ bus_id: '3', latitude: 23.04 });
    await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3', null);
    expect(await stream.next()).toBeNull();
    stream.close();
  });

  it('tells open streams of a reset, which restores the seeded buses', async () => {
    const { app, call } = standIn();
    // Writing to the school node replaces it whole, so bus-9 is the only one left until the reset.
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

  // In turn: an empty path, a dot in a key, an encoded dollar sign, and a percent sequence that is
  // cut off and cannot be decoded. Reading and writing must refuse the same paths.
  it.each(['/realtime/', '/realtime/geolocations/a.b', '/realtime/geolocations/%24x', '/realtime/geolocations/%E0%A4'])(
    'refuses the path %s',
    async (path) => {
      const { call } = standIn();
      expect((await call('GET', path)).status).toBe(400);
      expect((await call('PUT', `/dev${path}`, { bus_id: 1 })).status).toBe(400);
    },
  );

  it('takes writes only as a test control, with the dev endpoints on', async () => {
    const { call } = standIn({ DEV_ENDPOINTS: false });
    expect((await call('PUT', '/dev/realtime/geolocations/seluvine/bus-3', null)).status).toBe(404);
  });
});
