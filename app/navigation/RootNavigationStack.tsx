/*
 * Builds the root stack once the first route is known, and shows a full-screen loader until then.
 * The theme supplies the default screen options, and the area list supplies most of the routes
 * beside the shell's own. Hooks started here act on the same navigation ref: one moves to the
 * initial route, another listens for local notifications. The store update prompt runs beside them
 * and does not hold up the drawing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, type ComponentProps } from 'react';

import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { Sponsor } from '@/app/sponsor/Sponsor';
import { useSponsorState } from '@/app/sponsor/SponsorStateProvider';
import { logger } from '@/core/logging/logger';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { useLocalNotificationsListener } from '@/core/notifications/useLocalNotificationsListener';
import { useInAppUpdates } from '@/core/storeUpdates/useInAppUpdates';
import { Loader } from '@/design-system/loaders/Loader';
import { useTheme } from '@/design-system/theme/useTheme';

import { ErrorScreen } from './errorScreen/ErrorScreen';
import { APP_AREAS } from './areas';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import type { AppNavigationRef } from '@/core/navigation/navigationRef';
import { RouteLoadingFallback } from './placeholders/RouteLoadingFallback';
import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { TabNavigator } from './tabs/TabNavigator';
import { useInitialRouteName } from './useInitialRouteName';
import { useMoveToInitialRoute } from './useMoveToInitialRoute';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The end-to-end test screens stay off the start path of every build.
const ControlsTestScreen = lazyScreen(
  () => import('@/app/testScreens/ControlsTestScreen').then((module) => module.ControlsTestScreen),
  RouteLoadingFallback,
);
const DesignSystemTestScreen = lazyScreen(
  () => import('@/app/testScreens/DesignSystemTestScreen').then((module) => module.DesignSystemTestScreen),
  RouteLoadingFallback,
);

/**
 * The app's outermost stack: the shell's routes (sponsor screen, tabs, error screen, test screens)
 * and every area's full-screen routes, from the areas' list.
 */
export function RootNavigationStack({ navigationRef }: { navigationRef: AppNavigationRef }) {
  const { colourScheme } = useTheme();
  const { initialRouteName, isLoading } = useInitialRouteName();
  const { setWasSponsorScreenShown } = useSponsorState();
  // Kept stable so that the hook below gets the same function on each render while the setter is
  // unchanged.
  const passSponsorScreen = useCallback(() => setWasSponsorScreenShown(true), [setWasSponsorScreenShown]);
  // This and the other hooks stand above the loading return, since React needs the same hooks in
  // the same order on every render.
  useMoveToInitialRoute(navigationRef, initialRouteName, passSponsorScreen);
  useLocalNotificationsListener(navigationRef, useWebLinkColours());
  const { promptToUpdate } = useInAppUpdates();

  // A failed prompt is only logged; without the catch it would be an unhandled promise rejection.
  useEffect(() => {
    promptToUpdate().catch((error: unknown) => logger.error(error));
  }, [promptToUpdate]);

  // The navigator reads initialRouteName only when it mounts, so mounting it before the name is
  // known would fix the wrong first screen.
  if (isLoading) return <Loader fullScreen testID="root-stack-loader" />;

  // Sponsor and Tabs switch off the native stack header for themselves, overriding the defaults in
  // screenOptions. The test routes are registered only in end-to-end builds, so elsewhere their
  // names are unknown to this stack.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Group>
        <Stack.Screen name="Sponsor" component={Sponsor} options={{ headerShown: false }} />
        <Stack.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
        {APP_AREAS.rootRoutes.map(([name, { component, options }]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options as ComponentProps<typeof Stack.Screen>['options']}
          />
        ))}
      </Stack.Group>
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      {isEndToEndTestBuild() ? (
        <Stack.Group>
          <Stack.Screen name="ControlsTest" component={ControlsTestScreen} options={{ headerTitle: 'Controls' }} />
          <Stack.Screen
            name="DesignSystemTest"
            component={DesignSystemTestScreen}
            options={{ headerTitle: 'Design system' }}
          />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}
