/*
 * Pins the exact size at which a request body is refused and the form of the answers for oversized
 * bodies and unknown endpoints. Both groups share one app for all their cases, which works because
 * none of them needs a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { standIn, TENANT } from './support';

const JSON_HEADERS = { ...TENANT, 'Content-Type': 'application/json' };
const MB = 1024 * 1024;

/** A JSON chat message of exactly `bytes` bytes. */
function chatOfSize(bytes: number): string {
  // Measures the JSON around an empty message, 48 bytes here. For 1 MB the text is therefore
  // 1,048,528 letters. The letter a takes one byte and needs no escaping, so characters and bytes
  // agree.
  const frame = JSON.stringify({ sender_id: 101, receiver_id: 501, message: '' });
  return JSON.stringify({ sender_id: 101, receiver_id: 501, message: 'a'.repeat(bytes - frame.length) });
}

describe('body limit', () => {
  const { app } = standIn();

  it.each([
    ['exactly 1 MB', MB, 200],
    ['1 MB and a byte', MB + 1, 413],
  ])('answers a JSON body of %s with HTTP %i', async (_, bytes, status) => {
    const response = await app.request('/webapi/chats', { method: 'POST', headers: JSON_HEADERS, body: chatOfSize(bytes) });
    expect(response.status).toBe(status);
    // Under the limit the body is read, and this one's message is too long a text.
    expect(await response.json()).toMatchObject({ status_code: status === 200 ? 422 : 413, data: [] });
  });

  it('refuses a large body that is not JSON before the tenant check', async () => {
    // No tenant header is sent. The answer 413 thus shows that the size is checked first.
    const response = await app.request('/webapi/parentlogin', { method: 'POST', body: 'x'.repeat(MB + 1) });
    expect(response.status).toBe(413);
    expect(response.headers.get('content-type')).toContain('application/json');
  });
});

describe('unknown endpoints', () => {
  const { call } = standIn();

  it.each(['GET', 'POST', 'PUT', 'DELETE'])('answers %s with HTTP 404 in the envelope', async (method) => {
    // A GET request may not carry a body, and DELETE is sent without one too.
    const answer = await call(method, '/webapi/no/such/endpoint', method === 'GET' || method === 'DELETE' ? undefined : {});
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(answer.json).toEqual({ status_code: 404, data: [], message: 'No such endpoint' });
  });
});
