/*
 * Exercises signing in, from the tenant check that precedes the API to the child check of a
 * signed-in parent. Requests go through the `call` that `standIn` returns, and the assertions look
 * at two separate statuses: the HTTP one and the `status_code` inside the JSON envelope. A refused
 * sign-in is HTTP 200 with 401 in the envelope. The one-time password tests start a server of
 * their own, because codes and failure counts carry over from one request to the next; the other
 * groups share one server among their cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn, TENANT, type Answer, type Call } from './support';

describe('tenant header', () => {
  const { call } = standIn();

  // Passing headers replaces the ones `call` sends by default, so {} gives a request with no
  // tenant header. The next test leaves the argument out and is accepted.
  it.each([
    ['missing', {}],
    ['wrong', { 'domain-name': 'SOMEWHERE' }],
  ])('refuses a request whose header is %s with HTTP 400', async (_, headers) => {
    const answer = await call('GET', '/webapi/schooldetail', undefined, headers);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status_code: 400, data: [] });
  });

  it('answers a request with the tenant header', async () => {
    const answer = await call<Answer<unknown[]>>('GET', '/webapi/schooldetail');
    expect(answer.json.status_code).toBe(200);
    expect(answer.json.data[0]).toMatchObject({ school_name: 'Seluvine School', header_key: 'seluvine' });
  });

  it('answers a CORS preflight without the tenant header', async () => {
    // A browser's preflight only names the custom headers of the request to come and cannot carry
    // them, so demanding the tenant here would block pages of another origin from signing in.
    const answer = await call('OPTIONS', '/webapi/parentlogin', undefined, {
      Origin: 'http://localhost:4200',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'domain-name,content-type',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(answer.headers.get('access-control-allow-headers')).toContain('domain-name');
  });
});

describe('password sign-in', () => {
  const { call } = standIn();

  // The second row differs from the first in blanks and case alone and must find the same account.
  // The order of the ids counts too, since `toEqual` compares arrays position by position.
  it.each([
    ['parent@example.com', [101, 102]],
    ['  PARENT@example.com ', [101, 102]],
    ['single@example.com', [103]],
  ])('signs %s in with the children %j', async (email_id, children) => {
    const answer = await call<Answer<{ studentinfos: { id: number }[] }[]>>('POST', '/webapi/parentlogin', { email_id, password: 'demo1234' });
    expect(answer.json.status_code).toBe(200);
    const account = answer.json.data[0];
    expect(account.studentinfos.map((s) => s.id)).toEqual(children);
    expect(account).not.toHaveProperty('password_hash');
  });

  // The three cases share one expected answer, so status and data do not tell a caller whether the
  // password or the user was wrong.
  it.each([
    ['a wrong password', { email_id: 'parent@example.com', password: 'demo12345' }],
    ['an unknown user', { email_id: 'nobody@example.com', password: 'demo1234' }],
    ['an empty body', {}],
  ])('answers %s with HTTP 200, status_code 401 and no data', async (_, body) => {
    const answer = await call('POST', '/webapi/parentlogin', body);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status_code: 401, data: [] });
  });
});

describe('one-time password', () => {
  const sendCode = (call: Call, mobile_no: string) => call<Answer<unknown[]>>('POST', '/webapi/parentlogin/otp', { mobile_no });
  const check = (call: Call, otppassword: string, userid = 1) =>
    call('POST', '/webapi/parentvalidate/otp', { userid, otppassword });
  // Runs after a failed test as well, so a faked clock cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it.each(['9876543210', '(987) 654-3210', '987.654.3210'])('finds the account for the number typed as %s', async (mobile) => {
    const { call } = standIn();
    const answer = await sendCode(call, mobile);
    expect(answer.json.status_code).toBe(200);
    expect(answer.json.data[0]).toMatchObject({ id: 1, email_id: 'parent@example.com' });
  });

  it('refuses an unknown number', async () => {
    const { call } = standIn();
    expect((await sendCode(call, '9000000000')).json.status_code).toBe(401);
  });

  // The order of the steps carries the test: the same code is refused before one was sent,
  // accepted afterwards, and refused again once used. The wrong guess in between does not spoil
  // it.
  it('accepts the right code once, only after one was asked for', async () => {
    const { call } = standIn();
    expect((await check(call, '123456')).json.status_code).toBe(401);
    await sendCode(call, '9876543210');
    expect((await check(call, '654321')).json.status_code).toBe(401);
    expect((await check(call, '123456')).json.status_code).toBe(200);
    expect((await check(call, '123456')).json.status_code).toBe(401);
  });

  it('gives up after five wrong codes, also when a new code is asked for, until the window has passed', async () => {
    // Fakes the clock alone; real timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { call } = standIn();
    await sendCode(call, '9876543210');
    // Uses up the allowed failures. The right code is then refused, and so is one sent afresh,
    // because the count belongs to the account and not to the code.
    for (let i = 0; i < 5; i++) await check(call, '000000');
    expect((await check(call, '123456')).json.status_code).toBe(401);
    await sendCode(call, '9876543210');
    expect((await check(call, '123456')).json.status_code).toBe(401);

    // The jump has to outlast the window of the test server's settings. A new code is asked for
    // after it, so the result does not hang on the age of the earlier one.
    vi.setSystemTime(Date.now() + 11 * 60 * 1000);
    await sendCode(call, '9876543210');
    expect((await check(call, '123456')).json.status_code).toBe(200);
  });
});

describe('forgotten password', () => {
  const { call } = standIn();

  it.each([
    ['parent@example.com', 200],
    ['nobody@example.com', 404],
  ])('answers %s with status_code %i', async (email, status) => {
    expect((await call('POST', '/webapi/forgotpassword', { email })).json.status_code).toBe(status);
  });
});

describe('child check', () => {
  const { call } = standIn();

  // Child 103 exists but belongs to the other demo account, hence "change user". Parent 99 gets
  // "logout" even though child 101 exists.
  it.each([
    [101, 1, 'ok'],
    [103, 1, 'change user'],
    [101, 99, 'logout'],
  ])('answers child %i of parent %i with "%s"', async (id, parent_id, status) => {
    const answer = await call('GET', `/webapi/checkstudent?id=${id}&parent_id=${parent_id}`, undefined, TENANT);
    expect(answer.json).toEqual({ status_code: 200, data: { status } });
  });
});
