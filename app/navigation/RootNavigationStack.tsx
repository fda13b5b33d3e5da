import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { Sponsor } from '@/app/sponsor/Sponsor';
import { ControlsTestScreen } from '@/app/testScreens/ControlsTestScreen';
import { DesignSystemTestScreen } from '@/app/testScreens/DesignSystemTestScreen';
import { logger } from '@/core/logging/logger';
import { useLocalNotificationsListener } from '@/core/notifications/useLocalNotificationsListener';
import { useInAppUpdates } from '@/core/storeUpdates/useInAppUpdates';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { Loader } from '@/design-system/loaders/Loader';
import { useTheme } from '@/design-system/theme/useTheme';
import { authRoutes } from '@/features/auth/routes';

import { ErrorScreen } from './errorScreen/ErrorScreen';
import { GalleryCloseButton } from './GalleryCloseButton';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { NavigationHeader } from './NavigationHeader';
import type { AppNavigationRef } from '@/core/navigation/navigationRef';
import { RoutePlaceholderScreen } from './placeholders/RoutePlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { TabNavigator } from './tabs/TabNavigator';
import { useInitialRouteName } from './useInitialRouteName';
import { useMoveToInitialRoute } from './useMoveToInitialRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const GALLERY_HEADER_BACKGROUND = 'rgba(0, 0, 0, 0.6)';

/** Root routes with their header titles; placeholders unless a feature area provides the screen. */
const TITLED_ROUTES = [
  ['Settings', 'Settings'],
  ['DevInfo', 'Dev info'],
  ['TermsConditions', undefined],
  ['PrivacyPolicy', undefined],
  ['DarkModeSettings', 'Dark mode settings'],
  ['MyAccountSettings', 'Manage account'],
  ['UpdateEmailSettings', 'Update email'],
  ['UpdatePasswordSettings', 'Update password'],
  ['DeleteAccount', 'Delete account'],
  ['FontSizeSettings', 'Font size'],
  ['HapticSettings', 'Haptics'],
  ['Feedback', 'Feedback'],
  ['SupportTicket', 'Support'],
  ['CheckForUpdates', 'Check for updates'],
] as const satisfies readonly (readonly [keyof RootStackParamList, string | undefined])[];

/** Root routes whose screens a feature area provides. */
const AREA_SCREENS: Partial<Record<keyof RootStackParamList, React.ComponentType>> = {
  TermsConditions: authRoutes.rootRoutes.TermsConditions.component,
  PrivacyPolicy: authRoutes.rootRoutes.PrivacyPolicy.component,
};

/** The app's outermost stack: tabs, onboarding, the sponsor screen and every full-screen route. */
export function RootNavigationStack({ navigationRef }: { navigationRef: AppNavigationRef }) {
  const { colourScheme } = useTheme();
  const { initialRouteName, isLoading } = useInitialRouteName();
  useMoveToInitialRoute(navigationRef, initialRouteName);
  useLocalNotificationsListener(navigationRef);
  const { promptToUpdate } = useInAppUpdates();

  useEffect(() => {
    promptToUpdate().catch((error: unknown) => logger.error(error));
  }, [promptToUpdate]);

  if (isLoading) return <Loader fullScreen testID="root-stack-loader" />;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Group>
        <Stack.Screen
          name="OnboardingStack"
          component={authRoutes.rootRoutes.OnboardingStack.component}
          options={authRoutes.rootRoutes.OnboardingStack.options}
        />
        <Stack.Screen name="Sponsor" component={Sponsor} options={{ headerShown: false }} />
        <Stack.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name="TrackPlayer"
          component={RoutePlaceholderScreen}
          options={{ presentation: 'modal', headerShown: false, gestureEnabled: true }}
        />
        <Stack.Screen
          name="Gallery"
          component={RoutePlaceholderScreen}
          options={{
            header: (props) => <NavigationHeader {...props} backgroundColour={GALLERY_HEADER_BACKGROUND} />,
            headerTransparent: true,
            headerBackVisible: false,
            headerRight: () => <GalleryCloseButton />,
            gestureEnabled: false,
            animation: 'fade',
            animationDuration: ANIMATION_DURATION_FAST,
          }}
        />
        {TITLED_ROUTES.map(([name, title]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={AREA_SCREENS[name] ?? RoutePlaceholderScreen}
            options={title === undefined ? undefined : { headerTitle: title }}
          />
        ))}
        <Stack.Screen
          name="CookMode"
          component={RoutePlaceholderScreen}
          options={{
            header: (props) => <NavigationHeader {...props} useCloseIcon />,
            headerTitle: 'Cook mode',
            animation: 'fade',
            animationDuration: ANIMATION_DURATION_FAST,
          }}
        />
        <Stack.Screen name="ImmersiveList" component={RoutePlaceholderScreen} options={{ headerTransparent: true }} />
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
