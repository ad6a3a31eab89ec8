import type { Database } from 'better-sqlite3';
import { addDays, localDate } from '../dates';
import type { Settings } from '../settings';
import { contentWriter } from './content';
import { createSchema, dropAllTables } from './schema';
import { seedBuses } from './seed-buses';
import { seedClasses } from './seed-classes';
import { seedDayCare } from './seed-day-care';
import { seedDiaries } from './seed-diary';
import { seedNotices } from './seed-notices';
import { seedPeople } from './seed-people';
import { seedSchool } from './seed-school';
import { seedStudents } from './seed-students';

/** Stores of another version (older password hashes, amounts kept as whole rupees) are seeded afresh. */
export const STORE_VERSION = 4;

/** Replaces everything in the database with the demo school, dated around `today`. */
export function reseed(db: Database, settings: Settings, today = new Date()): void {
  db.transaction(() => {
    dropAllTables(db);
    createSchema(db);
    seedPeople(db, settings);
    const context = { db, add: contentWriter(db), day: (offset: number) => localDate(addDays(today, offset)), today, settings };
    seedSchool(context);
    seedNotices(context);
    seedClasses(context);
    seedDiaries(context);
    seedDayCare(context);
    seedStudents(context);
    seedBuses(db);
    // Stamped inside the transaction, so a seeder that throws rolls back the version together with
    // the tables.
    db.pragma(`user_version = ${STORE_VERSION}`);
  })();
}
