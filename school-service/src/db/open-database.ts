import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Settings } from '../settings';
import { reseed } from './seed';

/** Opens the store and seeds it when it is new. */
export function openDatabase(settings: Settings): Database.Database {
  const inMemory = settings.DB_FILE === ':memory:';
  if (!inMemory) mkdirSync(dirname(settings.DB_FILE), { recursive: true });
  const db = new Database(settings.DB_FILE);
  if (!inMemory) db.pragma('journal_mode = WAL');
  if (db.pragma('user_version', { simple: true }) === 0) reseed(db, settings);
  return db;
}
