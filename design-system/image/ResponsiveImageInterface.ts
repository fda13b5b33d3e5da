import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { type ImageData } from '@/core/api/ImageData';

import { type ImageBoxOptions } from './ImageBoxOptions';

export type ImagePriority = 'low' | 'normal' | 'high';

export type ResponsiveImageProps = ImageBoxOptions & {
  /** A record with a URL. */
  img: ImageData;
  /** "high" for pictures at the top of a screen. */
  priority?: ImagePriority;
  /** Applied over the computed size. */
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
};

export type ResponsiveImageComponent = (props: ResponsiveImageProps) => ReactNode;
