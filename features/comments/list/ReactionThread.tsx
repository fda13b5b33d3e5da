import React, { memo, useCallback, useMemo, useState } from 'react';

import { Button } from '@/design-system/layout/Button';

import type { ReactionData } from '../queries/reactionTypes';
import { onlyPublished } from '../queries/reactionUpdaters';
import { Reaction } from './Reaction';
import { MoreRepliesRow, ReactionSeparator, ReplyIndent } from './Reactions.style';

export const MORE_REPLIES_STEP = 5;

/** How many replies show after a press of "View more replies": 5 more, never more than there are. */
export function nextShownReplies(shown: number, published: number): number {
  return Math.min(shown + MORE_REPLIES_STEP, published);
}

/** A reaction and its published replies: the first at once, then 5 more a press. */
export const ReactionThread = memo(function ReactionThread({ reaction, uid }: { reaction: ReactionData; uid: string }) {
  const replies = useMemo(() => onlyPublished(reaction.replies ?? []), [reaction.replies]);
  const [shown, setShown] = useState(1);
  const visible = replies.slice(0, shown);
  const showMore = useCallback(() => setShown((count) => nextShownReplies(count, replies.length)), [replies.length]);
  return (
    <>
      <Reaction reaction={reaction} uid={uid} />
      {visible.map((reply) => (
        <ReplyIndent key={String(reply.id)}>
          <ReactionSeparator />
          <Reaction reaction={reply} inReplyTo={reaction.author.displayName} uid={uid} />
        </ReplyIndent>
      ))}
      {visible.length < replies.length ? (
        <MoreRepliesRow>
          <Button secondary onPress={showMore} testID={`more-replies-${reaction.id}`}>
            View more replies
          </Button>
        </MoreRepliesRow>
      ) : null}
    </>
  );
});
