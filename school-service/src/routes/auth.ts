/*
 * Signs parents in by password or by one-time code, and answers whether an email is registered.
 * The password and code checks both call attempts.begin before they compare anything and
 * attempts.succeeded once the secret matched. Asking for a code leaves a row in otp_requests,
 * which validation then reads, counts wrong codes on and deletes on success.
 */
import { Hono, type Context } from 'hono';
import { parentAccount } from '../db/students';
import type { Deps } from '../deps';
import { envelope, invalidField, jsonBody, ok, refuse } from '../envelope';
import { readFields } from '../fields';
import { sameSecret, verifyPassword } from '../passwords';
import { clientAddress } from '../throttle';

const OTP_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Once a row has counted this many wrong codes, even the right one is refused.
 */
const OTP_ATTEMPTS = 5;

/**
 * Lets numbers match however they are grouped: "98-76 5" and "(98) 765" both become 98765. A
 * country code stays part of the digits.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * waitSeconds is the value attempts.begin returned; Retry-After takes whole seconds as text.
 */
function tooManyAttempts(c: Context, waitSeconds: number): Response {
  c.header('Retry-After', String(waitSeconds));
  return c.json(envelope(429, [], 'Too many failed attempts: try again later'), 429);
}

export function authRoutes({ db, settings, attempts }: Deps): Hono {
  const routes = new Hono();

  routes.post('/parentlogin', async (c) => {
    // A missing body or a field that is not a string ends as an empty string, so it goes through
    // the same steps as wrong credentials.
    const body = (await jsonBody(c)) ?? {};
    const email = typeof body['email_id'] === 'string' ? body['email_id'].trim() : '';
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    const parent = db
      .prepare('SELECT id, password_salt AS salt, password_hash AS hash FROM parents WHERE email_id = ?')
      .get(email) as { id: number; salt: string; hash: string } | undefined;
    // Unknown addresses are counted too, and alike, so that the throttle does not tell which accounts exist.
    const account = parent ? `parent ${parent.id}` : `email ${email.toLowerCase().slice(0, 320)}`;
    const address = clientAddress(c);
    const wait = attempts.begin(account, address);
    if (wait) return tooManyAttempts(c, wait);
    // verifyPassword is called even when no parent was found, and both cases share one answer.
    if (!(await verifyPassword(password, parent)) || !parent) return refuse(c, 401, 'Invalid user credentials');
    attempts.succeeded(account, address);
    return ok(c, [parentAccount(db, parent.id)]);
  });

  // The code itself is the DEMO_OTP setting; nothing is sent, and the code is never logged.
  routes.post('/parentlogin/otp', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const digits = typeof body['mobile_no'] === 'string' ? digitsOf(body['mobile_no']) : '';
    // Stored numbers may contain punctuation, so they are compared here, digits against digits,
    // and not in SQL.
    const parents = db.prepare('SELECT id, mobile_no FROM parents').all() as { id: number; mobile_no: string }[];
    // Without this test, input holding no digits would match a stored number that has none.
    const parent = digits ? parents.find((p) => digitsOf(p.mobile_no) === digits) : undefined;
    if (!parent) return refuse(c, 401, 'No account with this mobile number');
    // A new code within the window keeps the count of wrong codes; otherwise asking again would reset the limit.
    const now = Date.now();
    // One row per parent. With 3 wrong codes counted, asking again at minute 4 moves the expiry to
    // minute 14 and keeps the 3; asking after the expiry starts again at 0. The CASE sees the old
    // expires_at, since SQLite evaluates it before assigning.
    db.prepare(
      `INSERT INTO otp_requests (parent_id, expires_at, attempts) VALUES (@id, @expires, 0)
       ON CONFLICT (parent_id) DO UPDATE SET expires_at = @expires,
         attempts = CASE WHEN otp_requests.expires_at < @now THEN 0 ELSE otp_requests.attempts END`,
    ).run({ id: parent.id, expires: now + OTP_LIFETIME_MS, now });
    return ok(c, [parentAccount(db, parent.id)], 'OTP sent to the registered mobile number');
  });

  routes.post('/parentvalidate/otp', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, { userid: 'id', otppassword: 'text' });
    if (!fields.ok) return invalidField(c, fields.field);
    const { userid, otppassword } = fields.value;
    // The same key as a password login of this parent, so both routes report to the throttle under
    // one account.
    const account = `parent ${userid}`;
    const address = clientAddress(c);
    const wait = attempts.begin(account, address);
    if (wait) return tooManyAttempts(c, wait);
    const request = db.prepare('SELECT expires_at, attempts FROM otp_requests WHERE parent_id = ?').get(userid) as
      | { expires_at: number; attempts: number }
      | undefined;
    // No request, an expired one and a used-up one are answered like a wrong code, so the reply
    // does not tell them apart.
    if (!request || request.expires_at < Date.now() || request.attempts >= OTP_ATTEMPTS) return refuse(c, 401, 'Incorrect OTP');
    if (!sameSecret(otppassword, settings.DEMO_OTP)) {
      db.prepare('UPDATE otp_requests SET attempts = attempts + 1 WHERE parent_id = ?').run(userid);
      return refuse(c, 401, 'Incorrect OTP');
    }
    // A code works once: without its row, a second validation fails until a new code is requested.
    db.prepare('DELETE FROM otp_requests WHERE parent_id = ?').run(userid);
    attempts.succeeded(account, address);
    return ok(c, [], 'OTP verified');
  });

  // Nothing is mailed by the stand-in; it only says whether the address is registered.
  routes.post('/forgotpassword', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    const known = email !== '' && db.prepare('SELECT 1 FROM parents WHERE email_id = ?').get(email) !== undefined;
    return known ? ok(c, [], 'Password reset instructions sent to the registered email id') : refuse(c, 404, 'Email id not registered');
  });

  return routes;
}
