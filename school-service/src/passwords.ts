import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { TaskSlots } from './task-slots';

const KEY_LENGTH = 32;
// OWASP's figure for scrypt; it needs 128 * N * r bytes = 128 MiB, above Node's default limit of 32 MiB.
const COST: ScryptOptions = { N: 2 ** 17, r: 8, p: 1, maxmem: 256 * 1024 * 1024 };

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: scryptSync(password, salt, KEY_LENGTH, COST).toString('base64') };
}

// Hashes run in the thread pool that file reads use too (four threads unless UV_THREADPOOL_SIZE says
// otherwise): a burst of sign-ins takes at most two of them, the rest wait their turn.
const hashSlots = new TaskSlots(2);

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return hashSlots.run(
    () => new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, COST, (error, key) => (error ? reject(error) : resolve(key)))),
  );
}

// Unknown accounts are checked against this so that a miss costs as much time as a wrong password.
const decoy = hashPassword(randomBytes(12).toString('hex'));

export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const { salt, hash } = stored ?? decoy;
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

/** Constant-time comparison of two short secrets, such as one-time codes. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
