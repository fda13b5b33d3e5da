/*
 * Lays out one record as a content page and ties its vertical scrolling to the floating button.
 * Each scroll event stores the offset in a ref and turns it into the button's minimise flag, which
 * goes out through a context that the pages have in common. When the page becomes the active one,
 * an effect applies the stored offset again and logs the selection. The hero is built in one place
 * and then put either in a column beside the body or at the top of the header given to
 * `PostContent`, depending on the layout.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ContentItem } from '@/core/api/ContentItem';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { Image } from '@/design-system/image/Image';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { BaseContainerProvider } from '@/design-system/layout/BaseContainerProvider';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { useTheme } from '@/design-system/theme/useTheme';
import { getEditorialListItemReview } from '@/features/cards/card/getEditorialListItemReview';
import { GreenVideo } from '@/features/content/blocks/video/GreenVideo';
import { GREEN_VIDEO_TYPE } from '@/features/content/header/HeroVideo';
import { PostHeaderDescription } from '@/features/content/header/PostHeaderDescription';
import { getHeroVideo } from '@/features/content/header/postHeaderFields';
import { PostHeaderImageLedContent } from '@/features/content/header/PostHeaderImageLedContent';
import { PostHeaderSummary } from '@/features/content/header/PostHeaderSummary';
import { ReviewBox } from '@/features/content/header/ReviewBox';
import { PostContent } from '@/features/content/page/PostContent';
import { AnimatedNavButtonDispatchContext } from '@/features/recipes/animatedNavButton/AnimatedNavButtonContext';

import { useImmersiveLayout } from '../carousel/useImmersiveLayout';
import type { EditorialListEntryMeta } from '../listEntries';

import { BodyColumn, CarouselContentContainer, HeroColumn } from './ImmersiveCarouselItem.style';
import { getImmersiveContentWidth, LANDSCAPE_TABLET_MAX_CONTENT_WIDTH, shouldMinimise } from './immersiveItemLayout';

export type ImmersiveCarouselItemContentProps = {
  content: ContentItem;
  isItemActive: boolean;
  meta?: EditorialListEntryMeta;
  index: number;
  itemWidth: number;
  testID?: string;
};

/**
 * One constant for the review, summary and description, so the gaps between them stay equal.
 */
const SPACE_ABOVE = ['mt-m'] as const;

/**
 * Plays a video only if the record has one and its `videoType` is the green type; a record with
 * another kind of video gets the hero image. The video takes the width of the text column, while
 * the image may spread to `maxWidth`, which is the whole page except on a landscape tablet.
 */
function Hero({
  content,
  maxWidth,
  contentWidth,
  testID,
}: {
  content: ContentItem;
  maxWidth: number;
  contentWidth: number;
  testID?: string;
}) {
  const video = getHeroVideo(content);
  if (video && content.videoType === GREEN_VIDEO_TYPE) {
    return (
      <GreenVideo videoId={video.videoId} contentWidth={contentWidth} testID={generateTestId(testID, 'hero-video')} />
    );
  }
  return (
    <Image
      img={content.images?.hero}
      aspectRatio={content.images?.heroAspectRatio}
      maxWidth={maxWidth}
      priority="high"
      openInGallery={false}
    />
  );
}

/** One entry as a whole content page: hero, the image-led header block, the review, then the body for its type. */
export function ImmersiveCarouselItemContent({
  content,
  isItemActive,
  meta,
  index,
  itemWidth,
  testID,
}: ImmersiveCarouselItemContentProps) {
  const { isLandscapeTablet, isTablet } = useImmersiveLayout();
  const { spacing } = useTheme();
  const dispatchNavButton = useRequiredContext(AnimatedNavButtonDispatchContext);
  const { logEvent } = useAnalytics();
  // A ref rather than state: scrolling must not render the whole page again, and the offset has to
  // last while another page is in view.
  const scrollOffset = useRef(0);
  // If `spacing.m` were 16, a page 358 wide would give a column of 326, and a landscape tablet 360
  // − 16 = 344 whatever its page width.
  const contentWidth = getImmersiveContentWidth(itemWidth, isLandscapeTablet, spacing.m);

  // The limit itself still counts as expanded: an offset of 200 sends false and 201 sends true,
  // and scrolling back up to 200 expands the button again.
  const applyOffset = useCallback(
    (offsetY: number) => {
      // Tablets keep the floating button expanded.
      if (!isTablet) dispatchNavButton({ type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE', value: shouldMinimise(offsetY) });
    },
    [dispatchNavButton, isTablet],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored on tablets too, where `applyOffset` sends nothing, so the value is current if the
      // layout stops being a tablet's.
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      applyOffset(scrollOffset.current);
    },
    [applyOffset],
  );

  const { title } = content;
  useEffect(() => {
    // Neighbouring pages load before they are seen. Without this check they would log a selection
    // and set the button while another page is in view.
    if (!isItemActive) return;
    // The flag still holds what the previous page sent. Coming from a page scrolled to 500 to one
    // resting at 0, a phone has to send false here, or the button would stay shrunk until the next
    // scroll.
    applyOffset(scrollOffset.current);
    logEvent('select_content', { index, item_name: title, component: 'ImmersiveCarousel' });
  }, [applyOffset, index, isItemActive, logEvent, title, content]);

  // On a landscape tablet the image is held to the column's width; elsewhere it runs across the
  // page, wider than the text below it.
  const hero = (
    <Hero
      content={content}
      maxWidth={isLandscapeTablet ? contentWidth : itemWidth}
      contentWidth={contentWidth}
      testID={testID}
    />
  );
  const review = getEditorialListItemReview(content, meta);
  // The hero is left out here on a landscape tablet because it already stands in its own column;
  // adding it would show it twice.
  const header = (
    <>
      {isLandscapeTablet ? null : <Spacer properties={['mb-s']}>{hero}</Spacer>}
      <Spacer properties={['mb-m']}>
        <BaseContainer>
          <PostHeaderImageLedContent content={content} contentWidth={contentWidth} />
          {review ? (
            <Spacer properties={SPACE_ABOVE}>
              <ReviewBox
                testID={generateTestId(testID, 'review-box')}
                prefix={review.prefix}
                content={review.content}
                author={review.author}
                rating={review.rating}
                contentWidth={contentWidth}
              />
            </Spacer>
          ) : null}
          <PostHeaderSummary content={content} contentWidth={contentWidth} spacing={SPACE_ABOVE} />
          <PostHeaderDescription content={content} contentWidth={contentWidth} spacing={SPACE_ABOVE} />
        </BaseContainer>
      </Spacer>
    </>
  );

  // Padding counts towards a view's width in React Native, so the side padding is added to the
  // maximum. With `spacing.xl` at 32 the limit is 784, which leaves 720 for the two columns of 360
  // less `spacing.m` each.
  return (
    <CarouselContentContainer
      testID={testID}
      $isLandscapeTablet={isLandscapeTablet}
      // The two columns and the room at their sides.
      $maxWidth={isLandscapeTablet ? LANDSCAPE_TABLET_MAX_CONTENT_WIDTH + 2 * spacing.xl : itemWidth}
    >
      {isLandscapeTablet ? <HeroColumn $width={contentWidth}>{hero}</HeroColumn> : null}
      <BodyColumn $width={isLandscapeTablet ? contentWidth : undefined}>
        <BaseContainerProvider contentWidth={contentWidth}>
          <PostContent content={content} isImmersiveCarouselItem onScroll={onScroll} PostHeaderComponent={header} />
        </BaseContainerProvider>
      </BodyColumn>
    </CarouselContentContainer>
  );
}
