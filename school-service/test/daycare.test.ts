/*
 * Checks the day care records of child 102: in and out times, the diary with its attachments, and
 * the seen marks. Child 101 serves as the counterexample with no records. Dates are reckoned from
 * today, so the seed must keep up with the calendar.
 */
import { describe, expect, it } from 'vitest';
import { localDate, addDays } from '../src/dates';
import { standIn, type Answer } from './support';

/**
 * An empty out_time means that the child has not been signed out yet.
 */
interface InOut {
  date: string;
  in_time: string;
  out_time: string;
}

interface Entry {
  id: number;
  name: string;
  date: string;
  attachment: string;
}

/**
 * Turns 9:05 into 545. Seconds are ignored, so 9:05:30 gives 545 too.
 */
const minutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

describe('day care', () => {
  it('gives today two rows, one still without an out time, and weeks before them in date order', async () => {
    const { call } = standIn();
    const today = localDate(new Date());
    const range = async (from: string, to: string) =>
      (await call<Answer<InOut[]>>('GET', `/webapi/daycarein/out?student_id=102&start_date=${from}&end_date=${to}`)).json.data;

    // The same day at both ends still finds rows, so the range includes its limits.
    const todays = await range(today, today);
    expect(todays.map((row) => row.date)).toEqual([today, today]);
    // The finished stay comes first and the open one second.
    expect(todays.map((row) => row.out_time === '')).toEqual([false, true]);

    const weeks = await range(localDate(addDays(new Date(), -28)), today);
    expect(weeks.length).toBeGreaterThan(20);
    expect(weeks.map((row) => row.date)).toEqual(weeks.map((row) => row.date).sort());
    // Exactly one row has an out time before its in time, a case clients must cope with. Open rows
    // are left out first, since an empty time has no minutes to compare.
    expect(weeks.filter((row) => row.out_time && minutes(row.out_time) < minutes(row.in_time))).toHaveLength(1);
    // Some in times carry seconds, so both forms have to be parsed.
    expect(weeks.some((row) => row.in_time.split(':').length === 3)).toBe(true);

    // A range that ends before it starts gives an empty list, not an error.
    expect(await range(today, localDate(addDays(new Date(), -1)))).toEqual([]);
    const other = await call<Answer<InOut[]>>('GET', `/webapi/daycarein/out?student_id=101&start_date=${today}&end_date=${today}`);
    expect(other.json.data).toEqual([]);
  });

  it.each([
    ['a date that is not one', 'student_id=102&start_date=2024-02-30&end_date=2024-03-01', 'start_date'],
    ['no end date', 'student_id=102&start_date=2024-02-01', 'end_date'],
    ['no child', 'start_date=2024-02-01&end_date=2024-03-01', 'student_id'],
  ])('refuses %s', async (_, query, field) => {
    const { call } = standIn();
    const { json } = await call('GET', `/webapi/daycarein/out?${query}`);
    // The message names the first field that failed.
    expect([json.status_code, json.message]).toEqual([422, `Missing or invalid ${field}`]);
  });

  it('keeps a diary of more than a page whose files it serves, answering HEAD with their length', async () => {
    const { app, call } = standIn();
    const entries = (await call<Answer<Entry[]>>('GET', '/webapi/daycarereports?student_id=102')).json.data;
    expect(entries.length).toBeGreaterThan(30);
    expect(entries.length).toBeLessThanOrEqual(60);
    expect(new Set(entries.map((e) => e.name))).toEqual(
      new Set(['activity', 'food', 'medication', 'nap', 'note', 'attachment', 'outing']),
    );
    // Every attachment is one address, carried by "attachment" entries and by others as well.
    const files = entries.filter((e) => e.attachment);
    expect(files.every((e) => typeof e.attachment === 'string')).toBe(true);
    expect(files.some((e) => e.name !== 'attachment')).toBe(true);
    // Entries may share a file, so each address is fetched once.
    const addresses = [...new Set(files.map((e) => e.attachment))];
    // The ending keeps its letter case: JPG is expected beside jpg, so type lookups must handle
    // both.
    expect(addresses.map((a) => a.slice(a.lastIndexOf('.') + 1))).toEqual(expect.arrayContaining(['png', 'jpg', 'JPG', 'pdf']));
    for (const path of addresses) {
      const head = await app.request(path, { method: 'HEAD' });
      const body = await (await app.request(path)).arrayBuffer();
      expect(head.status, path).toBe(200);
      // HEAD has no body, so its stated length is compared with the bytes GET delivers. The path
      // is passed as the message to show which file failed.
      expect(Number(head.headers.get('content-length')), path).toBe(body.byteLength);
    }
    const { json } = await call<Answer<Entry[]>>('GET', '/webapi/daycarereports?student_id=101');
    expect(json.data).toEqual([]);
  });

  it('takes the seen marks of the whole diary', async () => {
    const { call } = standIn();
    const entries = (await call<Answer<Entry[]>>('GET', '/webapi/daycarereports?student_id=102')).json.data;
    // One mark per entry, with the entry's name as diary_type.
    const marks = entries.map((e) => ({ student_id: 102, diary_id: e.id, diary_type: e.name, status: 'view', visited_at: localDate(new Date()) }));
    const { json } = await call<Answer<{ saved: number }>>('POST', '/webapi/daycarediary/visit', { data: marks });
    // The batch is saved whole, so the count equals the number of entries.
    expect([json.status_code, json.data.saved]).toEqual([200, entries.length]);
  });
});
