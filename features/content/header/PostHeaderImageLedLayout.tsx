/*
 * Arranges the header in a single column for phones. Hero image and video are siblings placed
 * before the BaseContainer, while caption and title block sit inside it and the title block is
 * limited to the container's content width.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ImageCaption } from '@/design-system/image/ImageCaption';
import type { ContentTypeLabelType } from '@/features/cards/labels/contentTypeLabel';
import { HeroImage } from '@/features/cards/preload/HeroImage';

import { HeroVideo } from './HeroVideo';
import { getHeroImage, getHeroVideo, getVideoType } from './postHeaderFields';
import { PostHeaderImageLedContent } from './PostHeaderImageLedContent';

/**
 * The masthead layout takes the same props, so a caller can choose between the two layouts without
 * changing what it passes.
 */
export type PostHeaderLayoutProps = { content: ContentItem; contentTypeLabel?: ContentTypeLabelType };

/** The phone header: hero image, hero video, then caption and title block in the content column. */
export function PostHeaderImageLedLayout({ content, contentTypeLabel }: PostHeaderLayoutProps) {
  const { contentWidth } = useBaseContainerDimensions();
  // The image record decides twice: it draws the picture above and the caption below. With a video
  // present the caption therefore follows the video, an order the tests fix.
  const hero = getHeroImage(content);
  const video = getHeroVideo(content);
  return (
    <>
      {hero ? <HeroImage content={content} /> : null}
      {video ? (
        <HeroVideo videoId={video.videoId} videoType={getVideoType(content)} testID="post-header-video" />
      ) : null}
      <BaseContainer testID="post-header-image-led">
        {hero ? <ImageCaption img={hero} /> : null}
        <PostHeaderImageLedContent content={content} contentWidth={contentWidth} contentTypeLabel={contentTypeLabel} />
      </BaseContainer>
    </>
  );
}
