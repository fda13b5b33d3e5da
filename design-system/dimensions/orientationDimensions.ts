import { Dimensions } from 'react-native';

export type Size = { width: number; height: number };

/** The window as if the device were held upright, read at the moment of the call. */
export function getPortraitDimensions(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

/** The window as if the device were turned on its side, read at the moment of the call. */
export function getLandscapeDimensions(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: Math.max(width, height), height: Math.min(width, height) };
}
