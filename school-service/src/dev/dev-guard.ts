import type { Settings } from '../settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/** The /dev/ controls reseed the store and fake any answer, so they are only for a service that this computer alone reaches. */
export function devEndpointsAllowed(settings: Settings): boolean {
  return settings.DEV_ENDPOINTS && LOOPBACK_HOSTS.has(settings.HOST.toLowerCase());
}
