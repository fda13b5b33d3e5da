/*
 * Lays out the looping carousel, the dots bar beneath it and the floating save button, and joins
 * them through shared state. Pages register their handles through the registry context; a snap
 * then uses those handles to let neighbouring pages load and to move the active mark. Scroll
 * progress takes a separate path, from the carousel straight into the dots' animated value.
 */
import React, { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { useTheme } from '@/design-system/theme/useTheme';
import { AnimatedNavButtonProvider } from '@/features/recipes/animatedNavButton/AnimatedNavButtonProvider';

import { ImmersiveCarouselBookmark } from '../bookmark/ImmersiveCarouselBookmark';
import { InfiniteDots } from '../dots/InfiniteDots';
import { useInfiniteDotsAnimation } from '../dots/useInfiniteDotsAnimation';
import { ImmersiveCarouselItem } from '../item/ImmersiveCarouselItem';
import type { EditorialListEntry } from '../listEntries';

import { CarouselContainer, InfiniteDotsContainer, SafeAreaWrapper } from './ImmersiveCarousel.style';
import { ImmersiveCarouselProvider } from './ImmersiveCarouselProvider';
import { ImmersiveCarouselRegistryContext } from './ImmersiveCarouselRegistryContext';
import { INFINITE_DOTS_CONTAINER_HEIGHT, MIN_SWIPE_DISTANCE, PAN_START_DISTANCE } from './immersiveCarouselConstants';
import { LoopingCarousel } from '@/design-system/carousel/LoopingCarousel';
import { useImmersiveCarouselRefs } from './useImmersiveCarouselRefs';
import { useImmersiveLayout } from './useImmersiveLayout';

export type ImmersiveCarouselProps = {
  listItems?: readonly EditorialListEntry[];
  testID?: string;
  /**
   * Zero-based position in `listItems` of the page to open on.
   */
  startIndex?: number;
};

/**
 * Kept outside the component so that the default has one identity; a literal `[]` in the
 * parameters would be a new array at every render.
 */
const NO_ENTRIES: readonly EditorialListEntry[] = [];
const SAFE_AREA_EDGES = ['bottom'] as const;
const keyOf = (entry: EditorialListEntry) => entry.uid;

function ImmersiveCarouselBody({
  listItems = NO_ENTRIES,
  testID = 'immersive-carousel',
  startIndex = 0,
}: ImmersiveCarouselProps) {
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  const { windowWidth, itemWidth, itemSpacer } = useImmersiveLayout();
  // A ref, so setting it causes no render. The refs hook holds the same object and sees the change
  // when a page mounts later.
  const swiped = useRef(false);
  const { createRef, loadItem, updateActiveIndex, activeIndex } = useImmersiveCarouselRefs(
    startIndex,
    listItems,
    swiped,
  );
  const { animation, animationProgress, onProgressChange } = useInfiniteDotsAnimation(itemWidth);

  const onSnapToItem = useCallback(
    (index: number) => {
      // Set before anything else, so that a start page mounting again after the reader has moved
      // on is not made active. Nothing here sets it back to false.
      swiped.current = true;
      // Enables the page and its direct neighbours, so a snap to 4 readies 3 and 5 as well; the
      // next line then moves the active mark.
      loadItem(index);
      updateActiveIndex(index);
    },
    [loadItem, updateActiveIndex],
  );

  // Depends on the width and test id only, so a snap does not give the carousel a new render
  // function.
  const renderItem = useCallback(
    (entry: EditorialListEntry, index: number) => (
      <ImmersiveCarouselItem
        uid={entry.uid}
        meta={entry.meta}
        index={index}
        itemWidth={itemWidth}
        testID={generateTestId(testID, 'item')}
      />
    ),
    [itemWidth, testID],
  );

  // The wrapper handles only the bottom safe-area edge, and the top inset is applied as a margin
  // on the container. The carousel is mounted only with entries, because the clamp on
  // `defaultIndex` would give −1 for an empty list; with five entries a start of 12 opens on 4.
  // The dots bar is drawn either way, and the save button is raised by that bar's height to clear
  // it.
  return (
    <SafeAreaWrapper edges={SAFE_AREA_EDGES}>
      <CarouselContainer $topInset={top} testID={testID}>
        <ImmersiveCarouselRegistryContext.Provider value={createRef}>
          {listItems.length > 0 ? (
            <LoopingCarousel
              testID={generateTestId(testID, 'styled-carousel')}
              data={listItems}
              keyOf={keyOf}
              renderItem={renderItem}
              width={windowWidth}
              pageWidth={itemWidth}
              defaultIndex={Math.min(activeIndex.current, listItems.length - 1)}
              minSwipeDistance={MIN_SWIPE_DISTANCE}
              panStartDistance={PAN_START_DISTANCE}
              onSnapToItem={onSnapToItem}
              onProgressChange={onProgressChange}
            />
          ) : null}
        </ImmersiveCarouselRegistryContext.Provider>
      </CarouselContainer>
      <InfiniteDotsContainer>
        <InfiniteDots
          palette={animation}
          progress={animationProgress}
          testID={generateTestId(testID, 'infinite-dots')}
        />
      </InfiniteDotsContainer>
      <ImmersiveCarouselBookmark
        testID={generateTestId(testID, 'bookmark')}
        rightOffset={itemSpacer + spacing.xxs}
        bottomOffset={INFINITE_DOTS_CONTAINER_HEIGHT}
      />
    </SafeAreaWrapper>
  );
}

/** The list's entries as pages side by side, looping, with the position dots and the save button of the page in view. */
export function ImmersiveCarousel(props: ImmersiveCarouselProps) {
  // The body is a component of its own so that its hooks and children run beneath both providers;
  // a hook called here would see only the contexts above them.
  return (
    <AnimatedNavButtonProvider>
      <ImmersiveCarouselProvider>
        <ImmersiveCarouselBody {...props} />
      </ImmersiveCarouselProvider>
    </AnimatedNavButtonProvider>
  );
}
