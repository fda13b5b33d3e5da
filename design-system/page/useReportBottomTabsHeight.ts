import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { PageSettingsDispatchContext } from './PageSettingsContext';

/**
 * Tells the page settings this page's tab-bar height whenever the page gains focus, and again
 * when the height changes while it has focus. Outside a navigator the page counts as focused.
 */
export function useReportBottomTabsHeight(bottomTabBarHeight: number): void {
  const navigation = useContext(NavigationContext);
  const { dispatch } = useContext(PageSettingsDispatchContext);
  useEffect(() => {
    const report = () => dispatch({ type: 'UPDATE_BOTTOM_TABS_HEIGHT', value: bottomTabBarHeight });
    if (navigation === undefined) {
      report();
      return undefined;
    }
    if (navigation.isFocused()) report();
    return navigation.addListener('focus', report);
  }, [navigation, dispatch, bottomTabBarHeight]);
}
