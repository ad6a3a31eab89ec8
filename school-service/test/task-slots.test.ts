/*
 * Checks the limit, order and recovery of the slot queue with five tasks that each stay pending
 * until the test calls their release.
 */
import { describe, expect, it } from 'vitest';
import { TaskSlots } from '../src/task-slots';

describe('task slots (password hashes)', () => {
  it('runs at most two at once, the others in order of arrival, and frees the slot of a failed task', async () => {
    const slots = new TaskSlots(2);
    let running = 0;
    let most = 0;
    const started: number[] = [];
    const releases: (() => void)[] = [];
    const task = (n: number) =>
      slots.run(async () => {
        started.push(n);
        most = Math.max(most, ++running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running--;
        if (n === 1) throw new Error('failed');
        return n;
      });
    // Catching here turns the rejection of task 1 into a value, so Promise.all can report all five
    // in order.
    const results = [1, 2, 3, 4, 5].map((n) => task(n).catch(() => 'failed'));
    await Promise.resolve();
    expect(started).toEqual([1, 2]);
    while (started.length < 5 || releases.length) {
      releases.shift()?.();
      // setImmediate comes after pending promise callbacks, so a waiting task can start and queue
      // its release before the next check.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await Promise.all(results)).toEqual(['failed', 2, 3, 4, 5]);
    expect(started).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
  });
});
