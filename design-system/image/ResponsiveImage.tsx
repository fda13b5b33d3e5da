import React, { useMemo } from 'react';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getImageResizerUri } from './getImageResizerUri';
import { PictureView } from './ResponsiveImage.style';
import type { ResponsiveImageComponent, ResponsiveImageProps } from './ResponsiveImageInterface';

export type { ImagePriority, ResponsiveImageProps } from './ResponsiveImageInterface';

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

ResponsiveImage satisfies ResponsiveImageComponent;
