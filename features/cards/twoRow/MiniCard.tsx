/*
 * Draws one small card as a thumbnail beside a title, or a placeholder of similar form when there
 * is nothing to show. MiniCard makes that choice, works out the analytics data and puts it in a
 * provider around the real card. The inner content component then traces its layout, logs presses
 * and navigates. Hooks that need a content item live in that inner component, so they run only
 * once an item exists.
 */
import React, { useCallback, useMemo } from 'react';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { Image } from '@/design-system/image/Image';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Placeholder } from '@/design-system/loaders/Placeholder';
import { Text } from '@/design-system/text/Text';
import { linkKeyProps } from '@/design-system/actions/keyPressProps';
import { useTheme } from '@/design-system/theme/useTheme';

import { getCardAnalyticsData } from '../card/Card';
import { CARD_MIN_WIDTH_LARGE } from '../layout/cardConstants';
import { useCardNavigation } from '../navigation/useCardNavigation';
import type { ContentItem } from '../types';

import { MiniCardBody, MiniCardSkeletonWrapper, MiniCardWrapper } from './MiniCard.style';
import { useCardLayoutTrace } from '../card/useCardLayoutTrace';

export const IMAGE_MAX_WIDTH = 90;
export const IMAGE_MAX_HEIGHT = 60;

/** The loading shape: the thumbnail's block and two pulsing bars. */
export function MiniCardSkeleton({ testID }: { testID?: string }) {
  // The theme's typography is scaled by the user's font size already.
  const { spacing, typography } = useTheme();
  // The body pads its bars by xs on both sides, hence twice the spacing. With a minimum width of
  // 300 and an xs of 8, for example, a bar would be 300 - 90 - 16 = 194 wide.
  const barWidth = CARD_MIN_WIDTH_LARGE - IMAGE_MAX_WIDTH - 2 * spacing.xs;
  const barHeight = typography.typeL.lineHeight;
  return (
    <MiniCardSkeletonWrapper testID={testID}>
      <Placeholder width={IMAGE_MAX_WIDTH} height={IMAGE_MAX_HEIGHT} testID={generateTestId(testID, 'image')} />
      <MiniCardBody>
        <Placeholder animated width={barWidth} height={barHeight} />
        <Placeholder animated width={barWidth} height={barHeight} />
      </MiniCardBody>
    </MiniCardSkeletonWrapper>
  );
}

/** The pressable mini card: thumbnail and a title of at most two lines. */
export function MiniCardContent({ testID, content, index }: { testID?: string; content: ContentItem; index: number }) {
  const { logEvent } = useAnalytics();
  useCardLayoutTrace(content.uid);
  const navigate = useCardNavigation(content, index);
  // Touch and key presses share this one callback, so both log the same event and open the same
  // page. The event goes out before navigation starts.
  const press = useCallback(() => {
    logEvent('select_content', { index, component: 'Card', component_variant: 'mini' });
    navigate();
  }, [index, logEvent, navigate]);
  return (
    <MiniCardWrapper
      accessibilityRole="link"
      accessibilityLabel={content.title}
      onPress={press}
      {...linkKeyProps(press)}
      testID={testID}
    >
      <Image
        img={content.images?.thumbnail}
        aspectRatio={content.images?.thumbnailAspectRatio}
        maxWidth={IMAGE_MAX_WIDTH}
        maxHeight={IMAGE_MAX_HEIGHT}
        openInGallery={false}
      />
      <MiniCardBody testID={generateTestId(testID, 'body')}>
        <Text size="typeL" color="onSurfaceBase" fontWeight="bold" numberOfLines={2}>
          {content.title}
        </Text>
      </MiniCardBody>
    </MiniCardWrapper>
  );
}

/** A mini card, or its skeleton while it has no item (or in the developer skeleton mode). */
export function MiniCard({ testID, content, index }: { testID?: string; content?: ContentItem; index: number }) {
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on each render, and a card can change from skeleton to content. That is also why the memo
  // accepts a missing item.
  const { userSettings } = useUserSettings();
  const analyticsData = useMemo(() => (content ? getCardAnalyticsData(content) : undefined), [content]);
  if (!content || userSettings.developerSettings?.isSkeletonMode === true) {
    return <MiniCardSkeleton testID={generateTestId(testID, 'skeleton')} />;
  }
  return (
    <CardAnalyticsProvider analyticsData={analyticsData}>
      <MiniCardContent testID={testID} content={content} index={index} />
    </CardAnalyticsProvider>
  );
}
