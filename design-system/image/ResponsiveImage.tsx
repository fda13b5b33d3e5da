import React, { useMemo } from 'react';
import { type ImageStyle, type NativeSyntheticEvent, type ImageErrorEventData, type StyleProp } from 'react-native';

import { type ImageData } from '@/core/api/ImageData';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getImageResizerUri } from './getImageResizerUri';
import { type ImageBoxOptions } from './ImageBoxOptions';
import { PictureView } from './ResponsiveImage.style';

export type ImagePriority = 'low' | 'normal' | 'high';

export type ResponsiveImageProps = ImageBoxOptions & {
  /** A record with a URL. */
  img: ImageData;
  /** "high" for pictures at the top of a screen. */
  priority?: ImagePriority;
  /** Applied over the computed size. */
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  testID?: string;
};

/** One picture of the image server, loaded at the size of its box. */
export function ResponsiveImage({
  img,
  maxWidth,
  maxHeight,
  aspectRatio,
  resizeMode,
  isZoomable,
  priority = 'normal',
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: ResponsiveImageProps) {
  // An unchanged record and box give the identical address, so cached and preloaded copies serve it.
  const { uri, box, mode } = useMemo(
    () => ({
      uri: getImageResizerUri(img, { maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode }),
      box: getImageDimensions(maxWidth, maxHeight, img, aspectRatio),
      mode: getImageResizeMode(img, aspectRatio, resizeMode),
    }),
    [img, maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode],
  );
  const source = useMemo(() => ({ uri, priority }), [uri, priority]);

  return (
    <PictureView
      source={source}
      style={[{ width: box.width, height: box.height }, style]}
      resizeMode={mode}
      accessible
      accessibilityRole="image"
      accessibilityLabel={img.alt}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID ?? img.url}
    />
  );
}
