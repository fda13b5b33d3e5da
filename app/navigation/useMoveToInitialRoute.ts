import { useContext, useEffect, useRef } from 'react';

import { NavigationHistoryContext } from '@/core/navigation/NavigationHistoryContext';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { getFirstRouteMove } from './getFirstRouteMove';
import type { AppNavigationRef } from '@/core/navigation/navigationRef';
import type { InitialRouteName } from '@/core/navigation/routeTypes';

/**
 * Moves the root stack to its new first route after sign-in, sign-out or the end of the sponsor screen. A run that
 * a link opened on another screen has passed the sponsor screen: `onSponsorPassed` says so, the linked screen stays,
 * and sign-in still leads on from there.
 */
export function useMoveToInitialRoute(
  navigationRef: AppNavigationRef,
  initialRouteName: InitialRouteName,
  onSponsorPassed: () => void,
): void {
  const isPersistingNavState = useUserSettings().userSettings.developerSettings?.isPersistingNavState === true;
  // Set once the container is ready: where the run has started.
  const firstRouteName = useContext(NavigationHistoryContext)?.firstRouteName;
  // The choice that follows a passed sponsor screen is where the run is already.
  const hasJustPassed = useRef(false);
  const latest = useRef({ initialRouteName, isPersistingNavState, onSponsorPassed });
  latest.current = { initialRouteName, isPersistingNavState, onSponsorPassed };

  useEffect(() => {
    if (hasJustPassed.current) {
      hasJustPassed.current = false;
      return;
    }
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
    else if (move.type === 'passSponsor') {
      hasJustPassed.current = true;
      onSponsorPassed();
    }
  }, [navigationRef, initialRouteName, isPersistingNavState, onSponsorPassed]);

  useEffect(() => {
    const current = latest.current;
    if (firstRouteName === undefined || firstRouteName === 'Sponsor' || current.isPersistingNavState) return;
    if (current.initialRouteName !== 'Sponsor') return;
    hasJustPassed.current = true;
    current.onSponsorPassed();
  }, [firstRouteName]);
}
