/*
 * Tells the user that the account's address awaits verification and offers two ways on: opening
 * the mail app or having the e-mail sent again. The address is not a route parameter; it is read
 * from the sign-in road, where useLogin puts it just before navigating here. The resend function
 * comes from its own hook and is handed to ResendEmailPrompt together with that address.
 */
import React from 'react';
import { View } from 'react-native';

import { Stack } from '@/design-system/modal/Stack';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';

import { useSignInRoadEmail } from '../road/signInRoad';
import { FormButtonArea } from '../pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { OpenMailAppButton } from '../supportMail/OpenMailAppButton';
import { ResendEmailPrompt } from '../supportMail/ResendEmailPrompt';
import { useResendVerificationEmail } from '../verification/useResendVerificationEmail';

/** Shown when a login finds the account's address not yet verified. */
export function LoginAccountVerification() {
  // Anything that opens this screen must set the road's e-mail first, as useLogin does on
  // USER_NOT_VERIFIED, because the resend prompt gets its address from here.
  const email = useSignInRoadEmail();
  const isTablet = useIsTablet();
  const { resendVerificationEmail } = useResendVerificationEmail();
  return (
    <OnboardingPageWrapper hasInlineBack={isTablet}>
      <View style={{ width: '100%' }} testID="login-account-verification">
        <Stack spacingY="l" noFlex>
          <Text size="headlineS" textAlign="center" accessibilityRole="header" headingLevel={1}>
            Your account is not yet verified.
          </Text>
          <Text size="typeL" textAlign="center">
            Please press the button below to open your email app or use the link to resend the email.
          </Text>
          <FormButtonArea>
            <OpenMailAppButton />
          </FormButtonArea>
          <ResendEmailPrompt email={email} resend={resendVerificationEmail} />
        </Stack>
      </View>
    </OnboardingPageWrapper>
  );
}
