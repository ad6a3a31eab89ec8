import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { apiPath, overrideKey, type DevState } from './dev-state';

const SECRET_FIELDS = new Set(['password', 'otppassword']);
/** Larger bodies are logged as their size alone. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;
/** Deeper members are logged as a note, so that neither the filter nor the log's answer runs out of stack. */
export const MAX_LOGGED_DEPTH = 16;
export const TOO_DEEP = '(nested too deep to log)';

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner) => withoutSecrets(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).filter(([key]) => !SECRET_FIELDS.has(key)).map(([key, inner]) => [key, withoutSecrets(inner, depth + 1)]),
  );
}

/** A JSON body of the service's own tenant; its size was bounded by the body limit before this. */
async function loggedBody(c: Context, tenant: string): Promise<unknown> {
  const isJson = c.req.header('content-type')?.includes('application/json') ?? false;
  if (!isJson || c.req.header('domain-name') !== tenant) return null;
  const text = await c.req.text().catch(() => '');
  const bytes = Buffer.byteLength(text);
  if (bytes > MAX_LOGGED_BODY_BYTES) return `(${bytes} bytes, not logged)`;
  try {
    return withoutSecrets(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Logs every /webapi request; JSON bodies that carry the tenant header are logged without their secrets,
 * other bodies not at all.
 */
export function recordRequests(state: DevState, tenant: string): MiddlewareHandler {
  return async (c, next) => {
    state.log({
      method: c.req.method,
      path: apiPath(new URL(c.req.url).pathname),
      query: c.req.query(),
      headers: { 'domain-name': c.req.header('domain-name') ?? null },
      body: await loggedBody(c, tenant),
    });
    await next();
  };
}

export function applyOverrides(state: DevState): MiddlewareHandler {
  return async (c, next) => {
    const override = state.overrides.get(overrideKey(c.req.method, apiPath(new URL(c.req.url).pathname)));
    if (!override) return next();
    return c.json(override.envelope, override.http_status as ContentfulStatusCode);
  };
}
