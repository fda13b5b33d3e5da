/*
 * Checks the table of named cache durations against fixed numbers, against equivalent duration
 * texts and against the app client's default kept time, then tests the reading of such texts by
 * itself. The clients here serve for their defaults; no query is run.
 */
import { QueryClient } from '@tanstack/react-query';

import { CACHE_DURATIONS, getCacheDuration, getCacheTimeOptions, type CacheDurationName } from '../cacheDurations';
import { createAppQueryClient } from '../createAppQueryClient';

describe('CACHE_DURATIONS', () => {
  const client = createAppQueryClient(() => undefined);

  // Times are in milliseconds: 3_600_000 is one hour and 86_400_000 is 24 hours. Infinity means
  // that settings are not collected.
  it.each<[CacheDurationName, number, number]>([
    ['default', 0, 86_400_000],
    ['settings', 3_600_000, Infinity],
    ['resolvedContentParams', 3_600_000, 86_400_000],
    ['contentItem', 900_000, 86_400_000],
    ['isItemSaved', 60_000, 86_400_000],
    ['userInfo', 0, 86_400_000],
  ])('gives for %s a stale time of %d and a kept time of %d', (name, staleTime, gcTime) => {
    expect(getCacheDuration(name)).toEqual({ staleTime, gcTime });
  });

  it.each<[CacheDurationName, string]>([
    ['resolvedContentParams', '1h'],
    ['contentItem', '15m'],
    ['isItemSaved', '60s'],
  ])('gives for %s what the duration text %s gives with the app client', (name, text) => {
    expect(getCacheDuration(name)).toEqual(getCacheTimeOptions(client, text));
  });

  it('keeps the default of the app client', () => {
    expect(CACHE_DURATIONS.default.gcTime).toBe(client.getDefaultOptions().queries?.gcTime);
  });

  it.each(Object.entries(CACHE_DURATIONS))('keeps %s at least as long as it is fresh', (_name, duration) => {
    // A shorter kept time would let an unobserved entry be removed while it is still fresh. For
    // contentItem the bound is max(900_000, 86_400_000) = 86_400_000.
    expect(duration.gcTime).toBeGreaterThanOrEqual(Math.max(duration.staleTime, CACHE_DURATIONS.default.gcTime));
  });
});

describe('getCacheTimeOptions', () => {
  const client = createAppQueryClient(() => undefined);

  it.each([
    ['48h', 172_800_000, 172_800_000],
    ['24h', 86_400_000, 86_400_000],
    ['1h', 3_600_000, 86_400_000],
    ['15m', 900_000, 86_400_000],
    ['30s', 30_000, 86_400_000],
  ])('gives for %s a stale time of %i and a cache time of %i', (duration, staleTime, gcTime) => {
    expect(getCacheTimeOptions(client, duration)).toEqual({ staleTime, gcTime });
  });

  // Neither default is raised to the hour of the stale time.
  it.each([
    ['absent', new QueryClient(), undefined],
    ['0', new QueryClient({ defaultOptions: { queries: { gcTime: 0 } } }), 0],
  ])('keeps a client default cache time that is %s', (_case, other, gcTime) => {
    expect(getCacheTimeOptions(other, '1h')).toEqual({ staleTime: 3_600_000, gcTime });
  });

  // Text such as 15, which has no unit, throws instead of being read as some default unit.
  it.each(['', 'soon', '15', '1w'])('refuses the duration text "%s"', (duration) => {
    expect(() => getCacheTimeOptions(client, duration)).toThrow(`Unknown duration: "${duration}"`);
  });
});
