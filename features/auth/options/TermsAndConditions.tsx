/*
 * Renders the consent sentence with two pressable phrases inside it. Both phrases share one
 * handler, which logs the press and then opens the matching legal page within the onboarding
 * stack.
 */
import React from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { Text } from '@/design-system/text/Text';

import { TEXT_LINK_COMPONENT } from './TextLink';

/** Opens the notice so that it reads as one sentence around its two links. */
export const TERMS_NOTICE_LEAD_IN = 'By continuing you agree to our';

/** The notice under the get-started buttons, with links to the terms and the privacy policy. */
export function TermsAndConditions() {
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  // The route name is limited to the two legal pages, so a new link needs its route added to this
  // union first.
  const follow = (clickText: string, routeName: 'RegistrationTermsConditions' | 'RegistrationPrivacyPolicy') => {
    // Reports the same `component` as `TextLink`, so presses on these inline links are logged
    // under the same name as the standalone ones.
    logEvent('link_click', { click_text: clickText, component: TEXT_LINK_COMPONENT });
    navigation.navigate(routeName);
  };
  // The links are `Text` inside `Text`, which lets the sentence wrap as one paragraph; separate
  // views would break the line around each link.
  return (
    <View style={{ alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      <Text size="typeS" textAlign="center" testID="terms-notice">
        {TERMS_NOTICE_LEAD_IN}{' '}
        <Text
          size="typeS"
          color="secondaryRegular"
          underline
          accessibilityRole="link"
          onPress={() => follow('terms', 'RegistrationTermsConditions')}
        >
          terms
        </Text>
        {' and '}
        <Text
          size="typeS"
          color="secondaryRegular"
          underline
          accessibilityRole="link"
          onPress={() => follow('privacy policy', 'RegistrationPrivacyPolicy')}
        >
          privacy policy
        </Text>
        {'. You can opt out from emails at any time.'}
      </Text>
    </View>
  );
}
