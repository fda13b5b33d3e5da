/*
 * Shows the resend link, a hint about the spam folder and the support line under one another. The
 * component keeps no state: the address and the sending both come from the caller, and a press
 * only passes one to the other and records the click.
 */
import React from 'react';
import { View } from 'react-native';

import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { FurtherAssistance } from './FurtherAssistance';

/**
 * Reaches the support mail through FurtherAssistance, where the subject prefix of the settings is
 * put before it.
 */
export const RESEND_SUPPORT_SUBJECT = 'Problems verifying my account by email';

/**
 * resend returns nothing to wait for, so its progress and failures are the caller's to handle.
 */
type ResendEmailPromptProps = { email: string; resend: (email: string) => void };

/** Offers to send the e-mail again; every press sends it. */
export function ResendEmailPrompt({ email, resend }: ResendEmailPromptProps) {
  const { logEvent } = useAnalytics();
  const onResend = () => {
    resend(email);
    // The pressed element is a Text, so its component name is logged rather than Button.
    logEvent('link_click', { click_text: 'Tap to resend', component: getComponentName(Text) });
  };
  return (
    <View style={{ alignItems: 'center' }}>
      <Text size="typeL" textAlign="center">
        {"Didn't receive the email? "}
        <Text
          size="typeL"
          color="secondaryRegular"
          underline
          accessibilityRole="link"
          accessibilityLabel="Tap to resend"
          onPress={onResend}
        >
          Tap to resend
        </Text>
      </Text>
      <Spacer properties={['mt-s', 'mb-l']}>
        <Text size="typeS" textAlign="center">
          Please be sure to check all folders in your inbox, including spam.
        </Text>
      </Spacer>
      <FurtherAssistance subject={RESEND_SUPPORT_SUBJECT} />
    </View>
  );
}
