/*
 * Collects an e-mail address and asks for a reset message to it. Typing runs the schema, whose
 * result feeds both the error under the field and the state of the button; submitting logs the
 * form and hands the address to `useResetPassword`, which takes care of navigation and toasts. The
 * callers differ only in title, text, form id and starting address.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Input } from '@/design-system/inputs/Input';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';

import { FormButtonArea } from '../pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { validateEmail } from '../validation/validateEmail';

import { AvoidKeyboardView } from './AvoidKeyboardView';
import { useResetPassword } from './useResetPassword';
import { EMAIL_INPUT_PROPS } from '../validation/emailInputProps';

const RESET_PASSWORD = 'Reset password';

/**
 * `formId` tells the two screens apart in analytics and has no effect on the request.
 */
type ResetRequestFormProps = { title: string; text: string; formId: string; initialEmail?: string };

/**
 * `z.string()` alone accepts an empty or malformed address, so `validateEmail` decides. Its
 * message is attached to the `email` path, because that is where the field and the button look for
 * it.
 */
const emailSchema = z.object({ email: z.string() }).superRefine((values, context) => {
  const error = validateEmail(values);
  if (error) context.addIssue({ code: 'custom', path: ['email'], message: error.email });
});

/** The shared layout of the two reset-request screens: one e-mail field, "Reset password". */
export function ResetRequestForm({ title, text, formId, initialEmail = '' }: ResetRequestFormProps) {
  const isTablet = useIsTablet();
  const { logEvent } = useAnalytics();
  const { requestNewPassword } = useResetPassword();
  const resolver = useMemo(() => zodResolver(emailSchema), []);
  // Mode `all` validates on change and on blur. The button can therefore react while the user
  // types, whereas the field shows its message only once it has been touched.
  const { control, handleSubmit, watch, formState } = useForm<{ email: string }>({
    mode: 'all',
    defaultValues: { email: initialEmail },
    resolver,
  });
  const email = watch('email');
  // Errors are still empty when the form mounts, so the empty address needs its own test; without
  // it the button would start enabled.
  const isEnabled = email !== '' && !formState.errors.email;

  // `handleSubmit` validates again and skips this callback on an error, so an invalid prefilled
  // address is neither logged nor sent, even if nobody edited it.
  const submit = handleSubmit(({ email: address }) => {
    logEvent('form_submit', {
      form_id: formId,
      form_name: RESET_PASSWORD,
      click_text: RESET_PASSWORD,
      feature: 'authentication',
    });
    requestNewPassword(address);
  });

  return (
    <AvoidKeyboardView>
      <OnboardingPageWrapper mainTitle={title} hideLogo hasInlineBack={isTablet} previousRoute="Login">
        <Spacer properties={['mt-l', 'mb-xxl']}>
          <Text size="typeL" textAlign="center">
            {text}
          </Text>
        </Spacer>
        <View style={{ width: '100%' }}>
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <Input
                {...EMAIL_INPUT_PROPS}
                testID="reset-password-email-input"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.isTouched ? fieldState.error?.message : undefined}
              />
            )}
          />
          <Spacer properties={['mt-l']} />
          <FormButtonArea>
            <Spacer properties={['mv-l']}>
              <Button testID="reset-password-button" disabled={!isEnabled} onPress={() => void submit()}>
                {RESET_PASSWORD}
              </Button>
            </Spacer>
          </FormButtonArea>
        </View>
      </OnboardingPageWrapper>
    </AvoidKeyboardView>
  );
}
