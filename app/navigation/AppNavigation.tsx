import React, { useState } from 'react';

import { whenIdleAfterFirstScreen } from '@/app/bootstrap/preloadAfterFirstPaint';

import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { pauseAirshipCheck } from '@/core/push/pauseAirshipCheck';
import { BottomSheetProvider } from '@/design-system/bottomSheet/BottomSheetProvider';
import { MiniPlayerPresenceContext } from '@/design-system/page/MiniPlayerPresenceContext';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';

import { APP_AREAS } from './areas';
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
 * host around the root stack, and the mini audio player beside the host.
 */
const MiniPlayer = APP_AREAS.miniPlayer;

export function AppNavigation({ onReady, push, ...containerProps }: AppNavigationProps) {
  const containerPush = push === undefined ? (isAirshipEnabled() ? appPush : undefined) : (push ?? undefined);
  // The sheets are drawn, and their code fetched, once the first screen stands and the thread is idle.
  const [mountSheetsAfter] = useState(() => whenIdleAfterFirstScreen());
  return (
    <NavigationContainer navigationRef={navigationRef} setNavIsReady={onReady} push={containerPush} {...containerProps}>
      <StackScreenOptionsContext.Provider value={appStackScreenOptions}>
        <MiniPlayerPresenceContext.Provider value={MiniPlayer !== undefined}>
          <BottomSheetProvider sheets={BOTTOM_SHEETS} mountAfter={mountSheetsAfter}>
            <RootNavigationStack navigationRef={navigationRef} />
          </BottomSheetProvider>
          {MiniPlayer ? <MiniPlayer navigationRef={navigationRef} /> : null}
        </MiniPlayerPresenceContext.Provider>
      </StackScreenOptionsContext.Provider>
    </NavigationContainer>
  );
}
