import { describe, expect, it } from 'vitest';
import { standIn, TENANT, type Answer, type Call } from './support';

describe('picture address of a child', () => {
  const { call } = standIn();
  const setPicture = (image_src: string) => call<Answer<{ image_src: string }>>('PUT', '/webapi/studentinfos/101', { image_src });

  // URL parsers drop tabs and line breaks, and for web addresses they read a backslash as a slash.
  // So '/\t/evil.example/x.png' looks like a local path but resolves as '//evil.example/x.png', on
  // another host. The rest use a literal backslash, name a host without a scheme, or have a scheme
  // other than http and https.
  it.each([
    '/\\evil.example/x.png',
    '\\\\evil.example/x.png',
    'http:\\\\evil.example/x.png',
    'https://school.example\\@evil.example/x.png',
    '/%5C/ok.png\\',
    '/\t/evil.example/x.png',
    '/\n/evil.example/x.png',
    '//evil.example/x.png',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
  ])('refuses %j and keeps the picture', async (address) => {
    // Read afresh for each row, so the check does not depend on which rows ran earlier.
    const before = (await call<Answer<{ image_src: string }>>('GET', '/webapi/studentinfos/101')).json.data.image_src;
    expect((await setPicture(address)).json.status_code).toBe(422);
    expect((await call<Answer<{ image_src: string }>>('GET', '/webapi/studentinfos/101')).json.data.image_src).toBe(before);
  });

  // An encoded backslash, `%5C`, is plain path data and passes, unlike the literal one refused
  // above. The address must come back exactly as sent, without being normalised.
  it.each(['/service-assets/students/riya.svg', 'http://localhost:8100/default/a.png', 'https://cdn.example/p%5Cq.png', ''])(
    'accepts %j',
    async (address) => {
      const answer = await setPicture(address);
      expect(answer.json.status_code).toBe(200);
      expect(answer.json.data.image_src).toBe(address);
    },
  );
});

describe('a profile change without a picture address', () => {
  const { app, call } = standIn();
  const picture = async () => (await call<Answer<{ image_src: string }>>('GET', '/webapi/studentinfos/101')).json.data.image_src;

  it.each([
    ['an empty body', ''],
    ['a broken body', '{'],
    ['null', 'null'],
    ['a list', '[1]'],
    ['other fields only', '{"first_name":"x"}'],
    ['no address', '{"image_src":null}'],
    ['an address that is no text', '{"image_src":["/a.png"]}'],
  ])('answers %s with 422 and keeps the picture', async (_, body) => {
    const before = await picture();
    // Uses `app.request` so the body is sent as raw text: '{' is not valid JSON and could not be
    // produced by serialising a value. Parsed bodies that are null or a list must give 422 too,
    // not a failure on reading `image_src`.
    const answer = await app.request('/webapi/studentinfos/101', { method: 'PUT', headers: { ...TENANT, 'Content-Type': 'application/json' }, body });
    expect(((await answer.json()) as Answer).status_code).toBe(422);
    expect(await picture()).toBe(before);
  });
});

describe('device records', () => {
  const record = { user_id: 1, device_id: 'token-1', device_model: 'Pixel', device_type: 'android', fcm: 'token-1' };
  // Registers the device and returns its id, which the update routes need in their path.
  const addDevice = async (call: Call) => (await call<Answer<{ id: number }>>('POST', '/webapi/devices', record)).json.data.id;

  it("clears this phone's token with an empty device_id", async () => {
    const { call } = standIn();
    const id = await addDevice(call);
    const answer = await call('PUT', `/webapi/devices/${id}`, { ...record, device_id: '' });
    expect(answer.json.status_code).toBe(200);
    const stored = await call<Answer<{ id: number; device_id: string }[]>>('GET', '/webapi/devices?user_id=1');
    // Exactly one entry is expected, so the update must change the existing record and not add a
    // second one.
    expect(stored.json.data).toEqual([expect.objectContaining({ id, device_id: '' })]);
  });

  // The changes are spread over a valid record, so just one field is wrong in each row. A missing
  // `device_id` is refused although an empty one is accepted: clearing the token has to be
  // explicit.
  it.each<[string, Record<string, unknown>, number]>([
    ['no device_id', { device_id: undefined }, 422],
    ['a device_id that is not text', { device_id: { token: 'x' } }, 422],
    ['no user_id', { user_id: undefined }, 422],
    ['an unknown user', { user_id: 99 }, 404],
  ])('refuses an update with %s', async (_, change, status) => {
    const { call } = standIn();
    const id = await addDevice(call);
    expect((await call('PUT', `/webapi/devices/${id}`, { ...record, ...change })).json.status_code).toBe(status);
  });
});

describe('fee reminder', () => {
  const reminders = async (call: Call) => {
    // The three requests run at once, but the results stay in the order 101, 102, 103.
    const answers = [101, 102, 103].map((id) => call<Answer<{ fee_reminder: boolean }>>('GET', `/webapi/fee/reminder?id=${id}`));
    return (await Promise.all(answers)).map((answer) => answer.json.data.fee_reminder);
  };

  it('asks for the child with fees due at first, for nobody after a reset, and as the dev control says', async () => {
    const { call } = standIn();
    expect(await reminders(call)).toEqual([true, false, false]);
    await call('POST', '/dev/reset');
    expect(await reminders(call)).toEqual([false, false, false]);
    expect((await call('POST', '/dev/fee-reminder', { on: true })).json).toEqual({ fee_reminder: true });
    expect(await reminders(call)).toEqual([true, false, false]);
    await call('POST', '/dev/fee-reminder', { on: false });
    expect(await reminders(call)).toEqual([false, false, false]);
  });

  it('refuses a dev control without a yes or no', async () => {
    const { call } = standIn();
    // The switch takes a real boolean; the text 'yes' is refused with HTTP status 400, and the
    // reminder stays on as it was at the start.
    expect((await call('POST', '/dev/fee-reminder', { on: 'yes' })).status).toBe(400);
    expect(await reminders(call)).toEqual([true, false, false]);
  });
});
