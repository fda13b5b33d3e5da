/*
 * Checks how a duration text becomes a stale time and a cache time in milliseconds, given a client
 * whose default cache time also counts for the latter.
 */
import { QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '../createAppQueryClient';
import { getCacheTimeOptions } from '../getCacheTimeOptions';

describe('getCacheTimeOptions', () => {
  const client = createAppQueryClient(() => undefined);

  // 48h exceeds the client's 24 hours, so it sets both times; the shorter texts leave the cache
  // time at 86_400_000.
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

  it.each(['', 'soon', '15', '1w'])('refuses the duration text "%s"', (duration) => {
    expect(() => getCacheTimeOptions(client, duration)).toThrow(`Unknown duration: "${duration}"`);
  });
});
