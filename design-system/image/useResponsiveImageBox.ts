import { useMemo } from 'react';

import { type ImageData } from '@/core/api/ImageData';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getImageResizerUri } from './getImageResizerUri';
import type { ImageBoxOptions } from './ImageBoxOptions';

/** The image server's address of a picture for its box, the box and how the picture fills it. */
export function useResponsiveImageBox(picture: ImageBoxOptions & { img: ImageData }) {
  const { img, maxWidth, maxHeight, aspectRatio, resizeMode, isZoomable } = picture;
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
