/*
 * Builds the signed-out navigator from a route list instead of writing each screen out. The
 * onboarding settings choose the list, and device, theme and header values are gathered into one
 * context from which every route's options are computed. Mounting also starts preloading the
 * screens, without holding up the first render. The stack's lifetime bounds the sign-in road:
 * unmounting clears the e-mail that the login screens share through it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect } from 'react';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { logger } from '@/core/logging/logger';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { StatusBar } from '@/design-system/navigation/StatusBar';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';
import { useTheme } from '@/design-system/theme/useTheme';

import { signInRoad } from '../road/signInRoad';

import { getOnboardingRoutes, preloadOnboardingScreens } from './onboardingRoutes';
import { getOnboardingScreenOptions } from './onboardingScreenOptions';
import { useOnboardingSettings } from './useOnboardingSettings';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Every screen of the signed-out part of the app, under the analytics placement "Onboarding". */
export function OnboardingStack() {
  const { colourScheme } = useTheme();
  const isTablet = useIsTablet();
  const isDarkMode = useIsDarkMode();
  // This flag is passed to getOnboardingRoutes. No initial route is named below, so the stack
  // opens on the first route of the list returned.
  const { hasWelcomeCarousel } = useOnboardingSettings();
  const { getDefaultScreenOptions, Header } = useContext(StackScreenOptionsContext);
  const context = { isTablet, isDarkMode, colourScheme, Header };
  useEffect(() => {
    // A screen that failed to preload loads again when it is first drawn.
    preloadOnboardingScreens().catch((error: unknown) =>
      logger.warn(`The onboarding screens did not preload: ${String(error)}`),
    );
  }, []);
  // The signed-out screens go away once someone is signed in: what their road held goes with them.
  useEffect(() => () => signInRoad.clear(), []);
  // Later spreads win. The navigator hides the header whatever the defaults say, a screen's own
  // options override the navigator's, and noAnimation comes last, so it replaces any animation set
  // before it. Routes without that flag add nothing and keep the animation they already have.
  return (
    <PlacementAnalyticsProvider placement="Onboarding">
      <StatusBar headerHidden />
      <Stack.Navigator screenOptions={{ ...getDefaultScreenOptions(colourScheme), headerShown: false }}>
        {getOnboardingRoutes(hasWelcomeCarousel).map(({ name, component, header, noAnimation }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{
              ...getOnboardingScreenOptions(header, context),
              ...(noAnimation ? { animation: 'none' as const } : {}),
            }}
          />
        ))}
      </Stack.Navigator>
    </PlacementAnalyticsProvider>
  );
}
