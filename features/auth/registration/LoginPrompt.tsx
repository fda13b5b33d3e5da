/*
 * Shows a login link for people who already have an account. A press copies the form's current
 * e-mail into `signInRoad` and then navigates, so the address isn't passed as a route parameter.
 * It must be rendered inside a `FormProvider`, which supplies the form.
 */
import React from 'react';
import { useFormContext } from 'react-hook-form';

import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { signInRoad } from '../road/signInRoad';
import { LoginWrapper } from '../options/LoginWrapper';
import { TextLink } from '../options/TextLink';

import type { RegistrationFormValues } from './registrationForm';

/** "Already have an account? Log in", carrying the address typed so far to the login screen. */
export function LoginPrompt() {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { getValues } = useFormContext<RegistrationFormValues>();
  return (
    <LoginWrapper>
      <Text size="typeL">Already have an account?</Text>
      <Spacer properties={['ml-xxs']}>
        <TextLink
          label="Log in"
          testID="registration-login-link"
          onPress={() => {
            // `getValues` reads at the moment of the press without subscribing to changes. The
            // address hasn't necessarily passed validation and may be empty or half typed.
            signInRoad.set({ email: getValues('email') });
            navigation.navigate('Login');
          }}
        />
      </Spacer>
    </LoginWrapper>
  );
}
