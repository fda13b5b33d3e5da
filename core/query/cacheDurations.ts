import type { QueryClient } from '@tanstack/react-query';

import { parseDuration } from './parseDuration';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long a query's answer counts as fresh and how long it stays cached once unobserved, in ms. */
export type CacheDuration = { readonly staleTime: number; readonly gcTime: number };

/**
 * Every cache duration of the app by name. A kept time is never shorter than the stale time, nor
 * shorter than the default day, so an answer does not fall out of the cache while still fresh.
 */
export const CACHE_DURATIONS = {
  /** The client's defaults: stale at once, kept for a day. */
  default: { staleTime: 0, gcTime: DAY },
  /** The back end's app settings: fresh for an hour, never dropped, so later starts need no network. */
  settings: { staleTime: HOUR, gcTime: Infinity },
  /** What content a web path stands for. */
  resolvedContentParams: { staleTime: HOUR, gcTime: DAY },
  /** One content item, also as preloaded by the card lists. */
  contentItem: { staleTime: 15 * MINUTE, gcTime: DAY },
  /** Whether the signed-in user has saved an item. */
  isItemSaved: { staleTime: MINUTE, gcTime: DAY },
  /** The identity service's record of the signed-in user. */
  userInfo: { staleTime: 0, gcTime: DAY },
} as const satisfies Record<string, CacheDuration>;

export type CacheDurationName = keyof typeof CACHE_DURATIONS;

/** How long a query that no screen observes stays cached, unless the query says otherwise. */
export const DEFAULT_GC_TIME = CACHE_DURATIONS.default.gcTime;

/** The stale and kept times of a named duration, to spread into a query's options. */
export function getCacheDuration(name: CacheDurationName): CacheDuration {
  return CACHE_DURATIONS[name];
}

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
