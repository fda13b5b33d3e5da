/*
 * Decides whether a content item or its placeholder is drawn, and works out the sizes both need.
 * Width and layout give the image width and the small flag, which go to either CardSkeleton or
 * CardContent. A real card is wrapped in CardAnalyticsProvider, so that controls deep inside it
 * can describe the item in their events without being passed the data.
 */
import React, { useMemo } from 'react';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import type { CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { generateTestId } from '@/design-system/layout/generateTestId';

import type { CardLayoutType } from '../layout/CardLayoutType';
import { getCardImageHeight, getCardImageWidth, isCardSmall } from '../layout/cardSizes';
import type { ContentItem } from '../types';

import { CardContent } from './CardContent';
import { CardSkeleton } from './CardSkeleton';

export type CardProps = {
  width: number;
  layout?: CardLayoutType;
  content?: ContentItem;
  isFullHeight?: boolean;
  index?: number;
  onPress?: () => void;
  isBatchLoaded?: boolean;
  testID?: string;
};

/** What a card tells the events of its controls about itself. */
export function getCardAnalyticsData(content: ContentItem): CardAnalyticsData {
  // The analyticsData part of an item is optional, so the ID, type and subscription fields may be
  // undefined; the title is read from the item itself.
  return {
    itemName: content.title,
    itemId: content.analyticsData?.contentId,
    itemType: content.analyticsData?.contentType,
    subscriptionExperience: content.analyticsData?.subscriptionExperience,
  };
}

/** One content item as a card in its layout, or the skeleton of that shape while there is no item. */
export function Card({
  width,
  layout = 'default',
  content,
  isFullHeight = false,
  index,
  onPress,
  isBatchLoaded = false,
  testID,
}: CardProps) {
  const { userSettings } = useUserSettings();
  // Sizes the skeleton only, since a placeholder has no item to take a ratio from. CardContent
  // uses the item's own ratio, so the height can change once the item arrives.
  const thumbnailAspectRatio = useAppConfig('images')?.thumbnailAspectRatio;
  const imageWidth = getCardImageWidth(width, layout);
  const small = isCardSmall(width, layout);
  // Keeps the same object until the item changes, so a redraw for another reason does not hand the
  // provider a new value. Like the other hooks, it must stay above the early return.
  const analyticsData = useMemo(() => (content ? getCardAnalyticsData(content) : undefined), [content]);

  if (!content || userSettings.developerSettings?.isSkeletonMode === true) {
    return (
      <CardSkeleton
        width={width}
        layout={layout}
        small={small}
        imageWidth={imageWidth}
        imageHeight={getCardImageHeight(imageWidth, thumbnailAspectRatio)}
        isFullHeight={isFullHeight}
        testID={generateTestId(testID, 'skeleton')}
      />
    );
  }
  return (
    <CardAnalyticsProvider analyticsData={analyticsData}>
      <CardContent
        width={width}
        layout={layout}
        content={content}
        isFullHeight={isFullHeight}
        index={index}
        onPress={onPress}
        isBatchLoaded={isBatchLoaded}
        imageWidth={imageWidth}
        small={small}
        testID={testID}
      />
    </CardAnalyticsProvider>
  );
}
