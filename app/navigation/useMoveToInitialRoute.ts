import { useEffect } from 'react';

import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { getFirstRouteMove } from './getFirstRouteMove';
import type { AppNavigationRef } from '@/core/navigation/navigationRef';
import type { InitialRouteName } from '@/core/navigation/routeTypes';

/** Moves the root stack to its new first route after sign-in, sign-out or the end of the sponsor screen. */
export function useMoveToInitialRoute(navigationRef: AppNavigationRef, initialRouteName: InitialRouteName): void {
  const isPersistingNavState = useUserSettings().userSettings.developerSettings?.isPersistingNavState === true;

  useEffect(() => {
    const isReady = navigationRef.isReady();
    const move = getFirstRouteMove({
      isReady,
      hasRootState: isReady && navigationRef.getRootState() !== undefined,
      isPersistingNavState,
      currentRouteName: isReady ? navigationRef.getCurrentRoute()?.name : undefined,
      initialRouteName,
    });
    if (move.type === 'reset') navigationRef.reset({ index: 0, routes: [{ name: move.routeName }] });
    // Back to the route when it is already in the stack (the tabs under onboarding), else pushed.
    else if (move.type === 'navigate') navigationRef.navigate(move.routeName, undefined, { pop: true });
  }, [navigationRef, initialRouteName, isPersistingNavState]);
}
