/*
 * Checks the seeded news, events and albums of the demo school and the storing of an admission
 * enquiry. Most tests only read, and their bounds describe what the demo data must offer: enough
 * news to fill a long list, items with and without pictures, events spread over months. The
 * enquiry test writes through the endpoint and then looks into the database itself.
 */
import { describe, expect, it } from 'vitest';
import { standIn, type Answer } from './support';

interface News {
  id: number;
  image_url: string;
  date: string;
  time: string;
}
interface SchoolEvent {
  id: number;
  start_date: string;
  end_date: string;
}

/**
 * Cuts the date down to year and month: 2030-01-07 gives 2030-01.
 */
const monthOf = (date: string) => date.slice(0, 7);

describe('notices of the demo school', () => {
  it('has 75 news for a parent, newest first, with and without pictures; a visitor sees the public ones', async () => {
    const { call } = standIn();
    const parent = (await call<Answer<News[]>>('GET', '/webapi/schoolnews?news=1')).json.data;
    const visitor = (await call<Answer<News[]>>('GET', '/webapi/schoolnews?news=0')).json.data;
    expect(parent).toHaveLength(75);
    // Each map makes a new array, so sorting the copy leaves the received order untouched for
    // comparison. Dates written year first sort correctly as text, and items of one day may stand
    // in any order.
    expect(parent.map((item) => item.date)).toEqual(parent.map((item) => item.date).sort().reverse());
    expect(parent.filter((item) => item.image_url).length).toBeGreaterThan(30);
    expect(parent.filter((item) => !item.image_url).length).toBeGreaterThan(10);
    // The hour may have one digit but the minutes need two: 9:05 passes, 9:5 does not.
    expect(parent.every((item) => /^\d{1,2}:\d{2}$/.test(item.time))).toBe(true);
    expect(visitor.length).toBeGreaterThan(30);
    expect(visitor.length).toBeLessThan(75);
    // A set drops repeated ids, so equal sizes mean that no item is listed twice.
    expect(new Set(visitor.map((item) => item.id)).size).toBe(visitor.length);
  });

  it("gives a class's events over several months, at least one over several days", async () => {
    const { call } = standIn();
    const events = (await call<Answer<SchoolEvent[]>>('GET', '/webapi/events?class_id=6')).json.data;
    expect(new Set(events.map((event) => monthOf(event.start_date))).size).toBeGreaterThanOrEqual(4);
    expect(events.some((event) => event.end_date > event.start_date)).toBe(true);
  });

  it('serves the album photos itself, readable from another origin', async () => {
    const { call } = standIn();
    const albums = (await call<Answer<{ id: number }[]>>('GET', '/webapi/albums')).json.data;
    const photos = (await call<Answer<{ image_url: string }[]>>('GET', `/webapi/albumsimages?album_id=${albums[0].id}`)).json.data;
    expect(photos.length).toBeGreaterThan(1);
    // These headers replace the default ones, so the picture is requested without a tenant, as an
    // image element on a foreign page would do.
    const picture = await call('GET', photos[0].image_url, undefined, { Origin: 'http://elsewhere.example' });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('stores an enquiry with a known class and answers it as stored; refuses an unknown class', async () => {
    const { call, db } = standIn();
    const enquiry = {
      enquiry_source: '2', class_id: 1, child_name: 'Asha', father_name: '', mother_name: '', contact_number: '(987) 654-3210',
      email_id: '', address: '', comments: '',
    };
    const answer = await call<Answer<typeof enquiry & { id: number }>>('POST', '/webapi/admission/enquirys', enquiry);
    expect(answer.json.status_code).toBe(200);
    // The contact number must keep its brackets, space and hyphen. The answer also holds the new
    // id, so only the sent fields are compared.
    expect(answer.json.data).toMatchObject(enquiry);
    // pluck() makes the query return the bare column value instead of a row object. Reading the
    // table directly shows that the enquiry was stored and not merely echoed.
    expect(db.prepare('SELECT child_name FROM admission_enquiries WHERE id = ?').pluck().get(answer.json.data.id)).toBe('Asha');
    expect((await call('POST', '/webapi/admission/enquirys', { ...enquiry, class_id: 99 })).json.status_code).toBe(422);
  });
});
