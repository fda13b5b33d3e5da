import React from 'react';

import { Text } from '@/design-system/text/Text';

import { useSupportEmail } from './useSupportEmail';

/** The support address as an inline link that composes a support mail with the subject. */
export function SupportEmailLink({ subject }: { subject: string }) {
  const { openSupportEmail, supportEmail } = useSupportEmail();
  if (!supportEmail) return null;
  return (
    <Text
      size="typeS"
      color="secondaryRegular"
      // Underlined as well, so the link stands out from its sentence without colour.
      underline
      accessibilityRole="link"
      accessibilityLabel={supportEmail}
      onPress={() => void openSupportEmail(subject)}
    >
      {supportEmail}
    </Text>
  );
}
