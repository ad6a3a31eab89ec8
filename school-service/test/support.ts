import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { createApp } from '../src/app';
import { openDatabase } from '../src/db/open-database';
import { loadSettings, type Settings } from '../src/settings';

export const TENANT = { 'domain-name': 'KORVANELDIS' };

/** An envelope as a test expects it; nothing checks the shape beyond the test's own expectations. */
export interface Answer<D = unknown> {
  status_code: number;
  data: D;
  message?: string;
}

export interface Reply<J = Answer> {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: J;
}

const uploads = mkdtempSync(join(tmpdir(), 'stand-in-uploads-'));
afterAll(() => rmSync(uploads, { recursive: true, force: true }));

/** A stand-in on a fresh in-memory store, with dev endpoints on unless told otherwise. */
export function standIn(overrides: Partial<Settings> = {}) {
  const settings: Settings = {
    ...loadSettings({}),
    DB_FILE: ':memory:',
    DEV_ENDPOINTS: true,
    UPLOAD_DIR: uploads,
    ...overrides,
  };
  const db = openDatabase(settings);
  const app = createApp(settings, db);

  /** Requests as a client at `address` would (the node server's socket, as the service reads it). */
  const callFrom =
    (address: string) =>
    async <J = Answer>(method: string, path: string, body?: unknown, headers: Record<string, string> = TENANT): Promise<Reply<J>> => {
      const response = await app.request(
        path,
        {
          method,
          headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
        { incoming: { socket: { remoteAddress: address } } },
      );
      const text = await response.text();
      let json: J | undefined;
      try {
        json = JSON.parse(text) as J;
      } catch {
        json = undefined;
      }
      return { status: response.status, headers: response.headers, text, json: json as J };
    };

  return { app, db, settings, call: callFrom('127.0.0.1'), callFrom };
}

export type Call = ReturnType<typeof standIn>['call'];
