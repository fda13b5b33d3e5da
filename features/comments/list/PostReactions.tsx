import React, { useCallback } from 'react';

import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';

import { Reactions } from './Reactions';

/** The content page's comment section, whose post button opens the comment sheet for the item. */
export function PostReactions({ uid }: { uid: string }) {
  const { open } = useBottomSheet('reaction');
  const onPostReactionPress = useCallback(() => open({ uid }), [open, uid]);
  return <Reactions uid={uid} testID="reactions" onPostReactionPress={onPostReactionPress} />;
}
