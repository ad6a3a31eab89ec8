/*
 * Lets tests and developers steer the running demo: reset it, can answers, read the request log
 * and push notices. The handlers share the DevState passed in, so an override stored here takes
 * effect in applyOverrides, and the log read here is what recordRequests wrote. Paths pass through
 * apiPath on both sides, which is what makes them match.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { reseed } from '../db/seed';
import type { Deps } from '../deps';
import { envelope, jsonBody } from '../envelope';
import { eventStream } from '../event-stream';
import { apiPath, overrideKey, type DevState } from './dev-state';

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);
const MAX_REPORT_BYTES = 64 * 1024;

export function devRoutes({ db, settings, attempts, switches }: Deps, state: DevState): Hono {
  const routes = new Hono();

  // Tests ask for the fee reminder when they need it, so a reset turns it off.
  routes.post('/reset', (c) => {
    // Reseeding comes first, so if it throws, the log, overrides and switches keep their state.
    // Open push streams survive a reset, as clear leaves the hub alone.
    reseed(db, settings);
    state.clear();
    attempts.clear();
    switches.feeReminder = false;
    return c.json({ reset: true });
  });

  routes.post('/fee-reminder', async (c) => {
    const on = (await jsonBody(c))?.['on'];
    // Only a real boolean counts; "true" or 1 gets a 400 and leaves the switch alone.
    if (typeof on !== 'boolean') return c.json({ error: 'Expected {"on": true} or {"on": false}' }, 400);
    switches.feeReminder = on;
    return c.json({ fee_reminder: on });
  });

  // Browsers post violations of the app pages' policy here (application/csp-report).
  routes.post('/csp-report', bodyLimit({ maxSize: MAX_REPORT_BYTES, onError: (c) => c.body(null, 413) }), async (c) => {
    const report = (await jsonBody(c))?.['csp-report'];
    // typeof also answers "object" for null and arrays, so both are ruled out separately.
    if (report === null || typeof report !== 'object' || Array.isArray(report)) return c.body(null, 400);
    state.logCspReport(report as Record<string, unknown>);
    return c.body(null, 204);
  });

  routes.get('/csp-report', (c) => c.json(state.cspReports));

  routes.post('/overrides', async (c) => {
    const body = await jsonBody(c);
    const method = typeof body?.['method'] === 'string' ? body['method'].toUpperCase() : '';
    // Drops the query, because overrides are looked up by path alone: "/webapi/fee/reminder?x=1"
    // is stored as "fee/reminder".
    const path = typeof body?.['path'] === 'string' ? apiPath(body['path'].split('?')[0]) : '';
    const statusCode = body?.['status_code'];
    const httpStatus = body?.['http_status'] ?? 200;
    const message = body?.['message'];
    if (!body || !METHODS.has(method) || !path || typeof statusCode !== 'number') {
      return c.json({ error: 'Expected {"method", "path", "status_code", "data", "http_status"?, "message"?}' }, 400);
    }
    // A Response cannot be built with a status outside 200 to 599, so a bad one is refused now and
    // not when the override is used.
    if (typeof httpStatus !== 'number' || !Number.isInteger(httpStatus) || httpStatus < 200 || httpStatus > 599) {
      return c.json({ error: 'http_status must be a whole number from 200 to 599' }, 400);
    }
    const answer = envelope(statusCode, body['data'] ?? [], typeof message === 'string' ? message : undefined);
    // A second override for the same method and path replaces the first.
    state.overrides.set(overrideKey(method, path), { http_status: httpStatus, envelope: answer });
    return c.json({ method, path, http_status: httpStatus, ...answer });
  });

  routes.delete('/overrides', (c) => {
    state.overrides.clear();
    return c.json({ cleared: true });
  });

  routes.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path === undefined ? state.requests : state.requests.filter((r) => r.path === apiPath(path)));
  });

  routes.post('/push', async (c) => {
    const notice = await jsonBody(c);
    if (!notice) return c.json({ error: 'Expected a JSON object, such as {"param1": "news", "wasTapped": true}' }, 400);
    return c.json({ delivered: state.push.broadcast(notice) });
  });

  routes.get('/push/stream', (c) =>
    eventStream(c, (client) => {
      client.comment('connected');
      // Subscribing hands back the unsubscribe function, which eventStream calls once the client
      // has gone. JSON.stringify escapes line breaks, so a notice fits the single data line that
      // send writes.
      return state.push.subscribe((notice) => client.send(JSON.stringify(notice)));
    }),
  );

  return routes;
}
