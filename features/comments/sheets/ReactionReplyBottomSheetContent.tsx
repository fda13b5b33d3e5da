/*
 * Shows the author and full text of the entry being answered above the input for the reply. A
 * submitted text is joined with the item's uid and the quoted entry's `originalDocumentId` before
 * it goes to the parent, so the input needs to know neither. The ref is passed on to the input,
 * which lets the sheet clear it.
 */
import React, { type Ref } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Text } from '@/design-system/text/Text';

import type { ReactionData } from '../queries/reactionTypes';
import { ReactionInput, type ReactionInputHandle } from './ReactionInput';
import { InReplyToContainer, QuoteGap, SheetGap } from './ReactionSheets.style';

export type ReactionReplyBottomSheetContentProps = {
  ref?: Ref<ReactionInputHandle>;
  uid: string;
  inReplyTo: ReactionData;
  /**
   * The middle argument names the entry being answered, not the new reply, which has no id until
   * the back end answers.
   */
  onSubmit: (uid: string, reactionOriginalDocumentId: string, text: string) => void;
  error?: string;
};

/** The entry replied to, quoted whole, and the text of the reply. */
export function ReactionReplyBottomSheetContent({
  ref,
  uid,
  inReplyTo,
  onSubmit,
  error,
}: ReactionReplyBottomSheetContentProps) {
  const { logEvent } = useAnalytics();
  return (
    <>
      <InReplyToContainer testID="in-reply-to">
        <Text fontWeight="bold">{inReplyTo.author.displayName}</Text>
        <QuoteGap />
        <Text size="typeM" color="onSurfaceLight">
          {inReplyTo.body}
        </Text>
      </InReplyToContainer>
      <SheetGap />
      <ReactionInput
        ref={ref}
        placeholder="Your reply..."
        error={error}
        onSubmit={(text) => {
          // The reply is handed over first and the event logged at once, so it records an attempt
          // whatever the answer turns out to be.
          onSubmit(uid, inReplyTo.originalDocumentId, text);
          logEvent('form_submit', {
            form_id: 'submit_reaction_reply',
            form_name: 'Submit Reaction Reply',
            reaction_type: 'reply',
            feature: 'reactions',
          });
        }}
      />
    </>
  );
}
