import type { Database } from 'better-sqlite3';
import type { Settings } from './settings';

export interface Deps {
  db: Database;
  settings: Settings;
}
