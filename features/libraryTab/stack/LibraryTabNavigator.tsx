/*
 * Turns the tabs of the hub settings into a material top-tab navigator. The settings become routes
 * through `getHubTabRoutes`, each route's type picks its screen, and the same routes supply the
 * pills that replace the standard bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import type { LibraryListParams } from '@/core/navigation/routeTypes';
import { useTopTabNavigatorScreenOptions } from '@/features/search/controls/useTopTabNavigatorScreenOptions';

import { Collections } from '../lists/Collections';
import { SavedItems } from '../lists/SavedItems';
import { TagFilters } from '../tags/TagFilters';

import { getHubTabRoutes, type HubTabType } from './hubTabRoutes';
import { PillTabBar } from './PillTabBar';

type LibraryTabsRoutes = ParamListBase & Record<string, LibraryListParams>;

const Tabs = createMaterialTopTabNavigator<LibraryTabsRoutes>();

/**
 * Keyed by the full `HubTabType`, so a type added there without a screen here fails the type
 * check.
 */
const SCREENS: Record<HubTabType, ComponentType> = {
  savedItems: SavedItems,
  collections: Collections,
  tagFilters: TagFilters,
};

/** The library's top tabs, one per tab of the hub settings, under a row of pills. */
export function LibraryTabNavigator() {
  const tabs = useAppConfig('hub')?.tabs;
  const screenOptions = useTopTabNavigatorScreenOptions();
  const vanityId = useCurrentUser()?.vanityId;
  const routes = useMemo(() => getHubTabRoutes(tabs), [tabs]);
  // Derived from `routes` without reordering, because the pill bar matches pills to the
  // navigator's tabs by position.
  const pills = useMemo(() => routes.map(({ name, label }) => ({ name, label })), [routes]);
  // React Navigation throws for a navigator without screens, so missing or wholly unusable
  // settings draw nothing. The return stands after the hooks to keep their order the same on each
  // render.
  if (routes.length === 0) return null;
  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      tabBar={({ state, navigation }) => <PillTabBar state={state} navigation={navigation} tabs={pills} />}
    >
      {routes.map((route) => (
        <Tabs.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.type]}
          // A tab opened from the bar carries the user's own id in its address from the start.
          initialParams={vanityId === undefined ? undefined : { id: vanityId }}
          options={{ title: route.label, tabBarLabel: route.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
