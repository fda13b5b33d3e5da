import { type ImageSourcePropType } from 'react-native';

import { type ThemedImage } from '@/core/brand/BrandConfig';

import { useIsDarkMode } from '../theme/useIsDarkMode';

/** The dark variant in dark mode when there is one, else the light one. */
export function useThemedImage(image?: ThemedImage): ImageSourcePropType | undefined {
  const isDarkMode = useIsDarkMode();
  if (!image) return undefined;
  return isDarkMode && image.dark !== undefined ? image.dark : image.light;
}
