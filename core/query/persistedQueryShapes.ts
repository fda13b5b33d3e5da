import { partialMatchKey, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { isAppSettingsShape } from '@/core/appSettings/isAppSettingsShape';

import { getSettingsCacheKey } from './settingsCacheKeys';

/**
 * The version of what the persisted cache holds. Raise it when the shape of a persisted answer
 * changes: a stored copy of another version is discarded whole at the next start.
 */
export const PERSISTED_CACHE_VERSION = '2';

export type PersistedQueryShape = { queryKey: QueryKey; isValid: (data: unknown) => boolean };

/** The answers whose restored copy is checked before use; the start cannot go on without them. */
export function getPersistedQueryShapes(): PersistedQueryShape[] {
  return [{ queryKey: getSettingsCacheKey(), isValid: isAppSettingsShape }];
}

/** The restored cache without the queries whose data fails its check, which are then fetched again. */
export function dropMisshapenQueries(
  client: PersistedClient | undefined,
  shapes: readonly PersistedQueryShape[],
  onDrop: (queryKey: QueryKey) => void = () => undefined,
): PersistedClient | undefined {
  const queries = client?.clientState?.queries;
  if (!client || !Array.isArray(queries)) return client;
  const kept = queries.filter((query) => {
    const shape = shapes.find((candidate) => partialMatchKey(query.queryKey, candidate.queryKey));
    if (!shape || shape.isValid(query.state?.data)) return true;
    onDrop(query.queryKey);
    return false;
  });
  return { ...client, clientState: { ...client.clientState, queries: kept } };
}
