/*
 * Gives each way a registration can fail its own screen, built from the shared error page and
 * content. The screens differ in wording, support subject and the route their buttons lead to.
 * Those buttons get their handlers from useLeadTo, which logs the press and then moves within the
 * onboarding stack. Only the verification screen also starts an action, sending the email again.
 */
import React from 'react';

import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';

import { useSignInRoadEmail } from '../road/signInRoad';
import { useResendVerificationEmail } from '../verification/useResendVerificationEmail';

import { AuthErrorContent } from './AuthErrorContent';
import { AuthErrorPage } from './AuthErrorPage';
import { useLogButtonPress } from './useLogButtonPress';

/** A button that logs its label and then leads to a route of the onboarding stack. */
function useLeadTo() {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const logPress = useLogButtonPress();
  // Called during render with a label and a route, this only builds the handler; logging and
  // navigation happen on the press. The label is passed separately from buttonText, so the two
  // must be kept the same for the log to match the screen.
  return (label: string, route: 'OnboardingOptions' | 'Login') => () => {
    logPress(label);
    // Back down to the route when the stack holds it, so the stack does not grow with each round.
    navigation.popTo(route);
  };
}

/**
 * Gives no title, so the default one of AuthErrorContent is shown.
 */
export function RegistrationError() {
  const leadTo = useLeadTo();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        text="We've encountered an issue. Try registering again or contact support."
        buttonText="Restart registration"
        onButtonPress={leadTo('Restart registration', 'OnboardingOptions')}
      />
    </AuthErrorPage>
  );
}

export function RegistrationVerificationError() {
  // The address comes from the sign-in road, not from a field on this screen.
  const email = useSignInRoadEmail();
  const leadTo = useLeadTo();
  const logPress = useLogButtonPress();
  const { resendVerificationEmail } = useResendVerificationEmail();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        text="Send a new verification email, try again or contact support."
        buttonText="Resend Email"
        onButtonPress={() => {
          // Not awaited, so the press is logged without waiting for the request to finish. This
          // handler does not navigate.
          resendVerificationEmail(email);
          logPress('Resend Email');
        }}
        secondaryButtonText="Restart Registration"
        onSecondaryButtonPress={leadTo('Restart Registration', 'OnboardingOptions')}
        supportSubject="Problems requesting a new verification email"
      />
    </AuthErrorPage>
  );
}

/**
 * The account already exists, so this screen leads to the login instead of restarting the
 * registration.
 */
export function RegistrationConfirmedError() {
  const leadTo = useLeadTo();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        title="You've already confirmed your account."
        buttonText="Log in"
        onButtonPress={leadTo('Log in', 'Login')}
        supportSubject="Problems confirming my registered account."
      />
    </AuthErrorPage>
  );
}

/**
 * The button does not repeat the failed request; it leads back to the options, where the user
 * starts again.
 */
export function RegistrationConnectionError() {
  const leadTo = useLeadTo();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        title="It looks like you lost your signal"
        text="Please retry your registration once it is restored."
        buttonText="Retry Sign Up"
        onButtonPress={leadTo('Retry Sign Up', 'OnboardingOptions')}
      />
    </AuthErrorPage>
  );
}
