import { useQuery } from '@tanstack/react-query';

import { useMobileAuth } from '@/core/api/useMobileAuth';

import type { AuthSettings } from './AuthSettings';
import { authSettingsQueryOptions } from './authSettingsQuery';

/**
 * The identity service's settings through the query cache. `isLoading` stays true while there is no
 * answer yet (also while offline); after a final failure it is false with no settings, and readers
 * go on without them.
 */
export function useAuthSettings(): { isLoading: boolean; authSettings: AuthSettings | undefined } {
  const { getSettings } = useMobileAuth();
  const { isPending, data } = useQuery(authSettingsQueryOptions(getSettings));
  return { isLoading: isPending, authSettings: data };
}
