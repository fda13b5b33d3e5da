/*
 * Sets the tablet header in a row, with the media column on the left and the title block on the
 * right. The text width is calculated from the content width, not measured, and handed to
 * PostHeaderContent as its maximum. That calculation and the margin of TextColumn must agree on
 * when there is media and how wide the gap is. The sponsor stands above the media here, which is
 * why the title block leaves it out on tablets.
 */
import React, { useMemo } from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ImageCaption } from '@/design-system/image/ImageCaption';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { HeroImage } from '@/features/cards/preload/HeroImage';

import { HERO_VIDEO_TABLET_WIDTH, HeroVideo } from './HeroVideo';
import { PostHeaderContent } from './PostHeaderContent';
import type { PostHeaderLayoutProps } from './PostHeaderImageLedLayout';
import { getHeroImage, getHeroVideo, getSponsor, getVideoType, hasVideoRecord } from './postHeaderFields';
import { Row, TextColumn } from './PostHeaderMastheadLayout.style';
import { PostSponsor } from './PostSponsor';

/**
 * Enters only the text width below; HeroImage is not given this number.
 */
const HERO_IMAGE_TABLET_WIDTH = 200;

/** The text column beside the media: the content width less the media's width and the gap between them. */
export function getMastheadTextWidth({
  contentWidth,
  hasHeroImage,
  hasVideo,
  gap,
}: {
  contentWidth: number;
  hasHeroImage: boolean;
  hasVideo: boolean;
  gap: number;
}): number {
  // Without media there is no gap to subtract either, just as TextColumn then has a left margin of
  // 0.
  if (!hasHeroImage && !hasVideo) return contentWidth;
  // Image and video are stacked in one column, so one width is taken, never the sum, and the
  // video's wins. With both, the tests expect 728 - 300 - 20 = 408.
  const mediaWidth = hasVideo ? HERO_VIDEO_TABLET_WIDTH : HERO_IMAGE_TABLET_WIDTH;
  // With an image alone, a content width of 728 and a gap of 20, this gives 728 - 200 - 20 = 508.
  return contentWidth - mediaWidth - gap;
}

/** The tablet header: sponsor, media and caption in a column beside the title block. */
export function PostHeaderMastheadLayout({ content, contentTypeLabel }: PostHeaderLayoutProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing } = useTheme();
  const hero = getHeroImage(content);
  const video = getHeroVideo(content);
  const sponsor = getSponsor(content);
  // The video's room is kept whenever the record is there, even for a type that does not play.
  const hasVideo = hasVideoRecord(content);
  // Decides the left margin of the text column. It has to stay the same condition as the early
  // return in getMastheadTextWidth, or the margin and the calculated width would drift apart.
  const hasMedia = hero !== undefined || hasVideo;
  // The gap passed in is spacing.m because TextColumn uses that same theme value as its margin;
  // change both together.
  const textWidth = useMemo(
    () => getMastheadTextWidth({ contentWidth, hasHeroImage: hero !== undefined, hasVideo, gap: spacing.m }),
    [contentWidth, hero, hasVideo, spacing.m],
  );

  return (
    <Spacer properties={['mt-m']}>
      <BaseContainer testID="post-header-masthead">
        <Row>
          <Spacer testID="post-header-media-column">
            {sponsor ? (
              <Spacer properties={['mb-l']}>
                <PostSponsor sponsor={sponsor} />
              </Spacer>
            ) : null}
            {hero ? <HeroImage content={content} /> : null}
            {video ? (
              <HeroVideo videoId={video.videoId} videoType={getVideoType(content)} testID="post-header-video" />
            ) : null}
            {hero ? <ImageCaption img={hero} /> : null}
          </Spacer>
          <TextColumn $hasMedia={hasMedia} testID="post-header-text-column">
            <PostHeaderContent
              content={content}
              contentWidth={textWidth}
              itemSpacing="s"
              contentTypeLabel={contentTypeLabel}
            >
              <Spacer properties={['mt-xs']}>
                <Text size="headlineXl" accessibilityRole="header" headingLevel={1} testID="post-header-title">
                  {content.title}
                </Text>
              </Spacer>
            </PostHeaderContent>
          </TextColumn>
        </Row>
      </BaseContainer>
    </Spacer>
  );
}
