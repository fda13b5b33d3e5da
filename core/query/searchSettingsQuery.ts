import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { components } from '@/core/api/generated/mobileBff';
import { useMobileBff } from '@/core/api/useMobileBff';

import { getCacheTimeOptions } from './cacheDurations';
import { createBaseCacheKey } from './createBaseCacheKey';

export type SearchSettings = components['schemas']['SearchSettings'];

const SEARCH_SETTINGS_STALE_DURATION = '1h';

export const getSearchSettingsCacheKey = () => [...createBaseCacheKey('search'), 'settings'] as const;

/**
 * The search's tabs and placeholder as the back end sets them up, kept an hour. Core holds it because
 * the design system's search field shows the placeholder wherever it stands, the home screen included.
 */
export function useSearchSettingsQuery() {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  return useQuery<SearchSettings>({
    queryKey: getSearchSettingsCacheKey(),
    queryFn: () => client.getSearchSettings(),
    ...getCacheTimeOptions(queryClient, SEARCH_SETTINGS_STALE_DURATION),
  });
}
