import type { Database } from 'better-sqlite3';
import type { Settings } from '../settings';
import type { contentWriter } from './content';

export type AddContent = ReturnType<typeof contentWriter>;

export interface SeedContext {
  db: Database;
  add: AddContent;
  /** The local date `offset` days from the seeding day, "yyyy-MM-dd". */
  day: (offset: number) => string;
  today: Date;
  settings: Settings;
}
