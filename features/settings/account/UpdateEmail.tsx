/*
 * Lets the user ask for a new e-mail address. The form holds the typed text and passes it to the
 * mutation, whose pending and error states drive the indicator and the message under the field.
 * The success toast comes from the mutation hook, so nothing here handles success.
 */
import React, { useState } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { Input } from '@/design-system/inputs/Input';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { Page } from '@/design-system/page/Page';
import { Text } from '@/design-system/text/Text';

import { getAccountErrorText, UPDATE_EMAIL_FAILED } from './accountErrors';
import { useUpdateEmail } from './useAccountMutations';

/** One field, sent as typed: the back end's answer decides. */
export function UpdateEmailForm() {
  // Kept in the form rather than the page, so typing redraws only the form.
  const [email, setEmail] = useState('');
  const update = useUpdateEmail();
  // A new attempt clears the mutation's error, so the old message goes as soon as the button is
  // pressed again.
  const error = update.isError ? getAccountErrorText(update.error, UPDATE_EMAIL_FAILED) : undefined;
  return (
    <>
      {update.isPending ? <ActivityIndicator testID="update-email-loading" /> : null}
      <Spacer properties={['mv-m']}>
        <Input
          testID="update-email-input"
          accessibilityLabel="Email address"
          placeholder="Email address"
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          error={error}
        />
      </Spacer>
      <Button testID="update-email-button" onPress={() => update.mutate(email)}>
        Update email
      </Button>
    </>
  );
}

/**
 * The text around the form promises a verification e-mail: a successful request does not mean the
 * address has changed yet.
 */
export function UpdateEmail() {
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  return (
    <Page baseContainerOptions={{ size: 'small', display: 'fluid' }} testID="update-email">
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <Text>
            {`Enter your new email address below. We will send you a verification email to complete the update on the ${siteTitle} website.`}
          </Text>
        </Spacer>
        <UpdateEmailForm />
      </BaseContainer>
    </Page>
  );
}
