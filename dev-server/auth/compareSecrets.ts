/** Compares two secrets in constant time (by their hashes, so that their lengths leak nothing either). */
import { createHash, timingSafeEqual } from 'node:crypto';

export function secretsEqual(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right);
}
