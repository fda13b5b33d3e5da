/*
 * Shows which route was reached and with which parameters, as selectable text on a scrollable
 * page. The name and parameters come from the navigation route, so one component can serve several
 * routes, and the route name in the test id tells them apart.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { useContext } from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

/**
 * Undefined is handled apart because `JSON.stringify(undefined)` returns undefined rather than
 * text. Other parameters are printed with an indent of two spaces.
 */
const describeParams = (params: unknown) => (params === undefined ? 'No params' : JSON.stringify(params, null, 2));

/** Stands for the content page and the collection screen until they land: the route's name and params. */
export function SharedRoutePlaceholderScreen() {
  // The context is undefined outside a bottom tab navigator, so the height falls back to 0 and the
  // screen also works on a stack without tabs.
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
