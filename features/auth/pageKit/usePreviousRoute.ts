import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';

import { getPreviousRouteState } from './previousRouteState';

/**
 * When the calling screen opens (and when either argument changes), rewrites the routes under it so
 * that going back leads to `previousRoute`; the visible screen stays as it is.
 */
export function usePreviousRoute(fallbackRoute: string, previousRoute: string | undefined): void {
  const navigation = useNavigation<OnboardingNavigationProp>();
  useEffect(() => {
    if (!previousRoute) return;
    const next = getPreviousRouteState(navigation.getState() as NavigationState, fallbackRoute, previousRoute);
    if (next) navigation.dispatch(CommonActions.reset(next));
  }, [navigation, fallbackRoute, previousRoute]);
}
