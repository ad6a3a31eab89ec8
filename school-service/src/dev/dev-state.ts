import type { Envelope } from '../envelope';
import { PushHub } from './push-hub';

interface LoggedRequest {
  method: string;
  /** The path below /webapi/, without the query. */
  path: string;
  query: Record<string, string>;
  headers: { 'domain-name': string | null };
  body: unknown;
}

interface Override {
  http_status: number;
  envelope: Envelope;
}

const MAX_LOGGED = 2000;

/** What the dev endpoints keep in memory: the request log, canned answers and the push streams. */
export class DevState {
  readonly requests: LoggedRequest[] = [];
  readonly overrides = new Map<string, Override>();
  readonly push = new PushHub();

  log(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_LOGGED) this.requests.shift();
  }

  clear(): void {
    this.requests.length = 0;
    this.overrides.clear();
  }
}

export const overrideKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** "/webapi/student/visit" or "webapi/student/visit" or "/student/visit" → "student/visit". */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^webapi\//, '');
}
