import type { Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Settings } from './settings';

interface Window {
  count: number;
  since: number;
}

// Addresses hold no blank, so no two pairs make one key.
const accountKey = (account: string, address: string) => `account ${address} ${account}`;

// Above this many keys, windows that have passed are dropped.
const PRUNE_ABOVE = 10_000;

/**
 * Failed sign-in attempts per account from one client address, and per client address, in fixed windows
 * from the first failure. An account's failures from one address never lock it at another, so that
 * guesses sent from elsewhere cannot lock the parent out. An attempt counts as failed from its start, so
 * parallel guesses cannot slip past the limit.
 */
export class AttemptThrottle {
  private readonly windows = new Map<string, Window>();
  private readonly windowMs: number;

  constructor(
    private readonly settings: Pick<Settings, 'THROTTLE_WINDOW_MINUTES' | 'THROTTLE_ACCOUNT_FAILURES' | 'THROTTLE_ADDRESS_FAILURES'>,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.windowMs = settings.THROTTLE_WINDOW_MINUTES * 60_000;
  }

  /** Counts an attempt and answers 0, or answers the seconds to wait when the account or address is over its limit. */
  begin(account: string, address: string): number {
    const limits: [string, number][] = [
      [accountKey(account, address), this.settings.THROTTLE_ACCOUNT_FAILURES],
      [`address ${address}`, this.settings.THROTTLE_ADDRESS_FAILURES],
    ];
    const waits = limits.map(([key, limit]) => {
      const window = this.current(key);
      return window && window.count >= limit ? window.since + this.windowMs - this.now() : 0;
    });
    const wait = Math.max(...waits);
    if (wait > 0) return Math.ceil(wait / 1000);
    for (const [key] of limits) this.count(key);
    return 0;
  }

  /** The attempt begun for this account and address was right: the account starts afresh there, the address is not charged. */
  succeeded(account: string, address: string): void {
    this.windows.delete(accountKey(account, address));
    const window = this.current(`address ${address}`);
    if (window && window.count > 0) window.count--;
  }

  clear(): void {
    this.windows.clear();
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    return window && this.now() < window.since + this.windowMs ? window : undefined;
  }

  private count(key: string): void {
    const window = this.current(key);
    if (window) {
      window.count++;
      return;
    }
    if (this.windows.size >= PRUNE_ABOVE) this.prune();
    this.windows.set(key, { count: 1, since: this.now() });
  }

  private prune(): void {
    for (const key of [...this.windows.keys()]) if (!this.current(key)) this.windows.delete(key);
  }
}

/** The peer's address; forwarding headers are not trusted, since nothing proxies the stand-in. */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
