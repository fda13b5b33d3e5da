/*
 * Shows hero cards in a looping carousel, or as one plain card when the list holds exactly one
 * item. The window width is turned into card sizes by getHeroGeometry, and one height is fixed for
 * the whole list from an estimate over its items. While data is undefined, skeleton entries fill
 * the carousel instead. The first draw and every snap go through the same report function, which
 * tells the viewability handler which item is in view.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { LoopingCarousel } from '@/design-system/carousel/LoopingCarousel';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useTheme } from '@/design-system/theme/useTheme';

import { isSkeleton, type SkeletonCard } from '../layout/CardLayoutType';
import { useMaxCardHeight } from '../layout/useCardHeights';
import { cardPropsAreEqual } from '../preload/cardPropsAreEqual';
import { useCardListOnViewableItemsChanged } from '../preload/useCardListOnViewableItemsChanged';
import type { ContentItem } from '../types';

import { HeroCard } from './HeroCard';
import { getHeroGeometry } from './heroGeometry';

/** The least drag, in points, that moves a carousel to another card. */
export const MIN_SWIPE_DISTANCE = 50;
const PAN_START_DISTANCE = 10;

type HeroEntry = ContentItem | SkeletonCard;

/**
 * Built once at module level, so the carousel gets the same array on each draw; the uids serve as
 * the page keys.
 */
const PLACEHOLDERS: readonly SkeletonCard[] = ['1', '2', '3'].map((uid) => ({ uid, isSkeleton: true }) as const);
/**
 * A shared empty list keeps the input of useMaxCardHeight the same between draws without data,
 * where a new [] would look like a change.
 */
const NO_ITEMS: readonly ContentItem[] = [];
const keyOf = (entry: HeroEntry) => entry.uid;

export type HeroCardListItemProps = {
  /**
   * The outer item is a pair: the entry to draw and its place in the list.
   */
  item: { item: HeroEntry; index: number };
  testID?: string;
  cardSpacing: number;
  cardWidth: number;
  imageWidth: number;
  isTabletDevice: boolean;
  amountToShowFromNextCard: number;
};

function HeroCardListItemComponent({
  item,
  testID,
  cardSpacing,
  cardWidth,
  imageWidth,
  isTabletDevice,
}: HeroCardListItemProps) {
  // A skeleton entry is passed on as undefined content, which HeroCard answers with its loading
  // shape. The side margins fill the page exactly, as the card's width is the page's less two
  // gaps.
  return (
    <View style={{ marginHorizontal: cardSpacing, flex: 1 }}>
      <HeroCard
        isFullHeight
        isBatchLoaded
        width={cardWidth}
        imageWidth={imageWidth}
        isTabletLayout={isTabletDevice}
        content={isSkeleton(item.item) ? undefined : item.item}
        index={item.index}
        testID={testID}
      />
    </View>
  );
}

/** One page of the hero carousel, drawn again only when its card turns between skeleton and real or a size changes. */
export const HeroCardListItem = memo(HeroCardListItemComponent, cardPropsAreEqual());

/** Wide cards one at a time in a carousel, the neighbours peeking in; a list of one is that card alone. */
export function HeroCardList({ data, testID }: { data?: readonly ContentItem[]; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const isTablet = useIsTablet();
  const { spacing } = useTheme();
  const { userSettings } = useUserSettings();
  const thumbnailAspectRatio = useAppConfig('images')?.thumbnailAspectRatio;
  const gap = spacing.xxs;
  // On a phone 400 wide with a gap of 4, the peek is 8, the page 400 - 2 * 12 = 376 and the card
  // 376 - 2 * 4 = 368.
  const geometry = getHeroGeometry(windowWidth, gap, isTablet, thumbnailAspectRatio);
  const estimated = useMaxCardHeight({ layout: 'hero', cards: data ?? NO_ITEMS, cardWidth: geometry.cardWidth });
  // The estimate describes real cards, so skeleton mode ignores it; the default height also serves
  // when there is no estimate.
  const height =
    userSettings.developerSettings?.isSkeletonMode === true
      ? geometry.defaultHeight
      : (estimated ?? geometry.defaultHeight);
  // Only undefined brings the placeholders; an empty array is passed on as it is.
  const entries: readonly HeroEntry[] = data ?? PLACEHOLDERS;
  const cardTestId = generateTestId(testID, 'hero-card');
  const { onViewableItemsChanged } = useCardListOnViewableItemsChanged();

  const report = useCallback(
    (index: number) => {
      const item = data?.[index];
      // Placeholder pages have no item in data, so snapping to one reports nothing.
      if (item === undefined) return;
      const entry = { index, item };
      onViewableItemsChanged({ viewableItems: [entry], changed: [entry] });
    },
    [data, onViewableItemsChanged],
  );
  // The carousel reports snaps only: the card it starts on is reported once, when the list first draws.
  const firstDrawReported = useRef(false);
  useEffect(() => {
    // New data makes a new report function and runs this effect again; the ref stops those later
    // runs from reporting the first card once more.
    if (firstDrawReported.current) return;
    firstDrawReported.current = true;
    report(0);
  }, [report]);

  // The dependencies are the single numbers, not the geometry object, because getHeroGeometry
  // returns a new object on each draw and would renew this callback every time.
  const renderItem = useCallback(
    (entry: HeroEntry, index: number) => (
      <HeroCardListItem
        item={{ item: entry, index }}
        testID={cardTestId}
        cardSpacing={gap}
        cardWidth={geometry.cardWidth}
        imageWidth={geometry.imageWidth}
        isTabletDevice={isTablet}
        amountToShowFromNextCard={geometry.peek}
      />
    ),
    [cardTestId, gap, geometry.cardWidth, geometry.imageWidth, geometry.peek, isTablet],
  );
  const single = useMemo(() => (data?.length === 1 ? data[0] : undefined), [data]);

  // The single card never snaps, so the effect above is what reports it. Its marginLeft overrides
  // the left half of marginHorizontal: on a phone with a gap of 4 and a peek of 8 that is 4 + 4 +
  // 8 = 16.
  return (
    <LayoutTraceProvider traceName="hero_card_list_layout" numberOfItems={data?.length ?? 0}>
      <FeatureAnalyticsProvider feature="hero_card_list">
        {single ? (
          <View
            testID={generateTestId(testID, 'single-card')}
            style={{
              width: geometry.cardWidth,
              height,
              marginHorizontal: isTablet ? 0 : gap,
              marginLeft: (isTablet ? 0 : gap) + gap + geometry.peek,
            }}
          >
            <HeroCard
              content={single}
              width={geometry.cardWidth}
              imageWidth={geometry.imageWidth}
              isTabletLayout={isTablet}
              index={0}
              isBatchLoaded
              testID={cardTestId}
            />
          </View>
        ) : (
          <LoopingCarousel
            testID={generateTestId(testID, 'hero-card-list')}
            data={entries}
            keyOf={keyOf}
            renderItem={renderItem}
            width={windowWidth}
            pageWidth={geometry.pageWidth}
            defaultIndex={0}
            minSwipeDistance={MIN_SWIPE_DISTANCE}
            panStartDistance={PAN_START_DISTANCE}
            onSnapToItem={report}
            style={{ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
          />
        )}
      </FeatureAnalyticsProvider>
    </LayoutTraceProvider>
  );
}
