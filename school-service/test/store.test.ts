/*
 * Checks how a database is replaced and how it is reset: opening a file with an older schema
 * version must bring back the demo data, and the dev reset must keep the password hashes. The
 * first test needs a real file, kept in a temporary folder that is deleted at the end; the second
 * runs in memory.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/open-database';
import { standIn } from './support';

/**
 * Sorted by id, so that two snapshots can be compared row by row.
 */
const hashes = (db: Database.Database) => db.prepare('SELECT password_salt, password_hash FROM parents ORDER BY id').all();

describe('store', () => {
  const folder = mkdtempSync(join(tmpdir(), 'stand-in-store-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('seeds a store of an older version afresh, since its password hashes no longer verify', () => {
    const file = join(folder, 'old.db');
    const old = new Database(file);
    old.exec("CREATE TABLE parents (id INTEGER PRIMARY KEY, email_id TEXT); INSERT INTO parents VALUES (1, 'stale@example.com')");
    old.pragma('user_version = 1');
    // Closed before openDatabase opens the same file, so that no second connection is left on it.
    old.close();

    const { settings } = standIn();
    const db = openDatabase({ ...settings, DB_FILE: file });
    // Parent 1 had the stale address, so the demo address under the same id proves that the old
    // row was replaced.
    expect(db.prepare('SELECT email_id FROM parents WHERE id = 1').pluck().get()).toBe('parent@example.com');
    db.close();
  });

  it('reuses the demo password hashes on reset, which keeps resets fast', async () => {
    const { db, call } = standIn();
    const before = hashes(db);
    await call('POST', '/dev/reset');
    expect(hashes(db)).toEqual(before);
    // Equal hashes alone would not show that they still work, so a sign-in checks one against the
    // demo password.
    expect((await call('POST', '/webapi/parentlogin', { email_id: 'single@example.com', password: 'demo1234' })).json.status_code).toBe(200);
  });
});
