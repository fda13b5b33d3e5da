import { rnucRequired } from '@/core/config/rnuc';

/** The key-value key of the persisted query cache, such as "saporia-offline-cache-staging". */
export function getOfflineCacheKey(): string {
  return [rnucRequired('SITE_KEY'), 'offline-cache', rnucRequired('APP_ENV')].join('-');
}
