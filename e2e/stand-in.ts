import { APIRequestContext } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';

/** A stand-in service of its own for one test worker, on a fresh in-memory store. */
export async function startStandIn(): Promise<{ url: string; stop: () => void }> {
  // One node process (no wrapper) so that stopping it stops the server; port 0 lets the system pick.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'school-service/src/main.ts'], {
    env: { ...process.env, PORT: '0', DB_FILE: ':memory:', DEV_ENDPOINTS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 20_000);
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      const address = output.match(/listening on (http:\/\/localhost:\d+)/)?.[1];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}):\n${output}`)));
  });
  return { url, stop: () => child.kill() };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

/** A violation of the app pages' Content-Security-Policy, as the browser reported it. */
export interface CspReport {
  'document-uri'?: string;
  'violated-directive'?: string;
  'effective-directive'?: string;
  'blocked-uri'?: string;
  'source-file'?: string;
  'line-number'?: number;
}

/** The stand-in's test controls: reset, fixed answers, the request log, push notices, the fee reminder, policy reports. */
export class StandIn {
  constructor(private readonly request: APIRequestContext, readonly url: string) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.url}/dev/reset`));
  }

  async answer(method: string, path: string, data: unknown, statusCode: number | string = 200): Promise<void> {
    await this.ok(
      this.request.post(`${this.url}/dev/overrides`, { data: { method, path, status_code: statusCode, data } }),
    );
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.url}/dev/requests`, { params: path ? { path } : {} });
    const body = await response.json();
    return Array.isArray(body) ? body : body.data;
  }

  /** Whether `fee/reminder` asks for the demo child with fees due; a reset turns it off. */
  async feeReminder(on: boolean): Promise<void> {
    await this.ok(this.request.post(`${this.url}/dev/fee-reminder`, { data: { on } }));
  }

  /** The policy violations reported since the last reset. */
  async cspReports(): Promise<CspReport[]> {
    const response = await this.request.get(`${this.url}/dev/csp-report`);
    if (!response.ok()) throw new Error(`${response.url()}: ${response.status()} ${await response.text()}`);
    return response.json();
  }

  /** Sends a notice once the app listens for notices; a notice sent earlier would be lost. */
  async push(notice: Record<string, unknown>): Promise<void> {
    for (let attempt = 0; attempt < 50; attempt++) {
      const response = await this.request.post(`${this.url}/dev/push`, { data: notice });
      if ((await response.json()).delivered > 0) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('nobody listens for notices');
  }

  private async ok(pending: ReturnType<APIRequestContext['post']>): Promise<void> {
    const response = await pending;
    if (!response.ok()) throw new Error(`${response.url()}: ${response.status()} ${await response.text()}`);
  }
}
