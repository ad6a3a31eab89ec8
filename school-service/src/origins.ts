import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/**
 * Cross-origin access for the pages of the allowed origins, or of any (preflights answered here, before the
 * tenant check); a page of another origin gets no access headers, so its browser keeps the answer from it.
 */
export function allowedOrigins(allowed: (() => ReadonlySet<string>) | '*'): MiddlewareHandler {
  return cors({
    origin: allowed === '*' ? '*' : (origin) => (allowed().has(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['domain-name', 'Content-Type', 'X-Requested-With'],
  });
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The /dev/ controls answer this computer's own clients only: a request sent by another origin's page is
 * refused, since a plain form post would reset the data even though its page cannot read the answer; and a
 * request for another host name is refused, since a name that a page's site points at this computer
 * would make that page's origin look like the service's own.
 */
export function ownPagesOnly(publicUrl: () => string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const hostKnown = LOOPBACK_NAMES.has(url.hostname) || url.host === new URL(publicUrl()).host;
    const origin = c.req.header('origin');
    if (!hostKnown || (origin !== undefined && origin !== url.origin)) {
      return c.json({ error: 'The dev controls answer only pages of this service' }, 403);
    }
    return next();
  };
}
