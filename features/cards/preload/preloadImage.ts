import { Image as NativeImage } from 'react-native';

import { getImageResizerUri } from '@/design-system/image/getImageResizerUri';
import type { ImageData } from '@/core/api/ImageData';

/**
 * Fetches the one address that `Image` asks for with the same options into the image view's cache
 * (the design system draws with the platform image view, so its own prefetch fills the cache it reads).
 */
export function preloadImage(img: ImageData, options: { aspectRatio?: number; maxWidth: number }): void {
  if (!img.url) return;
  NativeImage.prefetch(getImageResizerUri(img, options)).catch(() => {
    // A picture the preload missed is fetched when it is drawn.
  });
}
