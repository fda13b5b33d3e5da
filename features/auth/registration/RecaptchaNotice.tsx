/*
 * Writes one sentence with two pressable links inside it. Both come from the same local function
 * and the `LINKS` table; a press logs the click and then opens the page.
 */
import React from 'react';
import { View } from 'react-native';

import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { Text } from '@/design-system/text/Text';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';

/** The reCAPTCHA provider's policies site, whose "/privacy" and "/terms" pages the notice links to. */
export const RECAPTCHA_POLICIES_URL = 'https://policies.google.com';

/**
 * The sentence picks these entries by index, so their order must match its wording. Each path
 * begins with a slash because the base address ends without one.
 */
const LINKS = [
  { label: 'Privacy policy', path: '/privacy' },
  { label: 'Terms of service', path: '/terms' },
] as const;

/** The notice that the provider's privacy policy and terms apply to the reCAPTCHA check. */
export function RecaptchaNotice() {
  const { logEvent } = useAnalytics();
  const openWebLink = useOpenWebLinkCallback(useWebLinkColours());
  // Called as a function, not rendered as a component: a component type created during render
  // would be new each time and remount its text.
  const link = ({ label, path }: (typeof LINKS)[number]) => (
    <Text
      size="typeXs"
      color="secondaryRegular"
      underline
      accessibilityRole={label === 'Terms of service' ? 'button' : 'link'}
      accessibilityLabel={label}
      onPress={() => {
        // Logged before the link is opened, so the event doesn't depend on the outcome of the
        // opening, which isn't awaited.
        logEvent('link_click', { click_text: label, component: getComponentName(Text) });
        void openWebLink(`${RECAPTCHA_POLICIES_URL}${path}`);
      }}
    >
      {label}
    </Text>
  );
  return (
    <View
      testID="recaptcha-notice"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}
    >
      <Text size="typeXs" textAlign="center">
        {'This app is protected by reCAPTCHA and the Google '}
        {link(LINKS[0])}
        {' and '}
        {link(LINKS[1])}
        {' apply.'}
      </Text>
    </View>
  );
}
