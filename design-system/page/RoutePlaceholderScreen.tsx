import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { useContext } from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from './ScrollablePage';
import { Text } from '@/design-system/text/Text';

/** Params as readable text; a value that cannot be written as JSON is shown by its kind. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'No params';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return Object.prototype.toString.call(params);
  }
}

/**
 * Stands for a screen that a later part of the app provides: it shows the route's name and
 * params, so every link and tab can be followed to it.
 */
export function RoutePlaceholderScreen() {
  // Tab screens report the tab bar's height, so toasts rest above the tabs.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const route = useRoute();
  return (
    <ScrollablePage bottomTabBarHeight={bottomTabBarHeight} testID={`route-placeholder-${route.name}`}>
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <Text size="headlineM" accessibilityRole="header" testID="route-placeholder-name">
            {route.name}
          </Text>
        </Spacer>
        <Spacer properties={['mv-s']}>
          <Text size="typeM" selectable testID="route-placeholder-params">
            {describeParams(route.params)}
          </Text>
        </Spacer>
      </BaseContainer>
    </ScrollablePage>
  );
}
