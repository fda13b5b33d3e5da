import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext } from 'react';

import { SiteTitle } from '@/app/appConfig/SiteTitle';
import type { HomeScreenParams } from '@/core/linking/routeParams';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

import { useResolvedLinkNavigation } from '../useResolvedLinkNavigation';

/** Stands for the home screens until they are built; it already follows the links that arrive on it. */
export function HomePlaceholderScreen() {
  // Tab screens report the tab bar's height, so toasts rest above the tabs.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { params } = useRoute<RouteProp<{ Home: HomeScreenParams }, 'Home'>>();
  useResolvedLinkNavigation(params?.deepLinkPath);
  return (
    <ScrollablePage bottomTabBarHeight={bottomTabBarHeight} testID="route-placeholder-Home">
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <SiteTitle size="headlineM" />
        </Spacer>
        <Spacer properties={['mv-s']}>
          <Text size="typeM" testID="route-placeholder-name">
            Home
          </Text>
        </Spacer>
      </BaseContainer>
    </ScrollablePage>
  );
}
