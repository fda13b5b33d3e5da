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

/** The platform spinner in a colour of the theme; named "Loading" unless told otherwise, as screen readers need a name. */
export function ActivityIndicator({
  color = 'onSurfaceRegular',
  testID = 'activityIndicator',
  accessibilityLabel = 'Loading',
  ...rest
}: ActivityIndicatorProps) {
  const { colourScheme } = useTheme();
  return (
    <PlatformActivityIndicator
      {...rest}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      color={colourScheme[color]}
    />
  );
}
