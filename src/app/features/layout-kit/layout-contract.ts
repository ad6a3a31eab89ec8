import type { InputSignal } from '@angular/core';
import type { MapsLayoutData } from '../../core/services/api-types';

/** A host's callbacks by event name; a name without a callback is not heard. */
export type LayoutEvents = Readonly<Partial<Record<string, (payload?: unknown) => unknown>>>;

/** What every layout of the kit offers its host: a record and callbacks, nothing more. */
export interface LayoutComponent<T extends object> {
  readonly data: InputSignal<T | null | undefined>;
  readonly events: InputSignal<LayoutEvents | null | undefined>;
}

/**
 * Calls the host's callback for `name`, if there is one. An event without a payload calls it
 * with no argument at all; what the callback returns is ignored.
 */
export function dispatchLayoutEvent(
  events: LayoutEvents | null | undefined,
  name: string,
  ...payload: [] | [unknown]
): void {
  const callback = events?.[name];
  if (typeof callback === 'function') callback(...payload);
}

/** The maps layouts' record is the contact page's record; it is declared with the services. */
export type { MapsLayoutData };
