import { useMemo } from 'react';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getImageResizerUri } from './getImageResizerUri';
import type { ResponsiveImageProps } from './ResponsiveImageInterface';

/** The image server's address of a picture for its box, the box and how the picture fills it. */
export function useResponsiveImageBox({
  img,
  maxWidth,
  maxHeight,
  aspectRatio,
  resizeMode,
  isZoomable,
}: Pick<ResponsiveImageProps, 'img' | 'maxWidth' | 'maxHeight' | 'aspectRatio' | 'resizeMode' | 'isZoomable'>) {
  // An unchanged record and box give the identical address, so cached and preloaded copies serve it.
  return useMemo(
    () => ({
      uri: getImageResizerUri(img, { maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode }),
      box: getImageDimensions(maxWidth, maxHeight, img, aspectRatio),
      mode: getImageResizeMode(img, aspectRatio, resizeMode),
    }),
    [img, maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode],
  );
}
