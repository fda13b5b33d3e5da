import { type ImageSourcePropType } from 'react-native';

import { useIsDarkMode } from '../theme/useIsDarkMode';

import { type ThemedImage } from './ThemedImage';

/** The dark variant in dark mode when there is one, else the light one. */
export function useThemedImage(image?: ThemedImage): ImageSourcePropType | undefined {
  const isDarkMode = useIsDarkMode();
  if (!image) return undefined;
  return isDarkMode && image.dark !== undefined ? image.dark : image.light;
}
