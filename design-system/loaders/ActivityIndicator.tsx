import React from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformProps,
} from 'react-native';

import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

export type ActivityIndicatorProps = Omit<PlatformProps, 'color'> & {
  color?: ColourToken;
};

/** The platform spinner in a colour of the theme. */
export function ActivityIndicator({
  color = 'onSurfaceRegular',
  testID = 'activityIndicator',
  ...rest
}: ActivityIndicatorProps) {
  const { colourScheme } = useTheme();
  return <PlatformActivityIndicator {...rest} testID={testID} color={colourScheme[color]} />;
}
