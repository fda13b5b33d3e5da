import { useWindowDimensions } from 'react-native';

/** The window's size and whether it is wider than tall; follows rotation and resizing. */
export function useIsLandscape(): { width: number; height: number; isLandscape: boolean } {
  const { width, height } = useWindowDimensions();
  return { width, height, isLandscape: width > height };
}
