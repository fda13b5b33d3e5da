/*
 * Draws a hero card, or its loading shape when there is no item to show. HeroCard makes that
 * choice and puts the real card inside the analytics provider; HeroCardContent then runs the hooks
 * that need an item. The labels and rating follow the flags from useCardElements, while the title
 * is drawn for every item. The isTabletLayout flag turns the column into a row and moves the
 * bookmark from the image to the card's corner.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { Placeholder } from '@/design-system/loaders/Placeholder';
import { Text } from '@/design-system/text/Text';
import { linkKeyProps } from '@/design-system/actions/keyPressProps';
import { useTheme } from '@/design-system/theme/useTheme';

import { getCardAnalyticsData } from '../card/Card';
import { CardBookmark } from '../card/CardBookmark';
import { CardMedia } from '../card/CardMedia';
import { useCardElements } from '../card/useCardElements';
import { CardContentTypeLabel } from '../labels/CardContentTypeLabel';
import { CardDisplayLabel } from '../labels/CardDisplayLabel';
import { CardInfoLabels } from '../labels/CardInfoLabels';
import { CardRating } from '../labels/CardRating';
import { HERO_CARD_ITEM_SPACING } from '../layout/cardConstants';
import { getCardImageHeight, getCardTitleSize } from '../layout/cardSizes';
import { useCardNavigation } from '../navigation/useCardNavigation';
import type { ContentItem } from '../types';

import {
  BookmarkWrapper,
  Container,
  ContentContainer,
  SkeletonContainer,
  SkeletonContentContainer,
} from './HeroCard.style';
import { useCardLayoutTrace } from '../card/useCardLayoutTrace';

/**
 * The three bars take 60 of the skeleton's text height; the spacers before each bar and after the
 * last, plus the container's padding, add the rest.
 */
const SKELETON_BAR_HEIGHT = 20;
const SKELETON_BARS = ['65%', '65%', '50%'] as const;
const BOOKMARK_PLACEHOLDER_SIZE = 20;

export type HeroCardProps = {
  content?: ContentItem;
  imageWidth: number;
  /**
   * The whole card's width: on a tablet it covers image and text side by side, on a phone the text
   * block is this wide below the image.
   */
  width: number;
  isTabletLayout?: boolean;
  isFullHeight?: boolean;
  isBatchLoaded?: boolean;
  /**
   * The card's position in its list, handed to the navigation hook and added to the logged event.
   */
  index?: number;
  testID?: string;
  onPress?: () => void;
};

/** The hero card's loading shape: the picture's block and three pulsing bars (120 high on a phone). */
export function HeroCardSkeleton({
  imageWidth,
  width,
  isTabletLayout = false,
}: {
  imageWidth: number;
  width?: number;
  isTabletLayout?: boolean;
}) {
  // With no item to ask, the picture's ratio comes from the app's settings; HeroCardContent takes
  // it from the item's images instead.
  const thumbnailAspectRatio = useAppConfig('images')?.thumbnailAspectRatio;
  // Without a width of its own the card is as wide as its image.
  const cardWidth = width ?? imageWidth;
  // A card 600 wide gives its bars a block of 300 on a tablet and of 600 on a phone. The bars' own
  // widths are percentages, so they shrink with that block.
  return (
    <SkeletonContainer $isTablet={isTabletLayout} testID="hero-card-skeleton">
      <Placeholder width={imageWidth} height={getCardImageHeight(imageWidth, thumbnailAspectRatio)} />
      <SkeletonContentContainer
        $isTablet={isTabletLayout}
        $width={isTabletLayout ? cardWidth / 2 : cardWidth}
        testID="hero-card-skeleton-content"
      >
        {SKELETON_BARS.map((barWidth, at) => (
          <React.Fragment key={at}>
            <Spacer properties={['mv-xxs']} />
            <Placeholder animated width={barWidth} height={SKELETON_BAR_HEIGHT} />
          </React.Fragment>
        ))}
        <Spacer properties={['mv-xxs']} />
      </SkeletonContentContainer>
      {isTabletLayout ? (
        <BookmarkWrapper>
          <Placeholder animated width={BOOKMARK_PLACEHOLDER_SIZE} height={BOOKMARK_PLACEHOLDER_SIZE} />
        </BookmarkWrapper>
      ) : null}
    </SkeletonContainer>
  );
}

/** The hero card itself: image, then a centred text block (beside the image on a tablet). */
export function HeroCardContent({
  content,
  width,
  imageWidth,
  isTabletLayout = false,
  isFullHeight = false,
  isBatchLoaded = false,
  index,
  testID,
  onPress,
}: HeroCardProps & { content: ContentItem }) {
  const { spacing } = useTheme();
  const { logEvent } = useAnalytics();
  // Called here and not in HeroCard, so a skeleton is not counted as a laid-out card.
  useCardLayoutTrace(content.uid);
  const navigate = useCardNavigation(content, index);
  const elements = useCardElements('hero', content);
  const imageHeight = getCardImageHeight(imageWidth, content.images?.thumbnailAspectRatio);
  // The same function goes to onPress and to linkKeyProps, so both routes log and navigate alike.
  // The index is tested against undefined, not for truth, which keeps the first card's index of 0
  // in the event.
  const press = useCallback(() => {
    onPress?.();
    logEvent('select_content', {
      ...(index !== undefined ? { index } : {}),
      component: 'Card',
      component_variant: 'hero',
    });
    // Comes last, so the caller's callback has run and the event has been handed over before the
    // screen changes.
    navigate();
  }, [index, logEvent, navigate, onPress]);
  // On a tablet the text gets what the image leaves: a width of 700 with an image of 420 gives
  // 280. The image's bookmark is hidden in that layout because the card draws its own in the
  // corner, and only for an item whose isSaveable is exactly true. The accessibility label is the
  // item's title, even where the card shows a different title of its own.
  return (
    <Container
      $isTablet={isTabletLayout}
      $isFullHeight={isFullHeight}
      accessibilityRole="link"
      accessibilityLabel={content.title}
      onPress={press}
      {...linkKeyProps(press)}
      testID={testID}
    >
      <CardMedia
        content={content}
        layout="hero"
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        isBatchLoaded
        hideBookmark={isTabletLayout}
        testID={generateTestId(testID, 'phone')}
      />
      <ContentContainer $isTablet={isTabletLayout} $width={isTabletLayout ? width - imageWidth : width}>
        <View style={{ gap: spacing[HERO_CARD_ITEM_SPACING], alignItems: 'center' }}>
          {elements.hasUserRecipeLabel ? <CardContentTypeLabel type="MemberRecipe" /> : null}
          {elements.hasExclusiveLabel ? <CardContentTypeLabel type="Exclusive" /> : null}
          {elements.hasDisplayLabel ? (
            <CardDisplayLabel text={content.card?.displayLabel ?? ''} textAlign="center" />
          ) : null}
          <Text
            size={getCardTitleSize('hero', false)}
            color="onSurfaceBase"
            textAlign="center"
            testID={generateTestId(testID, 'title')}
          >
            {content.card?.title ?? content.title}
          </Text>
          {elements.hasInfoLabels ? <CardInfoLabels content={content} isCentered /> : null}
          {elements.hasCardRatings ? <CardRating aggregateRating={content.aggregateRating} isSmall={false} /> : null}
        </View>
      </ContentContainer>
      {isTabletLayout && content.isSaveable === true ? (
        <BookmarkWrapper testID={generateTestId(testID, 'tablet-bookmark-button-wrapper')}>
          <CardBookmark
            content={content}
            showAsOverlay
            isBatchLoaded={isBatchLoaded}
            testID={generateTestId(testID, 'tablet-bookmark-button')}
          />
        </BookmarkWrapper>
      ) : null}
    </Container>
  );
}

/** A hero card, or its skeleton without an item (or in the developer skeleton mode). */
export function HeroCard(props: HeroCardProps) {
  const { content, imageWidth, width, isTabletLayout } = props;
  const { userSettings } = useUserSettings();
  // Hooks must run in the same order on every draw, so this stands above the early return and has
  // to cope with a missing item.
  const analyticsData = useMemo(() => (content ? getCardAnalyticsData(content) : undefined), [content]);
  // Skeleton mode wins even when an item is present.
  if (!content || userSettings.developerSettings?.isSkeletonMode === true) {
    return <HeroCardSkeleton imageWidth={imageWidth} width={width} isTabletLayout={isTabletLayout} />;
  }
  // The content is passed again after the spread because in props it is still optional; the
  // checked value satisfies HeroCardContent's required type.
  return (
    <CardAnalyticsProvider analyticsData={analyticsData}>
      <HeroCardContent {...props} content={content} />
    </CardAnalyticsProvider>
  );
}
