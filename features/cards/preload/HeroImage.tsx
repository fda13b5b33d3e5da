import React from 'react';

import { getPortraitDimensions } from '@/design-system/dimensions/orientationDimensions';
import { Image } from '@/design-system/image/Image';
import type { ImageData } from '@/core/api/ImageData';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import type { ContentItem } from '../types';

import { preloadImage } from './preloadImage';

const TABLET_HERO_WIDTH = 200;

function heroOf(content: ContentItem): ImageData | undefined {
  return content.images?.hero as ImageData | undefined;
}

/** A content item's hero picture; callers draw it only when the item has one. */
export function HeroImage({ content }: { content: ContentItem }) {
  return (
    <Image
      img={heroOf(content)}
      hideCaption
      priority="high"
      aspectRatio={content.images?.heroAspectRatio}
      maxWidth={HeroImage.getWidth()}
      openInGallery
      testID="hero-image"
    />
  );
}

/** 200 on a tablet; on a phone the window's portrait width. */
HeroImage.getWidth = (): number => (getDeviceInfo().isTablet ? TABLET_HERO_WIDTH : getPortraitDimensions().width);

/** Fetches the hero picture at the size `HeroImage` asks for, so the page shows it at once. */
HeroImage.preload = (content: ContentItem): void => {
  const hero = heroOf(content);
  if (!hero) return;
  preloadImage(hero, { aspectRatio: content.images?.heroAspectRatio, maxWidth: HeroImage.getWidth() });
};
