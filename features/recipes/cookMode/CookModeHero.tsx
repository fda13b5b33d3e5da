import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Image } from '@/design-system/image/Image';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { GreenVideo } from '@/features/content/blocks/video/GreenVideo';

import { ImageContainer, TABLET_IMAGE_HEIGHT } from './CookMode.style';
import { getRecipeVideo } from './recipeVideo';
import { useCookModeContent } from './useCookModeContent';

// A tablet's video keeps a 16:9 frame of the window's width.
const TABLET_VIDEO_WIDTH_DIVISOR = 1.778;

/** The recipe's video, or else its picture, above the pages when no step has a picture of its own. */
export function CookModeHero() {
  const { content } = useCookModeContent();
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  const video = getRecipeVideo(content);

  if (video) {
    return (
      <ImageContainer testID="cook-mode-hero">
        <GreenVideo
          videoId={video.videoId}
          mixId={video.mixId}
          contentWidth={isTablet ? width / TABLET_VIDEO_WIDTH_DIVISOR : width}
          testID="cook-mode-hero-video"
        />
      </ImageContainer>
    );
  }
  return (
    <ImageContainer testID="cook-mode-hero">
      <Image
        img={content?.images?.hero}
        maxWidth={width}
        maxHeight={isTablet ? TABLET_IMAGE_HEIGHT : undefined}
        resizeMode={isTablet ? 'contain' : 'cover'}
        testID="cook-mode-hero-image"
      />
    </ImageContainer>
  );
}
