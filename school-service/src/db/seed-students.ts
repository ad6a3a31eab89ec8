/*
 * Adds the personal records of the three demo students: attendance, test results, fees, absentee
 * forms, feedback and chats. seedStudents runs one helper per area with the same context.
 * Attendance, results and special fee amounts go through `add`, while payments, forms and messages
 * are inserted straight into their own tables through `db`. All of it is tied to the student and
 * staff ids fixed in seed-people.
 */
import { localDate, schoolDaysBefore } from '../dates';
import type { SeedContext } from './seed-context';
import { staffName } from './seed-people';

/**
 * Stands in as approver on days without an early exit, so approved_by_name always has the same
 * three keys.
 */
const NOBODY = { first_name: '', middle_name: '', last_name: '' };

// Codes of the latest school days, nearest first, every status for each child; "today" is the
// mark for today, if one was taken; "out" the day (0 today) on which the child was sent out.
const ATTENDANCE: Record<number, { today?: string; past: string[]; out?: { day: number; time: string; by: number } }> = {
  101: {
    today: 'P',
    past: ['P', 'P', 'A', 'P', 'NT', 'L', 'P', 'P', 'H', 'P', 'P', 'P', 'A', 'P', 'P'],
    out: { day: 4, time: '12:15 PM', by: 501 },
  },
  // Kabir was sent home early today, with the day-care supervisor's approval.
  102: {
    today: 'P',
    past: ['P', 'A', 'A', 'P', 'L', 'P', 'NT', 'P', 'H', 'P', 'P', 'P', 'P', 'A', 'P'],
    out: { day: 0, time: '11:40 AM', by: 506 },
  },
  103: { past: ['P', 'P', 'P', 'L', 'P', 'A', 'P', 'NT', 'H', 'P', 'P', 'P', 'P', 'P', 'P'] },
};

function seedAttendance({ add, today }: SeedContext): void {
  for (const [id, marks] of Object.entries(ATTENDANCE)) {
    const student_id = Number(id);
    // The length of `past` decides how many school days are asked for, and both lists run nearest
    // first, so past[0] is the mark of the latest school day before today.
    const days = schoolDaysBefore(today, marks.past.length).map((date, i) => ({ date, status: marks.past[i] }));
    // Today goes to the front and moves the past days up by one. Student 103 has no mark for
    // today, so there index 0 is already a past day.
    if (marks.today) days.unshift({ date: today, status: marks.today });
    days.forEach(({ date, status }, i) => {
      // `day` is compared with the position in the list, not with a calendar offset. For student
      // 101, day 4 is the fourth school day before today, past[3], whose mark is 'P'. For a child
      // without a mark for today, 0 would mean the latest past day.
      const out = marks.out?.day === i ? marks.out : undefined;
      add('attendance', { student_id }, localDate(date), {
        date: localDate(date),
        status,
        out_status: out ? 1 : 0,
        out_time: out?.time ?? '',
        approved_by_name: out ? staffName(out.by) : NOBODY,
      });
    });
  }
}

/**
 * One exam of one student. result_type decides how `rows` is read and whether `overall` is needed.
 */
interface ResultSeed {
  exam_type: string;
  /**
   * Days from the seeding day, negative for an exam already held.
   */
  offset: number;
  /**
   * Selects which fields resultRecord fills; those of the other two types stay empty or 0.
   */
  result_type: 'marks' | 'grade' | 'performance';
  /** marks: [subject, obtained, total]; grade or performance: [subject, name]. */
  rows: (string | number)[][];
  /** grade or performance: overall name and value on the 0-100 scale. */
  overall?: [string, number];
}

/**
 * Keyed by student id. Subject and overall names for 'grade' and 'performance' must be names of
 * the bands added in seed-school, and each overall value should fall within its band, as 72 does
 * in 'Very Good' (61 to 80).
 */
const RESULTS: Record<number, ResultSeed[]> = {
  101: [
    { exam_type: 'Unit Test 1', offset: -30, result_type: 'marks',
      rows: [['English', 42, 50], ['Mathematics', 47, 50], ['Science', 44, 50], ['Social Studies', 39, 50], ['Hindi', 41, 50]] },
    { exam_type: 'First Term', offset: -15, result_type: 'grade', overall: ['A2', 84],
      rows: [['English', 'A1'], ['Mathematics', 'A2'], ['Science', 'B1'], ['Social Studies', 'B2'], ['Hindi', 'A2']] },
    { exam_type: 'Activity Assessment', offset: -5, result_type: 'performance', overall: ['Very Good', 72],
      rows: [['Art', 'Excellent'], ['Music', 'Good'], ['Games', 'Very Good']] },
  ],
  102: [
    { exam_type: 'Term Assessment', offset: -20, result_type: 'performance', overall: ['Excellent', 88],
      rows: [['Language', 'Excellent'], ['Numbers', 'Very Good'], ['Motor skills', 'Excellent']] },
    { exam_type: 'Rhymes and Stories', offset: -8, result_type: 'grade', overall: ['B2', 70],
      rows: [['Rhymes', 'A2'], ['Stories', 'B1']] },
  ],
  103: [
    { exam_type: 'Unit Test 1', offset: -25, result_type: 'marks',
      rows: [['English', 18, 25], ['Mathematics', 23, 25], ['Environmental Studies', 20, 25], ['Hindi', 16, 25]] },
    { exam_type: 'First Term', offset: -10, result_type: 'grade', overall: ['B2', 68],
      rows: [['English', 'B1'], ['Mathematics', 'A2'], ['Environmental Studies', 'B2'], ['Hindi', 'C1']] },
  ],
};

/**
 * Builds one record shape for all three result types, so a reader finds every key and tells the
 * types apart by result_type.
 */
function resultRecord(seed: ResultSeed, day: SeedContext['day']) {
  const marks = seed.result_type === 'marks';
  // Row items are typed as string or number, hence Number(). Student 101's Unit Test 1 adds up to
  // 42 + 47 + 44 + 39 + 41 = 213.
  const obtained = marks ? seed.rows.reduce((sum, row) => sum + Number(row[1]), 0) : 0;
  // A marks result needs at least one row with a total above zero, because the percentage divides
  // by this sum and 0 / 0 would give NaN.
  const total = marks ? seed.rows.reduce((sum, row) => sum + Number(row[2]), 0) : 0;
  // Marks results have no `overall`, so the fallback avoids destructuring undefined.
  const [overallName, overallValue] = seed.overall ?? ['', 0];
  // The percentage keeps one decimal by rounding at a thousand and dividing by ten: 213 of 250
  // gives 852, then 85.2. In marks_list, `a` is a number for marks but a band name otherwise,
  // which is why each field checks the type first.
  return {
    exam_type: seed.exam_type,
    exam_date: day(seed.offset),
    result_type: seed.result_type,
    percentage: marks ? Math.round((obtained / total) * 1000) / 10 : 0,
    obtained_marks: obtained,
    total_marks: total,
    grade: seed.result_type === 'grade' ? overallName : '',
    grade_val: seed.result_type === 'grade' ? overallValue : 0,
    performance: seed.result_type === 'performance' ? overallName : '',
    performance_val: seed.result_type === 'performance' ? overallValue : 0,
    marks_list: seed.rows.map(([subject_name, a, b]) => ({
      subject_name,
      obtained_marks: marks ? a : 0,
      total_marks: marks ? b : 0,
      grade_name: seed.result_type === 'grade' ? a : '',
      performance_name: seed.result_type === 'performance' ? a : '',
    })),
  };
}

function seedResults({ add, day }: SeedContext): void {
  // Object.entries returns the keys as strings, so the id is turned back into a number for
  // student_id.
  for (const [id, results] of Object.entries(RESULTS)) {
    for (const result of results) add('testreport', { student_id: Number(id) }, day(result.offset), resultRecord(result, day));
  }
}

function seedFees({ db, add, day }: SeedContext): void {
  // The status is fixed as 'Paid' in the statement; the six placeholders follow the column order,
  // from student to payment mode.
  const insert = db.prepare(
    `INSERT INTO fee_payments (student_id, collected_fees, recipt_no, payment_date, payment_time, payment_mode, payment_status)
     VALUES (?, ?, ?, ?, ?, ?, 'Paid')`,
  );
  // A receipt covering several fee categories is collected as one row per category.
  insert.run(101, 12000, 'R-1001', day(-60), '10:20:00', 'cheque');
  // Rows of one receipt share its number, date, time and mode, and differ in amount: R-1001 comes
  // to 12000 + 3000 = 15000. Code that lists receipts has to group by number and add up.
  insert.run(101, 3000, 'R-1001', day(-60), '10:20:00', 'cheque');
  insert.run(101, 6000, 'R-1002', day(-20), '11:05:00', 'other_payment');
  insert.run(102, 9000, 'R-1003', day(-45), '09:40:00', 'cash');
  insert.run(103, 7500, 'R-1004', day(-30), '12:15:00', 'online_payment');
  // Three rows make up R-1005, 3000 + 1500 + 500 = 5000. This mode is written with a space, unlike
  // 'online_payment' and 'other_payment'.
  insert.run(103, 3000, 'R-1005', day(-10), '16:45:00', 'bank transfer');
  insert.run(103, 1500, 'R-1005', day(-10), '16:45:00', 'bank transfer');
  insert.run(103, 500, 'R-1005', day(-10), '16:45:00', 'bank transfer');

  // A merit scholarship lowers Riya's tuition; Kabir takes no school bus.
  add('studentfee', { student_id: 101 }, '1', { fee_category_id: 1, fee_category_name: 'Tuition fee', amount: 18000 });
  // The amount 0 is a real value and not a missing one, so it must not be treated as "no row". The
  // third argument repeats the fee category id as text.
  add('studentfee', { student_id: 102 }, '3', { fee_category_id: 3, fee_category_name: 'Transport fee', amount: 0 });
  // Kabir's class has no examination fee, so his own row for it adds nothing to his total.
  add('studentfee', { student_id: 102 }, '4', { fee_category_id: 4, fee_category_name: 'Examination fee', amount: 1500 });
}

function seedForms({ db, day }: SeedContext): void {
  // Added times are hours and minutes without zero padding, so '19:5' means 19:05. The form of
  // student 102 covers days already past, the other two are for coming days.
  const absentee = db.prepare(
    'INSERT INTO absentee_forms (student_id, start_date, end_date, description, added_date, added_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  absentee.run(101, day(4), day(5), 'Family wedding out of town.', day(-1), '19:5');
  absentee.run(102, day(-7), day(-6), 'Fever; the doctor advised two days of rest.', day(-8), '8:30');
  absentee.run(103, day(10), day(10), 'Dental appointment in the morning.', day(-2), '21:15');

  // Class and division are stored beside the student and have to match the student's entry in
  // seed-people. The attachment is left empty in all three rows.
  const feedback = db.prepare(
    'INSERT INTO feedbacks (class_id, division_id, student_id, feedback_data, attachment, added_on) VALUES (?, ?, ?, ?, ?, ?)',
  );
  feedback.run(6, 61, 101, 'Thank you for the science exhibition, Riya loved it.', '', day(-9));
  feedback.run(2, 22, 102, 'Could the day-care snack include more fruit?', '', day(-5));
  feedback.run(4, 41, 103, 'The new reader is wonderful, Ananya reads every evening.', '', day(-2));
}

/**
 * Staff and student ids share the sender and receiver columns, so sended_by and received_by are
 * what tells the direction of a message.
 */
function seedChats({ db, day }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO chat_messages (sender_id, receiver_id, message, date, time, sended_by, received_by)
     VALUES (@from, @to, @message, @date, @time, @by, @for)`,
  );
  // This helper and the next fix the two roles together with the order of the ids, so a caller
  // cannot mix up the direction.
  const fromStaff = (staff: number, student: number, offset: number, time: string, message: string) =>
    insert.run({ from: staff, to: student, message, date: day(offset), time, by: 'teacher', for: 'student' });
  const fromStudent = (student: number, staff: number, offset: number, time: string, message: string) =>
    insert.run({ from: student, to: staff, message, date: day(offset), time, by: 'student', for: 'teacher' });

  // Times have no zero padding, so they do not sort as text: '9:15' would come after '16:10'. The
  // rows are not inserted in date order either, since the message for day 0 precedes one for day
  // -3.
  fromStaff(501, 101, -2, '10:5', "<p>Riya did very well in today's quiz.</p>");
  // Student messages carry no tags but do use HTML entities, here for the apostrophe, while staff
  // messages are wrapped in a paragraph.
  fromStudent(101, 501, -2, '18:30', 'Thank you, ma&#39;am!');
  fromStaff(501, 101, 0, '9:15', '<p>Please send the signed permission slip for the planetarium trip.</p>');
  fromStaff(502, 101, -3, '12:40', '<p>Registration for the maths olympiad is open until Friday.</p>');
  fromStaff(503, 102, -1, '13:20', '<p>Kabir loved the clay modelling session today.</p>');
  fromStaff(506, 102, 0, '16:10', '<p>Kabir had a good nap and finished his snack.</p>');
  fromStaff(505, 103, -1, '11:50', '<p>Ananya read aloud beautifully in class.</p>');
  fromStudent(103, 505, -1, '20:2', 'That is lovely to hear, thank you.');
  fromStaff(505, 103, 0, '8:45', '<p>Chapter 4 of the reader is due on Friday.</p>');
  // A message to everyone is stored as one row per student. This sender's chat_type is 'one
  // sided', and no student reply to it is seeded.
  for (const student of [101, 102, 103]) {
    fromStaff(504, student, -1, '17:0', '<p>Dear parents, rehearsals for the annual day begin next week.</p>');
  }
}

/**
 * The helpers do not use each other's results; what they share is the student ids, which come from
 * seedPeople.
 */
export function seedStudents(context: SeedContext): void {
  seedAttendance(context);
  seedResults(context);
  seedFees(context);
  seedForms(context);
  seedChats(context);
}
