import { partialMatchKey, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

/**
 * The version of what the persisted cache holds. Raise it when the shape of a persisted answer
 * changes: a stored copy of another version is discarded whole at the next start.
 */
export const PERSISTED_CACHE_VERSION = '2';

// Free of the build configuration (and so of native modules): the app's own list of shapes is in
// getPersistedQueryShapes, and the persisted options take it from their caller.
export type PersistedQueryShape = { queryKey: QueryKey; isValid: (data: unknown) => boolean };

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
