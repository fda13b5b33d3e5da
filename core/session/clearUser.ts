import { logger } from '@/core/logging/logger';

import { setAnalyticsUserId } from './analyticsUserId';
import { getBaseKeychain } from './getBaseKeychain';
import { markLoggedOut } from './sessionMarkers';

/**
 * Forgets the user everywhere. Every part runs even when another fails and the marker is set in any
 * case; only a failure to delete the stored session is passed on, since the session would survive it.
 */
export async function clearUser(): Promise<void> {
  const [analytics, reporter, keychain] = await Promise.allSettled([
    setAnalyticsUserId(null),
    logger.clearUser(),
    getBaseKeychain().reset(),
  ]);
  markLoggedOut();
  for (const result of [analytics, reporter]) {
    if (result.status === 'rejected') logger.error(result.reason);
  }
  if (keychain.status === 'rejected') throw keychain.reason;
}
