import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { createApp } from '../src/app';
import { openDatabase } from '../src/db/open-database';
import { loadSettings, type Settings } from '../src/settings';

export const TENANT = { 'domain-name': 'KORVANELDIS' };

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

  async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = TENANT) {
    const response = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let json: any;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  return { app, db, settings, call };
}
