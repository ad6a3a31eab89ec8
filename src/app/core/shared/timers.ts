import { DestroyRef, Injector, afterNextRender, inject } from '@angular/core';

/** A timer of a screen or service that is cleared when its owner is destroyed. */
export function timerWhileAlive(callback: () => void, ms: number, destroyRef = inject(DestroyRef)): void {
  const timer = setTimeout(callback, ms);
  destroyRef.onDestroy(() => clearTimeout(timer));
}

/**
 * Runs once the view drawn by the current change detection has been painted: after the render,
 * the next frame, then a task of its own, so that the callback's work never delays that paint.
 */
export function afterPaint(callback: () => void, injector: Injector): void {
  afterNextRender(
    () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
      injector.get(DestroyRef).onDestroy(() => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      });
    },
    { injector },
  );
}

/** Resolves once the current change detection's view is painted (see `afterPaint`), or once its owner is gone. */
export function painted(injector: Injector): Promise<void> {
  return new Promise((resolve) => {
    afterPaint(resolve, injector);
    injector.get(DestroyRef).onDestroy(resolve);
  });
}

/** A slice of idle time ends when the browser wants the thread back; without idle callbacks, after a few ms. */
const SLICE_MS = 4;
/** Idle time may never come while something animates: a slice then runs after this long anyway. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` on every item, in order, in slices of the browser's idle time, so that no frame
 * waits for it (at least one item per slice, so it always ends); what is left when the owner is
 * destroyed is dropped.
 */
export function inIdleSlices<T>(items: readonly T[], work: (item: T) => void, destroyRef: DestroyRef): void {
  if (!items.length) return;
  let next = 0;
  let cancel: () => void;
  const slice = (timeLeft: () => number) => {
    do work(items[next++]);
    while (next < items.length && timeLeft() > 0);
    if (next < items.length) schedule();
    else stopWatching();
  };
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()), { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => {
        const end = performance.now() + SLICE_MS;
        slice(() => end - performance.now());
      });
      cancel = () => clearTimeout(timer);
    }
  };
  schedule();
  const stopWatching = destroyRef.onDestroy(() => cancel());
}

/** Runs `callback` once the browser is idle (see `inIdleSlices`). */
export function whenIdle(callback: () => void, destroyRef: DestroyRef): void {
  inIdleSlices([callback], (run) => run(), destroyRef);
}

/** Resolves in a task of its own, so that the work after it never lengthens the task running now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
