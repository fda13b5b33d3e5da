import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import { getCacheTimeOptions } from '@/core/query/getCacheTimeOptions';
import { getSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import { type AppSettings } from './AppSettings';

/** How long a settings record counts as fresh. */
export const APP_SETTINGS_STALE_TIME = '1h';

export type AppSettingsState = { isLoading: boolean; appSettings: AppSettings | undefined };

async function startTrace(name: string) {
  try {
    return await startPerformanceTrace(name);
  } catch (error) {
    // A trace is only a measurement: the settings must not depend on it.
    logger.warn(`The performance trace ${name} could not start: ${toError(error).message}`);
    return undefined;
  }
}

/** The app settings of the back end, kept without end and persisted, so later starts need no network. */
export function useAppSettings(): AppSettingsState {
  const queryClient = useQueryClient();
  const { getSettings } = useMobileBff();
  const query = useQuery({
    queryKey: getSettingsCacheKey(),
    queryFn: async () => {
      const trace = await startTrace('bootstrap_bff_get_settings');
      const settings = await getSettings();
      await trace?.stopTrace();
      return settings;
    },
    staleTime: getCacheTimeOptions(queryClient, APP_SETTINGS_STALE_TIME).staleTime,
    gcTime: Infinity,
    // The device's idea of being offline must not stop the start: the request itself decides.
    networkMode: 'always',
  });

  if (query.error) logger.error(`App setting set up failed: Error: ${toError(query.error).message}`);

  return { isLoading: query.isPending, appSettings: query.data };
}
