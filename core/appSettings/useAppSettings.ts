import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import { getCacheDuration } from '@/core/query/cacheDurations';
import { getSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import { type AppSettings } from './AppSettings';

/** Fresh for an hour, never dropped from the cache; read once, not on every drawing. */
const APP_SETTINGS_CACHE_DURATION = getCacheDuration('settings');

// How many failures were logged, per cached settings query: all its readers share the count.
const loggedFailureCounts = new WeakMap<object, number>();

function logFailureOnce(queryClient: QueryClient, error: Error, failureNumber: number) {
  const cached = queryClient.getQueryCache().find({ queryKey: getSettingsCacheKey(), exact: true });
  if (cached && (loggedFailureCounts.get(cached) ?? 0) >= failureNumber) return;
  if (cached) loggedFailureCounts.set(cached, failureNumber);
  logger.error(`App setting set up failed: Error: ${toError(error).message}`);
}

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
    ...APP_SETTINGS_CACHE_DURATION,
    // The device's idea of being offline must not stop the start: the request itself decides.
    networkMode: 'always',
  });

  // Once per failure, not on every drawing of every reader. Logged while drawing, not in an effect:
  // a reader may throw on the failure in this same drawing, and then no effect of it runs.
  if (query.error) logFailureOnce(queryClient, query.error, query.errorUpdateCount);

  return { isLoading: query.isPending, appSettings: query.data };
}
