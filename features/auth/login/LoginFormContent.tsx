/*
 * Draws the login fields and decides which error each one shows and when the button works. Two
 * sources of errors meet here: the form's own, from the resolver, and the service's, copied from
 * apiErrors into local state. While the service's copy holds a message it hides the form's errors;
 * the next edit or blur empties it and validates again. A submit is logged and then passed to
 * onSubmit, which the parent supplies.
 */
import React, { useEffect, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Input } from '@/design-system/inputs/Input';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';

import { FormButtonArea } from '../pageKit/FormButtonArea';
import { SecureInput } from '../validation/SecureInput';

import type { LoginFormValues } from './loginForm';
import { LoginFormContainer } from './LoginFormContent.style';
import type { LoginApiErrors } from './useLogin';
import { EMAIL_INPUT_PROPS } from '../validation/emailInputProps';

const LOG_IN = 'Log in';

/** The e-mail and password fields and the "Log in" button of the surrounding login form. */
export function LoginFormContent({ apiErrors, onSubmit }: { apiErrors: LoginApiErrors; onSubmit: () => void }) {
  const { control, formState, clearErrors, trigger, watch } = useFormContext<LoginFormValues>();
  const { logEvent } = useAnalytics();
  const { errors, touchedFields, isSubmitted } = formState;
  // watch re-renders this component on each change of either value, which keeps the button's
  // disabled state current.
  const [email, password] = watch(['email', 'password']);
  // The service's field errors stand in place of the form's own until the next validation.
  const [serviceErrors, setServiceErrors] = useState<LoginApiErrors>(apiErrors);

  // A new record of the service replaces the form's errors, also the empty one on first display.
  useEffect(() => {
    // The effect depends on the record's identity, not its text. useLogin sets a new object for
    // each refusal, so the same wrong password message appears again after a second failed try.
    clearErrors();
    setServiceErrors(apiErrors);
  }, [apiErrors, clearErrors]);

  // Every change and every leaving of a field validates the whole form, which replaces any service message.
  const revalidate = () => {
    setServiceErrors({});
    void trigger();
  };
  const hasServiceErrors = Object.values(serviceErrors).some(Boolean);
  // One service message silences the form's errors for both fields: with only a password message
  // set, the e-mail field shows nothing.
  const errorOf = (field: keyof LoginFormValues) => (hasServiceErrors ? serviceErrors[field] : errors[field]?.message);
  // Validation covers the whole form, so this holds a message back until its field has been left
  // once or a submit was made. Typing "a" as the first e-mail character can disable the button
  // without showing an error yet.
  const shownError = (field: keyof LoginFormValues) =>
    touchedFields[field] || isSubmitted ? errorOf(field) : undefined;
  // A service error also disables the button, so the refused values cannot be sent again until a
  // field is edited or left.
  const isDisabled = !email || !password || hasServiceErrors || Object.keys(errors).length > 0;

  const submit = () => {
    logEvent('form_submit', { form_id: 'login', form_name: LOG_IN, click_text: LOG_IN });
    onSubmit();
  };

  return (
    <LoginFormContainer>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            {...EMAIL_INPUT_PROPS}
            value={field.value}
            onChangeText={(text) => {
              // The new value must be in the form before revalidate runs, or trigger would check
              // the previous text.
              field.onChange(text);
              revalidate();
            }}
            onBlur={() => {
              field.onBlur();
              revalidate();
            }}
            error={shownError('email')}
            testID="login-email"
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
              placeholder="Enter your password"
              autoComplete="current-password"
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                revalidate();
              }}
              onBlur={() => {
                field.onBlur();
                revalidate();
              }}
              onSubmitEditing={() => {
                // The keyboard's submit key bypasses the button, so the disabled condition is
                // checked here too.
                if (!isDisabled) submit();
              }}
              error={shownError('password')}
              testID="login-password"
            />
          )}
        />
      </Spacer>
      <Spacer properties={['mv-l']}>
        <FormButtonArea>
          <Button testID="log-in-button" disabled={isDisabled} onPress={submit}>
            {LOG_IN}
          </Button>
        </FormButtonArea>
      </Spacer>
    </LoginFormContainer>
  );
}
