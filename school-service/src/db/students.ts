/*
 * Reads pupils and parents from the database and shapes them for answers. The pupil lookups share
 * one joined SELECT, whose flat rows toStudentInfo turns into the nested form, both for a single
 * pupil and for the children of a parent.
 */
import type { Database } from 'better-sqlite3';

/** A pupil as the students table holds it. */
export interface StudentColumns {
  id: number;
  parent_id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: string;
  birth_date: string;
  roll_no: number;
  image_src: string;
  class_id: number;
  division_id: number;
  current_address: string;
  bus_id: number;
  status: number;
  ex_student: number;
}

interface StudentRow extends StudentColumns {
  class_name: string;
  division_name: string;
}

/**
 * These are inner joins: a pupil whose class or division row is missing drops out of the result,
 * although studentExists, which reads students alone, still finds it.
 */
const SELECT_STUDENT = `SELECT s.*, c.class_name, d.division_name FROM students s
  JOIN classes c ON c.id = s.class_id JOIN divisions d ON d.id = s.division_id`;

/**
 * Renames class_name and division_name to class and division, wraps the address in a one-element
 * list and leaves out bus_id.
 */
function toStudentInfo(row: StudentRow) {
  return {
    id: row.id,
    first_name: row.first_name,
    middle_name: row.middle_name,
    last_name: row.last_name,
    gender: row.gender,
    birth_date: row.birth_date,
    roll_no: row.roll_no,
    image_src: row.image_src,
    class: row.class_name,
    division: row.division_name,
    class_id: row.class_id,
    division_id: row.division_id,
    parent_id: row.parent_id,
    contactdetails: [{ current_address: row.current_address }],
    status: row.status,
    ex_student: row.ex_student,
  };
}

export function findStudentRow(db: Database, id: number): StudentRow | undefined {
  return db.prepare(`${SELECT_STUDENT} WHERE s.id = ?`).get(id) as StudentRow | undefined;
}

export function findStudent(db: Database, id: number) {
  const row = findStudentRow(db, id);
  return row && toStudentInfo(row);
}

export function studentExists(db: Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM students WHERE id = ?').get(id) !== undefined;
}

export function parentAccount(db: Database, parentId: number) {
  const parent = db
    .prepare('SELECT id, father_name, mother_name, mobile_no, email_id FROM parents WHERE id = ?')
    .get(parentId) as { id: number } | undefined;
  // An unknown parent gives undefined, while a known one without children gets an empty
  // studentinfos list.
  if (!parent) return undefined;
  const children = db.prepare(`${SELECT_STUDENT} WHERE s.parent_id = ? ORDER BY s.id`).all(parentId) as StudentRow[];
  return { ...parent, studentinfos: children.map(toStudentInfo) };
}
