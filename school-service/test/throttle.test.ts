/*
 * Signs in to a fresh in-memory service in each test and reads when it answers 429 instead of
 * checking. An Attempt is a request still waiting for its client; the address that client is bound
 * to decides where a failure is charged, so one attempt can be repeated from elsewhere. Failures
 * count per account at an address and per address overall, with passwords and codes sharing the
 * account's count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn, type Call, type Reply } from './support';

// Small limits, so that each case needs few slow password checks.
const LIMITS = { THROTTLE_ACCOUNT_FAILURES: 2, THROTTLE_ADDRESS_FAILURES: 4, THROTTLE_WINDOW_MINUTES: 15 };
const HERE = '10.0.0.1';
const ELSEWHERE = '10.0.0.2';

type Attempt = (call: Call) => Promise<Reply>;

const password = (email_id: string, password: string): Attempt => (call) =>
  call('POST', '/webapi/parentlogin', { email_id, password });
const code = (userid: number, otppassword: string): Attempt => (call) =>
  call('POST', '/webapi/parentvalidate/otp', { userid, otppassword });
/**
 * Asks for a code and then sends it for user 1, the account wrongCode also names. As this sign-in
 * is correct, a 429 in answer to it comes from the throttle.
 */
const askedCode: Attempt = async (call) => {
  await call('POST', '/webapi/parentlogin/otp', { mobile_no: '9876543210' });
  return code(1, '123456')(call);
};

const wrongPassword = password('parent@example.com', 'wrong');
const rightPassword = password('parent@example.com', 'demo1234');
const wrongCode = code(1, '000000');
const unknownAccount = password('nobody@example.com', 'demo1234');

describe('sign-in throttle', () => {
  afterEach(() => vi.useRealTimers());

  // With limits of 2 per account and 4 per address, the first four rows each make two failures on
  // one account; the last makes one on each of four accounts and so reaches only the address
  // limit. The spaced, upper-case email in the first row must count as the same account.
  it.each<[string, Attempt[], Attempt]>([
    ['wrong passwords of one account', [wrongPassword, password(' PARENT@example.com', 'wrong')], rightPassword],
    ['wrong codes of one account', [wrongCode, wrongCode], askedCode],
    ['a wrong password and a wrong code of one account', [wrongPassword, wrongCode], askedCode],
    ['wrong passwords of an unknown account, as of a known one', [unknownAccount, unknownAccount], unknownAccount],
    ['failures of four accounts from one address', [code(11, '1'), code(12, '1'), code(13, '1'), code(14, '1')], askedCode],
  ])('answers HTTP 429 in the envelope at that address after %s', async (_, failures, last) => {
    const { callFrom } = standIn(LIMITS);
    // A failed sign-in carries 401 in the envelope only; its HTTP status is 200, as the sorted
    // statuses in the next test show.
    for (const failure of failures) expect((await failure(callFrom(HERE))).json.status_code).toBe(401);
    const answer = await last(callFrom(HERE));
    expect(answer.status).toBe(429);
    expect(answer.json).toMatchObject({ status_code: 429, data: [] });
    expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
  }, 15_000);

  // Guesses at a parent's account lock it only for the address they come from.
  it.each<[string, number, string, Attempt]>([
    ['the account at the guessing address', 429, HERE, rightPassword],
    ["the account at the parent's own address", 200, ELSEWHERE, rightPassword],
    ['the account by code at its own address', 200, ELSEWHERE, askedCode],
    ['another account at the guessing address', 200, HERE, password('single@example.com', 'demo1234')],
  ])('after more wrong passwords than the limit, answers a sign-in to %s with status %i', async (_, status, from, attempt) => {
    const { callFrom } = standIn(LIMITS);
    const guesses = await Promise.all([1, 2, 3].map(() => wrongPassword(callFrom(HERE))));
    expect(guesses.map((answer) => answer.status).sort()).toEqual([200, 200, 429]);
    // Three guesses stay under the address limit of 4, so another account can still sign in from
    // there.
    expect((await attempt(callFrom(from))).json.status_code).toBe(status);
  }, 15_000);

  it('counts guesses sent at once before any is checked', async () => {
    const { call } = standIn(LIMITS);
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => wrongPassword(call)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 200, 429, 429, 429]);
  }, 15_000);

  it('lets a parent who got it right start afresh, without charging the address', async () => {
    const { callFrom } = standIn({ ...LIMITS, THROTTLE_ADDRESS_FAILURES: 3 });
    const here = callFrom(HERE);
    // One failure, one success, one failure: had the success not cleared the account, its count
    // would be 2; had it been charged, the address would be at its limit of 3. Either would refuse
    // the fourth attempt.
    for (const attempt of [wrongCode, askedCode, wrongCode]) await attempt(here);
    expect((await askedCode(here)).json.status_code).toBe(200);
  });

  it("does not hold one address's failures against another", async () => {
    const { callFrom } = standIn(LIMITS);
    for (const userid of [11, 12, 13, 14]) await code(userid, '1')(callFrom(HERE));
    expect((await askedCode(callFrom(ELSEWHERE))).json.status_code).toBe(200);
  });

  it.each<[string, (call: Call) => unknown]>([
    ['the window has passed', () => vi.setSystemTime(Date.now() + 15 * 60 * 1000)],
    ['the dev controls reset', (call) => call('POST', '/dev/reset')],
  ])('lets the account try again once %s', async (_, release) => {
    // Only Date is faked, so real timers still drive the requests while the clock jumps the 15
    // minutes of the window.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { call } = standIn(LIMITS);
    await wrongCode(call);
    await wrongCode(call);
    expect((await askedCode(call)).status).toBe(429);
    await release(call);
    expect((await askedCode(call)).json.status_code).toBe(200);
  });
});
