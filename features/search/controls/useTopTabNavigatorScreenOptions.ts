/*
 * Builds one set of tab bar options from the theme's colours and type and the measured content
 * width, for a tab navigator to take as it is. The result is memoised, so its identity changes
 * only when one of those inputs does.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { getPlatformFontFamily } from '@/design-system/fonts/getPlatformFontFamily';
import { useTheme } from '@/design-system/theme/useTheme';

export type TopTabScreenOptions = {
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarLabelStyle: TextStyle;
  tabBarIndicatorContainerStyle: ViewStyle;
  tabBarIndicatorStyle: ViewStyle;
  tabBarStyle: ViewStyle;
};

/**
 * Shared by the indicator and its container, so the coloured bar fills the height of the darker
 * track; the track starts at 100% of the bar's height, just below the tabs.
 */
const INDICATOR_HEIGHT = 2;

/** The look of a row of top tabs (the library's and the search's), from the theme and the column's width. */
export function useTopTabNavigatorScreenOptions(): TopTabScreenOptions {
  const { colourScheme, typography } = useTheme();
  const { contentWidth } = useBaseContainerDimensions();
  // Each value read from the hooks above must stay in the dependency list, or the bar would keep
  // old colours or an old width.
  return useMemo(() => {
    const label = typography.typeL;
    return {
      tabBarActiveTintColor: colourScheme.primaryRegular,
      tabBarInactiveTintColor: colourScheme.onSurfaceLight,
      tabBarLabelStyle: {
        fontFamily: getPlatformFontFamily(label.fontFamily),
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        fontWeight: 'bold',
        textTransform: 'none',
      },
      tabBarIndicatorContainerStyle: {
        position: 'absolute',
        top: '100%',
        height: INDICATOR_HEIGHT,
        backgroundColor: colourScheme.surfaceDark,
      },
      tabBarIndicatorStyle: { backgroundColor: colourScheme.primaryRegular, height: INDICATOR_HEIGHT },
      tabBarStyle: {
        width: contentWidth,
        alignSelf: 'center',
        borderRightWidth: 0,
        backgroundColor: colourScheme.surfaceBase,
        shadowOpacity: 0,
        elevation: 0,
      },
    };
  }, [colourScheme, typography, contentWidth]);
}
