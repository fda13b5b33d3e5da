import { type ImageData } from '@/core/api/ImageData';

import { type ImageResizeMode } from './ImageBoxOptions';

/**
 * A forced mode wins; a portrait picture that asks to be contained is letterboxed when it is
 * taller than the caller's explicit frame; everything else is cropped to fill.
 */
export function getImageResizeMode(
  img: ImageData | undefined,
  aspectRatio?: number,
  resizeMode?: ImageResizeMode,
): ImageResizeMode {
  if (resizeMode !== undefined) return resizeMode;
  const width = Number(img?.width);
  const height = Number(img?.height);
  if (width && height && img?.containPortraitImages && aspectRatio !== undefined) {
    return height / width > aspectRatio ? 'contain' : 'cover';
  }
  return 'cover';
}
