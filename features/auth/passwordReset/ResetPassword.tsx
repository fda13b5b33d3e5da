import { useRoute, type RouteProp } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, View } from 'react-native';
import { z } from 'zod';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Loader } from '@/design-system/loaders/Loader';
import { useIsTablet } from '@/design-system/modal/useIsTablet';

import { signInRoad } from '../road/signInRoad';
import { Problem } from '../events/Problem';
import { FormButtonArea } from '../pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { PasswordValidationBlock } from '../validation/PasswordValidationBlock';
import { SecureInput } from '../validation/SecureInput';
import { usePasswordValidation } from '../validation/usePasswordValidation';

import { AvoidKeyboardView } from './AvoidKeyboardView';
import { useResetPassword } from './useResetPassword';
import { useVerifyResetPassword } from './useVerifyResetPassword';

const SUBMIT_PASSWORD = 'Submit password';

/** The problem type the failure screen gets for a failed token check: only an invalid token says "expired". */
export function getTokenCheckProblemType(error: unknown): string | undefined {
  return isOpenApiClientError(error) && error.type === Problem.INVALID_USER_TOKEN
    ? Problem.INVALID_USER_TOKEN
    : undefined;
}

/** Opened by the reset e-mail's link: checks its token, then takes a new password under the policy. */
export function ResetPassword() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'ResetPassword'>>();
  const token = params?.token ?? '';
  const email = params?.email ?? '';
  const navigation = useNavigation<OnboardingNavigationProp>();
  const isTablet = useIsTablet();
  const { logEvent } = useAnalytics();
  const { resetPassword } = useResetPassword();
  const { validatePassword } = usePasswordValidation();
  const check = useVerifyResetPassword(token);

  // Every failed check leads on, not only an invalid token: the loader alone has no way out.
  useEffect(() => {
    if (!check.isError) return;
    const problemType = getTokenCheckProblemType(check.error);
    signInRoad.set({ email });
    navigation.navigate('ResetPasswordFailure', problemType ? { problemType } : undefined);
  }, [check.isError, check.error, email, navigation]);

  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({ password: z.string() }).superRefine((values, context) => {
          const error = validatePassword(values);
          if (error) context.addIssue({ code: 'custom', path: ['password'], message: error.password });
        }),
      ),
    [validatePassword],
  );
  const { control, handleSubmit, watch, setError, formState } = useForm<{ password: string }>({
    mode: 'all',
    defaultValues: { password: '' },
    resolver,
  });
  const password = watch('password');
  // The button follows the rules on screen: a password they mark as failing cannot be sent.
  // So does the service's refusal of the password, until an edit replaces it.
  const isRefused = formState.errors.password?.type === 'server';
  const canSubmit = password !== '' && !validatePassword({ password }) && !isRefused;

  if (token !== '' && !check.isSuccess) return <Loader fullScreen testID="reset-password-loader" />;

  const submit = handleSubmit((values) => {
    logEvent('form_submit', {
      form_id: 'create_new_password',
      form_name: SUBMIT_PASSWORD,
      click_text: SUBMIT_PASSWORD,
      feature: 'authentication',
    });
    // The service's refusal of the password itself is shown on the field, as what it is; the form stays.
    resetPassword(
      { token, email, password: values.password },
      { onPasswordError: (message) => setError('password', { type: 'server', message }, { shouldFocus: true }) },
    );
  });

  return (
    <AvoidKeyboardView>
      <OnboardingPageWrapper mainTitle="Create a new password" hasInlineBack={isTablet} previousRoute="Login">
        <View style={{ width: '100%' }} testID="reset-password-form">
          <Spacer properties={['mv-l']}>
            <Controller
              control={control}
              name="password"
              render={({ field, fieldState }) => (
                <SecureInput
                  label="Password"
                  // The web's name for the kind is "new-password"; a bare "password" is no autofill token there.
                  autoComplete={Platform.OS === 'web' ? 'new-password' : 'password'}
                  testID="reset-password-input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  error={
                    fieldState.isTouched || fieldState.error?.type === 'server' ? fieldState.error?.message : undefined
                  }
                />
              )}
            />
            <PasswordValidationBlock passwordText={password} />
          </Spacer>
          <FormButtonArea>
            <Button testID="submit-password-button" disabled={!canSubmit} onPress={() => void submit()}>
              {SUBMIT_PASSWORD}
            </Button>
          </FormButtonArea>
        </View>
      </OnboardingPageWrapper>
    </AvoidKeyboardView>
  );
}
