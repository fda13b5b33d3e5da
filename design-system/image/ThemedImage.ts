import type { ImageSourcePropType } from 'react-native';

/** Brand artwork with a light variant and an optional one for the dark scheme. */
export type ThemedImage = {
  light: ImageSourcePropType;
  dark?: ImageSourcePropType;
};
