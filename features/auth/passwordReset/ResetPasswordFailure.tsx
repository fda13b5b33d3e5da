/*
 * Explains why a password reset did not go through and offers a new e-mail or support. What it
 * says depends on one optional route param, while the address for the new e-mail comes from the
 * sign-in road. Code that navigates here therefore has to store the address first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { useSignInRoadEmail } from '../road/signInRoad';
import { Problem } from '../events/Problem';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { FurtherAssistance } from '../supportMail/FurtherAssistance';

import { RESET_SUPPORT_SUBJECT } from './ResetPasswordSuccess';
import { useResendPasswordResetEmail } from './useResendPasswordResetEmail';

/** An expired link or a failed submission, with a new e-mail to be had. */
export function ResetPasswordFailure() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'ResetPasswordFailure'>>();
  // After a failed token check this is the address from the link, which `ResetPassword` stores
  // just before it navigates; a link without one leaves it an empty string.
  const email = useSignInRoadEmail();
  const { logEvent } = useAnalytics();
  const isTablet = useIsTablet();
  const { spacing } = useTheme();
  const { resendPasswordResetEmail } = useResendPasswordResetEmail();
  // Params are optional here: a failed submission passes none, and a token check passes a type
  // only for an invalid token. A 500 during the check thus arrives without a type, compares as
  // false and gets "Password reset failed".
  const isExpired = params?.problemType === Problem.INVALID_USER_TOKEN;
  return (
    <OnboardingPageWrapper
      mainTitle={isExpired ? 'Link expired' : 'Password reset failed'}
      hideLogo
      hasInlineBack={isTablet}
      previousRoute="ForgottenPassword"
    >
      <Spacer properties={['mt-l']} style={{ width: '100%' }}>
        <View style={{ gap: spacing.l }}>
          <View style={{ gap: spacing.m }}>
            {isExpired ? (
              <Text size="typeL" textAlign="center">
                The link to reset your password has expired.
              </Text>
            ) : null}
            <Text size="typeL" textAlign="center">
              Request a new verification email, or contact support.
            </Text>
          </View>
          <Button
            testID="reset-password-resend"
            onPress={() => {
              logEvent('link_click', { click_text: 'Resend email', component: 'Button', feature: 'authentication' });
              // The press does not navigate; the hook reports the outcome in a toast.
              resendPasswordResetEmail(email);
            }}
          >
            Resend email
          </Button>
          <FurtherAssistance subject={RESET_SUPPORT_SUBJECT} />
        </View>
      </Spacer>
    </OnboardingPageWrapper>
  );
}
