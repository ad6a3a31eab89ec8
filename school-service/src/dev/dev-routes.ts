import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { reseed } from '../db/seed';
import type { Deps } from '../deps';
import { envelope, jsonBody } from '../envelope';
import { apiPath, overrideKey, type DevState } from './dev-state';

const PING_INTERVAL_MS = 15_000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

export function devRoutes({ db, settings }: Deps, state: DevState): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    reseed(db, settings);
    state.clear();
    return c.json({ reset: true });
  });

  routes.post('/overrides', async (c) => {
    const body = await jsonBody(c);
    const method = typeof body?.['method'] === 'string' ? body['method'].toUpperCase() : '';
    const path = typeof body?.['path'] === 'string' ? apiPath(body['path'].split('?')[0]) : '';
    const statusCode = body?.['status_code'];
    const httpStatus = body?.['http_status'] ?? 200;
    const message = body?.['message'];
    if (!body || !METHODS.has(method) || !path || typeof statusCode !== 'number') {
      return c.json({ error: 'Expected {"method", "path", "status_code", "data", "http_status"?, "message"?}' }, 400);
    }
    if (typeof httpStatus !== 'number' || !Number.isInteger(httpStatus) || httpStatus < 200 || httpStatus > 599) {
      return c.json({ error: 'http_status must be a whole number from 200 to 599' }, 400);
    }
    const answer = envelope(statusCode, body['data'] ?? [], typeof message === 'string' ? message : undefined);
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
    return c.json({ delivered: await state.push.broadcast(notice) });
  });

  routes.get('/push/stream', (c) =>
    streamSSE(c, async (stream) => {
      const unsubscribe = state.push.subscribe((notice) => stream.writeSSE({ data: JSON.stringify(notice) }));
      const ping = setInterval(() => void stream.write(': ping\n\n'), PING_INTERVAL_MS);
      await stream.write(': connected\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(ping);
      unsubscribe();
    }),
  );

  return routes;
}
