/*
 * Shows the brand's slides in a swipeable pager and moves the user on to the get-started screen.
 * The paging hook owns the position: the pager reports scrolls and selections to it, and it gives
 * back the fractional position for the dots and the index from which the active slide, the
 * last-slide state and the analytics event are derived. Next goes through the pager ref rather
 * than setting the index, so a press and a swipe end in the same selection callback. Next on the
 * last slide and Skip share one way out.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, useWindowDimensions, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { WelcomeSlide } from '@/core/brand/BrandConfig';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { Pager, type PagerHandle } from '@/design-system/pager/Pager';
import { usePagerView } from '@/design-system/pager/usePagerView';
import { PaginationDots } from '@/design-system/selection/PaginationDots';
import { useThemedImage } from '@/design-system/image/useThemedImage';
import { Text } from '@/design-system/text/Text';

import { getAssetSize } from '../pageKit/getAssetAspectRatio';

import { ButtonArea } from './ButtonArea';
import { SKIP_BTN_TEXT } from './welcomeConstants';

/**
 * Treats an empty string like a missing text, so a blank field draws neither the text nor the
 * spacing around it. As a type guard it also narrows the field to string inside the branch.
 */
const isShown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

function SlideImage({ slide }: { slide: WelcomeSlide }) {
  const source = useThemedImage(slide.image);
  const { width: windowWidth } = useWindowDimensions();
  // Leaves the image out when no source results for this slide; the texts above and below still
  // show.
  if (!source) return null;
  const size = getAssetSize(source);
  // Scales down but never up. An 800 × 600 asset in a window of 400 becomes 400 × 300, while a 200
  // × 100 asset keeps its own size. An asset of unknown size takes the full window width.
  const width = Math.min(size?.width ?? windowWidth, windowWidth);
  // Keeps the asset's proportions after the width was limited; without a known size the box is a
  // square, and "contain" fits the image inside it.
  const height = size ? (width * size.height) / size.width : width;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height, alignSelf: 'center' }}
      accessibilityIgnoresInvertColors
      testID="welcome-slide-image"
    />
  );
}

function Slide({ slide, index, isActive }: { slide: WelcomeSlide; index: number; isActive: boolean }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID={`welcome-slide-${index}`}>
      <BaseContainer>
        {isShown(slide.mainTitle) ? (
          <Spacer properties={['mt-xxl']}>
            <Text size="headlineM" color="primaryRegular" textAlign="center">
              {slide.mainTitle}
            </Text>
          </Spacer>
        ) : null}
        {isShown(slide.mainSubtitle) ? (
          <Spacer properties={['mh-m', 'mv-m']}>
            <Text size="typeL" color="onSurfaceBase" textAlign="center">
              {slide.mainSubtitle}
            </Text>
          </Spacer>
        ) : null}
      </BaseContainer>
      <SlideImage slide={slide} />
      <BaseContainer>
        <Spacer properties={['mh-m', 'mt-m']}>
          {isShown(slide.title) ? (
            <Text
              size="headlineL"
              color="primaryRegular"
              textAlign="center"
              accessibilityRole="header"
              // The slide in view holds the screen's title; the others' wait beside it.
              headingLevel={isActive ? 1 : 2}
            >
              {slide.title}
            </Text>
          ) : null}
          {isShown(slide.subtitle) ? (
            <Spacer properties={['mt-m']}>
              <Text textAlign="center">{slide.subtitle}</Text>
            </Spacer>
          ) : null}
        </Spacer>
      </BaseContainer>
    </View>
  );
}

/** The welcome slides in a pager, with the dots, "Next" and "Skip". */
export function Carousel({ items }: { items: readonly WelcomeSlide[] }) {
  const { activePosition, activeIndex, onPageScroll, onPageSelected } = usePagerView();
  const pagerRef = useRef<PagerHandle>(null);
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  // Compares against the list itself, so brands with different numbers of slides need no setting:
  // with three slides, index 2 is the last.
  const isLastSlide = activeIndex === items.length - 1;

  useEffect(() => {
    // With no slides this is undefined, and the event then goes out without an item name.
    const slide = items[activeIndex];
    // A slide without a title field names no item; an empty title is sent as it is.
    const itemName = slide && 'title' in slide ? { item_name: slide.title } : {};
    logEvent('select_content', { component: 'Carousel', index: activeIndex, ...itemName });
    // Logged for each newly selected page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  // The get-started screen replaces the whole stack, so going back never returns here. In the
  // browser it goes on top instead, with an entry of the browser's history of its own: the browser's
  // Back then returns here rather than leaving the app for the page before it.
  const leave = useCallback(() => {
    if (Platform.OS === 'web') navigation.navigate('OnboardingOptions');
    else navigation.reset({ index: 0, routes: [{ name: 'OnboardingOptions' }] });
  }, [navigation]);

  const onNext = () => {
    // Asks the pager to turn the page and leaves the index alone; the index follows once the pager
    // reports the new selection. On the last slide there is no next page, so the press leaves the
    // carousel instead.
    if (isLastSlide) leave();
    else pagerRef.current?.setPage(activeIndex + 1);
  };

  const onSkip = () => {
    // Navigation is requested before the click is logged. The event carries the same constant that
    // the button shows, so the logged text cannot drift from the visible one.
    leave();
    logEvent('link_click', { component: 'Button', click_text: SKIP_BTN_TEXT });
  };

  return (
    <View style={{ flex: 1 }} testID="carousel">
      <Pager
        ref={pagerRef}
        style={{ flex: 1 }}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
        testID="welcome-pager"
      >
        {items.map((slide, index) => (
          <Slide key={index} slide={slide} index={index} isActive={index === activeIndex} />
        ))}
      </Pager>
      <BaseContainer>
        <Spacer properties={['mb-m']}>
          <Spacer properties={['mv-l']}>
            <PaginationDots activePosition={activePosition} dotCount={items.length} testID="welcome-dots" />
          </Spacer>
          <ButtonArea onPress={onNext} onPressSkip={onSkip} isLastSlide={isLastSlide} />
        </Spacer>
      </BaseContainer>
    </View>
  );
}
