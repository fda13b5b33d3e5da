import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import type { ColourScheme } from '@/design-system/theme/themeTypes';

import { NavigationHeader } from './NavigationHeader';

/** The screen options shared by the root stack and every nested stack of the app. */
export function getDefaultScreenOptions(colourScheme: ColourScheme): NativeStackNavigationOptions {
  return {
    animation: Platform.OS === 'ios' ? 'default' : 'none',
    headerShadowVisible: false,
    header: (props) => <NavigationHeader {...props} />,
    headerBackVisible: true,
    navigationBarColor: colourScheme.surfaceBase,
  };
}
