import { type ImageData } from '@/core/api/ImageData';

import { getImageAspectRatio } from './getImageAspectRatio';

export type ImageDimensions = { width: number; height: number };

/**
 * The box in points. Under a height cap the box keeps the full width (round-tripped through the
 * rounded height) and the resize mode decides between cropping and letterboxing.
 */
export function getImageDimensions(
  maxWidth: number,
  maxHeight?: number,
  img?: ImageData,
  aspectRatio?: number,
): ImageDimensions {
  const ratio = getImageAspectRatio(img, aspectRatio);
  const height = Math.round(maxWidth * ratio);
  if (maxHeight && height > maxHeight) return { width: Math.round(height / ratio), height: maxHeight };
  return { width: maxWidth, height };
}
