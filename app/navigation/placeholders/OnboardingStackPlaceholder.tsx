/*
 * Builds the signed-out stack from one ordered list of route names: the onboarding settings filter
 * the list, and each name left becomes a screen. Order matters at the head of the list, since a
 * stack without an initial route name opens on its first screen. That first screen also gets the
 * variant with the site title above the placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SiteTitle } from '@/app/appConfig/SiteTitle';
import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { getDefaultScreenOptions } from '../getDefaultScreenOptions';
import { StatusBar } from '../StatusBar';

import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';
import { useOnboardingSettings } from './useOnboardingSettings';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The signed-out routes, in their order; the welcome carousel only when the brand has slides. */
export const ONBOARDING_ROUTE_NAMES = [
  'Welcome',
  'OnboardingOptions',
  'RegisterByEmail',
  'RegistrationProgress',
  'RegistrationSuccess',
  'RegistrationEmailPreferences',
  'RegistrationEmailVerification',
  'RegistrationError',
  'RegistrationVerificationError',
  'RegistrationConfirmedError',
  'RegistrationConnectionError',
  'RegistrationConfirmAccountCallback',
  'Login',
  'LoginAccountVerification',
  'LoginError',
  'PasswordResetRequired',
  'ForgottenPassword',
  'ForgottenPasswordEmailVerification',
  'ResetPassword',
  'ResetPasswordSuccess',
  'ResetPasswordFailure',
  'RegistrationTermsConditions',
  'RegistrationPrivacyPolicy',
] as const satisfies readonly (keyof OnboardingStackParamList)[];

/** The first onboarding screen also shows the brand's name from the settings, as the home screen does. */
function FirstOnboardingPlaceholder() {
  return (
    <>
      <SiteTitle size="headlineM" textAlign="center" />
      <RoutePlaceholderScreen />
    </>
  );
}

/** The signed-out stack, with placeholder screens where onboarding and sign-in will stand. */
export function OnboardingStackPlaceholder() {
  const { colourScheme } = useTheme();
  const { hasWelcomeCarousel } = useOnboardingSettings();
  // With the carousel, Welcome keeps index 0 and all 23 names stay. Without it 22 remain and
  // OnboardingOptions moves to index 0, so it becomes both the opening screen and the one with the
  // site title.
  const routeNames = ONBOARDING_ROUTE_NAMES.filter((name) => name !== 'Welcome' || hasWelcomeCarousel);
  // In the stack's options headerShown follows the spread, so it wins over a value from the
  // defaults.
  return (
    <PlacementAnalyticsProvider placement="Onboarding">
      <StatusBar headerHidden />
      <Stack.Navigator screenOptions={{ ...getDefaultScreenOptions(colourScheme), headerShown: false }}>
        {routeNames.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={index === 0 ? FirstOnboardingPlaceholder : RoutePlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    </PlacementAnalyticsProvider>
  );
}
