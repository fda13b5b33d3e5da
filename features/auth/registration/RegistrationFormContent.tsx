import React, { useContext, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Input } from '@/design-system/inputs/Input';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';

import { signInRoad } from '../road/signInRoad';
import { FormButtonArea } from '../pageKit/FormButtonArea';
import { PasswordValidationBlock } from '../validation/PasswordValidationBlock';
import { SecureInput } from '../validation/SecureInput';

import { RegistrationSubmitContext, type RegistrationFormValues } from './registrationForm';
import { EMAIL_INPUT_PROPS } from '../validation/emailInputProps';

export const CREATE_ACCOUNT = 'Create account';

type RegistrationFormContentProps = { customErrors?: Partial<Record<'email' | 'password', string>> };

/** The fields and button of the register form; it drives the form that `RegisterByEmail` provides. */
export function RegistrationFormContent({ customErrors }: RegistrationFormContentProps) {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  const onSubmit = useContext(RegistrationSubmitContext);
  const { control, formState, watch, setError, handleSubmit, getValues, trigger } =
    useFormContext<RegistrationFormValues>();
  const [email, password] = watch(['email', 'password']);

  // The service's messages replace the form's errors; the next validation replaces them in turn.
  // Applied once per set of messages: a render that hands over the same messages again must not bring back one
  // that an edit has replaced.
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!customErrors) return;
    const key = JSON.stringify(customErrors);
    if (applied.current === key) return;
    applied.current = key;
    for (const field of ['email', 'password'] as const) {
      const message = customErrors[field];
      if (message) setError(field, { type: 'server', message });
    }
  }, [customErrors, setError]);

  const hasError = Object.keys(formState.errors).length > 0;
  // A field's message shows once the field has been left (or the form submitted).
  const shownError = (field: 'email' | 'password') =>
    formState.touchedFields[field] || formState.isSubmitted ? formState.errors[field]?.message : undefined;
  const isEnabled = email !== '' && password !== '' && !hasError;

  const onPress = () => {
    Keyboard.dismiss();
    logEvent('form_submit', { form_id: 'create_account', form_name: CREATE_ACCOUNT, click_text: CREATE_ACCOUNT });
    void handleSubmit(onSubmit)();
    const { email: address, password: typed } = getValues();
    signInRoad.set({ email: address, password: typed });
    navigation.navigate('RegistrationProgress');
  };

  return (
    <Spacer properties={['mt-xs']} style={{ width: '100%' }}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            {...EMAIL_INPUT_PROPS}
            testID="registration-email-input"
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              // The edited field is checked by the form itself; the other one too, so that a message of the
              // service goes from either field on any edit.
              void trigger('password');
            }}
            onBlur={field.onBlur}
            error={shownError('email')}
          />
        )}
      />
      <Spacer properties={['mt-m']}>
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <SecureInput
              label="Password"
              placeholder="Enter a password"
              autoComplete="new-password"
              testID="registration-password-input"
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                void trigger('email');
              }}
              onBlur={field.onBlur}
              error={shownError('password')}
            />
          )}
        />
      </Spacer>
      <PasswordValidationBlock passwordText={password} />
      <FormButtonArea>
        <Spacer properties={['mv-l']}>
          <Button testID="create-account-button" disabled={!isEnabled} onPress={onPress}>
            {CREATE_ACCOUNT}
          </Button>
        </Spacer>
      </FormButtonArea>
    </Spacer>
  );
}
