/*
 * Lays out the home tab and connects it to its data. Settings decide whether the search input
 * shows, the route's parameters may carry a deep link to follow, and pulling the page down runs
 * the refresh hook. The provider wraps the page, so the preference pills and the content below
 * them share one selection and one cross-fade.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { HomeScreenParams } from '@/core/linking/routeParams';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { HeaderBarRow } from '@/design-system/searchInput/HeaderBarRow';
import { SearchInput } from '@/design-system/searchInput/SearchInput';

import { HomeScreenContent } from '../components/HomeScreenContent';
import { HomeScreenPreference } from '../components/HomeScreenPreference';
import { useResolvedLinkNavigation } from '../linking/useResolvedLinkNavigation';
import { useHomeScreenRefresh } from '../queries/useHomeScreenRefresh';
import { HomeScreenProvider } from '../state/HomeScreenProvider';

/** The home tab's screen: the search row, the screen pills and the chosen server-defined screen. */
export function HomeScreen() {
  // Tab screens report the tab bar's height, so toasts rest above the tabs.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The strict comparison keeps the input hidden while the settings are absent or lack the flag;
  // the header row itself is drawn either way.
  const showSearchBar = useAppConfig('homeScreen')?.showSearchBar === true;
  const { params } = useRoute<RouteProp<{ Home: HomeScreenParams | undefined }, 'Home'>>();
  const { isRefreshing, onRefresh } = useHomeScreenRefresh();
  // The route may have no parameters, in which case the hook is given undefined.
  useResolvedLinkNavigation(params?.deepLinkPath);

  return (
    <HomeScreenProvider>
      <ScrollablePage
        fill
        baseContainerOptions={{ display: 'full-width' }}
        bottomTabBarHeight={bottomTabBarHeight}
        isRefreshing={isRefreshing}
        onRefresh={() => void onRefresh()}
        testID="home-screen"
      >
        <HeaderBarRow>{showSearchBar ? <SearchInput asSearchScreenLink /> : null}</HeaderBarRow>
        <HomeScreenPreference testID="home-screen-preferences" />
        <HomeScreenContent />
      </ScrollablePage>
    </HomeScreenProvider>
  );
}
