/*
 * Tells the user where the reset e-mail goes and offers to send another. The address comes from
 * the sign-in road, not from route params, so it has to be stored there before this screen opens;
 * the same value fills the sentence and goes to the resend prompt. Going back leads to the request
 * form, named as the previous route.
 */
import React from 'react';
import { View } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { useSignInRoadEmail } from '../road/signInRoad';
import { FormButtonArea } from '../pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { OpenMailAppButton } from '../supportMail/OpenMailAppButton';
import { ResendEmailPrompt } from '../supportMail/ResendEmailPrompt';

import { useResendPasswordResetEmail } from './useResendPasswordResetEmail';

/** "Check your inbox" after a reset request, with the mail app and a resend. */
export function ForgottenPasswordEmailVerification() {
  const { resendPasswordResetEmail } = useResendPasswordResetEmail();
  const { spacing } = useTheme();
  const email = useSignInRoadEmail();
  // A request the service answers with 400 leads here just as a successful one does, hence the
  // conditional "If an account exists".
  return (
    <OnboardingPageWrapper mainTitle="Check your inbox" hideLogo previousRoute="ForgottenPassword">
      <Spacer properties={['mt-l']} style={{ width: '100%', gap: spacing.l }}>
        <Text size="typeL" textAlign="center" testID="reset-check-inbox-text">
          {'If an account exists for '}
          <Text color="secondaryRegular">{email}</Text>
          {' then you\u2018ll receive an email to reset your password.'}
        </Text>
        <FormButtonArea>
          <OpenMailAppButton />
        </FormButtonArea>
        <View>
          <ResendEmailPrompt email={email} resend={resendPasswordResetEmail} />
        </View>
      </Spacer>
    </OnboardingPageWrapper>
  );
}
