// By its own module: the package's index also brings its ranges, which nothing here uses.
import gt from 'semver/functions/gt';

export type UpdatePromptFacts = {
  /** The store's answer: a newer version exists. */
  shouldUpdate: boolean;
  appVersion: string;
  /** A valid semantic version. */
  recommendedMinimumVersion: string;
  lastPromptedVersion: string | null;
};

/**
 * Prompt once per recommended minimum version above the app's own, and only when the store has an
 * update. A new recommendation, higher or lower, prompts again.
 */
export function shouldPromptForUpdate({
  shouldUpdate,
  appVersion,
  recommendedMinimumVersion,
  lastPromptedVersion,
}: UpdatePromptFacts): boolean {
  return (
    shouldUpdate &&
    !gt(appVersion, recommendedMinimumVersion) &&
    appVersion !== recommendedMinimumVersion &&
    recommendedMinimumVersion !== lastPromptedVersion
  );
}
