/*
 * Builds the failure page for a provider sign-in from the route's optional loginMethod, and leads
 * back to the sign-in options on a press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';

import { AuthErrorContent } from '../errors/AuthErrorContent';
import { AuthErrorPage } from '../errors/AuthErrorPage';
import { useLogButtonPress } from '../errors/useLogButtonPress';

/**
 * A missing or empty method leaves the "with" part out: 'Email' gives "Sorry, we couldn't log you
 * in with Email.", undefined gives "Sorry, we couldn't log you in."
 */
export function getLoginErrorTitle(loginMethod: string | undefined): string {
  return `Sorry, we couldn't log you in${loginMethod ? ` with ${loginMethod}` : ''}.`;
}

/** Shown when a sign-in through an external provider fails. */
export function LoginError() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'LoginError'>>();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const logPress = useLogButtonPress();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        title={getLoginErrorTitle(params?.loginMethod)}
        text="We've encountered an issue. Try logging in again or contact support."
        buttonText="Go back"
        onButtonPress={() => {
          logPress('Go back');
          // popTo returns to an OnboardingOptions already in the stack and drops the screens above
          // it, so this error page does not stay behind it.
          navigation.popTo('OnboardingOptions');
        }}
      />
    </AuthErrorPage>
  );
}
