import { DestroyRef, inject, signal } from '@angular/core';
import { ApiEnvelope, StudentInfo, VisitCounts } from './api-types';
import { AppEvents } from './app-events';
import { isOk } from './is-ok';
import { KeyValueStore, chosenChild } from './key-value-store';

/**
 * One holder's own copy of the chosen child and its unseen counts. The side menu, the home
 * top tabs and the dashboard each keep one and re-read on "user:loggedin" and "user:visited".
 * Create it while a component is built; its subscriptions end with that component.
 */
export class VisitCountsHolder {
  readonly child = signal<StudentInfo | null>(null);
  readonly counts = signal<VisitCounts>({});
  private readonly store = inject(KeyValueStore);

  constructor(
    private readonly fetch: (child: StudentInfo) => Promise<ApiEnvelope<VisitCounts>>,
    initial: VisitCounts = {},
  ) {
    this.counts.set(initial);
    const events = inject(AppEvents);
    const destroyRef = inject(DestroyRef);
    events.subscribeWhileAlive(destroyRef, 'user:loggedin', (child) => {
      this.child.set(child as StudentInfo);
      void this.refresh();
    });
    events.subscribeWhileAlive(destroyRef, 'user:visited', () => void this.refresh());
  }

  /** Takes the stored chosen child, if any, and asks for its counts. */
  async adoptStoredChild(): Promise<StudentInfo | null> {
    const child = await chosenChild(this.store);
    if (!child) return null;
    this.child.set(child);
    void this.refresh();
    return child;
  }

  /** Asks for fresh counts; without a chosen child nothing is asked. */
  async refresh(): Promise<void> {
    const child = this.child();
    if (!child) return;
    try {
      const answer = await this.fetch(child);
      if (isOk(answer)) this.counts.set(answer.data ?? {});
    } catch (error) {
      console.log(error);
    }
  }
}
