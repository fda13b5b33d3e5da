import React from 'react';

import { Bookmark } from '@/features/library/bookmark/Bookmark';

import { CARD_BOOKMARK_ICON_SIZE } from '../layout/cardConstants';
import type { ContentItem } from '../types';

type CardBookmarkProps = { content: ContentItem; showAsOverlay?: boolean; isBatchLoaded?: boolean; testID?: string };

/** The library's save toggle at card size, its touch area widened to a full target. */
export function CardBookmark({ content, showAsOverlay = false, isBatchLoaded = false, testID }: CardBookmarkProps) {
  return (
    <Bookmark
      content={content}
      size={CARD_BOOKMARK_ICON_SIZE}
      colour="secondaryRegular"
      withHitSlop
      showAsOverlay={showAsOverlay}
      isBatchLoaded={isBatchLoaded}
      testID={testID}
    />
  );
}
