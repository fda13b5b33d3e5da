/*
 * Draws the like toggle of one reaction and sends the request a press calls for. Whether the
 * current user's like is among the reaction's likes decides the icon, label, colour and direction
 * of the press.
 */
import React, { memo, useCallback, useMemo } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrentUser } from '@/core/session/useCurrentUser';

import type { ReactionData } from '../queries/reactionTypes';
import { findOwnLike } from '../queries/reactionUpdaters';
import { useLike } from '../queries/useLike';
import { LikesCount } from './LikesCount';

/** Likes a reaction, or takes the user's like back. */
export const LikeButton = memo(function LikeButton({ reaction, uid }: { reaction: ReactionData; uid: string }) {
  const userId = useCurrentUser()?.userId;
  const ownLike = useMemo(() => findOwnLike(reaction, userId), [reaction, userId]);
  const { createLike, deleteLike, isPending } = useLike(uid);
  const { logEvent } = useAnalytics();
  const onPress = useCallback(() => {
    // One request at a time: a second press before the first has settled would act on an ownLike
    // that is out of date.
    if (isPending) return;
    if (ownLike) {
      // Taking back needs the id of the like itself, whereas liking needs the document id of the
      // reaction. Only liking is logged.
      deleteLike(ownLike.id);
      return;
    }
    createLike({ reactionOriginalDocumentId: reaction.originalDocumentId });
    // The count logged is the one this render was given, without the new like.
    logEvent('link_click', {
      feature: 'reactions',
      click_text: 'Add like',
      component: 'Reaction',
      reaction_type: reaction.type,
      reaction_id: reaction.id,
      likes_count: reaction.likesCount,
    });
  }, [isPending, ownLike, deleteLike, createLike, logEvent, reaction]);
  return (
    <LikesCount
      likesCount={reaction.likesCount}
      isChecked={ownLike !== undefined}
      accessibilityLabel={ownLike ? 'Remove like' : 'Add like'}
      // Not liked, the count is muted but must still read on the page: the scheme's surfaceDark grey (1.5 : 1 on
      // white) did not.
      colour={ownLike ? 'secondaryRegular' : 'onSurfaceLight'}
      isBusy={isPending}
      onPress={onPress}
      testID={`like-${reaction.id}`}
    />
  );
});
