import { useQuery } from '@tanstack/react-query';
import { Image } from 'react-native';

export const CROP_SIZE_QUERY_AREA = 'slider-puzzle-crop-size';

export const getCropSizeCacheKey = (imageUrl: string) => [CROP_SIZE_QUERY_AREA, imageUrl] as const;

/** The side of one tile's square of the picture: a third of the picture's shorter side, in whole pixels. */
export function getCropSize(width: number, height: number): number {
  return Math.floor(Math.min(width, height) / 3);
}

function readImageSize(imageUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      imageUrl,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('The puzzle picture could not be read')),
    );
  });
}

/** The crop size of today's picture, read from the picture's size. */
export function useCropSize(imageUrl: string) {
  return useQuery({
    queryKey: getCropSizeCacheKey(imageUrl),
    queryFn: async () => {
      const { width, height } = await readImageSize(imageUrl);
      return getCropSize(width, height);
    },
  });
}
