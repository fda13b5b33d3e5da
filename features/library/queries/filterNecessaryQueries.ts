import { type QueryKey } from '@tanstack/react-query';

export type QueryCallOptions = { keepalive?: boolean };

export type UpdateQueueEntry = {
  /** The collection's uid. */
  id: string;
  operation: 'add' | 'remove';
  /**
   * Sends the change; completes when the answer arrives. With `keepalive` the request outlives the
   * page, for a flush as the page goes away.
   */
  query: (how?: QueryCallOptions) => Promise<unknown>;
  /** The keys its optimistic step wrote, read again when the batch fails. */
  writtenKeys?: QueryKey[];
  /** The key of the entry's record kept on the device until the change has been sent. */
  pendingKey?: string;
};

/**
 * The calls a pending list comes to: per collection, in order of first tap, the last call when its
 * first and last entries agree, nothing when they cancel out.
 */
export function filterNecessaryQueries(
  entries: readonly UpdateQueueEntry[],
): ((how?: QueryCallOptions) => Promise<unknown>)[] {
  const byId = new Map<string, { first: UpdateQueueEntry; last: UpdateQueueEntry }>();
  for (const entry of entries) {
    const seen = byId.get(entry.id);
    if (seen) seen.last = entry;
    else byId.set(entry.id, { first: entry, last: entry });
  }
  return [...byId.values()]
    .filter(({ first, last }) => first.operation === last.operation)
    .map(({ last }) => last.query);
}
