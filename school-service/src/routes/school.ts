/*
 * Serves general school information from stored content, and the Android app version from the
 * settings.
 */
import { Hono } from 'hono';
import { firstContent, listContent } from '../db/content';
import type { Deps } from '../deps';
import { ok } from '../envelope';

export function schoolRoutes({ db, settings }: Deps): Hono {
  const routes = new Hono();
  routes.get('/schooldetail', (c) => ok(c, listContent(db, 'school', {})));
  // Without an office record the answer is an empty object, so the shape stays an object.
  routes.get('/office/detail', (c) => ok(c, firstContent(db, 'office') ?? {}));
  routes.get('/banners', (c) => ok(c, listContent(db, 'banner', {})));
  routes.get('/app/version', (c) => ok(c, { android_app_version: settings.ANDROID_APP_VERSION }));
  return routes;
}
