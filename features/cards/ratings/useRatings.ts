import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileBff } from '@/core/api/useMobileBff';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { writeQueryData, type CacheUpdater } from '@/core/query/cacheWrites';
import { createBaseCacheKey } from '@/core/query/createBaseCacheKey';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useToast } from '@/core/toast/useToast';

import {
  RATING_CREATED_MESSAGE,
  RATING_CREATE_FAILED_MESSAGE,
  RATING_UPDATED_MESSAGE,
  RATING_UPDATE_FAILED_MESSAGE,
} from './ratingMessages';
import { getItemRatingsCacheKey } from './ratingsCacheKeys';
import type { ItemRatings, UserRatingRecord } from './ratingTypes';
import { contentItemRatingUpdater, getUserRatingChange, updateRatingCache } from './updateRatingCache';

export type SubmitRatingInput = { rating: number; ratingId?: number };

const NOT_FOUND = 404;

export type UseRatingsResult = {
  /** The cached ratings; null when the item has none, absent before the first answer or for guests. */
  ratings: ItemRatings | null | undefined;
  /** The ratings could not be read (other than "none yet"): no create is offered then. */
  isError: boolean;
  /** A rating request is on its way; further presses are ignored until it has answered. */
  isSubmitting: boolean;
  /** A press would be sent: no request on its way, and the user's own rating known (always for guests). */
  canSubmit: boolean;
  submitRating: (input: SubmitRatingInput) => void;
};

/**
 * Runs the updater over every content entry and writes only what it changed, keeping each entry's age: counting
 * a rating in does not make a page fresh.
 */
function updateContentRecords(queryClient: QueryClient, updater: CacheUpdater<unknown>) {
  for (const [queryKey, old] of queryClient.getQueriesData<unknown>({ queryKey: createBaseCacheKey('content') })) {
    if (old === undefined) continue;
    const next = updater(old);
    if (next === old) continue;
    queryClient.setQueryData(queryKey, next, { updatedAt: queryClient.getQueryState(queryKey)?.dataUpdatedAt });
  }
}

/** An item's ratings and the user's own rating: read, create, update. */
export function useRatings(uid: string): UseRatingsResult {
  const { getRatings, createRating, updateRating } = useMobileBff();
  const user = useCurrentUser();
  const queryClient = useQueryClient();
  const { logEvent } = useAnalytics();
  const { showToast } = useToast();
  const queryKey = getItemRatingsCacheKey(uid);

  const query = useQuery<ItemRatings | null>({
    queryKey,
    enabled: Boolean(user),
    queryFn: async () => {
      try {
        return await getRatings({ params: { uid } });
      } catch (error) {
        if (isOpenApiClientError(error) && error.statusCode === NOT_FOUND) return null;
        throw error;
      }
    },
  });

  const mutation = useMutation<UserRatingRecord, Error, SubmitRatingInput>({
    mutationFn: ({ rating, ratingId }) =>
      ratingId !== undefined
        ? updateRating({ params: { uid, ratingId: String(ratingId) }, data: { rating } })
        : createRating({ params: { uid }, data: { rating } }),
    onSuccess: (answer, { ratingId }) => {
      const change = getUserRatingChange(queryClient.getQueryData<ItemRatings | null>(queryKey), answer);
      writeQueryData<ItemRatings | null>(queryClient, queryKey, (old) => updateRatingCache(old, answer));
      updateContentRecords(queryClient, contentItemRatingUpdater(uid, change));
      logEvent('submit_reaction', { reaction_type: 'rating', feature: 'reactions' });
      showToast({ type: 'success', text: ratingId !== undefined ? RATING_UPDATED_MESSAGE : RATING_CREATED_MESSAGE });
    },
    onError: (_error, { ratingId }) => {
      showToast({
        type: 'error',
        text: ratingId !== undefined ? RATING_UPDATE_FAILED_MESSAGE : RATING_CREATE_FAILED_MESSAGE,
      });
    },
  });

  // A press arrives before the mutation state has redrawn: the flag guards the same tick too.
  const pendingRef = useRef(false);
  const { mutate } = mutation;
  const isReadKnown = !user || query.isSuccess;
  const submitRating = useCallback(
    (input: SubmitRatingInput) => {
      // Without a known reading a create could give the user a second rating.
      if (pendingRef.current || !isReadKnown) return;
      pendingRef.current = true;
      mutate(input, {
        onSettled: () => {
          pendingRef.current = false;
        },
      });
    },
    [mutate, isReadKnown],
  );

  return {
    ratings: user ? query.data : undefined,
    isError: query.isError,
    isSubmitting: mutation.isPending,
    canSubmit: isReadKnown && !mutation.isPending,
    submitRating,
  };
}
