import { Injector, inject } from '@angular/core';

/**
 * Sends the payments kept from an earlier run to the web service again. Called while the root
 * is built; the service's code is fetched then, so that it stays out of the start-up bundle.
 */
export function retryKeptPayments(): Promise<void> {
  const injector = inject(Injector);
  return import('./pending-payments')
    .then(({ PendingPayments }) => injector.get(PendingPayments).retry())
    .catch((error: unknown) => console.log(error));
}
