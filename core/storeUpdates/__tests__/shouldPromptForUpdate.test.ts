/*
 * Runs the prompt decision over a table of versions, changing one fact at a time.
 */
import { shouldPromptForUpdate } from '../shouldPromptForUpdate';

describe('shouldPromptForUpdate', () => {
  // A different recommendation prompts again even when it is lower than the last one. The beta
  // ranks below its own release in semantic versioning, so it still counts as older.
  it.each([
    [true, '3.1.0', '3.2.0', null, true],
    [true, '3.1.0', '3.2.0', '3.2.0', false],
    [true, '3.1.0', '3.3.0', '3.2.0', true],
    [true, '3.1.0', '3.1.5', '3.2.0', true],
    [true, '3.2.0', '3.2.0', null, false],
    [true, '3.3.0', '3.2.0', null, false],
    [true, '3.2.0-beta.1', '3.2.0', null, true],
    [false, '3.1.0', '3.2.0', null, false],
  ])(
    'store update %s, app %s, recommended %s, last prompted %j -> %s',
    (shouldUpdate, appVersion, recommended, last, expected) => {
      expect(
        shouldPromptForUpdate({
          shouldUpdate,
          appVersion,
          recommendedMinimumVersion: recommended,
          lastPromptedVersion: last,
        }),
      ).toBe(expected);
    },
  );
});
