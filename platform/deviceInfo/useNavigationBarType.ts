import { useContext } from 'react';
import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type NavigationBarType } from './DeviceInfoInterface';
import { getNavigationBarType } from './getNavigationBarType';

/** The navigation bar as it is now, following rotations and window changes. */
export function useNavigationBarType(): NavigationBarType {
  const window = useWindowDimensions();
  // Live insets inside the safe-area provider; the start-up ones above it (the toast host stands there).
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return getNavigationBarType({
    os: Platform.OS,
    bottomInset: insets?.bottom ?? 0,
    screenHeight: Dimensions.get('screen').height,
    windowHeight: window.height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
}
