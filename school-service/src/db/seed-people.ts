/*
 * Holds the demo school's people and classes, and writes them straight to their tables with
 * prepared statements. seedPeople inserts classes and divisions first, then parents, students and
 * staff, so that each row comes after the rows whose ids it names. The other seed files use the
 * same fixed ids and call staffName for the poster of a record, so an id changed here has to be
 * changed there too. Parent password hashes are kept in a map shared by all calls in the process.
 */
import type { Database } from 'better-sqlite3';
import { hashPassword, type PasswordHash } from '../passwords';
import type { Settings } from '../settings';
import type { StudentColumns } from './students';

/**
 * These ids are used as literals elsewhere, in students, staff, events and alerts, and division
 * ids are worked out from them, so renumbering a class breaks those links.
 */
export const CLASSES = [
  { id: 1, class_name: 'Nursery' },
  { id: 2, class_name: 'Junior KG' },
  { id: 3, class_name: 'Senior KG' },
  { id: 4, class_name: 'Class 1' },
  { id: 5, class_name: 'Class 2' },
  { id: 6, class_name: 'Class 3' },
  { id: 7, class_name: 'Class 4' },
  { id: 8, class_name: 'Class 5' },
];

// Every class has divisions A and B, numbered class id × 10 + 1 and + 2.
const divisionsOf = (classId: number) => [
  { id: classId * 10 + 1, class_id: classId, division_name: 'A' },
  { id: classId * 10 + 2, class_id: classId, division_name: 'B' },
];

/**
 * Leaves out the two columns that the insert sets itself: status is 1 and ex_student is 0 for
 * every seeded student.
 */
type SeedStudent = Omit<StudentColumns, 'status' | 'ex_student'>;

/**
 * parent_id names one of the two parents inserted in seedPeople, so students 101 and 102 are
 * siblings. division_id must belong to class_id: 61 is division A of class 6, as 6 × 10 + 1.
 */
const STUDENTS: SeedStudent[] = [
  {
    id: 101, parent_id: 1, first_name: 'Riya', middle_name: 'Arun', last_name: 'Mehta', gender: 'female',
    birth_date: '2016-08-14', roll_no: 12, image_src: '/service-assets/students/riya.svg', class_id: 6, division_id: 61,
    current_address: '14 Lakeview Road, Seluvine 380015', bus_id: 3,
  },
  {
    id: 102, parent_id: 1, first_name: 'Kabir', middle_name: '', last_name: 'Mehta', gender: 'male',
    birth_date: '2021-03-02', roll_no: 5, image_src: '/service-assets/students/kabir.svg', class_id: 2, division_id: 22,
    current_address: '14 Lakeview Road, Seluvine 380015', bus_id: 0,
  },
  {
    id: 103, parent_id: 2, first_name: 'Ananya', middle_name: 'Vikram', last_name: 'Rao', gender: 'female',
    birth_date: '2018-11-23', roll_no: 8, image_src: '', class_id: 4, division_id: 41,
    current_address: 'B-7 Hill View Apartments, Seluvine 380021', bus_id: 5,
  },
];

/**
 * Student 102 is in class 2, one of the classes listed for staff member 506, who signs the
 * day-care entries.
 */
export const DAY_CARE_STUDENT = 102;

/**
 * `classes` lists the class ids a person is linked to and is not a column of staff: seedPeople
 * writes it to staff_classes. The principal's list is taken from CLASSES, so a new class is
 * included without a change here.
 */
const STAFF = [
  { id: 501, first_name: 'Meera', middle_name: 'S', last_name: 'Iyer', designation_name: 'Class Teacher', image_src: '/service-assets/staff/meera.svg', chat_type: 'two sided', classes: [6] },
  { id: 502, first_name: 'Rahul', middle_name: '', last_name: 'Verma', designation_name: 'Mathematics Teacher', image_src: '', chat_type: 'two sided', classes: [4, 6] },
  { id: 503, first_name: 'Anita', middle_name: '', last_name: 'Desai', designation_name: 'Class Teacher', image_src: '/service-assets/staff/anita.svg', chat_type: 'two sided', classes: [2] },
  { id: 504, first_name: 'Suresh', middle_name: 'K', last_name: 'Nair', designation_name: 'Principal', image_src: '', chat_type: 'one sided', classes: CLASSES.map((c) => c.id) },
  { id: 505, first_name: 'Priya', middle_name: '', last_name: 'Kulkarni', designation_name: 'Class Teacher', image_src: '', chat_type: 'two sided', classes: [4] },
  { id: 506, first_name: 'Farah', middle_name: '', last_name: 'Khan', designation_name: 'Day Care Supervisor', image_src: '', chat_type: 'two sided', classes: [1, 2, 3] },
];

/**
 * Returns only the three name parts, the shape stored inside records. An unknown id throws, so a
 * mistyped poster stops the seeding and does not leave a blank name.
 */
export function staffName(id: number) {
  const member = STAFF.find((s) => s.id === id);
  if (!member) throw new Error(`no staff member ${id}`);
  return { first_name: member.first_name, middle_name: member.middle_name, last_name: member.last_name };
}

// A hash at full cost takes about half a second: each demo parent's is made once per process, so resets stay fast.
const demoHashes = new Map<string, PasswordHash>();

function demoHash(parentId: number, password: string): PasswordHash {
  // The parent id is part of the key, so two parents with the same password still get separate
  // hashes. A changed password makes a new key and is hashed afresh.
  const key = JSON.stringify([parentId, password]);
  let hash = demoHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(key, hash);
  }
  return hash;
}

/**
 * Takes the contact details and passwords of both demo parents from the settings; everything else
 * comes from the constants above.
 */
export function seedPeople(db: Database, settings: Settings): void {
  const insertClass = db.prepare('INSERT INTO classes (id, class_name) VALUES (@id, @class_name)');
  const insertDivision = db.prepare('INSERT INTO divisions (id, class_id, division_name) VALUES (@id, @class_id, @division_name)');
  for (const cls of CLASSES) {
    insertClass.run(cls);
    // Two divisions follow each class, so the eight classes give sixteen rows, from 11 and 12 up
    // to 81 and 82.
    for (const division of divisionsOf(cls.id)) insertDivision.run(division);
  }

  const insertParent = db.prepare(
    `INSERT INTO parents (id, father_name, mother_name, mobile_no, email_id, password_salt, password_hash)
     VALUES (@id, @father_name, @mother_name, @mobile_no, @email_id, @salt, @hash)`,
  );
  insertParent.run({
    id: 1, father_name: 'Arun Mehta', mother_name: 'Kavita Mehta',
    mobile_no: settings.DEMO_PARENT_MOBILE, email_id: settings.DEMO_PARENT_EMAIL, ...demoHash(1, settings.DEMO_PARENT_PASSWORD),
  });
  insertParent.run({
    id: 2, father_name: 'Vikram Rao', mother_name: 'Sunita Rao',
    mobile_no: settings.DEMO_PARENT2_MOBILE, email_id: settings.DEMO_PARENT2_EMAIL, ...demoHash(2, settings.DEMO_PARENT2_PASSWORD),
  });

  const insertStudent = db.prepare(
    `INSERT INTO students (id, parent_id, first_name, middle_name, last_name, gender, birth_date, roll_no, image_src,
       class_id, division_id, current_address, bus_id, status, ex_student)
     VALUES (@id, @parent_id, @first_name, @middle_name, @last_name, @gender, @birth_date, @roll_no, @image_src,
       @class_id, @division_id, @current_address, @bus_id, 1, 0)`,
  );
  for (const student of STUDENTS) insertStudent.run(student);

  const insertStaff = db.prepare(
    `INSERT INTO staff (id, first_name, middle_name, last_name, designation_name, image_src, chat_type)
     VALUES (@id, @first_name, @middle_name, @last_name, @designation_name, @image_src, @chat_type)`,
  );
  const insertStaffClass = db.prepare('INSERT INTO staff_classes (staff_id, class_id) VALUES (?, ?)');
  // Splits `classes` off, so that `member` holds just the staff columns. The staff row goes in
  // before its links: member 502, for example, gets one row for class 4 and one for class 6.
  for (const { classes, ...member } of STAFF) {
    insertStaff.run(member);
    for (const classId of classes) insertStaffClass.run(member.id, classId);
  }
}
