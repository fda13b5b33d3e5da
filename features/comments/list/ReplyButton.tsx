/*
 * Draws the reply tool of a thread and hands that thread to the reply sheet when pressed.
 */
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import type { ReactionData } from '../queries/reactionTypes';
import { IconGap, TouchRow } from './Reactions.style';
import { ReplyIcon } from './ReactionIcons';

/** Opens the reply sheet for a thread. */
export const ReplyButton = memo(function ReplyButton({ reaction, uid }: { reaction: ReactionData; uid: string }) {
  // The name has to match the key under which commentsArea registers the sheet.
  const { open } = useBottomSheet('reactionReply');
  const colour = useTheme().colourScheme.primaryRegular;
  // Here inReplyTo is the whole reaction, unlike the prop of the same name on Reaction, which is
  // only the author's display name.
  const onPress = useCallback(() => open({ uid, inReplyTo: reaction }), [open, uid, reaction]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Reply"
      accessibilityHint="Creates a comment reply"
      testID={`reply-${reaction.id}`}
    >
      <TouchRow>
        <ReplyIcon size={24} color={colour} />
        <IconGap />
        <Text color="primaryRegular">Reply</Text>
      </TouchRow>
    </Pressable>
  );
});
