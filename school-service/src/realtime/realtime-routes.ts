import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { eventStream } from '../event-stream';
import type { RealtimeHub } from './realtime-hub';
import { parseNodePath } from './realtime-tree';

const MAX_WRITE_BYTES = 64 * 1024;
// As the database allows; far deeper values could not even be written out as JSON text.
const MAX_DEPTH = 32;

/** Levels of objects and arrays in a JSON value, counted up to one past the limit. */
function depthOf(value: unknown, depth = 0): number {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return depth;
  return Math.max(depth + 1, ...Object.values(value).map((inner) => depthOf(inner, depth + 1)));
}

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
    return eventStream(c, (client) => hub.listen(path, (content) => client.send(content)));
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
    if (depthOf(value) > MAX_DEPTH) return c.json({ error: `A value nested at most ${MAX_DEPTH} levels deep` }, 400);
    hub.write(path, value);
    return c.json({ path: path.join('/'), value: hub.tree.read(path) });
  });
  return routes;
}
