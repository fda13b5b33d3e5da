import { isBuildFlagSet } from '@/core/config/isEndToEndTestBuild';
import { rnuc } from '@/core/config/rnuc';

export type BuildConfigReader = (key: string) => string | undefined;

/**
 * Push messaging runs only with both credentials of the build, and never in end-to-end test builds
 * (IS_E2E_TEST read as the rest of the app reads it). Worked out at each call.
 */
export function isAirshipEnabled(read: BuildConfigReader = rnuc): boolean {
  return Boolean(read('AIRSHIP_SECRET')) && Boolean(read('AIRSHIP_KEY')) && !isBuildFlagSet(read('IS_E2E_TEST'));
}
