import { signal } from '@angular/core';

/**
 * Holds a tap's action from the tap to its outcome: a second tap meanwhile does nothing. The
 * busy mark is set before the action's first `await`, so even taps a few milliseconds apart
 * start one action.
 */
export class TapGuard {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  /** Runs the action unless one is running; hands back its result, or undefined when ignored. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await action();
    } finally {
      this.running.set(false);
    }
  }
}
