/*
 * Puts a local change into the cached reactions of one item, so that lists reading them update
 * without a refetch.
 */
import type { QueryClient } from '@tanstack/react-query';

import { getReactionsCacheKey } from './reactionsCacheKeys';
import type { ReactionsCacheEntry } from './reactionTypes';
import type { ReactionsUpdater } from './reactionUpdaters';

/** Applies an updater to every cached query under the item's reactions key. */
export function writeReactions(queryClient: QueryClient, uid: string, updater: ReactionsUpdater): void {
  const queryKey = getReactionsCacheKey(uid);
  // Matches by key prefix, so longer keys under the item's key are found too, whereas
  // `setQueryData` writes to one exact key.
  const cached = queryClient.getQueriesData<ReactionsCacheEntry>({ queryKey });
  // With nothing cached the updater receives undefined and builds the entry itself: a new reaction
  // gives one page with a total of 1, a like or a reply gives no pages.
  if (cached.length === 0) {
    queryClient.setQueryData<ReactionsCacheEntry>(queryKey, updater);
    return;
  }
  for (const [key] of cached) queryClient.setQueryData<ReactionsCacheEntry>(key, updater);
}
