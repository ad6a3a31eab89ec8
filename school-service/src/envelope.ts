import type { Context } from 'hono';

export interface Envelope {
  status_code: number;
  data: unknown;
  message?: string;
}

export function envelope(status_code: number, data: unknown, message?: string): Envelope {
  return message === undefined ? { status_code, data } : { status_code, data, message };
}

/** Success: HTTP 200 with status_code 200. */
export function ok(c: Context, data: unknown, message?: string): Response {
  return c.json(envelope(200, data, message));
}

/** A refusal the app handles itself: HTTP 200 carrying the status in the envelope, as the platform does. */
export function refuse(c: Context, status_code: number, message: string, data: unknown = []): Response {
  return c.json(envelope(status_code, data, message));
}

/** The request's JSON object body, or undefined when it has none or it is not an object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function invalidField(c: Context, field: string): Response {
  return refuse(c, 422, `Missing or invalid ${field}`);
}
