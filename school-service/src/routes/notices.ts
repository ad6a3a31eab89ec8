/*
 * Lists news, alerts, events and albums from stored content. Class and division go to listContent
 * as its filter, while visibility and album are matched through the bodyField option.
 */
import { Hono } from 'hono';
import { listContent } from '../db/content';
import type { Deps } from '../deps';
import { invalidField, ok } from '../envelope';
import { readFields } from '../fields';

export function noticeRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  // news=1 is a signed-in parent, who sees every item; news=0 is a visitor, who sees the public ones.
  routes.get('/schoolnews', (c) => {
    // Anything but exactly 1, a missing parameter included, counts as a visitor, so the narrower
    // list is the default.
    const forVisitor = c.req.query('news') !== '1';
    return ok(c, listContent(db, 'news', {}, { order: 'desc', bodyField: forVisitor ? ['visible_to_visitors', 1] : undefined }));
  });

  routes.get('/alert', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id', division_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, listContent(db, 'alert', query.value, { order: 'desc' }));
  });

  routes.get('/events', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, listContent(db, 'event', query.value));
  });

  routes.get('/albums', (c) => ok(c, listContent(db, 'album', {}, { order: 'desc' })));

  routes.get('/albumsimages', (c) => {
    const query = readFields(c.req.query(), { album_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    // The filter is empty because the album is matched through bodyField instead; dropping that
    // option would list images of other albums too.
    return ok(c, listContent(db, 'albumimage', {}, { bodyField: ['album_id', query.value.album_id] }));
  });

  return routes;
}
