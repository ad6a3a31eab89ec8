/*
 * Drives `PushRegistration` with a fake web service, push platform and phone, and judges it by the
 * ordered log of look-ups, creations and updates it causes. The look-up answer given to `setUp`
 * decides the path: an empty list leads to a creation, a record with an id to an update, and a
 * refusal to no write. The fake service keeps no state, so a write never changes what a later
 * look-up returns.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../platform/device-info';
import { PushMessaging, PushNotice } from '../platform/push-messaging';
import { PUSH_MESSAGING } from '../platform/push-messaging-token';
import { ApiEnvelope, DeviceData, ParentAccount } from './api-types';
import { PushRegistration } from './push-registration';
import { StudentServicesProvider } from './student-services-provider';

const parent = { id: 12, studentinfos: [] } as ParentAccount;
/**
 * Its values differ from both the phone's details and the defaults of a new record (`ram` is 4gb
 * here, 2gb there), so a test can tell which fields were replaced and which were kept.
 */
const existing = { id: 3, device_id: 'old-token', user_id: 12, device_model: 'old', manufacturer: 'old', device_os: '9', status: 0, ram: '4gb' };

function setUp(devices: ApiEnvelope<unknown>) {
  const calls: { op: string; body?: unknown }[] = [];
  const api = {
    // The comma expression logs the call first and then yields the answer, so `calls` holds the
    // order in which requests were started.
    getDeviceData: async (id: unknown) => (calls.push({ op: 'get', body: id }), devices),
    addDeviceData: async (body: DeviceData) => (calls.push({ op: 'post', body }), { status_code: 200, data: null }),
    updateDeviceData: async (body: DeviceData) => (calls.push({ op: 'put', body }), { status_code: 200, data: null }),
  };
  // Collects the handlers the service adds, letting a test count them and deliver a notice by
  // hand.
  const listeners: ((notice: PushNotice) => void)[] = [];
  const push: PushMessaging = {
    subscribeToTopic: async () => undefined,
    getToken: async () => 'new-token',
    onNotification: (listener) => void listeners.push(listener),
    onTokenRefresh: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StudentServicesProvider, useValue: api },
      { provide: PUSH_MESSAGING, useValue: push },
      { provide: DeviceInfo, useValue: { details: async () => ({ model: 'Pixel 9', manufacturer: 'Acme', osVersion: '15' }) } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { registration: TestBed.inject(PushRegistration), calls, listeners };
}

describe('PushRegistration.setDeviceToken', () => {
  it('creates a full record when the parent has none', async () => {
    const { registration, calls } = setUp({ status_code: 200, data: [] });
    await registration.setDeviceToken('new-token', parent);
    expect(calls).toEqual([
      { op: 'get', body: 12 },
      {
        op: 'post',
        body: {
          device_id: 'new-token', user_id: 12, device_model: 'Pixel 9', manufacturer: 'Acme', device_os: '15',
          device_type: '2', status: 1, is_desktop: 0, onesignal: 1, is_enable_mobile: 1, is_enable_desktop: 1,
          ram: '2gb', processor: 'mediatek', location: 'empty', is_notify: 1, fcm: 1,
        },
      },
    ]);
  });

  it('sends the first record back whole with only the phone fields replaced', async () => {
    // The second record shows that only the first is updated, even when the parent has several.
    const { registration, calls } = setUp({ status_code: 200, data: [existing, { id: 4 }] });
    await registration.setDeviceToken('new-token', parent);
    expect(calls.map((c) => c.op)).toEqual(['get', 'put']);
    // `status` 0 and `ram` 4gb must come back as they were; sending only the phone fields would
    // fail this comparison.
    expect(calls[1].body).toEqual({
      ...existing, device_id: 'new-token', device_model: 'Pixel 9', manufacturer: 'Acme', device_os: '15',
    });
  });

  it('changes nothing after a refused look-up', async () => {
    const { registration, calls } = setUp({ status_code: 500, data: [] });
    await registration.setDeviceToken('new-token', parent);
    expect(calls.map((c) => c.op)).toEqual(['get']);
  });
});

describe('PushRegistration.clearDeviceToken', () => {
  // The fake platform's token is always `new-token`. The first row matches it and is cleared; the
  // second holds `old-token`, so the look-up is the last request and the other phone keeps its
  // registration.
  it.each([
    ['the record holds this phone', { ...existing, device_id: 'new-token' }, ['get', 'put']],
    ['another phone took the record over', existing, ['get']],
  ])('when %s', async (_, record, ops) => {
    const { registration, calls } = setUp({ status_code: 200, data: [record] });
    await registration.clearDeviceToken(parent);
    expect(calls.map((c) => c.op)).toEqual(ops);
    if (ops.includes('put')) expect(calls[1].body).toMatchObject({ id: 3, device_id: '' });
  });
});

describe('PushRegistration.register', () => {
  it('listens once per run, writes the device record at every sign-in, and keeps the router', async () => {
    const { registration, calls, listeners } = setUp({ status_code: 200, data: [] });
    const routed: PushNotice[] = [];
    // Only this call passes a router. The two after it must leave it in place, or the notice
    // delivered below would go to the console instead.
    registration.register(parent, (notice) => routed.push(notice));
    registration.register(parent);
    registration.register(parent);
    // `register` returns nothing to await, so the test polls until the queued writes are done.
    // Three sign-ins give three creations because the look-up stays empty.
    await vi.waitFor(() => expect(calls.filter((c) => c.op === 'post')).toHaveLength(3));
    expect(listeners).toHaveLength(1);
    listeners[0]({ wasTapped: true, param1: 'news' });
    expect(routed).toEqual([{ wasTapped: true, param1: 'news' }]);
  });
});

describe('PushRegistration writes in turn', () => {
  it('clears the token after a registration still under way, never before it', async () => {
    const { registration, calls } = setUp({ status_code: 200, data: [{ ...existing, device_id: 'new-token' }] });
    registration.register(parent);
    // Awaiting the clearing alone is enough, since it is queued behind the write that `register`
    // started.
    await registration.clearDeviceToken(parent);
    const writes = calls.filter((c) => c.op === 'put').map((c) => (c.body as DeviceData).device_id);
    // The fixed look-up answer still holds `new-token` at the second turn, so the clearing finds
    // its own token and writes the empty one last. In the opposite order the signed-out phone
    // would stay on the record.
    expect(writes).toEqual(['new-token', '']);
  });
});
