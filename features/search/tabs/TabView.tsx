/*
 * Draws a controlled pager: the index lives here, and the pager, the tab bar and the pages' jump
 * callback all work from it. A swipe or a tab press comes back through onIndexChange, which stores
 * the index and then announces the tab to the screen-view log and to the parent. The first tab
 * makes no index change, so an effect announces it once there are options. With no options only
 * the header is drawn.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView as PlatformTabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import type { ScreenViewProps } from '@/core/analytics/screenViewData';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { HeaderBarRow } from '@/design-system/searchInput/HeaderBarRow';
import { Text } from '@/design-system/text/Text';

import { useTopTabNavigatorScreenOptions } from '../controls/useTopTabNavigatorScreenOptions';

import { useLogTabScreenView } from './useLogTabScreenView';

export type TabOption = { key: string; title: string };

type TabViewProps = {
  screenKey: string;
  options: readonly TabOption[];
  renderScene: (route: TabOption, jumpTo: (key: string) => void) => ReactNode;
  onTabChange?: (tabKey: string) => void;
  testID: string;
  header: ReactNode;
  screenViewData?: Readonly<Record<string, ScreenViewProps>>;
  hideTabs?: boolean;
  initialTabIndex?: number;
  activeTabKey?: string;
};

/** The search tabs: a header row above swipeable pages, every tab's page drawn, one screen view per tab. */
export function TabView({
  screenKey,
  options,
  renderScene,
  onTabChange,
  testID,
  header,
  screenViewData,
  hideTabs = false,
  initialTabIndex = 0,
  activeTabKey,
}: TabViewProps) {
  // The prop is read on the first render only; a later change to it does not move the pager.
  const [index, setIndex] = useState(initialTabIndex);
  const announced = useRef(false);
  const layout = useWindowDimensions();
  const isTablet = useIsTablet();
  const tabOptions = useTopTabNavigatorScreenOptions();
  const { logTabView } = useLogTabScreenView(screenKey, options[0]?.key, screenViewData);

  // A missing tab, or one the parent already holds as active, is neither logged nor reported. With
  // activeTabKey "recipes", landing on "recipes" does nothing, while landing on "articles" logs it
  // and calls onTabChange("articles").
  const announce = (tabIndex: number) => {
    const key = options[tabIndex]?.key;
    if (key === undefined || key === activeTabKey) return;
    logTabView(key);
    onTabChange?.(key);
  };

  // The settings may still be loading when the view first shows: the first announcement waits for a tab.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and tries again while the
    // options are empty. The ref, set before announcing, stops a second announcement without
    // causing a render of its own.
    if (announced.current || options.length === 0) return;
    announced.current = true;
    announce(initialTabIndex);
  });

  // The pager's type wants a mutable array; the cast changes the type only, and the parent's array
  // itself is passed on.
  const routes = options as TabOption[];
  // Keeps the index inside the routes if the options shrink: a stored 3 with two routes gives
  // min(3, 1) = 1, and with none max(0, -1) gives 0.
  const navigationState: NavigationState<TabOption> = {
    index: Math.min(index, Math.max(0, routes.length - 1)),
    routes,
  };
  // Three or more tabs on a phone scroll and take the width of their titles; two tabs, or any
  // number on a tablet, do not scroll.
  const scrollable = routes.length > 2 && !isTablet;

  return (
    <View style={{ flex: 1 }}>
      <HeaderBarRow>{header}</HeaderBarRow>
      {routes.length === 0 ? null : (
        <PlatformTabView<TabOption>
          navigationState={navigationState}
          onIndexChange={(next) => {
            // The pager is controlled, so without this it would not stay on the new page.
            setIndex(next);
            announce(next);
          }}
          initialLayout={{ width: layout.width }}
          // "auto" hides the keyboard on every drawing of the pager, taking the search field's focus.
          keyboardDismissMode="on-drag"
          renderScene={({ route, jumpTo }: SceneRendererProps & { route: TabOption }) =>
            // A jump to the tab in view would still hide the keyboard, taking the field's focus.
            renderScene(route, (key) => {
              if (routes[navigationState.index]?.key !== key) jumpTo(key);
            })
          }
          renderTabBar={(props) =>
            hideTabs ? null : (
              <View accessibilityRole="radiogroup">
                <BaseContainer testID={testID}>
                  <TabBar
                    {...props}
                    scrollEnabled={scrollable}
                    style={tabOptions.tabBarStyle}
                    indicatorStyle={tabOptions.tabBarIndicatorStyle}
                    indicatorContainerStyle={tabOptions.tabBarIndicatorContainerStyle}
                    tabStyle={scrollable ? { width: 'auto' } : undefined}
                    options={Object.fromEntries(
                      routes.map((route) => [
                        route.key,
                        {
                          accessibilityLabel: route.title,
                          testID: `${testID}-${route.key}`,
                          label: ({ focused }: { focused: boolean }) => (
                            <Text
                              size="typeL"
                              fontWeight="bold"
                              textAlign="center"
                              color={focused ? 'primaryRegular' : 'onSurfaceLight'}
                            >
                              {route.title}
                            </Text>
                          ),
                        },
                      ]),
                    )}
                  />
                </BaseContainer>
              </View>
            )
          }
        />
      )}
    </View>
  );
}
