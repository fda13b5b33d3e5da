/*
 * Compares the Node range in package.json with the one each package in the lock file asks for. The
 * oldest version that the project allows must satisfy them all, and the failure lists the packages
 * that refuse it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import semver from 'semver';

const ROOT = path.resolve(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

test('every locked package runs on the oldest Node that the project’s engines allow', () => {
  const range: string = readJson('package.json').engines.node;
  // The lowest version inside the range: ">=20.10" would give 20.10.0.
  const oldest = semver.minVersion(range);
  assert.ok(oldest, range);
  const packages: Record<string, { engines?: { node?: string } | string[] }> = readJson('package-lock.json').packages;
  // The entry with an empty name is the project itself, so it is left out.
  const refusing = Object.entries(packages)
    .filter(([name]) => name !== '')
    .flatMap(([name, entry]) => {
      // An engines list written as an array has no node key to read, so such a package counts as
      // asking for nothing.
      const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return wanted && !semver.satisfies(oldest, wanted) ? [`${name} wants Node ${wanted}`] : [];
    });
  assert.deepEqual(refusing, [], `engines allow Node ${oldest.version}`);
});
