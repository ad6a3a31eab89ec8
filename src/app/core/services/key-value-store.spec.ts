/*
 * Checks the store against an in-memory backend injected in place of the native preferences. The
 * backend is deliberately uneven: reads see the map at once while writes land after a delay, so a
 * correct result depends on the store's own queue and not on lucky timing. Each test builds its
 * own backend and store, so no record carries over.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, PREFERENCES_BACKEND, PreferencesBackend } from './key-value-store';

function storeOn(backend: PreferencesBackend): KeyValueStore {
  TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES_BACKEND, useValue: backend }] });
  return TestBed.inject(KeyValueStore);
}

/** A backend whose reads answer at once and whose writes answer late, as a slow disk might. */
function unevenBackend(): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
  return {
    data,
    async get({ key }) {
      return { value: data.has(key) ? data.get(key)! : null };
    },
    async set({ key, value }) {
      // The map changes only after the wait, so a read that did not queue behind this write would
      // still find the old state.
      await later(20);
      data.set(key, value);
    },
    async remove({ key }) {
      await later(10);
      data.delete(key);
    },
  };
}

describe('KeyValueStore', () => {
  it('round-trips JSON records and yields null for absent keys', async () => {
    const store = storeOn(unevenBackend());
    const child = { id: 7, first_name: 'Asha', last_name: 'Rao', class_id: 1, division_id: 2 };
    await store.set('userData', child);
    expect(await store.get('userData')).toEqual(child);
    expect(await store.get('parentData')).toBeNull();
  });

  it('completes operations in the order issued, even when the backend is uneven', async () => {
    const store = storeOn(unevenBackend());
    store.set('userData', { id: 1, first_name: 'A', last_name: 'B', class_id: 1, division_id: 1 });
    // Nothing is awaited between these calls. Unqueued, this read would give null, and the 10 ms
    // removal would finish before the 20 ms write, leaving the record behind.
    const afterWrite = store.get('userData');
    store.remove('userData');
    const afterRemove = store.get('userData');
    store.set('parentData', { id: 9, studentinfos: [] });
    const afterSecondWrite = store.get('parentData');

    expect(await afterWrite).toMatchObject({ id: 1 });
    expect(await afterRemove).toBeNull();
    expect(await afterSecondWrite).toEqual({ id: 9, studentinfos: [] });
  });

  it('keeps going after a failed operation', async () => {
    const backend = unevenBackend();
    // The spread keeps the working `get` over the same map and replaces only `set`, so the later
    // read shows that a rejection reaches its caller without blocking the queue.
    const store = storeOn({ ...backend, set: () => Promise.reject(new Error('disk full')) });
    await expect(store.set('language', 'hi')).rejects.toThrow('disk full');
    expect(await store.get('language')).toBeNull();
  });

  it('reads an unparsable stored value as absent', async () => {
    const backend = unevenBackend();
    // Written straight into the map, because `set` would turn the text into valid JSON.
    backend.data.set('language', '{oops');
    expect(await storeOn(backend).get('language')).toBeNull();
  });
});
