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
const MAX_CSP_REPORTS = 200;

function append<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.shift();
}

/** What the dev endpoints keep in memory: the request log, canned answers, policy reports and the push streams. */
export class DevState {
  readonly requests: LoggedRequest[] = [];
  readonly overrides = new Map<string, Override>();
  readonly cspReports: Record<string, unknown>[] = [];
  readonly push = new PushHub();

  log(request: LoggedRequest): void {
    append(this.requests, request, MAX_LOGGED);
  }

  logCspReport(report: Record<string, unknown>): void {
    append(this.cspReports, report, MAX_CSP_REPORTS);
  }

  clear(): void {
    this.requests.length = 0;
    this.cspReports.length = 0;
    this.overrides.clear();
  }
}

export const overrideKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** "/webapi/student/visit" or "webapi/student/visit" or "/student/visit" → "student/visit". */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^webapi\//, '');
}
