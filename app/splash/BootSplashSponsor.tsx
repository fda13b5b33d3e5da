import React, { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { SCREEN_FADE_DURATION } from '@/design-system/animation/animationDurations';
import { type ImageData } from '@/core/api/ImageData';
import { ResponsiveImage } from '@/design-system/image/ResponsiveImage';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { USE_NATIVE_DRIVER } from '@/design-system/animation/animationDriver';
import { SponsorBlock, SponsorWindow } from './BootSplashSponsor.style';

export const SPONSORED_BY_TEXT = 'Sponsored by';
/** The widest a sponsor image without a width of its own is drawn. */
export const DEFAULT_SPONSOR_IMAGE_MAX_WIDTH = 97;
/** How long the sponsor block takes to fade out once its image is cleared. */
export const BOOT_SPLASH_SPONSOR_FADE_DURATION = SCREEN_FADE_DURATION;

export function getSponsorImageMaxWidth(image: ImageData): number {
  const width = Number(image.width);
  return Number.isFinite(width) && width > 0 ? width : DEFAULT_SPONSOR_IMAGE_MAX_WIDTH;
}

type BootSplashSponsorProps = {
  image: ImageData;
  /** The image has been cleared: the block fades out. */
  isLeaving?: boolean;
};

/** "Sponsored by" and the sponsor's image, low on the splash screen. */
export function BootSplashSponsor({ image, isLeaving = false }: BootSplashSponsorProps) {
  const { height } = useWindowDimensions();
  const { components } = useTheme();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isLeaving) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: BOOT_SPLASH_SPONSOR_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isLeaving, opacity]);

  return (
    <Animated.View style={{ opacity }} testID="bootsplash-sponsor">
      <SponsorWindow style={{ height }}>
        <SponsorBlock>
          <Spacer properties={['mb-s']}>
            <Text color={components.sponsor?.bootsplashText} textAlign="center">
              {SPONSORED_BY_TEXT}
            </Text>
          </Spacer>
          <ResponsiveImage img={image} maxWidth={getSponsorImageMaxWidth(image)} testID="bootsplash-sponsor-image" />
        </SponsorBlock>
      </SponsorWindow>
    </Animated.View>
  );
}
