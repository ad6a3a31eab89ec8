import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { streamSSE } from 'hono/streaming';
import type { RealtimeHub } from './realtime-hub';
import { parseNodePath } from './realtime-tree';

const PING_INTERVAL_MS = 15_000;
const MAX_WRITE_BYTES = 64 * 1024;

/** The node path after "/realtime/" of a request's path. */
const nodePathOf = (requestPath: string) => parseNodePath(/\/realtime(?:\/(.*))?$/.exec(requestPath)?.[1] ?? '');

/**
 * The realtime database as the app's browser client reads it: `GET /realtime/<path>` is an
 * event stream of the node's whole content (JSON, `null` when there is none), first at once,
 * then after every change. Every parent can read every school's buses, as the drivers' app
 * writes them: who may read what belongs to the database's own rules.
 */
export function realtimeRoutes(hub: RealtimeHub): Hono {
  const routes = new Hono();
  routes.get('/*', (c) => {
    const path = nodePathOf(c.req.path);
    if (!path) return c.text('A node path of letters, digits, "_" and "-" keys', 400);
    return streamSSE(c, async (stream) => {
      const stop = await hub.listen(path, (content) => stream.writeSSE({ data: content }));
      const ping = setInterval(() => void stream.write(': ping\n\n'), PING_INTERVAL_MS);
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(ping);
      stop();
    });
  });
  return routes;
}

/** Test control, mounted under /dev/: `PUT /dev/realtime/<path>` with a JSON value writes it there (null removes it), as the drivers' app would. */
export function realtimeDevRoutes(hub: RealtimeHub): Hono {
  const routes = new Hono();
  routes.put('/*', bodyLimit({ maxSize: MAX_WRITE_BYTES, onError: (c) => c.text('Too large', 413) }), async (c) => {
    const path = nodePathOf(c.req.path);
    if (!path) return c.json({ error: 'A node path of letters, digits, "_" and "-" keys' }, 400);
    let value: unknown;
    try {
      value = await c.req.json();
    } catch {
      return c.json({ error: 'Expected a JSON value' }, 400);
    }
    await hub.write(path, value);
    return c.json({ path: path.join('/'), value: hub.tree.read(path) });
  });
  return routes;
}
