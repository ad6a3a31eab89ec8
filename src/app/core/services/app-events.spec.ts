import { DestroyRef } from '@angular/core';
import { AppEvents } from './app-events';

class FakeDestroyRef implements Partial<DestroyRef> {
  private callbacks: (() => void)[] = [];
  onDestroy(cb: () => void) {
    this.callbacks.push(cb);
    return () => undefined;
  }
  destroy() {
    this.callbacks.forEach((cb) => cb());
  }
}

const child = { id: 1, first_name: 'Asha', last_name: 'Rao', class_id: 1, division_id: 2 };

describe('AppEvents', () => {
  it('delivers the published values to every subscriber of that name only', () => {
    const events = new AppEvents();
    const visited: unknown[][] = [];
    const tabs: unknown[][] = [];
    events.subscribe('user:visited', (...args) => visited.push(args));
    events.subscribe('user:visited', (...args) => visited.push(args));
    events.subscribe('user:tabchange', (...args) => tabs.push(args));

    events.publish('user:visited', child, 5);

    expect(visited).toEqual([[child, 5], [child, 5]]);
    expect(tabs).toEqual([]);
  });

  it('stops calling a screen once it is destroyed', () => {
    const events = new AppEvents();
    const ref = new FakeDestroyRef();
    let calls = 0;
    events.subscribeWhileAlive(ref as unknown as DestroyRef, 'user:loggedin', () => calls++);
    events.publish('user:loggedin', child, 1);
    ref.destroy();
    events.publish('user:loggedin', child, 2);
    expect(calls).toBe(1);
  });

  it('lets a handler unsubscribe while an event is being delivered', () => {
    const events = new AppEvents();
    const seen: string[] = [];
    // The handler can use `off` because it first runs on publish, after subscribe has returned.
    // publish walks a copy of the handlers, so removing one does not disturb the delivery under
    // way: the first publish reaches both, the second only the one that is left.
    const off = events.subscribe('user:notify', () => {
      seen.push('first');
      off();
    });
    events.subscribe('user:notify', () => seen.push('second'));
    events.publish('user:notify');
    events.publish('user:notify');
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
