import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps while an action runs and takes the next tap once it has ended, whatever its outcome', async () => {
    const guard = new TapGuard();
    const started: string[] = [];
    let finish!: () => void;
    const first = guard.run(() => {
      started.push('first');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    expect(guard.busy()).toBe(true);
    expect(await guard.run(async () => started.push('second'))).toBeUndefined();
    finish();
    await first;
    expect(guard.busy()).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(async () => 'third')).toBe('third');
    expect(started).toEqual(['first']);
  });
});
