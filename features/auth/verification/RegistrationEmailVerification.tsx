import React from 'react';
import { View } from 'react-native';

import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Stack } from '@/design-system/modal/Stack';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';

import { useSignInRoadEmail } from '../road/signInRoad';
import { FormButtonArea } from '../pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { OpenMailAppButton } from '../supportMail/OpenMailAppButton';
import { ResendEmailPrompt } from '../supportMail/ResendEmailPrompt';

import { useResendVerificationEmail } from './useResendVerificationEmail';

/** Where the verification e-mail went after registration, with the mail app and a resend. */
export function RegistrationEmailVerification() {
  const email = useSignInRoadEmail();
  const isTablet = useIsTablet();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { resendVerificationEmail } = useResendVerificationEmail();
  return (
    <OnboardingPageWrapper previousRoute="OnboardingOptions">
      {/* Stretched, not centred: a centred column sizes the sentence to its longest word, so a long
          address would overflow both edges instead of wrapping. Each part centres itself. */}
      <View style={{ width: '100%' }} testID="registration-email-verification">
        <Stack spacingY="l" noFlex>
          <Text size="headlineS" textAlign="center">
            {'We have sent a verification email to '}
            <Text size="headlineS" color="secondaryRegular">{`\u00A0${email}`}</Text>
          </Text>
          <FormButtonArea>
            <OpenMailAppButton />
          </FormButtonArea>
          <ResendEmailPrompt email={email} resend={resendVerificationEmail} />
          {isTablet ? (
            <Text
              size="typeL"
              color="secondaryRegular"
              textAlign="center"
              accessibilityRole="link"
              accessibilityLabel="Back to the start"
              onPress={() => navigation.popTo('OnboardingOptions')}
            >
              Back to the start
            </Text>
          ) : null}
        </Stack>
      </View>
    </OnboardingPageWrapper>
  );
}
