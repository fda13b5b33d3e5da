/*
 * Builds the registration form and shares it with its children through two contexts, one for the
 * form and one for the submit handler. The e-mail starts from the address in `signInRoad`, and a
 * valid submission writes both values back there before the progress screen opens. Errors passed
 * in the route's `customErrors` go on to the form content.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';

import { signInRoad, useSignInRoadEmail } from '../road/signInRoad';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

import { LoginPrompt } from './LoginPrompt';
import { RecaptchaNotice } from './RecaptchaNotice';
import { RegistrationSubmitContext, useRegistrationResolver, type RegistrationFormValues } from './registrationForm';
import { RegistrationFormContent } from './RegistrationFormContent';

/** The register screen: e-mail and password, checked here, handed on to the account creation in memory only. */
export function RegisterByEmail() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'RegisterByEmail'>>();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const isTablet = useIsTablet();
  // Serves as a default value only, so a later change of the stored address doesn't overwrite what
  // has been typed.
  const initialEmail = useSignInRoadEmail();
  const resolver = useRegistrationResolver();
  // Mode `all` validates on change and on blur, so errors can show before a submission.
  const form = useForm<RegistrationFormValues>({
    mode: 'all',
    defaultValues: { email: initialEmail, password: '' },
    resolver,
  });

  // The button has opened the progress screen already; a second opening after validation, once that screen has
  // moved on (offline, say), would start a second creation.
  const onSubmit = (values: RegistrationFormValues) => {
    // Returns before anything is stored, so a late call leaves the values in `signInRoad` as they
    // are.
    if (!navigation.isFocused()) return;
    signInRoad.set({ email: values.email, password: values.password });
    navigation.navigate('RegistrationProgress');
  };

  // The form provider also encloses `LoginPrompt`, which reads the typed e-mail from it;
  // `RecaptchaNotice` doesn't use the form and stands outside.
  return (
    <OnboardingPageWrapper
      previousRoute="OnboardingOptions"
      hideLogo={!isTablet}
      hasInlineBack={isTablet}
      justifyContent={isTablet ? 'center' : 'flex-start'}
    >
      <FormProvider {...form}>
        <RegistrationSubmitContext.Provider value={onSubmit}>
          <RegistrationFormContent customErrors={params?.customErrors} />
        </RegistrationSubmitContext.Provider>
        <Spacer properties={['mb-l']}>
          <LoginPrompt />
        </Spacer>
      </FormProvider>
      <RecaptchaNotice />
    </OnboardingPageWrapper>
  );
}
