/*
 * Checks that scheduled work runs in slices and ends with its owner, and that waiting for a paint
 * cannot hang. Each test creates its own owner, whose destruction triggers the clean-up the
 * helpers registered.
 */
import { DestroyRef, Injector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inIdleSlices, painted } from './timers';

/** A destroyable owner for what the helpers schedule. */
function owner() {
  // A child injector can be destroyed alone, which fires its `DestroyRef` callbacks while the test
  // bed's injector lives on.
  const injector = createEnvironmentInjector([], TestBed.inject(Injector) as never);
  return { injector, destroyRef: injector.get(DestroyRef), destroy: () => injector.destroy() };
}

describe('inIdleSlices', () => {
  // A clock that moves only as the items are worked on.
  let now = 0;
  const takes = (ms: number) => (now += ms);
  beforeEach(() => {
    // Faked timeouts drive the slices where the environment has no `requestIdleCallback`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('works through every item in order, a slice at a time, none before the first slice', async () => {
    const done: number[] = [];
    const { destroyRef } = owner();
    // Each item takes 3 ms: a 4 ms slice holds two.
    inIdleSlices([1, 2, 3, 4, 5], (n) => (done.push(n), takes(3)), destroyRef);
    expect(done).toEqual([]);
    const slices: number[][] = [];
    // Each turn runs only the timers already pending, hence one slice. The cap of 10 turns a stall
    // into a failed comparison instead of an endless loop.
    while (done.length < 5 && slices.length < 10) {
      await vi.runOnlyPendingTimersAsync();
      slices.push([...done]);
    }
    expect(slices).toEqual([[1, 2], [1, 2, 3, 4], [1, 2, 3, 4, 5]]);
  });

  it('drops what is left once its owner is gone', async () => {
    const done: number[] = [];
    const { destroyRef, destroy } = owner();
    // An item of 5 ms outlasts the 4 ms slice, so one is done and the next slice is pending when
    // the owner goes.
    inIdleSlices([1, 2, 3], (n) => (done.push(n), takes(5)), destroyRef);
    await vi.runOnlyPendingTimersAsync();
    destroy();
    await vi.runAllTimersAsync();
    expect(done).toEqual([1]);
  });
});

describe('painted', () => {
  it('resolves when its owner is gone before anything was painted', async () => {
    const { injector, destroy } = owner();
    const settled = vi.fn();
    void painted(injector).then(settled);
    // Nothing has been rendered yet, so only the destroy callback can resolve the promise.
    destroy();
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
  });
});
