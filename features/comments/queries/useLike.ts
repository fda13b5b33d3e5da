import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { useNetworkState } from '@/core/network/useNetworkState';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';

import { getReactionsCacheKey } from './reactionsCacheKeys';
import type { ReactionLike } from './reactionTypes';
import { getAddReactionLikeUpdater, getRemoveReactionLikeUpdater } from './reactionUpdaters';
import { writeReactions } from './writeReactions';

export const ADD_LIKE_FAILED_MESSAGE = "Sorry, we couldn't add your like.";
export const REMOVE_LIKE_FAILED_MESSAGE = "Sorry, we couldn't remove your like.";

type CreateLikeInput = { reactionOriginalDocumentId: string };

/**
 * Likes and unlikes on one item's reactions. The cache changes once the back end has answered; a failure
 * reloads the item's reactions. A press while a request of this control is on its way is ignored, so one
 * press never counts twice.
 */
export function useLike(uid: string) {
  const { createLike: sendCreateLike, deleteLike: sendDeleteLike } = useMobileBff();
  const queryClient = useQueryClient();
  const isOnline = useNetworkState().isConnected === true;
  const reactionsKey = getReactionsCacheKey(uid);

  const create = useOnlineMutation<ReactionLike, Error, CreateLikeInput>({
    mutationFn: (data) => sendCreateLike({ params: { uid }, data }),
    offlineToast: ADD_LIKE_FAILED_MESSAGE,
    errorToast: ADD_LIKE_FAILED_MESSAGE,
    invalidateOnError: () => [reactionsKey],
    onSuccess: (like, { reactionOriginalDocumentId }) =>
      writeReactions(queryClient, uid, getAddReactionLikeUpdater(reactionOriginalDocumentId, like)),
  });
  const remove = useOnlineMutation<unknown, Error, number>({
    mutationFn: (likeId) => sendDeleteLike({ params: { uid, likeId: String(likeId) } }),
    offlineToast: REMOVE_LIKE_FAILED_MESSAGE,
    errorToast: REMOVE_LIKE_FAILED_MESSAGE,
    invalidateOnError: () => [reactionsKey],
    onSuccess: (_answer, likeId) => writeReactions(queryClient, uid, getRemoveReactionLikeUpdater(likeId)),
  });

  // A second press can arrive before the pending state has redrawn: the flag guards the same tick too.
  const pendingRef = useRef(false);
  const release = useCallback(() => {
    pendingRef.current = false;
  }, []);
  const { mutate: mutateCreate } = create;
  const { mutate: mutateRemove } = remove;
  const createLike = useCallback(
    (data: CreateLikeInput) => {
      if (pendingRef.current) return;
      // Offline nothing is sent (only the toast shows), so nothing would settle.
      pendingRef.current = isOnline;
      mutateCreate(data, { onSettled: release });
    },
    [mutateCreate, release, isOnline],
  );
  const deleteLike = useCallback(
    (likeId: number) => {
      if (pendingRef.current) return;
      pendingRef.current = isOnline;
      mutateRemove(likeId, { onSettled: release });
    },
    [mutateRemove, release, isOnline],
  );

  return {
    createLike,
    deleteLike,
    createStatus: create.status,
    deleteStatus: remove.status,
    isPending: create.isPending || remove.isPending,
  };
}
