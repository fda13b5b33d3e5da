/*
 * Offers registration from inside the login form, carrying the typed address over by way of the
 * sign-in road instead of a route parameter. On a press it logs the click, stores the address and
 * then navigates. It needs a surrounding FormProvider, since the address is read from the shared
 * login form.
 */
import React from 'react';
import { useFormContext } from 'react-hook-form';
import styled from 'styled-components/native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useScreenClass } from '@/core/analytics/useScreenClass';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Text } from '@/design-system/text/Text';

import { signInRoad } from '../road/signInRoad';
import type { LoginFormValues } from './loginForm';

const SignUpWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
`;

/** "New here? Sign up", which carries the e-mail typed so far into the registration form. */
export function RegisterPrompt() {
  // getValues reads the field at the moment of the press and, unlike watch, does not re-render
  // this prompt while the user types.
  const { getValues } = useFormContext<LoginFormValues>();
  const { logEvent } = useAnalytics();
  const { getScreenClass } = useScreenClass();
  const navigation = useNavigation<OnboardingNavigationProp>();
  return (
    <SignUpWrapper>
      <Text size="typeL">{'New here? '}</Text>
      <Text
        size="typeL"
        color="secondaryRegular"
        underline
        accessibilityRole="link"
        accessibilityLabel="Sign up for an account"
        onPress={() => {
          logEvent('link_click', {
            click_url: getScreenClass('RegisterByEmail'),
            click_text: 'Sign up',
            component: 'Text',
            feature: 'authentication',
          });
          // Set before navigating, so the address is already on the road when the registration
          // screen first renders. It is passed on as typed, without validation, and may be empty.
          signInRoad.set({ email: getValues('email') });
          navigation.navigate('RegisterByEmail');
        }}
      >
        Sign up
      </Text>
    </SignUpWrapper>
  );
}
