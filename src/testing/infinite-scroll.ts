import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * Scrolls a screen's infinite list to its end under fake timers: fires the list's event, runs
 * the screen's timer of `delay` ms and renders. Gives how often the list was told it is done,
 * a millisecond before the timer and after it.
 */
export async function scrollListToEnd(fixture: ComponentFixture<unknown>, delay = 500): Promise<[number, number]> {
  const control = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll') as HTMLElement & { complete?: () => Promise<void> };
  let completed = 0;
  control.complete = async () => void completed++;
  control.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  await vi.advanceTimersByTimeAsync(delay - 1);
  const early = completed;
  await vi.advanceTimersByTimeAsync(1);
  fixture.detectChanges();
  return [early, completed];
}
