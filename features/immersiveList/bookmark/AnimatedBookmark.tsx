import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useBookmark } from '@/features/library/bookmark/useBookmark';
import { AnimatedNavButton } from '@/features/recipes/animatedNavButton/AnimatedNavButton';

import { AnimatedBookmarkActiveSaveIcon, AnimatedBookmarkSaveIcon } from './AnimatedBookmarkIcons';

export const ADDED_LABEL = 'Added';

/** The label of an unsaved item; a hub without a name still reads as a whole phrase. */
export function getAddToLabel(hubName: string | undefined): string {
  return hubName !== undefined && hubName.trim() !== '' ? `Add to ${hubName}` : 'Add to library';
}

/** The floating save pill for one item; its label and icon follow the saved state. */
export function AnimatedBookmark({ content, testID }: { content: ContentItem; testID: string }) {
  // The one item in view is looked up on its own, not through the card lists' batches.
  const { onPress, isLoading, isSaved } = useBookmark(content, { isBatchLoaded: false });
  const hubName = useAppConfig('hub')?.name;
  if (isLoading) return null;
  return (
    <AnimatedNavButton
      onPress={onPress}
      label={isSaved ? ADDED_LABEL : getAddToLabel(hubName)}
      Icon={isSaved ? AnimatedBookmarkActiveSaveIcon : AnimatedBookmarkSaveIcon}
      accessibilityLabel={isSaved ? 'Unsave' : 'Save'}
      testID={testID}
    />
  );
}
