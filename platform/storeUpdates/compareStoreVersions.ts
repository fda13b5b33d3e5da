// Each function by its own module: the package's index also brings its ranges, which nothing here uses.
import coerce from 'semver/functions/coerce';
import compare from 'semver/functions/compare';

/**
 * Orders two store versions: build numbers (whole numbers) by value, others as semantic versions.
 * Throws when they cannot be compared.
 */
export function compareStoreVersions(left: string, right: string): number {
  if (/^\d+$/.test(left) && /^\d+$/.test(right)) return Math.sign(Number(left) - Number(right));
  const a = coerce(left);
  const b = coerce(right);
  if (!a || !b) throw new Error(`Cannot compare the versions "${left}" and "${right}"`);
  return compare(a, b);
}
