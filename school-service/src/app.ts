import type { Database } from 'better-sqlite3';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { devEndpointsAllowed } from './dev/dev-guard';
import { applyOverrides, recordRequests } from './dev/dev-middleware';
import { devRoutes } from './dev/dev-routes';
import { DevState } from './dev/dev-state';
import type { Deps } from './deps';
import { envelope } from './envelope';
import { allowedOrigins, ownPagesOnly } from './origins';
import { appPageHeaders, CSP_REPORT_PATH } from './page-headers';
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
import { UPLOAD_PATHS, uploadBodyLimit, uploadRoutes } from './routes/uploads';
import { visitRoutes } from './routes/visits';
import { RealtimeHub } from './realtime/realtime-hub';
import { realtimeDevRoutes, realtimeRoutes } from './realtime/realtime-routes';
import { publicUrl, type Settings } from './settings';
import { staticRoutes } from './static';
import { AttemptThrottle } from './throttle';

const API_ROUTES = [
  authRoutes, studentRoutes, schoolRoutes, enquiryRoutes, noticeRoutes, academicRoutes, visitRoutes, deviceRoutes,
  feeRoutes, formRoutes, chatRoutes, dayCareRoutes, uploadRoutes,
];

/**
 * The error text for oversized bodies names this limit in words, so change both together.
 */
const JSON_BODY_LIMIT_BYTES = 1024 * 1024;

/** The service; `listeningPort` gives the port once it listens, for the default public address. */
export function createApp(settings: Settings, db: Database, listeningPort = () => settings.PORT): Hono {
  const deps: Deps = {
    settings,
    db,
    publicUrl: () => publicUrl(settings, listeningPort()),
    attempts: new AttemptThrottle(settings),
    switches: { feeReminder: true },
  };
  const app = new Hono();
  const dev = devEndpointsAllowed(settings) ? new DevState() : undefined;
  if (settings.DEV_ENDPOINTS && !dev) {
    console.warn(`Dev endpoints stay off: HOST ${settings.HOST} is reachable from other computers, which could reset the data.`);
  }

  // Answers are JSON, never to be read as a page or a script, whatever their text.
  app.use('/webapi/*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });
  // The school's data only for the service's own pages and those the settings name.
  const origins = () => new Set([deps.publicUrl(), ...settings.ALLOWED_ORIGINS]);
  for (const path of ['/webapi/*', '/realtime/*']) app.use(path, allowedOrigins(origins));
  // Files for any page, so that an app on a dev server can download attachments and ask for their size;
  // uploads are named unguessably.
  for (const path of ['/service-assets/*', '/default/*']) app.use(path, allowedOrigins('*'));
  const jsonLimit = bodyLimit({
    maxSize: JSON_BODY_LIMIT_BYTES,
    onError: (c) => c.json(envelope(413, [], 'Request body too large: the limit is 1 MB'), 413),
  });
  const uploadLimit = uploadBodyLimit();
  // Before anything reads the body, the request log included; uploads have a larger limit of their own.
  app.use('/webapi/*', (c, next) => (UPLOAD_PATHS.has(c.req.path.slice('/webapi'.length)) ? uploadLimit(c, next) : jsonLimit(c, next)));
  if (dev) app.use('/webapi/*', recordRequests(dev, settings.TENANT));
  app.use('/webapi/*', async (c, next) => {
    if (c.req.header('domain-name') !== settings.TENANT) return c.json(envelope(400, [], 'Unknown or missing domain-name'), 400);
    return next();
  });
  if (dev) app.use('/webapi/*', applyOverrides(dev));

  const api = new Hono();
  for (const routes of API_ROUTES) api.route('/', routes(deps));
  app.route('/webapi', api);
  // Every verb; the app's GET catch-all below would answer plain text.
  app.all('/webapi/*', (c) => c.json(envelope(404, [], 'No such endpoint'), 404));

  // The realtime database's stand-in: open node streams hear every write, and the reseed of a reset.
  const realtime = new RealtimeHub(db);
  app.route('/realtime', realtimeRoutes(realtime));

  if (dev) {
    app.use('/dev/*', ownPagesOnly(deps.publicUrl));
    app.use('/dev/reset', async (_c, next) => {
      await next();
      realtime.changed();
    });
    app.route('/dev/realtime', realtimeDevRoutes(realtime));
    app.route('/dev', devRoutes(deps, dev));
  }
  app.route('/', staticRoutes(settings, () => appPageHeaders(deps.publicUrl(), dev ? CSP_REPORT_PATH : undefined, settings.MAP_KEY !== '')));

  app.notFound((c) => c.text('Not found', 404));
  app.onError((error, c) => {
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return c.req.path.startsWith('/webapi/') ? c.json(envelope(500, [], 'Server error'), 500) : c.text('Server error', 500);
  });
  return app;
}
