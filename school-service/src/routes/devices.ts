/*
 * Stores push-token records as JSON in the devices table, with user_id also kept as a column to
 * look them up by. A posted or put body goes through deviceRecord, then the user must exist, then
 * the row is written and read back through stored for the answer.
 */
import { Hono } from 'hono';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { parseId, readFields } from '../fields';

// The push-token record as the app writes it; anything else in a body is dropped.
const DEVICE_FIELDS = [
  'device_id', 'user_id', 'device_model', 'manufacturer', 'device_os', 'device_type', 'status', 'is_desktop',
  'onesignal', 'is_enable_mobile', 'is_enable_desktop', 'ram', 'processor', 'location', 'is_notify', 'fcm',
] as const;

/**
 * Derived from DEVICE_FIELDS, so a name added there extends both this type and the copying loop.
 */
type DeviceRecord = Record<(typeof DEVICE_FIELDS)[number], unknown>;

// An empty device_id is how the app clears this phone's token at sign-out.
function deviceRecord(body: Record<string, unknown>): DeviceRecord | string {
  // These two must pass a check of their own; the other fields may be absent.
  const fields = readFields(body, { user_id: 'id', device_id: 'textOrEmpty' });
  if (!fields.ok) return fields.field;
  const record = {} as DeviceRecord;
  for (const field of DEVICE_FIELDS) {
    const value = body[field];
    // An absent field is stored as null, but a null sent explicitly is refused, since its typeof
    // is "object". Booleans are refused as well.
    if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') return field;
    // 500 characters pass and 501 do not.
    if (typeof value === 'string' && value.length > 500) return field;
    record[field] = value ?? null;
  }
  // The checked user_id replaces the raw one, so the record agrees with the user_id column.
  return { ...record, user_id: fields.value.user_id };
}

export function deviceRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  const parentExists = (id: unknown) => db.prepare('SELECT 1 FROM parents WHERE id = ?').get(id) !== undefined;
  // The row must exist, or reading row.id throws; callers pass ids they have just written or
  // listed.
  const stored = (id: number | bigint) => {
    const row = db.prepare('SELECT id, record FROM devices WHERE id = ?').get(id) as { id: number; record: string };
    return { id: row.id, ...(JSON.parse(row.record) as DeviceRecord) };
  };

  routes.get('/devices', (c) => {
    const query = readFields(c.req.query(), { user_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const rows = db.prepare('SELECT id FROM devices WHERE user_id = ? ORDER BY id').pluck().all(query.value.user_id) as number[];
    return ok(c, rows.map(stored));
  });

  routes.post('/devices', async (c) => {
    const record = deviceRecord((await jsonBody(c)) ?? {});
    // A string is the name of the bad field, an object the finished record.
    if (typeof record === 'string') return invalidField(c, record);
    if (!parentExists(record.user_id)) return refuse(c, 404, 'No such user');
    const { lastInsertRowid } = db
      .prepare('INSERT INTO devices (user_id, record) VALUES (?, ?)')
      .run(record.user_id, JSON.stringify(record));
    return ok(c, stored(lastInsertRowid), 'Device added');
  });

  routes.put('/devices/:id', async (c) => {
    const id = parseId(c.req.param('id'));
    if (id === undefined) return invalidField(c, 'id');
    const record = deviceRecord((await jsonBody(c)) ?? {});
    if (typeof record === 'string') return invalidField(c, record);
    if (!parentExists(record.user_id)) return refuse(c, 404, 'No such user');
    // An id without a row is inserted under that same id, so a put for device 12 works whether or
    // not row 12 is there. An existing row has its whole record replaced, not merged.
    db.prepare(
      'INSERT INTO devices (id, user_id, record) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET user_id = excluded.user_id, record = excluded.record',
    ).run(id, record.user_id, JSON.stringify(record));
    return ok(c, stored(id), 'Device updated');
  });

  return routes;
}
