/*
 * Hosts the form for a reply to one reaction. The parent record arrives untyped and is checked
 * first; without a uid or a usable parent the sheet stays empty. A submit goes through
 * `createReply` with the parent's `originalDocumentId`, and an accepted answer closes the sheet
 * and clears the text. A refusal for empty text comes back as the inline error, with the sheet
 * still open.
 */
import React, { useCallback, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToast } from '@/core/toast/useToast';
import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import type { HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';

import type { ReactionData } from '../queries/reactionTypes';
import { useReaction } from '../queries/useReaction';
import type { ReactionInputHandle } from './ReactionInput';
import { ReactionReplyBottomSheetContent } from './ReactionReplyBottomSheetContent';

/** A sheet's opaque parent record is a reaction when it carries what a reply refers to. */
function asParent(value: unknown): ReactionData | undefined {
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Partial<ReactionData>;
  // `originalDocumentId` is what the reply is sent against and `body` is what gets quoted, so a
  // record lacking either one is turned down.
  return typeof record.originalDocumentId === 'string' && typeof record.body === 'string'
    ? (value as ReactionData)
    : undefined;
}

/** The "reactionReply" sheet: posts a reply to one top-level reaction. */
export function ReactionReplyBottomSheet({ bottomSheetRef, uid, inReplyTo }: HostedBottomSheetProps<'reactionReply'>) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  const input = useRef<ReactionInputHandle>(null);
  const { showToast } = useToast();
  const { logEvent } = useAnalytics();
  const parent = asParent(inReplyTo);

  // Runs for a reply held for review as well; the pending warning then follows this toast.
  const onSuccess = useCallback(() => {
    showToast({ type: 'success', text: 'Your reply has been submitted.' });
    sheetRef.current?.close();
    input.current?.clear();
    logEvent('submit_reaction', { reaction_type: 'reply', feature: 'reactions' });
  }, [showToast, sheetRef, logEvent]);
  const { createReply, error, clearError } = useReaction({ onSuccess });
  // Clearing here keeps a draft meant for one thread from showing up under another thread of the
  // same item, since the content is keyed by uid alone.
  const onClose = useCallback(() => {
    input.current?.clear();
    clearError();
  }, [clearError]);

  // A new uid changes the content's key and so remounts it, which drops the text typed for the
  // previous item.
  return (
    <BottomSheet
      ref={sheetRef}
      title="Post a reply"
      height="auto"
      dismissKeyboardOnClose
      onClose={onClose}
      testID="reaction-reply-sheet"
    >
      {uid && parent ? (
        <ReactionReplyBottomSheetContent
          key={uid}
          ref={input}
          uid={uid}
          inReplyTo={parent}
          onSubmit={(itemUid, reactionOriginalDocumentId, text) =>
            createReply({ uid: itemUid, reactionOriginalDocumentId, body: text })
          }
          error={error}
        />
      ) : null}
    </BottomSheet>
  );
}
