/*
 * Holds the login form's state and hands it down through FormProvider, so LoginFormContent and
 * RegisterPrompt read the same fields without props. A submit goes through form.handleSubmit,
 * which runs the resolver first and calls loginWithEmail only with values that pass. Refusals tied
 * to a field come back from useLogin as apiErrors and are passed to LoginFormContent for display.
 * The layout follows the device: tablets get the logo, an inline back control and centred content.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';

import { useSignInRoadEmail } from '../road/signInRoad';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

import { loginFormResolver, type LoginFormValues } from './loginForm';
import { LoginFormContent } from './LoginFormContent';
import { RegisterPrompt } from './RegisterPrompt';
import { useLogin } from './useLogin';

/** The e-mail login: the form, "Reset password" and the prompt to register instead. */
export function Login() {
  const isTablet = useIsTablet();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  const { loginWithEmail, apiErrors } = useLogin();
  // useForm keeps the default values of its first render, so a later change of this address does
  // not refill the field.
  const initialEmail = useSignInRoadEmail();
  // With both modes on submit, the form does not validate by itself while the user types.
  // LoginFormContent calls trigger for that, and handleSubmit still validates before the login
  // request.
  const form = useForm<LoginFormValues>({
    defaultValues: { email: initialEmail, password: '' },
    resolver: loginFormResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  return (
    <OnboardingPageWrapper
      hideLogo={!isTablet}
      hasInlineBack={isTablet}
      previousRoute="OnboardingOptions"
      justifyContent={isTablet ? 'center' : 'flex-start'}
    >
      <FormProvider {...form}>
        <LoginFormContent apiErrors={apiErrors} onSubmit={form.handleSubmit((values) => loginWithEmail(values))} />
        <Spacer properties={['mb-l']}>
          <Text
            size="typeL"
            underline
            textAlign="center"
            color="secondaryRegular"
            accessibilityRole="link"
            accessibilityLabel="Reset password"
            onPress={() => {
              logEvent('link_click', {
                click_url: '/login/forgot-password',
                click_text: 'Reset password',
                component: 'Text',
                feature: 'authentication',
              });
              navigation.navigate('ForgottenPassword');
            }}
          >
            Reset password
          </Text>
        </Spacer>
        <RegisterPrompt />
      </FormProvider>
    </OnboardingPageWrapper>
  );
}
