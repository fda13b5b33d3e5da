import semver from 'semver';

/**
 * Orders two store versions: build numbers (whole numbers) by value, others as semantic versions.
 * Throws when they cannot be compared.
 */
export function compareStoreVersions(left: string, right: string): number {
  if (/^\d+$/.test(left) && /^\d+$/.test(right)) return Math.sign(Number(left) - Number(right));
  const a = semver.coerce(left);
  const b = semver.coerce(right);
  if (!a || !b) throw new Error(`Cannot compare the versions "${left}" and "${right}"`);
  return semver.compare(a, b);
}
