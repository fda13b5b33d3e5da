/*
 * Hosts the form for a new reaction and owns the chosen kind, while the text itself lives in the
 * input and is reached only through its `clear` handle. A submit passes from the content to
 * `createReaction`; an accepted answer comes back through `onSuccess`, which closes the sheet and
 * empties the text. A refusal for empty text returns as `error` and leaves the sheet open.
 */
import React, { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToast } from '@/core/toast/useToast';
import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import type { HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';

import type { ReactionKind } from '../queries/reactionTypes';
import { useReaction } from '../queries/useReaction';
import { ReactionBottomSheetContent, type ReactionKindOption } from './ReactionBottomSheetContent';
import type { ReactionInputHandle } from './ReactionInput';

/** The "reaction" sheet: posts a comment, a question or a tip on the item it was opened for. */
export function ReactionBottomSheet({ bottomSheetRef, uid }: HostedBottomSheetProps<'reaction'>) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  const input = useRef<ReactionInputHandle>(null);
  // The kind lasts the run: closing the sheet keeps it.
  const [kind, setKind] = useState<ReactionKind>('comment');
  // Lets `onSuccess` read the kind of the latest render without being rebuilt each time the kind
  // changes.
  const kindRef = useRef(kind);
  kindRef.current = kind;
  const { showToast } = useToast();
  const { logEvent } = useAnalytics();

  // Also runs for an entry held for review, in which case the pending warning is shown after this
  // toast.
  const onSuccess = useCallback(() => {
    const heldKind = kindRef.current;
    showToast({ type: 'success', text: `Your ${heldKind} has been submitted.` });
    sheetRef.current?.close();
    // The handle is null while no content is rendered, which is the case without a uid, hence the
    // optional call.
    input.current?.clear();
    logEvent('submit_reaction', { reaction_type: heldKind, feature: 'reactions' });
  }, [showToast, sheetRef, logEvent]);
  const { createReaction, error, clearError } = useReaction({ onSuccess });

  const handleTypeChange = useCallback(
    (option: ReactionKindOption) => {
      // A switch of kind starts afresh: the typed text is dropped, and so is an error such as
      // "Cannot post an empty comment", which names the previous kind.
      setKind(option.key);
      clearError();
      input.current?.clear();
    },
    [clearError],
  );
  // Closing by hand discards the draft and the error, so the next opening starts with an empty
  // field.
  const onClose = useCallback(() => {
    input.current?.clear();
    clearError();
  }, [clearError]);

  return (
    <BottomSheet
      ref={sheetRef}
      title={`Post a ${kind}`}
      height="auto"
      dismissKeyboardOnClose
      onClose={onClose}
      testID="reaction-sheet"
    >
      {uid ? (
        <ReactionBottomSheetContent
          ref={input}
          uid={uid}
          type={kind}
          handleTypeChange={handleTypeChange}
          onSubmit={(itemUid, text) => createReaction({ uid: itemUid, type: kind, body: text })}
          error={error}
        />
      ) : null}
    </BottomSheet>
  );
}
