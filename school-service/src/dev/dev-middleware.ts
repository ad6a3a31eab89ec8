/*
 * Two middlewares over the shared DevState: one logs the request and passes it on, the other
 * replies with a canned answer when one is stored for the method and path, and otherwise lets the
 * request through.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { apiPath, overrideKey, type DevState } from './dev-state';

const SECRET_FIELDS = new Set(['password', 'otppassword']);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  // Works at any depth: {"a": 1, "user": {"password": "x"}} is logged as {"a": 1, "user": {}}.
  // Names match by exact case.
  return Object.fromEntries(
    Object.entries(value).filter(([key]) => !SECRET_FIELDS.has(key)).map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}

/** Logs every /webapi request; JSON bodies are logged without their secrets, other bodies not at all. */
export function recordRequests(state: DevState): MiddlewareHandler {
  return async (c, next) => {
    const isJson = c.req.header('content-type')?.includes('application/json') ?? false;
    // Hono keeps the body it has read, so later handlers can parse it again. Malformed JSON is
    // logged as null.
    const body = isJson ? await c.req.json().catch(() => null) : null;
    state.log({
      method: c.req.method,
      path: apiPath(new URL(c.req.url).pathname),
      query: c.req.query(),
      headers: { 'domain-name': c.req.header('domain-name') ?? null },
      body: withoutSecrets(body),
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
