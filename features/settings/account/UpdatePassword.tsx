/*
 * Lets the user change the password with a form that checks its fields locally before anything is
 * sent. The form code comes from the surrounding kit, so the form must be drawn inside its
 * provider. Typed values pass through the schema to the field errors, and a valid submit goes to
 * the mutation, whose failure is shown above the fields.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { ErrorText } from '@/design-system/inputs/ErrorText';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { Page } from '@/design-system/page/Page';
import { Text } from '@/design-system/text/Text';

import { useFormKit } from '../formKit';
import { getAccountErrorText, UPDATE_PASSWORD_FAILED } from './accountErrors';
import { makePasswordFormSchema, type PasswordFormValues } from './passwordFormSchema';
import { useUpdatePassword } from './useAccountMutations';

/**
 * The names must equal the keys of PasswordFormValues, and they also make the test IDs, such as
 * "oldPassword-input". "as const" keeps them as literal types, which the Controller's name needs.
 */
const FIELDS = [
  { name: 'oldPassword', placeholder: 'Old password', autoComplete: 'current-password' },
  { name: 'newPassword', placeholder: 'New password', autoComplete: 'new-password' },
  { name: 'confirmNewPassword', placeholder: 'Confirm new password', autoComplete: 'new-password' },
] as const;

/** Old, new and confirmed password; the rules block shows the policy, the back end enforces it. */
export function UpdatePasswordForm() {
  const update = useUpdatePassword();
  const { z, useForm, Controller, zodResolver, PasswordValidationBlock, SecureInput } = useFormKit();
  // Built once for a given z, not again on each keystroke's render.
  const passwordFormSchema = useMemo(() => makePasswordFormSchema(z), [z]);
  // Mode "all" validates a field on change and on blur; the effect below extends that to the other
  // fields.
  const { control, handleSubmit, watch, trigger } = useForm<PasswordFormValues>({
    mode: 'all',
    defaultValues: { oldPassword: '', newPassword: '', confirmNewPassword: '' },
    resolver: zodResolver(passwordFormSchema),
  });
  // Without arguments this subscribes to every field, so each change renders the form again and
  // feeds the effect and the rules block.
  const values = watch();
  const newPassword = values.newPassword;
  // Every field shows its error as soon as any field changes, also those not yet reached.
  const hasTyped = values.oldPassword !== '' || newPassword !== '' || values.confirmNewPassword !== '';
  // Calling trigger without a name validates the whole form. The hasTyped test keeps an untouched
  // form free of errors. Typing only a new password brings up "Password is required" and
  // "Passwords do not match" at once.
  useEffect(() => {
    if (hasTyped) void trigger();
  }, [values.oldPassword, newPassword, values.confirmNewPassword, hasTyped, trigger]);

  const error = update.isError ? getAccountErrorText(update.error, UPDATE_PASSWORD_FAILED) : undefined;
  // The callback runs only when the schema passes, so an invalid form sends nothing. The
  // confirmation is left out of the request; it serves the local comparison alone.
  const submit = handleSubmit(({ oldPassword, newPassword: chosen }) =>
    update.mutate({ oldPassword, newPassword: chosen }),
  );

  return (
    <>
      {error ? <ErrorText testID="update-password-error">{error}</ErrorText> : null}
      {update.isPending ? <ActivityIndicator testID="update-password-loading" /> : null}
      {FIELDS.map(({ name, placeholder, autoComplete }) => (
        <Spacer key={name} properties={['mt-s']}>
          <Controller
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <SecureInput
                testID={`${name}-input`}
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                autoComplete={autoComplete}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
              />
            )}
          />
        </Spacer>
      ))}
      <PasswordValidationBlock passwordText={newPassword} />
      <Spacer properties={['mv-m']}>
        <Button testID="update-password-button" onPress={() => void submit()}>
          Update password
        </Button>
      </Spacer>
    </>
  );
}

/**
 * The scroll view lets the small screen left by an open keyboard reach the button, and "handled"
 * lets a tap on it count while the keyboard is still up.
 */
export function UpdatePassword() {
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  return (
    <Page baseContainerOptions={{ size: 'small', display: 'fluid' }} testID="update-password">
      <BaseContainer>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Spacer properties={['mt-m']}>
            <Text>{`This will also change your password for the ${siteTitle} website.`}</Text>
          </Spacer>
          <UpdatePasswordForm />
        </ScrollView>
      </BaseContainer>
    </Page>
  );
}
