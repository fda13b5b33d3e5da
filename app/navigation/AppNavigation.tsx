import React from 'react';

import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { pauseAirshipCheck } from '@/core/push/pauseAirshipCheck';
import { BottomSheetProvider } from '@/design-system/bottomSheet/BottomSheetProvider';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';

import { BOTTOM_SHEETS } from './bottomSheets';
import { NavigationContainer, type ContainerPush, type NavigationContainerProps } from './NavigationContainer';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigationStack } from './RootNavigationStack';
import { appStackScreenOptions } from './appStackScreenOptions';

export type AppNavigationProps = {
  /** Called once the navigation container is ready. */
  onReady: () => void;
  /** The push client's part; by default the app's push client while push messaging is enabled. */
  push?: ContainerPush | null;
} & Pick<NavigationContainerProps, 'onRouteChange' | 'getPendingDeepLink'>;

const appPush: ContainerPush = {
  pauseInAppMessages: (routeName) => void pauseAirshipCheck(routeName),
  subscribeToDeepLinks: (handler) => pushMessaging.addDeepLinkListener(({ deepLink }) => handler(deepLink)),
};

/**
 * The navigation of the app: the container with its link handling, and inside it the bottom-sheet
 * host around the root stack. The mini audio player will stand beside the host.
 */
export function AppNavigation({ onReady, push, ...containerProps }: AppNavigationProps) {
  const containerPush = push === undefined ? (isAirshipEnabled() ? appPush : undefined) : (push ?? undefined);
  return (
    <NavigationContainer navigationRef={navigationRef} setNavIsReady={onReady} push={containerPush} {...containerProps}>
      <StackScreenOptionsContext.Provider value={appStackScreenOptions}>
        <BottomSheetProvider sheets={BOTTOM_SHEETS}>
          <RootNavigationStack navigationRef={navigationRef} />
        </BottomSheetProvider>
      </StackScreenOptionsContext.Provider>
    </NavigationContainer>
  );
}
