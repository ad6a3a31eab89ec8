/*
 * Counts what a child has not yet seen and stores the marks that say it was seen. Both halves meet
 * in the table visit_marks through the pair of kind and item id: the POST routes write it, the GET
 * route looks for items without it. So a kind written by an endpoint must be spelled like the kind
 * its count looks up, or the count never falls.
 */
import type { Database } from 'better-sqlite3';
import { Hono } from 'hono';
import { SCOPE_MATCH } from '../db/content';
import { studentExists } from '../db/students';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { readFields } from '../fields';

/** Visit endpoint → the kind it marks and the key that carries the item's id. */
const VISIT_ENDPOINTS: Record<string, { kind: string; key: string }> = {
  'news/visit': { kind: 'news', key: 'news_id' },
  'alert/visit': { kind: 'alert', key: 'alert_id' },
  'event/visit': { kind: 'event', key: 'event_id' },
  'diary/visit': { kind: 'diary', key: 'diary_id' },
  'timetable/visit': { kind: 'timetable', key: 'timetable_id' },
  'attendance/visit': { kind: 'attendance', key: 'attendance_id' },
  'testreport/visit': { kind: 'testreport', key: 'report_id' },
  'holiday/visit': { kind: 'holiday', key: 'holiday_id' },
  'meal/visit': { kind: 'meal', key: 'meal_id' },
  'fees/visit': { kind: 'fees', key: 'fees_id' },
  'absentee/visit': { kind: 'absentee', key: 'absentee_id' },
  'feedback/visit': { kind: 'feedback', key: 'feedback_id' },
  'chat/visit': { kind: 'chat', key: 'chat_id' },
  'daycarediary/visit': { kind: 'daycarediary', key: 'diary_id' },
};

/**
 * The kind goes into the SQL text itself, so pass constants from this module here, never request
 * input.
 */
const contentItems = (kind: string) => `SELECT id FROM content WHERE kind = '${kind}' AND ${SCOPE_MATCH}`;

/** Count field → the kind of its marks and the ids of the items the child can see. */
const COUNTED: Record<string, { kind: string; items: string }> = {
  news_data: { kind: 'news', items: contentItems('news') },
  holiday_data: { kind: 'holiday', items: contentItems('holiday') },
  absentee_data: { kind: 'absentee', items: 'SELECT id FROM absentee_forms WHERE student_id = @student_id' },
  diary_data: { kind: 'diary', items: contentItems('diary') },
  alert_data: { kind: 'alert', items: contentItems('alert') },
  attendance_data: { kind: 'attendance', items: contentItems('attendance') },
  chat_data: {
    kind: 'chat',
    items: "SELECT id FROM chat_messages WHERE receiver_id = @student_id AND received_by = 'student'",
  },
  event_data: { kind: 'event', items: contentItems('event') },
  fees_data: { kind: 'fees', items: 'SELECT id FROM fee_payments WHERE student_id = @student_id' },
  timetable_data: { kind: 'timetable', items: contentItems('timetable') },
  testreport_data: { kind: 'testreport', items: contentItems('testreport') },
};

/**
 * Counts the items of each query that have no mark by this student. With visible news 4, 5 and 6
 * and marks on 4 and 6, news_data is 1; a mark on an item outside the query changes nothing.
 */
function unseenCounts(db: Database, scope: { student_id: number; class_id: number; division_id: number }) {
  const counts: Record<string, number> = {};
  for (const [field, { kind, items }] of Object.entries(COUNTED)) {
    // pluck() makes get() return the bare number instead of a row object. COUNT yields a row even
    // when nothing matches, so an empty list gives 0.
    counts[field] = db
      .prepare(
        `SELECT COUNT(*) FROM (${items}) AS item WHERE NOT EXISTS (SELECT 1 FROM visit_marks AS mark
           WHERE mark.kind = @kind AND mark.student_id = @student_id AND mark.item_id = item.id)`,
      )
      .pluck()
      .get({ ...scope, kind }) as number;
  }
  return counts;
}

export function visitRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  routes.get('/student/visit', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id', division_id: 'id', student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, unseenCounts(db, query.value));
  });

  // Prepared once and shared by the endpoints below. A row that clashes with a unique key of the
  // table is replaced, not refused.
  const saveMark = db.prepare(
    `INSERT OR REPLACE INTO visit_marks (kind, student_id, item_id, diary_type, status, visited_at)
     VALUES (@kind, @student_id, @item_id, @diary_type, @status, @visited_at)`,
  );

  // Two endpoints read diary_id, but each stores its own kind, so equal ids in the two diaries
  // stay apart.
  for (const [path, { kind, key }] of Object.entries(VISIT_ENDPOINTS)) {
    // Lists post a batch {data: [...]}; the news detail posts one bare mark.
    routes.post(`/${path}`, async (c) => {
      const body = await jsonBody(c);
      // A body whose data is not an array is itself taken as the one mark, and then has to pass
      // the field checks. No body, or an empty array, is refused as data.
      const marks: unknown[] | undefined = Array.isArray(body?.['data']) ? body['data'] : body ? [body] : undefined;
      if (!marks?.length) return invalidField(c, 'data');
      // Rows are gathered first and written after the loop, so a bad third mark leaves the first
      // two unsaved as well.
      const rows: Record<string, string | number | null>[] = [];
      for (const mark of marks) {
        if (mark === null || typeof mark !== 'object') return invalidField(c, 'data');
        const fields = readFields(mark as Record<string, unknown>, {
          student_id: 'id', [key]: 'id', status: 'text', visited_at: 'date', diary_type: 'optionalText',
        });
        if (!fields.ok) return invalidField(c, fields.field);
        const { student_id, status, visited_at, diary_type } = fields.value;
        if (!studentExists(db, student_id)) return refuse(c, 404, 'No such student');
        // An absent or empty diary_type is stored as NULL.
        rows.push({ kind, student_id, item_id: fields.value[key], diary_type: diary_type || null, status, visited_at });
      }
      // transaction() returns a function, hence the second call. If one insert throws, the whole
      // batch is rolled back.
      db.transaction(() => rows.forEach((row) => saveMark.run(row)))();
      return ok(c, { saved: rows.length });
    });
  }

  return routes;
}
