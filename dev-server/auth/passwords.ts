/** Password hashing: scrypt with a random salt per account, compared in constant time. */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * In bytes, and part of the stored format: a hash made with another length fails the length check
 * in verifyPassword.
 */
const KEY_LENGTH = 64;
/**
 * scrypt needs about 128 * N * r bytes, here 128 * 16384 * 8 = 16 MiB, which fits under the 64 MiB
 * of maxmem; Node refuses to run if the need exceeds it. These costs are not stored beside the
 * hash, so changing N, r or p makes existing hashes stop matching.
 */
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

/**
 * NFKC normalisation makes the same password typed on different systems give the same bytes, such
 * as an accented letter sent as one code point or as a letter with a combining mark. Hashing and
 * verifying both pass through here, so they cannot drift apart.
 */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export interface PasswordHash {
  hash: string;
  salt: string;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  // A new salt for each call means that two accounts with the same password get different hashes,
  // so the salt has to be stored with the hash.
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString('base64'), salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await derive(password, Buffer.from(stored.salt, 'base64'));
  // The length test must come first, because timingSafeEqual throws on buffers of unequal length;
  // a stored hash of the wrong size therefore gives false and not an exception.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
