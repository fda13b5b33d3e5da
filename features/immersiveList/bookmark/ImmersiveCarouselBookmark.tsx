/*
 * Places a floating save button over the carousel for whichever item the carousel state names as
 * active. The item comes from context, not from props, so the button changes with the page in
 * view; the two offsets only position it.
 */
import React, { useContext } from 'react';

import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { isStringDefined } from '@/core/utils/isStringDefined';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { getPostAnalyticsData } from '@/features/content/post/Post';

import { ImmersiveCarouselStateContext } from '../carousel/ImmersiveCarouselContext';

import { AnimatedBookmark } from './AnimatedBookmark';
import { BookmarkContainer } from './ImmersiveCarouselBookmark.style';

type ImmersiveCarouselBookmarkProps = { testID?: string; rightOffset: number; bottomOffset: number };

/** The save button of the page in view; none until that page has its record, or when it cannot be saved. */
export function ImmersiveCarouselBookmark({ testID, rightOffset, bottomOffset }: ImmersiveCarouselBookmarkProps) {
  const { activeItem } = useContext(ImmersiveCarouselStateContext);
  if (!activeItem) return null;
  // Both flags are compared with `true`, so an item or brand that leaves its flag undefined gets
  // no button. The uid check comes before the button is mounted, so `AnimatedBookmark` is not
  // rendered for an item without one.
  if (
    getBrandConfig().features.hasAuth !== true ||
    !isStringDefined(activeItem.uid) ||
    activeItem.isSaveable !== true
  ) {
    return null;
  }
  // The analytics provider has to enclose the button, because context reaches only what is
  // rendered beneath it.
  return (
    <PostAnalyticsProvider analyticsData={getPostAnalyticsData(activeItem)}>
      <BookmarkContainer
        $rightOffset={rightOffset}
        $bottomOffset={bottomOffset}
        testID={generateTestId(testID, 'container')}
      >
        <AnimatedBookmark content={activeItem} testID={testID ?? 'bookmark'} />
      </BookmarkContainer>
    </PostAnalyticsProvider>
  );
}
