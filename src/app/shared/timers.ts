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
