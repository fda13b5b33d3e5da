import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { logger } from '@/core/logging/logger';
import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import { useTheme } from '@/design-system/theme/useTheme';
import { HubIcon, HubIconActive } from '@/features/libraryTab/area';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';

import { areTabLabelsHidden, getTabRouteNames, type TabRouteName } from '../getTabRouteNames';
import { HomeFilledIcon, HomeIcon } from '../icons/HomeIcon';
import { PuzzleIcon } from '../icons/PuzzleIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { APP_AREAS } from '../areas';
import type { TabParamList } from '@/core/navigation/routeTypes';

import { getTabLabel } from './getTabLabel';
import { LibraryTabButton } from './LibraryTabButton';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<TabParamList>();

// In the browser the tab bar library otherwise keeps the other tabs' screens drawn beneath the one in
// view, hidden from assistive technologies yet still in the tab order, so the keyboard walked through
// every card of home before reaching search; with screens on, a tab out of view leaves the page.
if (Platform.OS === 'web') enableScreens(true);

const TAB_LABEL_FONT_SIZE = 14;
/** Room for one line of the label's text, descenders included. */
const TAB_LABEL_LINE_HEIGHT = 18;
// The tab bar library's own bar is 49 points tall with room for a 10-point label: too short for ours.
const LIBRARY_TAB_BAR_HEIGHT = 49;
const LIBRARY_TAB_LABEL_ROOM = 10;

/** The bar's height with room for the label's line at the system's font scale, above the bottom inset. */
export function getTabBarHeight(fontScale: number, bottomInset: number, labelsHidden: boolean): number {
  const labelRoom = labelsHidden ? 0 : Math.ceil(TAB_LABEL_LINE_HEIGHT * Math.max(fontScale, 1));
  return LIBRARY_TAB_BAR_HEIGHT + Math.max(labelRoom - LIBRARY_TAB_LABEL_ROOM, 0) + bottomInset;
}

type TabDefinition = {
  label: string;
  Icon: IconComponent;
  ActiveIcon?: IconComponent;
  tabBarButton?: BottomTabNavigationOptions['tabBarButton'];
};

/**
 * The bottom tabs: home, the library with accounts, the puzzle when configured, and search. The
 * shell draws each tab's button; the stack behind it is its area's.
 */
export function TabNavigator() {
  const { colourScheme } = useTheme();
  const { fontScale } = useWindowDimensions();
  const hubName = useAppConfig('hub')?.name;
  const labelsHidden = areTabLabelsHidden(fontScale);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // A user who has reached the tabs gets push notifications, when push messaging runs at all.
    if (isAirshipEnabled())
      pushMessaging.setUserNotificationsEnabled(true).catch((error: unknown) => logger.error(error));
  }, []);

  const tabs: Record<TabRouteName, TabDefinition> = {
    HomeStack: { label: getTabLabel('HomeStack', hubName), Icon: HomeIcon, ActiveIcon: HomeFilledIcon },
    LibraryStack: {
      label: getTabLabel('LibraryStack', hubName),
      Icon: HubIcon,
      ActiveIcon: HubIconActive,
      tabBarButton: (props) => <LibraryTabButton {...props} />,
    },
    PuzzlesStack: { label: getTabLabel('PuzzlesStack', hubName), Icon: PuzzleIcon },
    SearchStack: { label: getTabLabel('SearchStack', hubName), Icon: SearchIcon },
  };
  const brand = getBrandConfig();
  const routeNames = getTabRouteNames({
    hasAuth: brand.features.hasAuth === true,
    hasPuzzleTab: brand.puzzles?.hasBottomTab === true,
  });

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colourScheme.secondaryRegular,
        tabBarInactiveTintColor: colourScheme.onSurfaceRegular,
        tabBarStyle: { height: getTabBarHeight(fontScale, bottom, labelsHidden) },
        tabBarLabelStyle: labelsHidden
          ? { fontSize: TAB_LABEL_FONT_SIZE, height: 0 }
          : { fontSize: TAB_LABEL_FONT_SIZE, lineHeight: TAB_LABEL_LINE_HEIGHT },
      }}
    >
      {routeNames.map((name) => {
        const { label, Icon, ActiveIcon, tabBarButton } = tabs[name];
        // Each tab's stack comes from the area that owns it (see areas.ts).
        const component = APP_AREAS.tabStacks[name];
        if (component === undefined) return null;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: labelsHidden ? '' : label,
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: (props) => <TabBarIcon {...props} Icon={Icon} ActiveIcon={ActiveIcon} />,
              ...(tabBarButton ? { tabBarButton } : {}),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
