/*
 * Sends new reactions and replies to the back end and carries each answer into the cache and the
 * user interface. Both mutations meet in one shared step that tells the caller, clears the inline
 * error and then either warns about a held entry or writes a published one to the cache. Failures
 * split two ways: a refused empty text becomes the inline error, anything else a toast. One
 * in-flight flag is shared by both submit functions, so within one use of the hook a reply also
 * waits for a reaction.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { useNetworkState } from '@/core/network/useNetworkState';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';
import { useToast } from '@/core/toast/useToast';
import { hasMobileBffConstraint } from '@/features/library/queries/hasMobileBffConstraint';

import { REACTION_PENDING, type ReactionData, type ReactionKind } from './reactionTypes';
import { getAddReactionReplyUpdater, getAddReactionUpdater } from './reactionUpdaters';
import { writeReactions } from './writeReactions';

export type CreateReactionInput = { uid: string; type: ReactionKind; body: string };
export type CreateReplyInput = { uid: string; reactionOriginalDocumentId: string; body: string };

export const postFailedMessage = (kind: string) => `Sorry, we couldn't post your ${kind}.`;
export const pendingReviewMessage = (kind: string) => `Your ${kind} is pending review.`;
export const emptyPostMessage = (kind: string) => `Cannot post an empty ${kind}`;

/**
 * Both `errorToast` and `onError` ask this, so one failure is reported either as a toast or
 * inline, not as both.
 */
const isEmptyBodyRefusal = (error: unknown) => hasMobileBffConstraint(error, 'body', 'isNotEmpty');

/**
 * Posting a reaction or a reply. A published answer goes first into the item's reactions; a held one only
 * warns. An empty text refused by the back end becomes the inline error. A submit while one is on its way is
 * ignored, so a double press never posts twice.
 */
export function useReaction({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { createReaction: sendReaction, createReply: sendReply } = useMobileBff();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // The strict comparison counts a connection state that is not yet known as offline.
  const isOnline = useNetworkState().isConnected === true;
  // Undefined until the first change and '' once cleared; both are falsy, and the input shows an
  // error only for a truthy value.
  const [error, setError] = useState<string | undefined>(undefined);
  const onSuccessRef = useRef(onSuccess);
  // Refreshed on each render, so an answer that arrives late calls the newest callback while
  // `afterAnswer` keeps its identity.
  onSuccessRef.current = onSuccess;

  // The cache write comes in as `publish` so that it can be skipped: only this step knows whether
  // the entry is held.
  const afterAnswer = useCallback(
    (answer: ReactionData, kind: string, publish: () => void) => {
      // Runs before the status check, so a held entry also counts as a success for the caller: a
      // sheet closes and clears its text, and the warning follows.
      onSuccessRef.current?.();
      // Any accepted entry clears the inline error, held or published.
      setError('');
      // Only the pending status is held back. An entry with some other status is written to the
      // cache, where `onlyPublished` can still filter it from view.
      if (answer.status === REACTION_PENDING) {
        showToast({ type: 'warning', text: pendingReviewMessage(kind) });
        return;
      }
      publish();
    },
    [showToast],
  );

  const reaction = useOnlineMutation<ReactionData, Error, CreateReactionInput>({
    mutationFn: ({ uid, type, body }) => sendReaction({ params: { uid }, data: { type, body } }),
    // The uid comes from the submitted input, so the entry lands in the list of the item it was
    // posted on. The kind in the messages comes from the answer.
    onSuccess: (answer, { uid }) =>
      afterAnswer(answer, answer.type, () => writeReactions(queryClient, uid, getAddReactionUpdater(answer))),
    errorToast: (failure, { type }) => (isEmptyBodyRefusal(failure) ? null : postFailedMessage(type)),
    onError: (failure, { type }) => {
      if (isEmptyBodyRefusal(failure)) setError(emptyPostMessage(type));
    },
  });
  const reply = useOnlineMutation<ReactionData, Error, CreateReplyInput>({
    mutationFn: ({ uid, reactionOriginalDocumentId, body }) =>
      sendReply({ params: { uid }, data: { reactionOriginalDocumentId, body } }),
    offlineToast: postFailedMessage('reply'),
    // The answer goes under the thread whose `originalDocumentId` equals the submitted one; if no
    // cached thread matches, the items stay as they are.
    onSuccess: (answer, { uid, reactionOriginalDocumentId }) =>
      afterAnswer(answer, 'reply', () =>
        writeReactions(queryClient, uid, getAddReactionReplyUpdater(reactionOriginalDocumentId, answer)),
      ),
    errorToast: (failure) => (isEmptyBodyRefusal(failure) ? null : postFailedMessage('reply')),
    onError: (failure) => {
      if (isEmptyBodyRefusal(failure)) setError(emptyPostMessage('reply'));
    },
  });

  // The flag guards the same tick too, before the pending state has redrawn.
  const pendingRef = useRef(false);
  const release = useCallback(() => {
    pendingRef.current = false;
  }, []);
  const { mutate: mutateReaction } = reaction;
  const { mutate: mutateReply } = reply;
  const createReaction = useCallback(
    (input: CreateReactionInput) => {
      if (pendingRef.current) return;
      // The offline message depends on the kind being posted, so it is shown here and the mutation
      // is not started. A reply has one fixed message and leaves this to `offlineToast`.
      if (!isOnline) {
        showToast({ type: 'error', text: postFailedMessage(input.type) });
        return;
      }
      pendingRef.current = true;
      mutateReaction(input, { onSettled: release });
    },
    [isOnline, showToast, mutateReaction, release],
  );
  const createReply = useCallback(
    (input: CreateReplyInput) => {
      if (pendingRef.current) return;
      // Set only when online: offline nothing is sent, so nothing would call `release`, and a flag
      // left true would block every later submit.
      pendingRef.current = isOnline;
      // `onSettled` covers success and failure alike, so a refused entry can be corrected and sent
      // again.
      mutateReply(input, { onSettled: release });
    },
    [isOnline, mutateReply, release],
  );
  const clearError = useCallback(() => setError(''), []);

  return { createReaction, createReply, error, clearError, isPending: reaction.isPending || reply.isPending };
}
