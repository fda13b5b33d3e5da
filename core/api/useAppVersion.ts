import { rnucRequired } from '@/core/config/rnuc';

import { useCodePushUpdateMetadata } from './useCodePushUpdateMetadata';

/** The running over-the-air update's description when it has one (even an empty one), else APP_VERSION. */
export function useAppVersion(): { appVersion: string } {
  const { codePushUpdateMetadata } = useCodePushUpdateMetadata();
  const description = codePushUpdateMetadata?.description;
  return { appVersion: description ?? rnucRequired('APP_VERSION') };
}
