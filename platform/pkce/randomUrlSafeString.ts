import * as Crypto from 'expo-crypto';

// 64 characters, so the low six bits of a random byte pick one without bias; all are unreserved in URLs.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A random text of the given length from the system's secure random source. */
export function randomUrlSafeString(length: number): string {
  const bytes = Crypto.getRandomBytes(length);
  let text = '';
  for (const byte of bytes) text += ALPHABET[byte & 63];
  return text;
}
