import type { MobileAuthClient } from '@/core/api/createMobileAuthClient';
import { getAuthSettingsCacheKey } from '@/core/query/settingsCacheKeys';

import type { AuthSettings } from './AuthSettings';

/**
 * The one cache entry of the identity settings, shared by the welcome carousel's prefetch and every
 * reader: stale at once (each new reader refreshes it in the background) and kept for the whole run.
 */
export function authSettingsQueryOptions(getSettings: MobileAuthClient['getSettings']) {
  return {
    queryKey: getAuthSettingsCacheKey(),
    queryFn: (): Promise<AuthSettings> => getSettings(),
    staleTime: 0,
    gcTime: Infinity,
  } as const;
}
