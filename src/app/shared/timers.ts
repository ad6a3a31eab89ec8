import { DestroyRef, inject } from '@angular/core';

/** A timer of a screen or service that is cleared when its owner is destroyed. */
export function timerWhileAlive(callback: () => void, ms: number, destroyRef = inject(DestroyRef)): void {
  const timer = setTimeout(callback, ms);
  destroyRef.onDestroy(() => clearTimeout(timer));
}
