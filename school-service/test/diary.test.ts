/*
 * Checks the diary entries the server is seeded with and the files attached to them. The entries
 * have to be varied enough to exercise a client: more than one page, several kinds, a crowded day
 * and a missing date. `addresses` flattens the attachment shapes into plain addresses, which the
 * later tests then request or compare with the public address.
 */
import { describe, expect, it } from 'vitest';
import { standIn, type Answer } from './support';

interface Entry {
  id: number;
  name: string;
  date: string;
  attachment?: string | { file_url: string }[];
}

/**
 * A string gives one address, a list gives one per file, and a missing attachment gives none. An
 * empty string still comes through as an entry, so a caller that needs real addresses has to
 * filter it out.
 */
const addresses = (entries: Entry[]) =>
  entries.flatMap((entry) =>
    typeof entry.attachment === 'string' ? [entry.attachment] : (entry.attachment ?? []).map((file) => file.file_url),
  );

describe('class diary', () => {
  it('gives the child with the longest diary two pages of every kind, some on one day, one undated', async () => {
    const { call } = standIn();
    const { json } = await call<Answer<Entry[]>>('GET', '/webapi/reports?student_id=101');
    const entries = json.data;
    expect(entries.length).toBeGreaterThan(30);
    expect(entries.length).toBeLessThanOrEqual(60);
    expect(new Set(entries.map((e) => e.name))).toEqual(new Set(['activity', 'food', 'medication', 'nap', 'note', 'attachment']));
    // `Map.set` returns the map itself, which lets `reduce` pass it on from entry to entry while
    // counting per date.
    const perDay = entries.reduce((days, e) => days.set(e.date, (days.get(e.date) ?? 0) + 1), new Map<string, number>());
    expect(Math.max(...perDay.values())).toBeGreaterThanOrEqual(3);
    // Undated means either not in year-month-day form or a date in year 0000; exactly one entry
    // may be so.
    expect(entries.filter((e) => !/^\d{4}-\d{2}-\d{2}$/.test(e.date) || e.date.startsWith('0000'))).toHaveLength(1);
    for (const other of [102, 103]) {
      const { json: shorter } = await call<Answer<Entry[]>>('GET', `/webapi/reports?student_id=${other}`);
      expect(shorter.data.length).toBeLessThan(entries.length);
    }
  });

  it('serves every attached file itself, answering HEAD with its length', async () => {
    const { app, call } = standIn();
    const { json } = await call<Answer<Entry[]>>('GET', '/webapi/reports?student_id=101');
    const files = [...new Set(addresses(json.data))];
    // The extension keeps its case, so both "png" and "PNG" must occur among the files.
    expect(files.map((f) => f.slice(f.lastIndexOf('.') + 1))).toEqual(expect.arrayContaining(['png', 'jpg', 'PNG', 'jpeg', 'pdf', 'doc']));
    const sizes: number[] = [];
    for (const path of files) {
      const head = await app.request(path, { method: 'HEAD' });
      const body = await (await app.request(path)).arrayBuffer();
      expect(head.status, path).toBe(200);
      // A HEAD answer has no body to measure, so its declared length is held against the bytes a
      // GET delivers.
      expect(Number(head.headers.get('content-length')), path).toBe(body.byteLength);
      sizes.push(body.byteLength);
    }
    expect(sizes).toEqual(expect.arrayContaining([1_150_000, 1_450_000]));
  });

  it('grows its large pictures as valid PNG files', async () => {
    const { app } = standIn();
    const picture = Buffer.from(await (await app.request('/service-assets/diary/annual-day.png')).arrayBuffer());
    expect(picture.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // A PNG ends with a 12-byte chunk: length, type and checksum of 4 bytes apiece. The type
    // therefore sits 8 to 4 bytes from the end, and padding added after that chunk would shift it
    // and fail here.
    expect(picture.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });
});

describe('attachment addresses of both diaries', () => {
  it.each<[string, string, string]>([
    ['the class diary', '/webapi/reports?student_id=101', ''],
    ['the day-care diary', '/webapi/daycarereports?student_id=102', ''],
    ['the class diary', '/webapi/reports?student_id=101', 'http://192.168.1.5:8100'],
    ['the day-care diary', '/webapi/daycarereports?student_id=102', 'http://192.168.1.5:8100'],
  ])('are absolute in %s, on PUBLIC_URL "%s" like uploads', async (_, path, PUBLIC_URL) => {
    const { call } = standIn({ PUBLIC_URL });
    const files = addresses((await call<Answer<Entry[]>>('GET', path)).json.data).filter((file) => file !== '');
    // Without this, an empty list would pass the loop below unchecked.
    expect(files.length).toBeGreaterThan(3);
    for (const file of files) expect(file).toMatch(new RegExp(`^${PUBLIC_URL || 'http://localhost:8100'}/service-assets/`));
  });
});
