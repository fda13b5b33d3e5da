import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileBff } from '@/core/api/useMobileBff';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { writeQueryData } from '@/core/query/cacheWrites';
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
import { updateRatingCache } from './updateRatingCache';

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
      writeQueryData<ItemRatings | null>(queryClient, queryKey, (old) => updateRatingCache(old, answer));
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
