import { type ImageData } from '@/core/api/ImageData';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getPixelRatio } from './getPixelRatio';
import { type ImageBoxOptions } from './ImageBoxOptions';

/** Appends query text to an address, after any query it already has and before any fragment. */
function appendQuery(url: string, query: string): string {
  const hashIndex = url.indexOf('#');
  const beforeHash = hashIndex === -1 ? url : url.slice(0, hashIndex);
  const hash = hashIndex === -1 ? '' : url.slice(hashIndex);
  let separator = '?';
  if (beforeHash.includes('?')) separator = beforeHash.endsWith('?') || beforeHash.endsWith('&') ? '' : '&';
  return `${beforeHash}${separator}${query}${hash}`;
}

/**
 * The image server's address of a WebP copy sized to the box times the pixel-ratio step and,
 * for a cropped record, cut to its crop region.
 */
export function getImageResizerUri(
  img: ImageData,
  { maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode }: ImageBoxOptions,
  devicePixelRatio?: number,
): string {
  const step = getPixelRatio(isZoomable, devicePixelRatio);
  const box = getImageDimensions(maxWidth, maxHeight, img, aspectRatio);
  const width = Math.round(box.width * step);
  const height = Math.round(box.height * step);
  const operation = getImageResizeMode(img, aspectRatio, resizeMode) === 'cover' ? 'resize' : 'fit';

  const params = new URLSearchParams();
  params.append('webp', 'true');
  params.append(operation, `${width},${height}`);
  if (img.crop) params.append('crop', img.crop.map((value) => `${Math.round(value)}px`).join(','));
  // The server reads plain commas between the numbers.
  const query = params.toString().replace(/%2C/gi, ',');
  return appendQuery(img.url ?? '', query);
}
