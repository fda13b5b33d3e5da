import { type QueryKey } from '@tanstack/react-query';

export type UpdateQueueEntry = {
  /** The collection's uid. */
  id: string;
  operation: 'add' | 'remove';
  /** Sends the change; completes when the answer arrives. */
  query: () => Promise<unknown>;
  /** The keys its optimistic step wrote, read again when the batch fails. */
  writtenKeys?: QueryKey[];
};

/**
 * The calls a pending list comes to: per collection, in order of first tap, the last call when its
 * first and last entries agree, nothing when they cancel out.
 */
export function filterNecessaryQueries(entries: readonly UpdateQueueEntry[]): (() => Promise<unknown>)[] {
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
