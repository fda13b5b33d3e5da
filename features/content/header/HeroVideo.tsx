import React, { useState } from 'react';

import { logger } from '@/core/logging/logger';
import { getPortraitDimensions } from '@/design-system/dimensions/orientationDimensions';
import { GreenVideo } from '@/features/content/blocks/video/GreenVideo';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

export const HERO_VIDEO_TABLET_WIDTH = 300;
export const GREEN_VIDEO_TYPE = 'green-video';

export type HeroVideoProps = { videoId: string; videoType: string; testID?: string };

/** The header's video: only videos of the outside video platform play; any other type is warned of. */
export function HeroVideo({ videoId, videoType, testID }: HeroVideoProps) {
  // Fixed at mount, so a rotation does not resize a playing video.
  const [width] = useState(HeroVideo.getWidth);
  if (videoType !== GREEN_VIDEO_TYPE) {
    logger.warn(`Unsupported video type: ${videoType}`);
    return null;
  }
  return <GreenVideo videoId={videoId} contentWidth={width} testID={testID} />;
}

/** 300 on a tablet; on a phone the window's shorter side. */
HeroVideo.getWidth = (): number => (getDeviceInfo().isTablet ? HERO_VIDEO_TABLET_WIDTH : getPortraitDimensions().width);
