/*
 * Opens the SQLite file named in the settings and reseeds it unless its stored version number
 * matches the current one.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Settings } from '../settings';
import { reseed, STORE_VERSION } from './seed';

/** Opens the store and seeds it when it is new or of another version. */
export function openDatabase(settings: Settings): Database.Database {
  const inMemory = settings.DB_FILE === ':memory:';
  // SQLite creates a missing file but not its folder.
  if (!inMemory) mkdirSync(dirname(settings.DB_FILE), { recursive: true });
  const db = new Database(settings.DB_FILE);
  if (!inMemory) db.pragma('journal_mode = WAL');
  // A new or in-memory database reports 0, so it is seeded without the message.
  const version = db.pragma('user_version', { simple: true });
  if (version !== STORE_VERSION) {
    if (version !== 0) console.log(`The store ${settings.DB_FILE} is of another version: seeding it afresh.`);
    reseed(db, settings);
  }
  return db;
}
