import { Injector, inject } from '@angular/core';
import type { AppPlatform } from '../../core/platform/app-platform';

/**
 * Sends the kept payments to the web service again now, and again whenever the app comes back
 * to the foreground. Called while the root is built; the service's code is fetched then, so
 * that it stays out of the start-up bundle.
 */
export function retryKeptPayments(lifecycle: Pick<AppPlatform, 'onResume'>): Promise<void> {
  const injector = inject(Injector);
  const retry = () =>
    import('./pending-payments')
      .then(({ PendingPayments }) => injector.get(PendingPayments).retry())
      .then(() => undefined, (error: unknown) => console.log(error));
  lifecycle.onResume(() => void retry());
  return retry();
}
