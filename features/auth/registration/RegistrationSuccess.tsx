/*
 * Tells the user that the account is ready and offers one button, which logs the click and then
 * opens the login screen.
 */
import React from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';
import { useTheme } from '@/design-system/theme/useTheme';

import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

/** The end of a registration that did not sign the user in: the way to the login screen. */
export function RegistrationSuccess() {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  // One spacing value sets the button's distance from the left, right and bottom edges. The button
  // is positioned absolutely, so the height of the title above does not move it.
  const { spacing } = useTheme();
  return (
    <View style={{ flex: 1 }}>
      <OnboardingPageWrapper hideLogo mainTitle="You're all set up and ready to go" />
      <View style={{ position: 'absolute', left: spacing.l, right: spacing.l, bottom: spacing.l }}>
        <Button
          testID="registration-success-login"
          onPress={() => {
            logEvent('link_click', { click_text: 'Log in', feature: 'authentication', component: 'Button' });
            navigation.navigate('Login');
          }}
        >
          Log in
        </Button>
      </View>
    </View>
  );
}
