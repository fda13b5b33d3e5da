/*
 * Runs the check against small in-memory build configurations instead of the real one.
 */
import { isAirshipEnabled } from '../isAirshipEnabled';

/**
 * A key absent from the object reads as `undefined`, like a value the build does not set.
 */
const reader = (values: Record<string, string>) => (key: string) => values[key];

describe('isAirshipEnabled', () => {
  // An empty credential counts as missing. For `IS_E2E_TEST`, `true` and `1` turn push off, while
  // an empty value and `false` leave it on.
  it.each([
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: 'secret' }, true],
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: 'secret', IS_E2E_TEST: '' }, true],
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: 'secret', IS_E2E_TEST: 'false' }, true],
    [{ AIRSHIP_KEY: 'key' }, false],
    [{ AIRSHIP_SECRET: 'secret' }, false],
    [{ AIRSHIP_KEY: '', AIRSHIP_SECRET: 'secret' }, false],
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: '' }, false],
    [{}, false],
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: 'secret', IS_E2E_TEST: 'true' }, false],
    [{ AIRSHIP_KEY: 'key', AIRSHIP_SECRET: 'secret', IS_E2E_TEST: '1' }, false],
  ])('%j -> %s', (values, expected) => {
    expect(isAirshipEnabled(reader(values))).toBe(expected);
  });
});
