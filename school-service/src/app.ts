import type { Database } from 'better-sqlite3';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { applyOverrides, recordRequests } from './dev/dev-middleware';
import { devRoutes } from './dev/dev-routes';
import { DevState } from './dev/dev-state';
import { envelope } from './envelope';
import { academicRoutes } from './routes/academics';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { dayCareRoutes } from './routes/daycare';
import { deviceRoutes } from './routes/devices';
import { enquiryRoutes } from './routes/enquiry';
import { feeRoutes } from './routes/fees';
import { formRoutes } from './routes/forms';
import { noticeRoutes } from './routes/notices';
import { schoolRoutes } from './routes/school';
import { studentRoutes } from './routes/students';
import { uploadRoutes } from './routes/uploads';
import { visitRoutes } from './routes/visits';
import type { Settings } from './settings';
import { staticRoutes } from './static';

const API_ROUTES = [
  authRoutes, studentRoutes, schoolRoutes, enquiryRoutes, noticeRoutes, academicRoutes, visitRoutes, deviceRoutes,
  feeRoutes, formRoutes, chatRoutes, dayCareRoutes, uploadRoutes,
];

export function createApp(settings: Settings, db: Database): Hono {
  const deps = { settings, db };
  const app = new Hono();
  const dev = settings.DEV_ENDPOINTS ? new DevState() : undefined;

  // Preflights are answered here, before the tenant check.
  const allowAnyOrigin = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['domain-name', 'Content-Type', 'X-Requested-With'],
  });
  // Files too, so that an app on a dev server can download attachments and ask for their size.
  for (const path of ['/webapi/*', '/service-assets/*', '/default/*']) app.use(path, allowAnyOrigin);
  if (dev) app.use('/webapi/*', recordRequests(dev));
  app.use('/webapi/*', async (c, next) => {
    if (c.req.header('domain-name') !== settings.TENANT) return c.json(envelope(400, [], 'Unknown or missing domain-name'), 400);
    return next();
  });
  if (dev) app.use('/webapi/*', applyOverrides(dev));

  const api = new Hono();
  for (const routes of API_ROUTES) api.route('/', routes(deps));
  app.route('/webapi', api);

  if (dev) {
    app.use('/dev/*', allowAnyOrigin);
    app.route('/dev', devRoutes(deps, dev));
  }
  app.route('/', staticRoutes(settings));

  app.notFound((c) =>
    c.req.path.startsWith('/webapi/') ? c.json(envelope(404, [], 'No such endpoint'), 404) : c.text('Not found', 404),
  );
  app.onError((error, c) => {
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return c.req.path.startsWith('/webapi/') ? c.json(envelope(500, [], 'Server error'), 500) : c.text('Server error', 500);
  });
  return app;
}
