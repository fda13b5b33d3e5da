/*
 * Lays out the kind control above the text input and adds the item's uid to what the input
 * submits. It holds no state: the kind and the error come from the parent, and changes go back
 * through the callbacks. The ref is passed straight to the input, so the parent can clear the
 * text.
 */
import React, { type Ref } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { SegmentedControl } from '@/design-system/selection/SegmentedControl';

import { REACTION_KINDS, type ReactionKind } from '../queries/reactionTypes';
import { ReactionInput, type ReactionInputHandle } from './ReactionInput';
import { SheetGap } from './ReactionSheets.style';

/**
 * Derived from the list itself, so an option has the same `key` and `label` fields as the entries
 * offered by the control.
 */
export type ReactionKindOption = (typeof REACTION_KINDS)[number];

export type ReactionBottomSheetContentProps = {
  ref?: Ref<ReactionInputHandle>;
  uid: string;
  type: ReactionKind;
  handleTypeChange: (option: ReactionKindOption) => void;
  onSubmit: (uid: string, text: string) => void;
  error?: string;
};

/** The kind control over the three kinds, and the text of the new entry. */
export function ReactionBottomSheetContent({
  ref,
  uid,
  type,
  handleTypeChange,
  onSubmit,
  error,
}: ReactionBottomSheetContentProps) {
  const { logEvent } = useAnalytics();
  return (
    <>
      <SegmentedControl
        options={REACTION_KINDS}
        onChangeStart={handleTypeChange}
        backgroundColour="surfaceDark"
        sliderColor="surfaceBase"
        textColor="onSurfaceRegular"
        testID="segmented-control"
      />
      <SheetGap />
      <ReactionInput
        ref={ref}
        placeholder={`Your ${type}...`}
        error={error}
        onSubmit={(text) => {
          // The event is logged right after the hand-over without waiting for an answer, so it
          // counts attempts, refused ones included. The sheet's `submit_reaction` event counts
          // accepted entries.
          onSubmit(uid, text);
          logEvent('form_submit', {
            form_id: 'submit_reaction',
            form_name: 'Submit Reaction',
            reaction_type: type,
            feature: 'reactions',
          });
        }}
      />
    </>
  );
}
