/*
 * Defines the store's tables as one SQL text and offers the two steps that rebuild them. reseed
 * runs dropAllTables, then createSchema, then the seeders, inside one transaction, so a failure on
 * the way brings the old tables and rows back. No table declares a foreign key: SQLite accepts a
 * row whose parent or class does not exist, and keeping such ids consistent is up to the code that
 * writes them. The composite key of content matches contentWriter, which counts ids per kind, so a
 * news item 1 and a diary item 1 can coexist.
 */
import type { Database } from 'better-sqlite3';

// Read-only school content (news, diary, time table, …) lives in `content` as JSON records, scoped by
// the columns that decide who sees them; a NULL scope column means "everyone".
const SCHEMA = `
CREATE TABLE classes (id INTEGER PRIMARY KEY, class_name TEXT NOT NULL);
CREATE TABLE divisions (id INTEGER PRIMARY KEY, class_id INTEGER NOT NULL, division_name TEXT NOT NULL);
CREATE TABLE parents (
  id INTEGER PRIMARY KEY, father_name TEXT NOT NULL, mother_name TEXT NOT NULL, mobile_no TEXT NOT NULL,
  email_id TEXT NOT NULL UNIQUE COLLATE NOCASE, password_salt TEXT NOT NULL, password_hash TEXT NOT NULL
);
CREATE TABLE students (
  id INTEGER PRIMARY KEY, parent_id INTEGER NOT NULL, first_name TEXT NOT NULL, middle_name TEXT NOT NULL,
  last_name TEXT NOT NULL, gender TEXT NOT NULL, birth_date TEXT NOT NULL, roll_no INTEGER NOT NULL,
  image_src TEXT NOT NULL, class_id INTEGER NOT NULL, division_id INTEGER NOT NULL, current_address TEXT NOT NULL,
  bus_id INTEGER NOT NULL, status INTEGER NOT NULL, ex_student INTEGER NOT NULL
);
CREATE TABLE staff (
  id INTEGER PRIMARY KEY, first_name TEXT NOT NULL, middle_name TEXT NOT NULL, last_name TEXT NOT NULL,
  designation_name TEXT NOT NULL, image_src TEXT NOT NULL, chat_type TEXT NOT NULL
);
CREATE TABLE staff_classes (staff_id INTEGER NOT NULL, class_id INTEGER NOT NULL, PRIMARY KEY (staff_id, class_id));
CREATE TABLE content (
  kind TEXT NOT NULL, id INTEGER NOT NULL, student_id INTEGER, class_id INTEGER, division_id INTEGER,
  sort_key TEXT NOT NULL, body TEXT NOT NULL, PRIMARY KEY (kind, id)
);
CREATE INDEX content_by_student ON content (kind, student_id);
CREATE TABLE visit_marks (
  kind TEXT NOT NULL, student_id INTEGER NOT NULL, item_id INTEGER NOT NULL, diary_type TEXT,
  status TEXT NOT NULL, visited_at TEXT NOT NULL, PRIMARY KEY (kind, student_id, item_id)
);
CREATE TABLE devices (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, record TEXT NOT NULL);
CREATE TABLE absentee_forms (
  id INTEGER PRIMARY KEY, student_id INTEGER NOT NULL, start_date TEXT NOT NULL, end_date TEXT NOT NULL,
  description TEXT NOT NULL, added_date TEXT NOT NULL, added_time TEXT NOT NULL
);
CREATE TABLE feedbacks (
  id INTEGER PRIMARY KEY, class_id INTEGER NOT NULL, division_id INTEGER NOT NULL, student_id INTEGER NOT NULL,
  feedback_data TEXT NOT NULL, attachment TEXT NOT NULL, added_on TEXT NOT NULL
);
CREATE TABLE chat_messages (
  id INTEGER PRIMARY KEY, sender_id INTEGER NOT NULL, receiver_id INTEGER NOT NULL, message TEXT NOT NULL,
  date TEXT NOT NULL, time TEXT NOT NULL, sended_by TEXT NOT NULL, received_by TEXT NOT NULL,
  seen INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE admission_enquiries (
  id INTEGER PRIMARY KEY, enquiry_source TEXT NOT NULL, class_id INTEGER NOT NULL, child_name TEXT NOT NULL,
  father_name TEXT NOT NULL, mother_name TEXT NOT NULL, contact_number TEXT NOT NULL, email_id TEXT NOT NULL,
  address TEXT NOT NULL, comments TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE fee_payments (
  id INTEGER PRIMARY KEY, student_id INTEGER NOT NULL, collected_fees REAL NOT NULL, recipt_no TEXT NOT NULL,
  payment_date TEXT NOT NULL, payment_time TEXT NOT NULL, payment_mode TEXT NOT NULL, payment_status TEXT NOT NULL,
  transaction_id TEXT, transaction_amount REAL, billing_address TEXT, mobile_no TEXT
);
CREATE TABLE otp_requests (parent_id INTEGER PRIMARY KEY, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL);
-- The realtime database's content (bus positions), one JSON tree.
CREATE TABLE realtime_tree (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL);
`;

export function dropAllTables(db: Database): void {
  // SQLite refuses to drop its own sqlite_ tables, hence the filter. all() finishes the read
  // before the first drop, since the connection cannot change the schema while a query is still
  // being stepped through.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all();
  // A table name cannot be a bound parameter, so it is quoted into the statement. With no foreign
  // keys declared, the order of the drops does not matter.
  for (const name of tables) db.exec(`DROP TABLE "${String(name)}"`);
}

/**
 * Needs a database without these tables: the statements have no IF NOT EXISTS, so a second run
 * throws at the first table.
 */
export function createSchema(db: Database): void {
  // exec runs the whole series of statements, whereas prepare takes just one.
  db.exec(SCHEMA);
}
