/*
 * Chat between a student and the staff of the student's class, stored in chat_messages. Student
 * and staff ids come from different tables, so an id means something only together with its role
 * in sended_by or received_by, and the queries match both. Sending first finds the student, then
 * uses chatPartner to check the class and the kind of chat. New teacher messages count as unseen
 * in the staff list until /chat/seen marks them.
 */
import type { Database } from 'better-sqlite3';
import { Hono } from 'hono';
import { findStudentRow } from '../db/students';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { readFields } from '../fields';

/**
 * Shared by both forms of GET /chats, so they return rows of the same shape.
 */
const MESSAGE_ROW = 'id, sender_id, receiver_id, message, date, time, sended_by, received_by';

/**
 * A single pass, so the ampersand of an inserted entity is not escaped again: "Tom & Jo" becomes
 * "Tom &amp; Jo". Calling this twice on the same text would escape it twice.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The staff member, when the student's class may chat with them. */
function chatPartner(db: Database, staffId: number, classId: number) {
  // An unknown staff member and one who does not teach the class both give undefined, so callers
  // cannot tell them apart.
  return db
    .prepare(
      `SELECT s.id, s.chat_type FROM staff s JOIN staff_classes sc ON sc.staff_id = s.id
       WHERE s.id = ? AND sc.class_id = ?`,
    )
    .get(staffId, classId) as { id: number; chat_type: string } | undefined;
}

export function chatRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  routes.get('/chat/staff', (c) => {
    const query = readFields(c.req.query(), { id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const student = findStudentRow(db, query.value.id);
    if (!student) return ok(c, []);
    // The subquery runs per staff member and counts what they sent this student that is still
    // unseen: five messages with two marked gives 3.
    const staff = db
      .prepare(
        `SELECT s.id AS staff_id, s.first_name, s.middle_name, s.last_name, s.designation_name, s.image_src,
           (SELECT COUNT(*) FROM chat_messages m WHERE m.sender_id = s.id AND m.sended_by = 'teacher'
              AND m.receiver_id = @student AND m.received_by = 'student' AND m.seen = 0) AS unseen_message
         FROM staff s JOIN staff_classes sc ON sc.staff_id = s.id WHERE sc.class_id = @class ORDER BY s.id`,
      )
      .all({ student: student.id, class: student.class_id });
    return ok(c, staff);
  });

  // Either every message a student received (receiver_id), or one conversation (id1 student, id2 staff).
  routes.get('/chats', (c) => {
    // receiver_id wins when all the ids are sent. If it is missing or invalid the request is read
    // as a conversation, so the error then names id1 or id2.
    const received = readFields(c.req.query(), { receiver_id: 'id' });
    if (received.ok) {
      return ok(
        c,
        db
          .prepare(`SELECT ${MESSAGE_ROW} FROM chat_messages WHERE receiver_id = ? AND received_by = 'student' ORDER BY id`)
          .all(received.value.receiver_id),
      );
    }
    const query = readFields(c.req.query(), { id1: 'id', id2: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    // Each direction carries its own pair of roles. Without them, a student 7 and a staff member 7
    // would get each other's messages. Within one date the order is that of id, not of the time
    // column.
    const messages = db
      .prepare(
        `SELECT ${MESSAGE_ROW} FROM chat_messages
         WHERE (sender_id = @student AND sended_by = 'student' AND receiver_id = @staff AND received_by = 'teacher')
            OR (sender_id = @staff AND sended_by = 'teacher' AND receiver_id = @student AND received_by = 'student')
         ORDER BY date, id`,
      )
      .all({ student: query.value.id1, staff: query.value.id2 });
    return ok(c, messages);
  });

  routes.get('/chat/type', (c) => {
    const query = readFields(c.req.query(), { teacher_id: 'id', student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const { teacher_id, student_id } = query.value;
    const row = db.prepare('SELECT chat_type FROM staff WHERE id = ?').get(teacher_id) as { chat_type: string } | undefined;
    // An unknown teacher gives an empty list; student_id is only echoed back.
    return ok(c, row ? [{ teacher_id, student_id, chat_type: row.chat_type }] : []);
  });

  // Parents write in the child's name, to staff of the child's class, and never in a one-sided conversation.
  routes.post('/chats', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, {
      sender_id: 'id', receiver_id: 'id', message: 'text', date: 'date', time: 'time', sended_by: 'text', received_by: 'text',
    });
    if (!fields.ok) return invalidField(c, fields.field);
    const chat = fields.value;
    // Only student to teacher passes, so nothing can be posted here in a teacher's name.
    if (chat.sended_by !== 'student' || chat.received_by !== 'teacher') return invalidField(c, 'sended_by');
    const student = findStudentRow(db, chat.sender_id);
    // An unknown student leaves partner undefined too, and so gets the same 404 as staff outside
    // the class.
    const partner = student && chatPartner(db, chat.receiver_id, student.class_id);
    if (!partner) return refuse(c, 404, 'No such conversation');
    if (partner.chat_type === 'one sided') return refuse(c, 403, 'This conversation is read-only');
    // Messages are shown as HTML; what a parent types is kept as text.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO chat_messages (sender_id, receiver_id, message, date, time, sended_by, received_by)
         VALUES (@sender_id, @receiver_id, @message, @date, @time, @sended_by, @received_by)`,
      )
      .run({ ...chat, message: escapeHtml(chat.message) });
    // lastInsertRowid may be a bigint by its type, which JSON cannot carry, hence the Number.
    return ok(c, { id: Number(lastInsertRowid) }, 'Message sent');
  });

  routes.post('/chat/seen', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, { receiverid: 'id', senderid: 'id' });
    if (!fields.ok) return invalidField(c, fields.field);
    // Testing seen = 0 keeps rows already marked out of the change count, so repeating the call
    // answers 0.
    const { changes } = db
      .prepare(
        `UPDATE chat_messages SET seen = 1 WHERE receiver_id = ? AND received_by = 'student'
           AND sender_id = ? AND sended_by = 'teacher' AND seen = 0`,
      )
      .run(fields.value.receiverid, fields.value.senderid);
    return ok(c, { seen: changes });
  });

  return routes;
}
