/*
 * Confirms the changed password and sends the user on to log in. It reads no route params and no
 * stored address, so it can be opened by name alone. The log-in button records its click and then
 * navigates; the support link below it carries a subject that the failure screen uses too.
 */
import React from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { FurtherAssistance } from '../supportMail/FurtherAssistance';

/**
 * `ResetPasswordFailure` imports this as well, so a new wording changes the support subject on
 * both screens.
 */
export const RESET_SUPPORT_SUBJECT = 'Problem resetting my password';

/** The new password is set: the way back to the login screen. */
export function ResetPasswordSuccess() {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  const isTablet = useIsTablet();
  const { spacing } = useTheme();
  return (
    <OnboardingPageWrapper mainTitle="Your password has been successfully changed" hideLogo hasInlineBack={isTablet}>
      <Spacer properties={['mt-l']} style={{ width: '100%' }}>
        <View style={{ gap: spacing.l }}>
          <Text size="typeL" textAlign="center">
            You can change your password at any time by going to your account settings.
          </Text>
          <Button
            testID="reset-password-success-login"
            onPress={() => {
              // `click_url` only goes into the event; where the button leads is decided by the
              // route name passed to `navigate` below.
              logEvent('link_click', {
                click_url: '/login',
                click_text: 'Log In',
                component: 'Button',
                feature: 'authentication',
              });
              navigation.navigate('Login');
            }}
          >
            Log In
          </Button>
          <FurtherAssistance subject={RESET_SUPPORT_SUBJECT} />
        </View>
      </Spacer>
    </OnboardingPageWrapper>
  );
}
