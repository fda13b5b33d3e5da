import type { QueryClient } from '@tanstack/react-query';

import { parseDuration } from './parseDuration';

export type CacheTimeOptions = { staleTime: number; gcTime: number | undefined };

/**
 * Stale time from a duration text; the cache time is never shorter than the client's default, so a
 * query does not fall out of the cache while it is still fresh.
 */
export function getCacheTimeOptions(queryClient: QueryClient, duration: string): CacheTimeOptions {
  const staleTime = parseDuration(duration);
  const defaultGcTime = queryClient.getDefaultOptions().queries?.gcTime;
  if (defaultGcTime === undefined || defaultGcTime === 0) return { staleTime, gcTime: defaultGcTime };
  return { staleTime, gcTime: Math.max(staleTime, defaultGcTime) };
}
