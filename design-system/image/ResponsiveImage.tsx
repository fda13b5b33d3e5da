import React, { useMemo } from 'react';

import { PictureView } from './ResponsiveImage.style';
import type { ResponsiveImageComponent, ResponsiveImageProps } from './ResponsiveImageInterface';
import { useResponsiveImageBox } from './useResponsiveImageBox';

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
  const { uri, box, mode } = useResponsiveImageBox({ img, maxWidth, maxHeight, aspectRatio, resizeMode, isZoomable });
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
